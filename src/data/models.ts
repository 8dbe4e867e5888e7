import { CalendarDay, type DaySet } from './calendar_day';
import { dateKey, dateOnly, parseDateKey, parseDayNumber } from './cycle_engine';
import {
  digitsOnly,
  enumByName,
  fraction,
  type JsonObject,
  type JsonValue,
  type JsonWritable,
  optArray,
  optDouble,
  optInt,
  optObject,
  optString,
  parseJsonObject,
  StoredFormError,
  writeJson,
} from './json';
import type { CycleSettings, LogPrefs, UserProfile } from './profile';

/** The 14 log categories, in their declared order; the names are stored and start every entry key. */
export const LogCategory = {
  values: [
    'feelings',
    'cravings',
    'symptoms',
    'flow',
    'products',
    'discharge',
    'sex',
    'gut',
    'sleep',
    'water',
    'activities',
    'supplements',
    'birthControl',
    'medications',
  ] as const,
};
export type LogCategory = (typeof LogCategory.values)[number];

export const Intensity = { values: ['light', 'moderate', 'strong'] as const };
export type Intensity = (typeof Intensity.values)[number];

// The legacy day fields, still written beside "entries" so that older readers find the day.
export const FlowLevel = { values: ['spotting', 'light', 'medium', 'heavy'] as const };
export type FlowLevel = (typeof FlowLevel.values)[number];
export const Symptom = {
  values: [
    'cramps',
    'headache',
    'bloating',
    'backPain',
    'tenderBreasts',
    'acne',
    'fatigue',
    'nausea',
    'cravings',
  ] as const,
};
export type Symptom = (typeof Symptom.values)[number];
export const Mood = { values: ['happy', 'calm', 'sad', 'anxious', 'irritable', 'moodSwings'] as const };
export type Mood = (typeof Mood.values)[number];
export const SexActivity = { values: ['none', 'protected', 'unprotected'] as const };
export type SexActivity = (typeof SexActivity.values)[number];

/** An entry key: a category name, ".", an item id ("feelings.happy"). */
export type EntryKey = string;

/** One day's entries, in the order they were logged; undefined means logged without an intensity. */
export type Entries = ReadonlyMap<EntryKey, Intensity | undefined>;

const NO_ENTRIES: Entries = new Map();

export interface DayLogFields {
  entries?: Entries;
  notes?: string;
  temperature?: number;
  water?: number;
  sleepHours?: number;
}

type DayValues = Omit<DayLogFields, 'entries'>;

/**
 * A day record as the stored record's reader found it and checked it: "date" a text that
 * reads as a day key, "entries" an object whose names keep their order, the other members
 * of the kinds their fields take or null. Nothing else holds it, so it never changes.
 */
interface CheckedRecord {
  readonly date: string;
  readonly entries: Readonly<Record<string, unknown>>;
  readonly notes?: string | null;
  readonly temperature?: number | null;
  readonly water?: number | null;
  readonly sleepHours?: number | null;
}

/** Only this file's reader makes days from a checked record. */
const CHECKED: unique symbol = Symbol('a checked stored record');

// The fields are declared, not defined: a defined field is first made undefined by an
// initializer of its own and then set again by the constructor, which costs a record of
// ten years several milliseconds at start, while the code is still cold.
//
// A day keeps its values in one plain object: the record the reader checked, or one made
// from the fields it was given. The reader's day is then a small object pointing at what
// JSON.parse made, and its date and its map of entries are made when first asked for: at
// start a record of ten years is read and checked, while the first screen looks into a
// handful of its days, and a date, a map and ten fields for each of them were a good part
// of the start.
export class DayLog {
  declare private readonly values: CheckedRecord | DayValues;
  declare private dayNumber: number | undefined;
  declare private day: CalendarDay | undefined;
  declare private entryMap: Entries | undefined;
  declare private text: string | undefined;

