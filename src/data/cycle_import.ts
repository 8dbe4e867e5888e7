// Period dates out of another tracker's export. No tracker's format is known here: the
// reader looks for columns or keys whose names suggest a period's start and end, or a date
// beside a sign of bleeding, and takes the days these describe. It never fails: text it
// cannot understand gives no days.
import { CalendarDay, DaySet } from './calendar_day';
import { addDays, daysBetween } from './cycle_engine';
import { JsonFraction, type JsonValue, parseJson, writeJson } from './json';

export class ImportResult {
  constructor(readonly periodDays: DaySet) {}
}

const PERIOD_WORDS = ['period', 'menstrua', 'bleed', 'flow', 'menses'];
const NO_BLEEDING: ReadonlySet<string> = new Set(['', 'none', 'no', 'false', '0', 'null', 'n/a', 'spotting_none']);
/** A longer span between start and end is taken as a slip: the start alone is kept. */
const LONGEST_RANGE = 14;

// ---------------------------------------------------------------------------
// Names: an exact name beats a whole word of it, which beats a part of a word; so beside
// "flow", "flow_notes" is not the flow column, and beside "date", "last_updated" is not
// the date column.

const EXACT = 3;
const WORD = 2;
const PART = 1;
const NONE = 0;

/** The words of a name, split at _ - . and spaces and where a lower-case letter meets a capital. */
function wordsOf(name: string): string[] {
  return name
    .replace(/([a-z0-9])([A-Z])/g, '$1 $2')
    .toLowerCase()
    .split(/[_\-.\s]+/)
    .filter((w) => w !== '');
}

/** How well a name matches any of the words. */
function rankByWords(name: string, words: readonly string[]): number {
  const lower = name.toLowerCase().trim();
  if (words.includes(lower)) return EXACT;
  const parts = wordsOf(name);
  if (words.some((w) => parts.includes(w))) return WORD;
  if (words.some((w) => lower.includes(w))) return PART;
  return NONE;
}

/** The index of the first name with the best rank above none, or -1. */
function bestIndex(names: readonly string[], rank: (name: string) => number): number {
  let best = -1;
  let bestRank = NONE;
  for (let i = 0; i < names.length; i++) {
    const r = rank(names[i] as string);
    if (r > bestRank) {
      best = i;
      bestRank = r;
      if (r === EXACT) break;
    }
  }
  return best;
}

const startRank = (name: string) => rankByWords(name, ['start']);
const endRank = (name: string) => rankByWords(name, ['end']);
const flowRank = (name: string) => rankByWords(name, PERIOD_WORDS);

/** A CSV date column: "date" or "day" exactly, else "date" as a word, else as a part. */
function csvDateRank(name: string): number {
  const lower = name.toLowerCase().trim();
  if (lower === 'date' || lower === 'day') return EXACT;
  return rankByWords(name, ['date']);
}

/** A JSON date key: "date", "day" or "time", else a name ending in "_date". */
function jsonDateRank(name: string): number {
  const lower = name.toLowerCase();
  if (lower === 'date' || lower === 'day' || lower === 'time') return EXACT;
  return lower.endsWith('_date') ? WORD : NONE;
}

function jsonTypeRank(name: string): number {
  const lower = name.toLowerCase();
  return lower === 'type' || lower === 'category' ? EXACT : NONE;
}

// ---------------------------------------------------------------------------
// Dates and values

const YEAR_FIRST = /^(\d{4})[-/.](\d{1,2})[-/.](\d{1,2})/;
const YEAR_LAST = /^(\d{1,2})[-/.](\d{1,2})[-/.](\d{4})/;

/**
 * The day a text names, year first or year last (day before month, unless the second
 * number cannot be a month); whatever follows the date, such as a time, is ignored.
 */
export function importDate(text: string): CalendarDay | undefined {
  const t = text.trim();
  let year: number;
  let month: number;
  let day: number;
  const first = YEAR_FIRST.exec(t);
  if (first !== null) {
    year = Number(first[1]);
    month = Number(first[2]);
    day = Number(first[3]);
  } else {
    const last = YEAR_LAST.exec(t);
    if (last === null) return undefined;
    const a = Number(last[1]);
    const b = Number(last[2]);
    year = Number(last[3]);
    [day, month] = b > 12 ? [b, a] : [a, b];
  }
  if (month < 1 || month > 12 || day < 1 || day > 31) return undefined;
  // The 31st of a shorter month rolls over into the next, as the exports mean nothing else.
  return CalendarDay.fromFields(year, month, day);
}

function dateOf(value: JsonValue | undefined): CalendarDay | undefined {
  return typeof value === 'string' ? importDate(value) : undefined;
}

function textForm(value: JsonValue): string {
  if (typeof value === 'string') return value;
  if (value instanceof JsonFraction) return String(value.value);
  if (value === null || typeof value !== 'object') return String(value);
  try {
    return writeJson(value);
  } catch {
    // Nested deeper than the writer goes: no word of it is read.
    return '';
  }
}

