// Generated stored records and the checks that every reader must pass on them, shared by
// the property tests and the fuzz run of `npm run bench`.
import { isDeepStrictEqual } from 'node:util';
import fc from 'fast-check';
import { CalendarDay, DaySet } from '../data/calendar_day';
import { dateKey, parseDateKey } from '../data/cycle_engine';
import { JsonFraction, type JsonValue, parseJson, parseJsonObject, StoredFormError } from '../data/json';
import { LocalStore } from '../data/local_store';
import { DayLog, type Entries, logsFromJson, logsFromText, logsToText } from '../data/models';
import type { StoredValue } from '../data/preferences_store';
import { MemoryPreferences } from '../platform/preferences';

// ---------------------------------------------------------------------------
// Texts

const pad = (n: number) => (n < 10 ? `0${n}` : `${n}`);

/** Number literals, the ones that once broke a round trip among them. */
export const numberText = fc.oneof(
  { weight: 6, arbitrary: fc.integer({ min: -40, max: 400 }).map(String) },
  { weight: 2, arbitrary: fc.double({ noNaN: true, noDefaultInfinity: true }).map((v) => JSON.stringify(v)) },
  fc.constantFrom(
    '2.0',
    '1e21',
    '1E2',
    '-0',
    '-0.0',
    '1e400',
    '-1e400',
    '1e-400',
    '1000000000000000000000',
    '9007199254740993',
    '0.1e1',
    '5e-324',
    '100000000',
    '36.60',
  ),
);

export const dayKeyText = fc.oneof(
  {
    weight: 8,
    arbitrary: fc
      .tuple(fc.integer({ min: 1000, max: 9999 }), fc.integer({ min: 1, max: 12 }), fc.integer({ min: 1, max: 28 }))
      .map(([y, m, d]) => `${y}-${pad(m)}-${pad(d)}`),
  },
  {
    weight: 3,
    arbitrary: fc
      .tuple(fc.integer({ min: 0, max: 300_000 }), fc.integer({ min: 0, max: 99 }), fc.integer({ min: 0, max: 99 }))
      .map(([y, m, d]) => `${y}-${pad(m)}-${pad(d)}`),
  },
  fc.constantFrom(
    '0-01-00',
    '0-01-01',
    '0-00-00',
    '2025-3-5',
    '2025-03-05-7',
    '2024-02-30',
    '275760-09-13',
    '275760-09-14',
    '-1-12-31',
    '2025-03',
    '',
    'March',
    '2025-03-05-x',
    '0000002025-01-01',
    '0999-12-31',
    '0050-01-01',
    '2025-03-0٥',
  ),
);

/** Any JSON text of a scalar or a small container, now and then nested deeply. */
const otherText = fc.oneof(
  { weight: 20, arbitrary: fc.jsonValue({ maxDepth: 2 }).map((v) => JSON.stringify(v)) },
  { weight: 1, arbitrary: fc.integer({ min: 1, max: 3000 }).map((n) => `${'['.repeat(n)}${']'.repeat(n)}`) },
);

const str = (s: string) => JSON.stringify(s);

/** A member text: mostly of the right kind, sometimes of any kind. */
function member(name: string, right: fc.Arbitrary<string>): fc.Arbitrary<string | undefined> {
  return fc.oneof(
    { weight: 30, arbitrary: right.map((v) => `${str(name)}:${v}`) },
    { weight: 1, arbitrary: otherText.map((v) => `${str(name)}:${v}`) },
    { weight: 10, arbitrary: fc.constant(undefined) },
  );
}

function objectText(members: fc.Arbitrary<string | undefined>[]): fc.Arbitrary<string> {
  return fc
    .tuple(...members)
    .chain((list) => fc.shuffledSubarray(list, { minLength: list.length }))
    .map((list) => `{${list.filter((m) => m !== undefined).join(',')}}`);
}

const names = (values: readonly string[]) => fc.constantFrom(...values).map(str);
const intensityText = fc.oneof(names(['light', 'moderate', 'strong', 'Moderate']), fc.constant('null'), numberText);
const entryKey = fc.oneof(
  fc.constantFrom('feelings.happy', 'flow.heavy', 'symptoms.cramps', 'x.y', '__proto__', '12', 'constructor'),
  fc.string({ maxLength: 6 }),
);

