/*
 * Pins down how stored JSON is read and written, with fixed texts for known edges and fast-check
 * for the rest. Reading goes through parseJson, which takes either the JSON.parse route or the
 * strict reader, and one property holds both to the same tree or error class. Writing is mostly
 * judged by reading the output back, since a number must keep its kind as well as its value.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { canonicalJson, checkJsonText, jsonText } from '../test/stored_forms';
import {
  JsonFraction,
  type JsonValue,
  optDouble,
  optInt,
  parseJson,
  parseJsonStrictly,
  StoredFormError,
  writeJson,
} from './json';

const obj = (text: string) => parseJson(text) as Map<string, JsonValue>;

describe('parseJson', () => {
  it('tells integers from fractions', () => {
    // The `2.0` alone sends the whole text to the strict reader, so `a` is read there too and
    // still comes out a plain number, while 2e3 is a JsonFraction although 2000 is whole.
    const o = obj('{"a":2,"b":2.0,"c":2e3,"d":-0.5}');
    expect(o.get('a')).toBe(2);
    expect(o.get('b')).toEqual(new JsonFraction(2));
    expect(o.get('c')).toEqual(new JsonFraction(2000));
    expect(optInt(o, 'a')).toBe(2);
    expect(() => optInt(o, 'b')).toThrow(StoredFormError);
    expect(optDouble(o, 'b')).toBe(2);
  });

  it('keeps member order, including names that look like numbers, and cannot reach a prototype', () => {
    // JSON.parse would list these names as 2, 10, z, __proto__; fromNative gives up at the first
    // name of digits only, and the strict reader supplies the written order.
    const o = obj('{"z":1,"10":2,"2":3,"__proto__":{"polluted":true}}');
    expect([...o.keys()]).toEqual(['z', '10', '2', '__proto__']);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });

  // '01' and '1.' fail late: NUMBER matches just the `0` or the `1`, and the character left over
  // is refused as text after the value.
  it.each(['', '{', '{"a":}', '[1,]', '01', '1.', '"\\x"', 'nul', '{"a":1}x', '"a\nb"'])('rejects %j', (text) => {
    expect(() => parseJson(text)).toThrow(SyntaxError);
  });

  it('reads escapes and unicode', () => {
    expect(parseJson('"a\\"b\\\\c\\u00e9\\n😀"')).toBe('a"b\\cé\n😀');
  });

  it('reads nesting as deep as JSON.parse does, without a stack of its own calls', () => {
    const depth = 200_000;
    let value = parseJson(`${'[{"a":'.repeat(depth)}1${'}]'.repeat(depth)}`);
    let levels = 0;
    // Walked down in a loop, since a recursive comparison of 400,000 nested containers could
    // itself overflow the call stack.
    while (Array.isArray(value)) {
      value = (value[0] as Map<string, JsonValue>).get('a') as JsonValue;
      levels++;
    }
    expect([levels, value]).toEqual([depth, 1]);
  });

  // The 400 nines hold no point or exponent, so JSON.parse reads them first, as Infinity;
  // fromNative rejects that and the strict reader raises the StoredFormError. The other texts go
  // straight to the strict reader.
  it.each(['1e400', '[-1e400]', '{"t":1.8e308}', `${'9'.repeat(400)}`])('refuses %s, which no double holds', (text) => {
    expect(() => parseJson(text)).toThrow(StoredFormError);
  });

  it('reads what JSON.parse reads, to the same values, and refuses the rest', () => {
    fc.assert(
      fc.property(jsonText, (text) => {
        expect(checkJsonText(text)).not.toHaveProperty('why');
      }),
      { numRuns: 500 },
    );
  });

  // Most texts are read through JSON.parse; only the strict reader tells 2 from 2.0 and
  // keeps the order of names like "10", so the two must give the same tree or refusal.
  it('gives the tree or the refusal of the strict reader, whichever way it reads a text', () => {
    // A refusal is reduced to its class, so messages may differ but a SyntaxError cannot pass for
    // a StoredFormError.
    const outcome = (read: (text: string) => JsonValue, text: string) => {
      let tree: JsonValue;
      try {
        tree = read(text);
      } catch (error) {
        return (error as Error).constructor;
      }
      return canonicalJson(tree, { exact: true });
    };
    // For the text with `x` twice, a Map keeps the first place and the last value, so both readers
    // must give x = 3, then 10 = 2.
    fc.assert(
      fc.property(
        fc.oneof(
          jsonText,
          fc.constantFrom(
            '{"b":2.0,"a":[3e0]}',
            '{"x":1,"10":2,"x":3}',
            '{"v":"1.5"}',
            `[${'9'.repeat(400)}]`,
            '{"a":1}',
          ),
        ),
        (text) => {
          expect(outcome(parseJson, text)).toEqual(outcome(parseJsonStrictly, text));
        },
      ),
      { numRuns: 1000 },
    );
  });

  it('agrees with JSON.parse on any text JSON.stringify writes', () => {
    fc.assert(
      fc.property(fc.jsonValue(), (value) => {
        const text = JSON.stringify(value);
        // The expected side is read from the text and not taken from `value`, because
        // JSON.stringify writes -0 as 0.
        const ours = writeJson(parseJson(text));
        expect(JSON.parse(ours)).toEqual(JSON.parse(text));
      }),
    );
  });
});

describe('writeJson', () => {
  it('writes compact JSON with fractions kept and undefined members left out', () => {
    const text = writeJson({ t: new JsonFraction(37), s: new JsonFraction(7.25), w: 3, gone: undefined, m: new Map() });
    expect(text).toBe('{"t":37.0,"s":7.25,"w":3,"m":{}}');
  });

  it('pretty-prints with a two-space indent', () => {
    expect(writeJson({ a: [1, { b: 'x' }], e: [] }, 2)).toBe(
      '{\n  "a": [\n    1,\n    {\n      "b": "x"\n    }\n  ],\n  "e": []\n}',
    );
  });

  it.each([
    ['an integer from 1e21 on, in plain digits', 1e21, '1000000000000000000000'],
    ['the largest double', Number.MAX_VALUE, BigInt(Number.MAX_VALUE).toString()],
    ['a negative zero', -0, '-0'],
    ['a negative zero fraction', new JsonFraction(-0), '-0.0'],
    ['a large fraction', new JsonFraction(1e21), '1e+21'],
  ])('writes %s so that it reads back as itself', (_, value, text) => {
    expect(writeJson(value)).toBe(text);
    const back = parseJson(text);
    expect(back).toEqual(value);
    expect(
      Object.is(back instanceof JsonFraction ? back.value : back, value instanceof JsonFraction ? value.value : value),
    ).toBe(true);
  });

  it('writes every double and every whole double so that it reads back as the same number, of the same kind', () => {
    fc.assert(
      fc.property(fc.double({ noNaN: true, noDefaultInfinity: true }), (v) => {
        const fractionBack = parseJson(writeJson(new JsonFraction(v)));
        expect(fractionBack instanceof JsonFraction && Object.is(fractionBack.value, v)).toBe(true);
        // Truncating reaches negative zero as well: -0.5 becomes -0, which Object.is tells from 0.
        const whole = Math.trunc(v);
        expect(Object.is(parseJson(writeJson(whole)), whole)).toBe(true);
      }),
    );
  });

  it('refuses numbers JSON cannot hold', () => {
    expect(() => writeJson({ t: new JsonFraction(Number.NaN) })).toThrow(RangeError);
    expect(() => writeJson(Number.POSITIVE_INFINITY)).toThrow(RangeError);
  });
});