/** Whether a value says she bled; an object does when any value inside it does. */
function looksPeriod(value: JsonValue): boolean {
  const pending: JsonValue[] = [value];
  while (pending.length > 0) {
    const v = pending.pop() as JsonValue;
    if (v === null || v === false) continue;
    if (v === true) return true;
    if (typeof v === 'number') {
      if (v > 0) return true;
      continue;
    }
    if (v instanceof JsonFraction) {
      if (v.value > 0) return true;
      continue;
    }
    if (v instanceof Map) {
      for (const inner of v.values()) pending.push(inner);
      continue;
    }
    if (!NO_BLEEDING.has(textForm(v).trim().toLowerCase())) return true;
  }
  return false;
}

function cellLooksPeriod(cell: string): boolean {
  return !NO_BLEEDING.has(cell.trim().toLowerCase());
}

/** Adds the days from start to end; a missing, earlier or too distant end gives the start alone. */
function addRange(days: Map<number, CalendarDay>, start: CalendarDay, end: CalendarDay | undefined): void {
  const n = end === undefined ? 0 : daysBetween(start, end);
  const last = n >= 0 && n <= LONGEST_RANGE ? n : 0;
  for (let i = 0; i <= last; i++) {
    const day = addDays(start, i);
    days.set(day.epochDay, day);
  }
}

// ---------------------------------------------------------------------------
// JSON

/** Walks every object of the document; its own stack, so no nesting can overflow the call stack. */
function walkJson(root: JsonValue, days: Map<number, CalendarDay>): void {
  const pending: JsonValue[] = [root];
  while (pending.length > 0) {
    const value = pending.pop() as JsonValue;
    if (Array.isArray(value)) {
      for (let i = value.length - 1; i >= 0; i--) pending.push(value[i] as JsonValue);
      continue;
    }
    if (!(value instanceof Map)) continue;
    readObject(value, days);
    const inner = [...value.values()].filter((v) => Array.isArray(v) || v instanceof Map);
    for (let i = inner.length - 1; i >= 0; i--) pending.push(inner[i] as JsonValue);
  }
}

function readObject(o: Map<string, JsonValue>, days: Map<number, CalendarDay>): void {
  const keys = [...o.keys()];
  const valueAt = (index: number) => (index < 0 ? undefined : o.get(keys[index] as string));
  const start = dateOf(valueAt(bestIndex(keys, startRank)));
  if (start !== undefined) {
    addRange(days, start, dateOf(valueAt(bestIndex(keys, endRank))));
    return;
  }
  const date = dateOf(valueAt(bestIndex(keys, jsonDateRank)));
  if (date === undefined) return;
  const type = valueAt(bestIndex(keys, jsonTypeRank));
  const typeSaysPeriod = type !== undefined && PERIOD_WORDS.some((word) => textForm(type).toLowerCase().includes(word));
  const flow = valueAt(bestIndex(keys, flowRank));
  if (typeSaysPeriod || (flow !== undefined && looksPeriod(flow))) days.set(date.epochDay, date);
}

// ---------------------------------------------------------------------------
// CSV

const DELIMITERS = [',', ';', '\t'];

/** A cell without its surrounding space and one double quote at each end. */
function clean(cell: string): string {
  let t = cell.trim();
  if (t.startsWith('"')) t = t.slice(1);
  if (t.endsWith('"')) t = t.slice(0, -1);
  return t.trim();
}

function readCsv(text: string, days: Map<number, CalendarDay>): void {
  const lines = text.split(/\r\n|\r|\n/).filter((line) => line.trim() !== '');
  if (lines.length < 2) return;
  const header = lines[0] as string;
  let delimiter = ',';
  let most = 0;
  for (const d of DELIMITERS) {
    const count = header.split(d).length;
    if (count > most) {
      most = count;
      delimiter = d;
    }
  }
  const names = header.split(delimiter).map(clean);
  const start = bestIndex(names, startRank);
  const end = bestIndex(names, endRank);
  const date = bestIndex(names, csvDateRank);
  const flow = bestIndex(names, flowRank);
  for (let i = 1; i < lines.length; i++) {
    const cells = (lines[i] as string).split(delimiter).map(clean);
    const cell = (index: number) => cells[index] ?? '';
    if (start >= 0) {
      const first = importDate(cell(start));
      if (first !== undefined) addRange(days, first, end >= 0 ? importDate(cell(end)) : undefined);
    } else if (date >= 0) {
      const day = importDate(cell(date));
      if (day !== undefined && (flow < 0 || cellLooksPeriod(cell(flow)))) days.set(day.epochDay, day);
    }
  }
}

// ---------------------------------------------------------------------------

/** The period days an export's text describes; never fails. */
export function parseCycleExport(text: string): ImportResult {
  const days = new Map<number, CalendarDay>();
  const trimmed = text.trim();
  let json: JsonValue | undefined;
  if (trimmed.startsWith('{') || trimmed.startsWith('[')) {
    try {
      json = parseJson(trimmed);
    } catch {
      // Not JSON after all (a CSV whose first cell starts with a bracket): read it as CSV.
    }
  }
  if (json !== undefined) walkJson(json, days);
  else readCsv(trimmed, days);
  return new ImportResult(DaySet.of(days.values()));
}