  constructor(date: Date, fields?: DayLogFields);
  /** @internal The reader's own: a record it checked. */
  constructor(date: typeof CHECKED, record: CheckedRecord);
  constructor(date: Date | typeof CHECKED, fields: DayLogFields | CheckedRecord = {}) {
    if (date === CHECKED) {
      this.values = fields as CheckedRecord;
      this.dayNumber = undefined;
      this.day = undefined;
      this.entryMap = undefined;
    } else {
      const f = fields as DayLogFields;
      this.values = { notes: f.notes, temperature: f.temperature, water: f.water, sleepHours: f.sleepHours };
      const day = dateOnly(date);
      this.dayNumber = day.epochDay;
      this.day = day;
      this.entryMap = f.entries ?? NO_ENTRIES;
    }
    this.text = undefined;
  }

  /** The day as days since 1970-01-01, its identity in sets and maps. */
  get epochDay(): number {
    this.dayNumber ??= parseDayNumber((this.values as CheckedRecord).date);
    return this.dayNumber;
  }

  get date(): CalendarDay {
    this.day ??= CalendarDay.fromEpochDay(this.epochDay);
    return this.day;
  }

  get entries(): Entries {
    if (this.entryMap === undefined) {
      const stored = (this.values as CheckedRecord).entries;
      const entries = new Map<EntryKey, Intensity | undefined>();
      for (const name of Object.keys(stored))
        entries.set(name, enumByName(Intensity.values, stored[name] as JsonValue));
      this.entryMap = entries;
    }
    return this.entryMap;
  }

  /** How many entries the day has, without making its map. */
  get entryCount(): number {
    return this.entryMap?.size ?? Object.keys((this.values as CheckedRecord).entries).length;
  }

  get notes(): string {
    return this.values.notes ?? '';
  }

  /** Basal body temperature in degrees Celsius. */
  get temperature(): number | undefined {
    return this.values.temperature ?? undefined;
  }

  /** Glasses of water. */
  get water(): number | undefined {
    return this.values.water ?? undefined;
  }

  get sleepHours(): number | undefined {
    return this.values.sleepHours ?? undefined;
  }

  /** The compact stored text, made once: a record never changes, and the logs are written whole after every tap. */
  get jsonText(): string {
    this.text ??= flat(writeJson(this.toJson()));
    return this.text;
  }

  /** Whether the stored text is made already. */
  get hasJsonText(): boolean {
    return this.text !== undefined;
  }

  get isEmpty(): boolean {
    return (
      this.entryCount === 0 &&
      this.notes.trim() === '' &&
      this.temperature === undefined &&
      (this.water === undefined || this.water === 0) &&
      this.sleepHours === undefined
    );
  }

  /** Water and sleep hours can be changed but not removed; 0 glasses counts as empty. */
  copyWith(fields: DayLogFields & { clearTemperature?: boolean }): DayLog {
    return new DayLog(this.date, {
      entries: fields.entries ?? this.entries,
      notes: fields.notes ?? this.notes,
      temperature: fields.clearTemperature ? undefined : (fields.temperature ?? this.temperature),
      water: fields.water ?? this.water,
      sleepHours: fields.sleepHours ?? this.sleepHours,
    });
  }

  withoutFlow(): DayLog {
    const entries = new Map([...this.entries].filter(([key]) => !key.startsWith('flow.')));
    return this.copyWith({ entries });
  }

  get flow(): FlowLevel | undefined {
    return firstHeld(this.entries, FLOW_BY_WEIGHT);
  }

  get symptoms(): Symptom[] {
    return allHeld(this.entries, SYMPTOMS);
  }

  get moods(): Mood[] {
    return allHeld(this.entries, MOODS);
  }

  get sex(): SexActivity | undefined {
    return firstHeld(this.entries, SEX_BY_WEIGHT);
  }

  toJson(): JsonWritable {
    const entries = new Map<string, JsonWritable>();
    for (const [key, intensity] of this.entries) entries.set(key, intensity ?? null);
    return {
      date: dateKey(this.date),
      entries,
      flow: this.flow,
      symptoms: this.symptoms,
      moods: this.moods,
      sex: this.sex,
      notes: this.notes,
      temperature: fraction(this.temperature),
      water: this.water !== undefined && this.water > 0 ? this.water : undefined,
      sleepHours: fraction(this.sleepHours),
    };
  }

