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

export function parseJson(text: string): JsonValue {
  const parser = new Parser(text);
  parser.skipSpace();
  const value = parser.value();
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

  value(): JsonValue {
    const c = this.text[this.pos];
    switch (c) {
      case '{':
        return this.object();
      case '[':
        return this.array();
      case '"':
        return this.string();
      case 't':
        return this.literal('true', true);
      case 'f':
        return this.literal('false', false);
      case 'n':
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
    this.pos += match[0].length;
    const value = Number(match[0]);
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

  array(): JsonValue[] {
    this.pos++;
    const out: JsonValue[] = [];
    this.skipSpace();
    if (this.text[this.pos] === ']') {
      this.pos++;
      return out;
    }
    for (;;) {
      this.skipSpace();
      out.push(this.value());
      this.skipSpace();
      const c = this.text[this.pos++];
      if (c === ']') return out;
      if (c !== ',') this.fail('expected , or ]');
    }
  }

  object(): JsonObject {
    this.pos++;
    const out: JsonObject = new Map();
    this.skipSpace();
    if (this.text[this.pos] === '}') {
      this.pos++;
      return out;
    }
    for (;;) {
      this.skipSpace();
      if (this.text[this.pos] !== '"') this.fail('expected a member name');
      const key = this.string();
      this.skipSpace();
      if (this.text[this.pos++] !== ':') this.fail('expected :');
      this.skipSpace();
      out.set(key, this.value());
      this.skipSpace();
      const c = this.text[this.pos++];
      if (c === '}') return out;
      if (c !== ',') this.fail('expected , or }');
    }
  }
}

// ---------------------------------------------------------------------------
// Writing

/** Compact JSON, or pretty-printed with the given indent; members whose value is undefined are left out. */
export function writeJson(value: JsonWritable, indent = 0): string {
  return write(value, indent === 0 ? '' : ' '.repeat(indent), '');
}

/** A double as a stored form writes it: a whole value keeps a fractional part (37.0). */
function fractionText(v: number): string {
  if (!Number.isFinite(v)) throw new RangeError(`Cannot store the number ${v}`);
  const text = String(v);
  return /[.eE]/.test(text) ? text : `${text}.0`;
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
      if (!Number.isFinite(value)) throw new RangeError(`Cannot store the number ${value}`);
      return String(value);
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
