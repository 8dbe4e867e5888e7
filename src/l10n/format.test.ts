/*
 * Checks the plural rules at two levels, the category a count falls into and the form that
 * `selectPlural` then picks, and checks `formatNumber` separately for grouping and digits.
 * Expected values are written by hand, apart from one test that takes them from `Intl.PluralRules`
 * and so depends on the locale data of the runtime.
 */
import { describe, expect, it } from 'vitest';
import { formatNumber, type PluralCategory, pluralCategory, selectPlural } from './format';

describe('plural categories', () => {
  // The rows sit on the edges of the rules. Arabic 102 leaves 2 modulo 100, which is below the 3
  // to 10 range, so it is "other", while 103 leaves 3 and is "few". Russian 21 ends in 1 and is
  // "one", but 111 leaves 11 modulo 100 and becomes "many".
  const table: Array<[string, number, PluralCategory]> = [
    ['ar', 0, 'zero'],
    ['ar', 1, 'one'],
    ['ar', 2, 'two'],
    ['ar', 3, 'few'],
    ['ar', 10, 'few'],
    ['ar', 11, 'many'],
    ['ar', 99, 'many'],
    ['ar', 100, 'other'],
    ['ar', 102, 'other'],
    ['ar', 103, 'few'],
    ['bn', 0, 'one'],
    ['hi', 1, 'one'],
    ['hi', 2, 'other'],
    ['en', 0, 'other'],
    ['en', 1, 'one'],
    ['es', 1_000_000, 'many'],
    ['es', 0, 'other'],
    ['fr', 0, 'one'],
    ['fr', 2_000_000, 'many'],
    ['pt', 1, 'one'],
    ['ru', 1, 'one'],
    ['ru', 21, 'one'],
    ['ru', 11, 'many'],
    ['ru', 2, 'few'],
    ['ru', 22, 'few'],
    ['ru', 12, 'many'],
    ['ru', 0, 'many'],
    ['ru', 5, 'many'],
    ['ru', 111, 'many'],
    ['tr', 1, 'one'],
    ['ja', 1, 'other'],
    ['zh', 0, 'other'],
  ];
  it.each(table)('%s %i is %s', (lang, n, category) => {
    expect(pluralCategory(lang, n)).toBe(category);
  });

  it('matches the platform rules for whole numbers', () => {
    for (const lang of ['ar', 'bn', 'de', 'en', 'es', 'fr', 'hi', 'id', 'ja', 'ko', 'pt', 'ru', 'tr', 'ur', 'zh']) {
      const rules = new Intl.PluralRules(lang);
      for (const n of [0, 1, 2, 3, 5, 11, 12, 21, 22, 100, 101, 111, 1000, 1_000_000]) {
        // Language and count stand in both tuples so that a failure inside the loops names the
        // pair that broke.
        expect([lang, n, pluralCategory(lang, n)]).toEqual([lang, n, rules.select(n)]);
      }
    }
  });
});

describe('selectPlural', () => {
  const days = { one: '1 day', other: (n: string) => `${n} days` };
  it('uses an exact form only for its own count', () => {
    // The count is the array index, not the string: `map` passes 0, 1 and 2 as its second
    // argument.
    expect(['0', '1', '2'].map((_, n) => selectPlural('en', n, days))).toEqual(['0 days', '1 day', '2 days']);
    // Hindi puts 0 in the category "one", but the exact form serves 1 alone.
    expect(selectPlural('hi', 0, { one: '1 दिन', other: (n) => `${n} दिन` })).toBe('0 दिन');
  });

  it('falls back from a category without a form to other', () => {
    const ru = { one: (n: string) => `${n} день`, few: (n: string) => `${n} дня`, other: (n: string) => `${n} дней?` };
    expect(selectPlural('ru', 5, ru)).toBe('5 дней?');
    expect(selectPlural('ar', 0, { one: 'x', other: (n) => `${n} يوم` })).toBe('0 يوم');
    // Arabic 2 has the category "two". With no exact form for it, the few form is tried before
    // other, hence "few 2" although `other` is given.
    expect(selectPlural('ar', 2, { other: (n) => `${n}`, few: (n) => `few ${n}` })).toBe('few 2');
  });

  it('prefers a zero form and writes plain digits on request', () => {
    expect(selectPlural('en', 0, { zero: 'today', other: (n) => n })).toBe('today');
    // Plain digits bypass `formatNumber`, which would give Bengali digits with a separator.
    expect(selectPlural('bn', 1234, { other: (n) => n }, 'plain')).toBe('1234');
  });
});

describe('formatNumber', () => {
  // Spanish 1000 gets its point from `useGrouping: 'always'`, and Hindi groups by two digits above
  // the thousands.
  it.each([
    ['en', 1000, '1,000'],
    ['de', 1000, '1.000'],
    ['es', 1000, '1.000'],
    ['fr', 1000, '1\u202F000'],
    ['ru', 1000, '1\u00A0000'],
    ['bn', 1000, '১,০০০'],
    ['bn', 5, '৫'],
    ['hi', 100000, '1,00,000'],
    ['ar', 1000, '1,000'],
    ['ur', 1000, '1,000'],
    ['tr', 1000, '1.000'],
    ['id', 1000, '1.000'],
  ])('%s %i is %s', (lang, n, text) => {
    expect(formatNumber(lang, n)).toBe(text);
  });
});
