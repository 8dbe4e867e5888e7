// One strict JSON reader and writer for every stored form.
//
// The stored forms tell integers from fractions ("water": 2.0 must fail, a temperature
// of 37 is written 37.0), which JSON.parse and JSON.stringify cannot: both see one
// number. So the parser keeps a number written with a fraction or an exponent as a
// `JsonFraction`, and objects come back as Maps in document order (no key can reorder
// them or reach a prototype).

export class JsonFraction {
  constructor(readonly value: number) {}
}

export type JsonValue = null | boolean | string | number | JsonFraction | JsonValue[] | JsonObject;
export type JsonObject = Map<string, JsonValue>;

/** What a writer accepts: the parsed forms, plus plain objects for records with fixed keys. */
export type JsonWritable =
  | null
  | boolean
  | string
  | number
  | JsonFraction
  | readonly JsonWritable[]
  | ReadonlyMap<string, JsonWritable>
  | { readonly [key: string]: JsonWritable | undefined };

/** A stored value of the wrong kind; the whole load fails with it. */
export class StoredFormError extends Error {
  override name = 'StoredFormError';
}

// ---------------------------------------------------------------------------
// Parsing

/**
 * Reads any JSON text that JSON.parse reads, nested as deep as it likes (the parser keeps
 * its own stack, so no depth can overflow the call stack). A number too large for a double
 * is refused: it would read as Infinity, which no stored form can write back.
 */
export function parseJson(text: string): JsonValue {
  return nativeTree(text) ?? parseJsonStrictly(text);
}

/**
 * The tree of a text JSON.parse reads to exactly what the strict reader gives, or
 * undefined for any other text: one with a number written with a fraction or an exponent
 * (JSON.parse sees 2.0 as 2; a digit before ".", "e" or "E" is looked for anywhere, texts
 * included, which only costs the strict reader), a number too large for a double (JSON.parse
 * gives Infinity), a member name of digits only (JSON.parse moves it ahead of the others),
 * nesting deeper than this walk's calls reach, or anything JSON.parse refuses. The small
 * stored records are read at every start while the code is cold, when the platform's
 * parser reads them for a fraction of what the strict reader's first run costs.
 */
function nativeTree(text: string): JsonValue | undefined {
  if (FRACTION_OR_EXPONENT.test(text)) return undefined;
  try {
    return fromNative(JSON.parse(text));
  } catch {
    return undefined;
  }
}

const FRACTION_OR_EXPONENT = /[0-9][.eE]/;
const NOT_THE_SAME = new Error('JSON.parse would read this text otherwise');

function fromNative(v: unknown): JsonValue {
  if (typeof v === 'number') {
    if (!Number.isFinite(v)) throw NOT_THE_SAME;
    return v;
  }
  if (typeof v !== 'object' || v === null) return v as JsonValue;
  if (Array.isArray(v)) {
    const items: JsonValue[] = new Array(v.length);
    for (let i = 0; i < v.length; i++) items[i] = fromNative(v[i]);
    return items;
  }
  const members: JsonObject = new Map();
  const o = v as Record<string, unknown>;
  const names = Object.keys(o);
  for (let i = 0; i < names.length; i++) {
    const name = names[i] as string;
    if (digitsOnly(name)) throw NOT_THE_SAME;
    members.set(name, fromNative(o[name]));
  }
  return members;
}

/** A name of digits only, which JSON.parse and for-in order ahead of the others, as array indexes. */
export function digitsOnly(name: string): boolean {
  for (let i = 0; i < name.length; i++) {
    const c = name.charCodeAt(i);
    if (c < 48 || c > 57) return false;
  }
  return name.length > 0;
}

/** The strict reader alone: it keeps its own stack, and tells every number's kind. */
export function parseJsonStrictly(text: string): JsonValue {
  const parser = new Parser(text);
  const value = parser.document();
  parser.skipSpace();
  if (parser.pos !== text.length) parser.fail('unexpected text after the value');
  return value;
}

/** Parses a text that must hold a JSON object. */
export function parseJsonObject(text: string, what: string): JsonObject {
  const value = parseJson(text);
  if (!(value instanceof Map)) throw new StoredFormError(`${what} is not a JSON object`);
  return value;
}

const NUMBER = /-?(?:0|[1-9][0-9]*)(\.[0-9]+)?([eE][+-]?[0-9]+)?/y;

/** An array or object still being read, and for an object the name of the member being read. */
type Open =
  | { items: JsonValue[]; members?: undefined; name?: undefined }
  | { items?: undefined; members: JsonObject; name: string };

class Parser {
  pos = 0;
  constructor(private readonly text: string) {}

  fail(why: string): never {
    throw new SyntaxError(`Invalid JSON at ${this.pos}: ${why}`);
  }