  static fromJson(o: JsonObject): DayLog {
    const entries = new Map<EntryKey, Intensity | undefined>();
    const stored = o.get('entries');
    if (stored instanceof Map) {
      for (const [key, value] of stored) entries.set(key, enumByName(Intensity.values, value));
    } else {
      // Records written before "entries" existed keep the day in the legacy members.
      const add = (key: string, intensity: Intensity | undefined) => {
        if (!entries.has(key)) entries.set(key, intensity);
      };
      const flow = enumByName(FlowLevel.values, o.get('flow'));
      if (flow !== undefined) add(`flow.${flow}`, undefined);
      for (const s of optArray(o, 'symptoms') ?? []) {
        const symptom = enumByName(Symptom.values, s);
        if (symptom !== undefined) add(`symptoms.${symptom}`, 'moderate');
      }
      for (const m of optArray(o, 'moods') ?? []) {
        const mood = enumByName(Mood.values, m);
        if (mood !== undefined) add(`feelings.${mood}`, 'moderate');
      }
      const sex = enumByName(SexActivity.values, o.get('sex'));
      if (sex !== undefined) add(`sex.${sex}`, undefined);
    }
    const date = optString(o, 'date');
    if (date === undefined) throw new StoredFormError('A day record has no "date"');
    return new DayLog(parseDateKey(date), {
      entries,
      notes: optString(o, 'notes') ?? '',
      temperature: optDouble(o, 'temperature'),
      water: optInt(o, 'water'),
      sleepHours: optDouble(o, 'sleepHours'),
    });
  }
}

// The legacy members' values beside the entry keys that stand for them, made once: every
// day written looks up twenty-two of them, and a key made anew for each lookup is hashed
// anew. The first written after start is the whole record, a day at a time.
type Legacy<T extends string> = readonly (readonly [T, EntryKey])[];
const legacy = <T extends string>(category: string, values: readonly T[]): Legacy<T> =>
  values.map((v) => [v, `${category}.${v}`] as const);
const FLOW_BY_WEIGHT = legacy('flow', ['heavy', 'medium', 'light', 'spotting'] as const);
const SYMPTOMS = legacy('symptoms', Symptom.values);
const MOODS = legacy('feelings', Mood.values);
const SEX_BY_WEIGHT = legacy('sex', ['unprotected', 'protected', 'none'] as const);

/** The first value whose entry the day holds. */
function firstHeld<T extends string>(entries: Entries, values: Legacy<T>): T | undefined {
  for (let i = 0; i < values.length; i++) {
    const [value, key] = values[i] as readonly [T, EntryKey];
    if (entries.has(key)) return value;
  }
  return undefined;
}

/** Every value whose entry the day holds, in the values' order. */
function allHeld<T extends string>(entries: Entries, values: Legacy<T>): T[] {
  const held: T[] = [];
  for (let i = 0; i < values.length; i++) {
    const [value, key] = values[i] as readonly [T, EntryKey];
    if (entries.has(key)) held.push(value);
  }
  return held;
}

export interface AppDataFields {
  localeCode: string;
  settings: CycleSettings | undefined;
  periodDays: DaySet;
  /** Day records under their day keys, in insertion order. */
  logs: ReadonlyMap<string, DayLog>;
  profile: UserProfile;
  logPrefs: LogPrefs;
}

/** Her whole cycle record. */
export class AppData implements AppDataFields {
  readonly localeCode: string;
  /** Absent until the first-run questions are answered; the app counts as onboarded when present. */
  readonly settings: CycleSettings | undefined;
  readonly periodDays: DaySet;
  readonly logs: ReadonlyMap<string, DayLog>;
  readonly profile: UserProfile;
  readonly logPrefs: LogPrefs;

  constructor(fields: AppDataFields) {
    this.localeCode = fields.localeCode;
    this.settings = fields.settings;
    this.periodDays = fields.periodDays;
    this.logs = fields.logs;
    this.profile = fields.profile;
    this.logPrefs = fields.logPrefs;
  }

  /** The stored record of the day, or a new empty one that is not stored. */
  logFor(date: Date): DayLog {
    return this.logs.get(dateKey(date)) ?? new DayLog(date);
  }

  /** An absent argument keeps the current value; settings cannot be removed this way. */
  copyWith(fields: Partial<AppDataFields>): AppData {
    return new AppData({
      localeCode: fields.localeCode ?? this.localeCode,
      settings: fields.settings ?? this.settings,
      periodDays: fields.periodDays ?? this.periodDays,
      logs: fields.logs ?? this.logs,
      profile: fields.profile ?? this.profile,
      logPrefs: fields.logPrefs ?? this.logPrefs,
    });
  }
}