const entriesText = fc
  .array(fc.tuple(entryKey, intensityText), { maxLength: 5 })
  .map((pairs) => `{${pairs.map(([k, v]) => `${str(k)}:${v}`).join(',')}}`);

const dayRecordText = objectText([
  member('date', dayKeyText.map(str)),
  member('entries', entriesText),
  member('flow', names(['heavy', 'spotting', 'none'])),
  member(
    'symptoms',
    fc.array(names(['cramps', 'acne', 'x']), { maxLength: 3 }).map((a) => `[${a}]`),
  ),
  member(
    'moods',
    fc.array(names(['happy', 'calm']), { maxLength: 2 }).map((a) => `[${a}]`),
  ),
  member('sex', names(['protected', 'unprotected'])),
  member('notes', fc.string({ unit: 'binary', maxLength: 12 }).map(str)),
  member('temperature', numberText),
  member('water', numberText),
  member('sleepHours', numberText),
  member('extra', otherText),
]);

const logsText = fc
  .array(fc.tuple(fc.oneof(dayKeyText, fc.constantFrom('__proto__', '7')), dayRecordText), { maxLength: 4 })
  .map((pairs) => `{${pairs.map(([k, v]) => `${str(k)}:${v}`).join(',')}}`);

/** Day records as this app holds them, written by its own writer: the form every start reads. */
const dayLog = fc
  .record({
    epochDay: fc.integer({ min: -700_000, max: 2_900_000 }),
    entries: fc.array(fc.tuple(entryKey, fc.constantFrom(undefined, 'light', 'moderate', 'strong')), { maxLength: 4 }),
    notes: fc.oneof(
      fc.constant(''),
      fc.string({ unit: 'grapheme', maxLength: 10 }),
      fc.string({ unit: 'binary', maxLength: 4 }),
    ),
    temperature: fc.option(fc.double({ noNaN: true, noDefaultInfinity: true }), { nil: undefined }),
    water: fc.option(fc.oneof(fc.integer({ min: -3, max: 20 }), fc.constant(1e21)), { nil: undefined }),
    sleepHours: fc.option(fc.double({ min: 0, max: 24, noNaN: true }), { nil: undefined }),
  })
  .map(
    ({ epochDay, entries, ...fields }) =>
      new DayLog(CalendarDay.fromEpochDay(epochDay), { ...fields, entries: new Map(entries) as Entries }),
  );

