/*
 * Checks reading and writing of temperatures: tables pin down known texts, and generated values
 * look for cases the tables miss. What is typed goes through `parseTemp` to a Celsius value or
 * undefined, and `readTemperatureField` tells an empty field from an unreadable one.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { parseTemp, readTemperatureField, temperatureText, toUnit } from './temperature';

describe('parseTemp', () => {
  // The second row uses the Arabic thousands separator, which is not a decimal mark, so it is
  // refused. `1e400` has the form of a number but overflows to Infinity, which the finite check
  // turns away.
  it.each([
    // Her keyboard's digits and decimal marks.
    ['٣٦٫٧', false, 36.7],
    ['٣٦٬٧', false, undefined],
    ['٣٦,٧', false, 36.7],
    ['۳۶٫۷', false, 36.7],
    ['۳۶.۷', false, 36.7],
    ['৩৬.৭', false, 36.7],
    ['৩৬,৭', false, 36.7],
    ['३६.७', false, 36.7],
    ['९८.६', true, 37],
    ['٩٨٫٦', true, 37],
    // Mixed blocks are still one number.
    ['3٦.7', false, 36.7],
    // Slips she may type.
    ['366', false, undefined],
    ['36.6.6', false, undefined],
    ['٣٦٫٧٫٧', false, undefined],
    ['36 .6', false, undefined],
    ['1e400', false, undefined],
    ['NaN', false, undefined],
    ['-36.6', false, undefined],
  ])('%j (°F: %s) gives %s', (text, fahrenheit, celsius) => {
    const read = parseTemp(text, fahrenheit);
    // Compared with a tolerance, since converting from Fahrenheit leaves floating-point error.
    if (celsius === undefined) expect(read).toBeUndefined();
    else expect(read).toBeCloseTo(celsius, 9);
  });

  it('reads back every value a field shows, in either unit', () => {
    // The bounds stay clear of 34 and 43 because of rounding: 42.96 would be shown as 43.0, which
    // is refused.
    fc.assert(
      fc.property(fc.double({ min: 34.1, max: 42.9, noNaN: true }), fc.boolean(), (celsius, fahrenheit) => {
        const read = parseTemp(temperatureText(celsius, fahrenheit), fahrenheit);
        expect(read).toBeDefined();
        // One decimal in her unit is at most 0.05 of that unit away.
        expect(Math.abs(toUnit(read as number, fahrenheit) - toUnit(celsius, fahrenheit))).toBeLessThanOrEqual(
          0.0500001,
        );
      }),
    );
  });

  it('never answers a value outside the range, whatever is typed', () => {
    fc.assert(
      fc.property(fc.string(), fc.boolean(), (text, fahrenheit) => {
        const read = parseTemp(text, fahrenheit);
        if (read !== undefined) expect(read > 34 && read < 43).toBe(true);
      }),
    );
  });
});

describe('readTemperatureField', () => {
  // 43 is unreadable because the bound itself is excluded.
  it.each([
    ['', { kind: 'none' }],
    ['   ', { kind: 'none' }],
    ['36,6', { kind: 'value', celsius: 36.6 }],
    ['366', { kind: 'unreadable' }],
    ['43', { kind: 'unreadable' }],
    ['abc', { kind: 'unreadable' }],
  ])('%j is %o', (text, entry) => {
    expect(readTemperatureField(text, false)).toEqual(entry);
  });
});

describe('temperatureText', () => {
  // 36.6 °C is 97.88 °F, shown as 97.9.
  it.each([
    [undefined, false, ''],
    [36.66, false, '36.7'],
    [37, true, '98.6'],
    [36.6, true, '97.9'],
  ])('writes %s °C (°F: %s) as %j', (celsius, fahrenheit, text) => {
    expect(temperatureText(celsius, fahrenheit)).toBe(text);
  });
});
