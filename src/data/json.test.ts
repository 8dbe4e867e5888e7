import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { JsonFraction, type JsonValue, optDouble, optInt, parseJson, StoredFormError, writeJson } from './json';

const obj = (text: string) => parseJson(text) as Map<string, JsonValue>;

describe('parseJson', () => {
  it('tells integers from fractions', () => {
    const o = obj('{"a":2,"b":2.0,"c":2e3,"d":-0.5}');
    expect(o.get('a')).toBe(2);
    expect(o.get('b')).toEqual(new JsonFraction(2));
    expect(o.get('c')).toEqual(new JsonFraction(2000));
    expect(optInt(o, 'a')).toBe(2);
    expect(() => optInt(o, 'b')).toThrow(StoredFormError);
    expect(optDouble(o, 'b')).toBe(2);
  });

  it('keeps member order, including names that look like numbers, and cannot reach a prototype', () => {
    const o = obj('{"z":1,"10":2,"2":3,"__proto__":{"polluted":true}}');
    expect([...o.keys()]).toEqual(['z', '10', '2', '__proto__']);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });

  it.each(['', '{', '{"a":}', '[1,]', '01', '1.', '"\\x"', 'nul', '{"a":1}x', '"a\nb"'])('rejects %j', (text) => {
    expect(() => parseJson(text)).toThrow(SyntaxError);
  });

  it('reads escapes and unicode', () => {
    expect(parseJson('"a\\"b\\\\c\\u00e9\\n😀"')).toBe('a"b\\cé\n😀');
  });

  it('agrees with JSON.parse on any text JSON.stringify writes', () => {
    fc.assert(
      fc.property(fc.jsonValue(), (value) => {
        const text = JSON.stringify(value);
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

  it('refuses numbers JSON cannot hold', () => {
    expect(() => writeJson({ t: new JsonFraction(Number.NaN) })).toThrow(RangeError);
    expect(() => writeJson(Number.POSITIVE_INFINITY)).toThrow(RangeError);
  });
});