/** What an edit by hand, an older writer or a damaged file may do to a written "logs" text. */
const edits: Array<(t: string) => string> = [
  (t) => t.replace(/"water":(-?\d+)/, '"water":$1.0'),
  (t) => t.replace(/"water":(-?\d+)/, '"water":$1e0'),
  (t) => t.replace(/"temperature":[^,}]+/, '"temperature":1e400'),
  (t) => t.replace(/"notes":/, '"temperature":1e999,"notes":'),
  (t) => t.replace(/"water"/, '"w\\u0061ter"'),
  (t) => t.replace(/"date":"[^"]*"/, '"date":"0-01-00"'),
  (t) => t.replace(/"entries":\{/, '"entries":{"7":null,'),
  (t) => t.replace(/"entries":\{/, '"entries":{"__proto__":"light",'),
  (t) => t.replace(/^\{"/, '{"__proto__":{"date":"2025-01-01","entries":{}},"'),
  (t) => t.replace(/"notes":/, '"notes":5,"notes":'),
  (t) => t.replace(/"entries":\{[^}]*\},/, ''),
  (t) => t.replace(/,"symptoms":\[/, ',"symptoms":[7,'),
  (t) => t.replace(/"moods":\[\]/, `"moods":${'['.repeat(3000)}${']'.repeat(3000)}`),
  (t) => t.replace(/:/g, ' : '),
  (t) => t.replace(/"entries":/, '"extra":1,"entries":'),
];

export const writtenLogsText = fc
  .tuple(fc.array(dayLog, { maxLength: 5 }), fc.array(fc.nat(edits.length - 1), { maxLength: 2 }), fc.boolean())
  .map(([logs, chosen, underOwnKeys]) => {
    const map = new Map(logs.map((log, i) => [underOwnKeys ? dateKey(log.date) : `k${i}`, log]));
    return chosen.reduce((text, i) => (edits[i] as (t: string) => string)(text), logsToText(map));
  });

const settingsText = objectText([
  member('cycleLength', numberText),
  member('periodLength', numberText),
  member('goal', names(['track', 'conceive', 'nope'])),
]);

const profileText = objectText([
  member('name', fc.string({ maxLength: 8 }).map(str)),
  member(
    'conditions',
    fc.array(fc.oneof(names(['pcos', 'endo']), numberText), { maxLength: 3 }).map((a) => `[${a}]`),
  ),
  member('notifyHour', numberText),
  member('waterGoal', numberText),
  member('fahrenheit', fc.constantFrom('true', 'false')),
  member('dueDate', dayKeyText.map(str)),
  member('pin', fc.string({ maxLength: 4 }).map(str)),
]);

const logPrefsText = objectText([
  member(
    'order',
    fc.array(names(['sex', 'flow', 'gut', 'nope']), { maxLength: 4 }).map((a) => `[${a}]`),
  ),
  member(
    'hidden',
    fc.array(names(['gut', 'water']), { maxLength: 2 }).map((a) => `[${a}]`),
  ),
  member(
    'custom',
    fc
      .array(
        objectText([
          member('id', fc.string({ maxLength: 4 }).map(str)),
          member('category', names(['gut', 'nope'])),
          member('label', fc.string({ maxLength: 4 }).map(str)),
        ]),
        { maxLength: 2 },
      )
      .map((a) => `[${a}]`),
  ),
]);

/** A stored value of any kind, the right one most of the time. */
function kept(right: fc.Arbitrary<StoredValue>): fc.Arbitrary<StoredValue | undefined> {
  return fc.oneof(
    { weight: 40, arbitrary: right },
    {
      weight: 1,
      arbitrary: fc.oneof(fc.boolean(), fc.string({ maxLength: 4 }), fc.array(fc.string(), { maxLength: 2 })),
    },
    { weight: 2, arbitrary: fc.constant(undefined) },
  );
}

/** The record's six keys as a preferences store would hold them. */
export const storedRecord: fc.Arbitrary<Record<string, StoredValue>> = fc
  .record({
    locale: kept(fc.constantFrom('en', 'de', 'ar', '')),
    settings: kept(settingsText),
    periodDays: kept(fc.array(dayKeyText, { maxLength: 6 })),
    logs: kept(fc.oneof(logsText, writtenLogsText)),
    profile: kept(profileText),
    logPrefs: kept(logPrefsText),
  })
  .map((r) => Object.fromEntries(Object.entries(r).filter(([, v]) => v !== undefined)) as Record<string, StoredValue>);

// ---------------------------------------------------------------------------
// Checks

/** What one input did to a reader: refused as unreadable, read, thrown as a fault, or changed on the way. */
export type Outcome =
  { kind: 'refused' } | { kind: 'read' } | { kind: 'crash'; error: unknown } | { kind: 'changed'; why: string };

const READ: Outcome = { kind: 'read' };
const REFUSED: Outcome = { kind: 'refused' };

/** The innermost cause of an error: the record's readers wrap what they meet. */
function rootCause(error: unknown): unknown {
  let e = error;
  while (e instanceof Error && e.cause !== undefined) e = e.cause;
  return e;
}

/** A refusal the readers mean: unreadable data, bad JSON, or a text that is not a day key. */
export function isRefusal(error: unknown): boolean {
  const root = rootCause(error);
  if (root instanceof StoredFormError || root instanceof SyntaxError) return true;
  return root instanceof RangeError && root.message.startsWith('Not a day key');
}

/** A record as plain data, every number exactly (so -0 is not 0); water of 0 or less is not stored, so it counts as absent. */
export function plainRecord(value: unknown): unknown {
  if (value instanceof Date) return ['date', value.getTime()];
  if (value instanceof DaySet) return ['days', value.sorted().map((d) => d.getTime())];
  if (value instanceof Map) return ['map', [...value].map(([k, v]) => [k, plainRecord(v)])];
  if (value instanceof Set) return ['set', [...value].map(plainRecord)];
  if (Array.isArray(value)) return value.map(plainRecord);
  if (value instanceof DayLog) {
    const water = value.water !== undefined && value.water > 0 ? value.water : undefined;
    const { date, epochDay, entries, entryCount, notes, temperature, sleepHours } = value;
    return plainRecord({ date, epochDay, entries, entryCount, notes, temperature, water, sleepHours });
  }
  if (typeof value === 'object' && value !== null) {
    return Object.fromEntries(Object.entries(fieldsOf(value)).map(([k, v]) => [k, plainRecord(v)]));
  }
  return value;
}

function fieldsOf(value: object): Record<string, unknown> {
  // The cached stored text of a day is not part of the record.
  return Object.fromEntries(Object.entries(value).filter(([k, v]) => k !== 'text' && v !== undefined));
}

/** The "logs" reader that starts the app reads as the strict reader does, or fails where it fails. */
export function checkLogsReaders(text: string): Outcome | undefined {
  const read = (reader: () => unknown) => {
    try {
      return { value: plainRecord(reader()) };
    } catch (error) {
      return { error };
    }
  };
  const fast = read(() => logsFromText(text));
  const strict = read(() => logsFromJson(parseJsonObject(text, '"logs"')));
  if ('error' in fast && 'error' in strict) return undefined;
  if ('value' in fast && 'value' in strict && isDeepStrictEqual(fast.value, strict.value)) return undefined;
  return { kind: 'changed', why: 'the fast "logs" reader reads otherwise than the strict one' };
}

/** Load, save, load: a record the loader accepts must save to a form that reads back as the same record. */
export async function checkStoredRecord(stored: Record<string, StoredValue>): Promise<Outcome> {
  if (typeof stored.logs === 'string') {
    const differs = checkLogsReaders(stored.logs);
    if (differs !== undefined) return differs;
  }
  let first: unknown;
  try {
    first = new LocalStore(new MemoryPreferences(stored)).load('en');
  } catch (error) {
    return isRefusal(error) ? REFUSED : { kind: 'crash', error };
  }
  const saved = new MemoryPreferences();
  try {
    await new LocalStore(saved).save(first as never);
  } catch (error) {
    return { kind: 'crash', error };
  }
  let second: unknown;
  try {
    second = new LocalStore(new MemoryPreferences(Object.fromEntries(saved.device))).load('en');
  } catch (error) {
    return { kind: 'changed', why: `its saved form no longer loads: ${(error as Error).message}` };
  }
  if (!isDeepStrictEqual(plainRecord(first), plainRecord(second)))
    return { kind: 'changed', why: 'reads back differently' };
  return READ;
}

/**
 * A parsed value as one text in JSON.parse's terms: fractions as numbers, members sorted
 * (JSON.parse reorders names that look like numbers). Written with a stack of its own, as
 * the values may be nested far deeper than the call stack. With `exact`, in the strict
 * reader's terms instead: members in document order and each fraction marked as one.
 */
export function canonicalJson(root: unknown, { exact = false } = {}): string {
  let out = '';
  const work: unknown[] = [root];
  const text = Symbol('text');
  while (work.length > 0) {
    const value = work.pop();
    if (typeof value === 'object' && value !== null && text in value) {
      out += (value as { [text]: string })[text];
    } else if (value instanceof JsonFraction) {
      out += `${exact ? 'fraction ' : ''}${Object.is(value.value, -0) ? '-0' : JSON.stringify(value.value)}`;
    } else if (Array.isArray(value)) {
      out += '[';
      work.push({ [text]: ']' });
      for (let i = value.length - 1; i >= 0; i--) {
        work.push(value[i]);
        if (i > 0) work.push({ [text]: ',' });
      }
    } else if (value !== null && typeof value === 'object') {
      const entries = value instanceof Map ? [...value] : Object.entries(value);
      if (!exact) entries.sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
      out += '{';
      work.push({ [text]: '}' });
      for (let i = entries.length - 1; i >= 0; i--) {
        const [k, v] = entries[i] as [string, unknown];
        work.push(v, { [text]: `${JSON.stringify(k)}:` });
        if (i > 0) work.push({ [text]: ',' });
      }
    } else {
      out += Object.is(value, -0) ? '-0' : JSON.stringify(value);
    }
  }
  return out;
}

function hasInfinity(v: unknown): boolean {
  const work = [v];
  while (work.length > 0) {
    const value = work.pop();
    if (typeof value === 'number' && !Number.isFinite(value)) return true;
    if (value !== null && typeof value === 'object') work.push(...Object.values(value));
  }
  return false;
}

/** The strict reader reads what JSON.parse reads, to the same values, except numbers no double can hold. */
export function checkJsonText(text: string): Outcome {
  let reference: unknown;
  let referenceOk = true;
  try {
    reference = JSON.parse(text);
  } catch {
    referenceOk = false;
  }
  let ours: JsonValue;
  try {
    ours = parseJson(text);
  } catch (error) {
    if (!isRefusal(error)) return { kind: 'crash', error };
    if (!referenceOk) return REFUSED;
    if (rootCause(error) instanceof StoredFormError && hasInfinity(reference)) return REFUSED;
    return { kind: 'changed', why: `refuses what JSON.parse reads: ${(error as Error).message}` };
  }
  if (!referenceOk) return { kind: 'changed', why: 'reads what JSON.parse refuses' };
  return canonicalJson(ours) === canonicalJson(reference) ? READ : { kind: 'changed', why: 'reads other values' };
}

/** JSON texts: valid ones, and valid ones with a few characters changed, cut or repeated. */
const mutatedJson = fc
  .tuple(
    fc.json({ maxDepth: 3 }),
    fc.nat(),
    fc.constantFrom('', ',', ']', '}', '"', '\\', '.0', 'e400', '-', ' ', '\u0000', 'tru'),
  )
  .map(([t, at, insert]) => {
    const i = t.length === 0 ? 0 : at % t.length;
    return t.slice(0, i) + insert + t.slice(i + (at % 2));
  });

const deepJson = fc.integer({ min: 1, max: 5_000 }).map((n) => `${'[{"a":'.repeat(n)}1${'}]'.repeat(n)}`);

export const jsonText = fc.oneof(
  { weight: 30, arbitrary: fc.json({ maxDepth: 4 }) },
  { weight: 30, arbitrary: mutatedJson },
  {
    weight: 3,
    arbitrary: fc.constantFrom(
      '1e400',
      '[-1e400]',
      '{"a":1,"a":2}',
      '{"__proto__":1}',
      '{"2":1,"1":2}',
      '"\\ud800"',
      '-0',
      '[1.0]',
      '\t1 ',
    ),
  },
  { weight: 1, arbitrary: deepJson },
);

/** A day key reads to a real day that writes back as a key of the same day, whichever way it was read. */
export function checkDayKey(text: string): Outcome {
  let day: Date;
  try {
    day = parseDateKey(text);
  } catch (error) {
    return isRefusal(error) || error instanceof RangeError || error instanceof SyntaxError
      ? REFUSED
      : { kind: 'crash', error };
  }
  if (Number.isNaN(day.getTime())) return { kind: 'changed', why: 'reads as an invalid date' };
  let again: Date;
  try {
    again = parseDateKey(dateKey(day));
  } catch {
    return { kind: 'changed', why: `its key ${dateKey(day)} does not read back` };
  }
  if (again.getTime() !== day.getTime()) return { kind: 'changed', why: 'its key names another day' };
  // A fourth piece is read and ignored, so it must not change the day.
  const longer = parseDateKey(`${text}-0`);
  if (longer.getTime() !== day.getTime()) return { kind: 'changed', why: 'reads differently with a fourth piece' };
  return READ;
}

export const dayKeyInput = fc.oneof(dayKeyText, fc.stringMatching(/^[0-9-]{0,14}$/), fc.string({ maxLength: 12 }));