/** Reads the "logs" object: each member a day record, held under the member's name in document order. */
export function logsFromJson(o: JsonObject): Map<string, DayLog> {
  const logs = new Map<string, DayLog>();
  for (const key of o.keys()) {
    const record = optObject(o, key);
    if (record === undefined) throw new StoredFormError(`The day record "${key}" is not a JSON object`);
    logs.set(key, DayLog.fromJson(record));
  }
  return logs;
}

export function logsToJson(logs: ReadonlyMap<string, DayLog>): JsonWritable {
  const out = new Map<string, JsonWritable>();
  for (const [key, log] of logs) out.set(key, log.toJson());
  return out;
}

/** The compact "logs" text; the same text as `writeJson(logsToJson(logs))`, from each record's cached text. */
export function logsToText(logs: ReadonlyMap<string, DayLog>): string {
  let out = '';
  for (const [key, log] of logs) out += `${out === '' ? '{' : ','}${JSON.stringify(key)}:${log.jsonText}`;
  return out === '' ? '{}' : flat(`${out}}`);
}

/**
 * Makes the stored text of the days that have none yet, in order, while `hasTime()` says
 * there is time for one more; true once every day has it. A day's text is kept with the
 * day, so the next save of the logs finds it made.
 */
export function makeDayTexts(logs: ReadonlyMap<string, DayLog>, hasTime: () => boolean): boolean {
  for (const log of logs.values()) {
    if (log.hasJsonText) continue;
    if (!hasTime()) return false;
    void log.jsonText;
  }
  return true;
}

/**
 * The same text as one flat string. V8 keeps a string built by `+` as a tree of its
 * pieces (a rope) that every later reader walks again: the device layer escapes the whole
 * "logs" text after every tap, and each day's cached text is joined into it again and
 * again. Reading one character makes V8 flatten the string in place, once.
 */
function flat(text: string): string {
  text.charCodeAt(0);
  return text;
}

// ---------------------------------------------------------------------------
// Reading the "logs" text at start

/**
 * Reads the "logs" text into day records, as `logsFromJson(parseJsonObject(text))` does.
 * A record of ten years is read at every start, so a text in the form this app writes is
 * read by the platform's native JSON.parse; anything else (or anything that form could
 * hide from JSON.parse) goes to the strict reader, which also gives every error.
 */
export function logsFromText(text: string): Map<string, DayLog> {
  return fastLogs(text) ?? logsFromJson(parseJsonObject(text, '"logs"'));
}

// What JSON.parse would read differently from the strict reader, sought in the raw text:
// a "water" written as a fraction (2.0 must fail, JSON.parse sees 2); a number too large
// for a double (JSON.parse gives Infinity, maybe under a member that a repeated name
// hides); a \u escape, which could spell "water" without the literal text. Finding one
// where it does not matter only costs the strict reader.
const WATER_FRACTION = /"water"\s*:\s*-?[0-9]+[.eE]/;
// A number too large for a double has an exponent of three digits or 200 digits in a row
// (a run of fewer digits, even with an exponent of two, stays below 1e300). Both start at
// a digit, as every exponent of a JSON number does, which the pattern seeks first: one
// scan that tries only where a digit stands took a third less than one for each. No
// lookbehind: the web views of iOS before 16.4 refuse it, and a pattern they refuse stops
// the whole app from loading.
const TOO_LARGE = /[0-9](?:[0-9]{199}|[eE][+-]?[0-9]{3})/;

function needsStrict(text: string): boolean {
  return text.includes('\\u') || WATER_FRACTION.test(text) || TOO_LARGE.test(text);
}

// Day keys of the years 1000 to 9999 as `dateKey` writes them, one a line.
const OWN_DAY_KEYS = /^[1-9][0-9]{3}-[0-9]{2}-[0-9]{2}(?:\n[1-9][0-9]{3}-[0-9]{2}-[0-9]{2})*$/;

/**
 * Whether every key is a day key that `parseDayNumber` reads without a fault. The pattern
 * takes lines of ten characters, and the joined text is as long as keys of ten characters
 * alone make it, so no key that holds a line break can pass as two.
 */