  skipSpace(): void {
    const t = this.text;
    let c = t.charCodeAt(this.pos);
    while (c === 32 || c === 10 || c === 13 || c === 9) c = t.charCodeAt(++this.pos);
  }

  document(): JsonValue {
    const t = this.text;
    const open: Open[] = [];
    for (;;) {
      // Read one value; an array or object that is not empty is opened and its first value read next.
      this.skipSpace();
      let value: JsonValue;
      const c = t.charCodeAt(this.pos);
      if (c === 123 /* { */) {
        this.pos++;
        this.skipSpace();
        if (t.charCodeAt(this.pos) === 125 /* } */) {
          this.pos++;
          value = new Map();
        } else {
          open.push({ members: new Map(), name: this.memberName() });
          continue;
        }
      } else if (c === 91 /* [ */) {
        this.pos++;
        this.skipSpace();
        if (t.charCodeAt(this.pos) === 93 /* ] */) {
          this.pos++;
          value = [];
        } else {
          open.push({ items: [] });
          continue;
        }
      } else {
        value = this.scalar();
      }
      // Put the value into the innermost open container and close every container that ends here.
      for (;;) {
        const top = open[open.length - 1];
        if (top === undefined) return value;
        if (top.items !== undefined) top.items.push(value);
        else top.members.set(top.name, value);
        this.skipSpace();
        const d = t.charCodeAt(this.pos++);
        if (d === 44 /* , */) {
          if (top.items === undefined) top.name = this.memberName();
          break;
        }
        if (top.items !== undefined ? d !== 93 : d !== 125) {
          this.pos--;
          this.fail(top.items !== undefined ? 'expected , or ]' : 'expected , or }');
        }
        open.pop();
        value = top.items ?? top.members;
      }
    }
  }

  memberName(): string {
    this.skipSpace();
    if (this.text.charCodeAt(this.pos) !== 34) this.fail('expected a member name');
    const name = this.string();
    this.skipSpace();
    if (this.text.charCodeAt(this.pos) !== 58 /* : */) this.fail('expected :');
    this.pos++;
    return name;
  }

  scalar(): JsonValue {
    switch (this.text.charCodeAt(this.pos)) {
      case 34:
        return this.string();
      case 116:
        return this.literal('true', true);
      case 102:
        return this.literal('false', false);
      case 110:
        return this.literal('null', null);
      default:
        return this.number();
    }
  }

  literal<T extends JsonValue>(word: string, value: T): T {
    if (!this.text.startsWith(word, this.pos)) this.fail(`expected ${word}`);
    this.pos += word.length;
    return value;
  }

  number(): number | JsonFraction {
    NUMBER.lastIndex = this.pos;
    const match = NUMBER.exec(this.text);
    if (match === null) this.fail('expected a value');
    const value = Number(match[0]);
    if (!Number.isFinite(value)) throw new StoredFormError(`The number at ${this.pos} is too large to keep`);
    this.pos += match[0].length;
    return match[1] !== undefined || match[2] !== undefined ? new JsonFraction(value) : value;
  }
  string(): string {
    const t = this.text;
    this.pos++; // opening quote
    let out = '';
    let start = this.pos;
    for (;;) {
      const c = t.charCodeAt(this.pos);
      if (Number.isNaN(c)) this.fail('unterminated string');
      if (c === 34) {
        out += t.slice(start, this.pos);
        this.pos++;
        return out;
      }
      if (c < 32) this.fail('control character in string');
      if (c === 92) {
        out += t.slice(start, this.pos);
        out += this.escape();
        start = this.pos;
      } else {
        this.pos++;
      }
    }
  }

  escape(): string {
    const e = this.text[this.pos + 1];
    this.pos += 2;
    switch (e) {
      case '"':
        return '"';
      case '\\':
        return '\\';
      case '/':
        return '/';
      case 'b':
        return '\b';
      case 'f':
        return '\f';
      case 'n':
        return '\n';
      case 'r':
        return '\r';
      case 't':
        return '\t';
      case 'u': {
        const hex = this.text.slice(this.pos, this.pos + 4);
        if (!/^[0-9a-fA-F]{4}$/.test(hex)) this.fail('bad \\u escape');
        this.pos += 4;
        return String.fromCharCode(Number.parseInt(hex, 16));
      }
      default:
        this.pos -= 2;
        return this.fail('bad escape');
    }
  }
}

// ---------------------------------------------------------------------------
// Writing

/** Compact JSON, or pretty-printed with the given indent; members whose value is undefined are left out. */
export function writeJson(value: JsonWritable, indent = 0): string {
  return write(value, indent === 0 ? '' : ' '.repeat(indent), '');
}