function ownDayKeys(keys: readonly string[]): boolean {
  if (keys.length === 0) return true;
  const joined = keys.join('\n');
  return joined.length === keys.length * 11 - 1 && OWN_DAY_KEYS.test(joined);
}

/** A name JSON.parse would move ahead of the others, or that names the prototype. */
function unsafeName(name: string): boolean {
  return name === '__proto__' || digitsOnly(name);
}

type Plain = Record<string, unknown>;

/** Whether something gave the object prototype an enumerable name, which for-in would visit. */
function prototypeEnumerates(): boolean {
  for (const _ in Object.prototype) return true;
  return false;
}

function isPlainObject(v: unknown): v is Plain {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

/**
 * The day records, or undefined when the text must be left to the strict reader.
 *
 * At start this runs on thousands of records before the code is warm, when every call and
 * every object costs: each record is read in this one loop, with the steps written out
 * rather than split into helpers, and only the members the strict reader takes are looked
 * at, each straight by its name (a loop over every member's name costs more than the parse
 * itself). The members it leaves alone are left alone by the strict reader too (it reads
 * the legacy ones only when "entries" is missing), and the scans of `needsStrict` have
 * already sent away every text in which such a member could hide a number the strict
 * reader refuses. Any record the strict reader might read otherwise or refuse (legacy
 * records included) sends the whole text to it.
 */
function fastLogs(text: string): Map<string, DayLog> | undefined {
  if (needsStrict(text)) return undefined;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (!isPlainObject(parsed) || prototypeEnumerates()) return undefined;
  const logs = new Map<string, DayLog>();
  try {
    const keys = Object.keys(parsed);
    let underOwnDays = true;
    for (let i = 0; i < keys.length; i++) {
      const key = keys[i] as string;
      // A day key has its "-" at 4, so it is neither all digits nor "__proto__". The checks
      // of this loop spare every call they can (an index rather than charCodeAt, the plain-
      // object test written out, x - x for Number.isFinite, a comparison of names): while
      // the loop is still interpreted a call costs more than the check it makes, and these
      // made about a third of a millisecond of a ten-year record's start.
      if (key[4] !== '-' && unsafeName(key)) return undefined;
      const v = parsed[key] as Plain;
      if (typeof v !== 'object' || v === null || Array.isArray(v)) return undefined;
      const date = v.date;
      const stored = v.entries as Plain;
      if (typeof date !== 'string' || typeof stored !== 'object' || stored === null || Array.isArray(stored))
        return undefined;
      const notes = v.notes;
      const temperature = v.temperature;
      const water = v.water;
      const sleepHours = v.sleepHours;
      // A null reads as the member's absence, as the strict reader's opt* readers take it.
      // x - x is 0 for a finite number alone (Infinity - Infinity is NaN).
      if (notes != null && typeof notes !== 'string') return undefined;
      if (temperature != null && !(typeof temperature === 'number' && temperature - temperature === 0))
        return undefined;
      if (sleepHours != null && !(typeof sleepHours === 'number' && sleepHours - sleepHours === 0)) return undefined;
      if (water != null && !Number.isInteger(water)) return undefined;
      // An entry's value is read as the strict reader reads it, whatever it is, when the
      // day's entries are first asked for; only the names decide now, since JSON.parse
      // would put a name of digits first. for-in rather than Object.keys: no array per day.
      // It sees only the record's own names while the prototype has no enumerable ones,
      // which is checked above.
      for (const name in stored) {
        // Only a name that sorts below ":" can be all digits.
        if (name === '__proto__' || (name < ':' && digitsOnly(name))) return undefined;
      }
      if (date !== key) underOwnDays = false;
      logs.set(key, new DayLog(CHECKED, v as unknown as CheckedRecord));
    }
    // Every date must read as a day now, but what it counts to is asked for later, if at
    // all: a day key for each of thousands of records was the dearest step of the loop.
    // The app keeps each day under its own date's key, and when every record does so, one
    // pattern over the keys shows that all of them are day keys of the app's own form.
    if (!(underOwnDays && ownDayKeys(keys))) {
      for (let i = 0; i < keys.length; i++) parseDayNumber((parsed[keys[i] as string] as Plain).date as string);
    }
  } catch {
    return undefined;
  }
  return logs;
}