/** A double as a stored form writes it: a whole value keeps a fractional part (37.0), and -0 its sign. */
function fractionText(v: number): string {
  if (!Number.isFinite(v)) throw new RangeError(`Cannot store the number ${v}`);
  if (Object.is(v, -0)) return '-0.0';
  const text = String(v);
  return /[.eE]/.test(text) ? text : `${text}.0`;
}

/**
 * An integer in plain digits, which read back as an integer: from 1e21 on, String() writes
 * an exponent ("1e+21"), which the reader rightly takes for a fraction.
 */
function integerText(v: number): string {
  if (!Number.isFinite(v)) throw new RangeError(`Cannot store the number ${v}`);
  if (Object.is(v, -0)) return '-0';
  return Math.abs(v) >= 1e21 && Number.isInteger(v) ? BigInt(v).toString() : String(v);
}

// Plain string concatenation: the whole record is written after every tap, and V8's
// string ropes make this several times faster than collecting parts.
function write(value: JsonWritable, step: string, pad: string): string {
  if (value === null) return 'null';
  switch (typeof value) {
    case 'string':
      return JSON.stringify(value);
    case 'boolean':
      return value ? 'true' : 'false';
    case 'number':
      return integerText(value);
  }
  if (value instanceof JsonFraction) return fractionText(value.value);
  const inner = pad + step;
  const open = step === '' ? '' : `\n${inner}`;
  const close = step === '' ? '' : `\n${pad}`;
  const colon = step === '' ? ':' : ': ';
  let out = '';
  if (Array.isArray(value)) {
    for (const item of value as readonly JsonWritable[])
      out += `${out === '' ? '' : ','}${open}${write(item, step, inner)}`;
    return out === '' ? '[]' : `[${out}${close}]`;
  }
  const members = value instanceof Map ? value.entries() : Object.entries(value as Record<string, JsonWritable>);
  for (const [key, item] of members as Iterable<[string, JsonWritable | undefined]>) {
    if (item === undefined) continue;
    out += `${out === '' ? '' : ','}${open}${JSON.stringify(key)}${colon}${write(item, step, inner)}`;
  }
  return out === '' ? '{}' : `{${out}${close}}`;
}

// ---------------------------------------------------------------------------
// Reading members: a missing member or a null takes the default; a wrong type throws.

function kindOf(v: JsonValue): string {
  if (v === null) return 'null';
  if (v instanceof JsonFraction) return 'a fraction';
  if (v instanceof Map) return 'an object';
  if (Array.isArray(v)) return 'an array';
  return `a ${typeof v}`;
}

function wrong(key: string, expected: string, v: JsonValue): never {
  throw new StoredFormError(`"${key}" should be ${expected} but is ${kindOf(v)}`);
}

export function optString(o: JsonObject, key: string): string | undefined {
  const v = o.get(key);
  if (v === undefined || v === null) return undefined;
  if (typeof v !== 'string') wrong(key, 'a text', v);
  return v;
}

export function optBool(o: JsonObject, key: string): boolean | undefined {
  const v = o.get(key);
  if (v === undefined || v === null) return undefined;
  if (typeof v !== 'boolean') wrong(key, 'true or false', v);
  return v;
}

/** An integer member; a fraction (2.0 included) is the wrong type. */
export function optInt(o: JsonObject, key: string): number | undefined {
  const v = o.get(key);
  if (v === undefined || v === null) return undefined;
  if (typeof v !== 'number') wrong(key, 'an integer', v);
  return v;
}

/** A number member, integer or fraction. */
export function optDouble(o: JsonObject, key: string): number | undefined {
  const v = o.get(key);
  if (v === undefined || v === null) return undefined;
  if (typeof v === 'number') return v;
  if (v instanceof JsonFraction) return v.value;
  return wrong(key, 'a number', v);
}

export function optArray(o: JsonObject, key: string): JsonValue[] | undefined {
  const v = o.get(key);
  if (v === undefined || v === null) return undefined;
  if (!Array.isArray(v)) wrong(key, 'an array', v);
  return v;
}

export function optObject(o: JsonObject, key: string): JsonObject | undefined {
  const v = o.get(key);
  if (v === undefined || v === null) return undefined;
  if (!(v instanceof Map)) wrong(key, 'an object', v);
  return v;
}

/** The first member, in declared order, whose name equals the value exactly; absent otherwise. */
export function enumByName<T extends string>(members: readonly T[], value: JsonValue | undefined): T | undefined {
  if (typeof value !== 'string') return undefined;
  for (const m of members) if (m === value) return m;
  return undefined;
}

/** A double to be written with its fractional part. */
export function fraction(v: number | undefined): JsonFraction | undefined {
  return v === undefined ? undefined : new JsonFraction(v);
}
