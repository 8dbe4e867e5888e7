/*
 * Holds every language table to the English one: how a locale finds its table, which sign-in texts
 * stay in English, and whether each table has the same keys and uses its arguments. The English
 * table drives the checks: its entries are split into functions and fixed texts, and a function's
 * declared length tells how many arguments to pass. The tables are loaded once before the tests,
 * because the lookup is synchronous and throws for a table that is not loaded. The lists of plural
 * keys and number positions are kept by hand, so a new text that formats a number needs an entry
 * there.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import {
  type AppLocalizations,
  isSupportedLocale,
  loadAllAppLocalizations,
  lookupAppLocalizations,
  supportedLanguageCodes,
  textDirectionOf,
} from './app_localizations';
import { en } from './en';
import { formatNumber } from './format';

beforeAll(async () => {
  await loadAllAppLocalizations();
});

/**
 * Parameters of type never let functions with any parameter types fit; calling one needs a cast,
 * as the argument test does.
 */
type Method = (...args: never[]) => string;
/**
 * Read from the directly imported English table, so this works before beforeAll has run.
 */
const methods = Object.entries(en).filter(([, v]) => typeof v === 'function') as Array<[string, Method]>;
const fixed = Object.entries(en).filter(([k, v]) => typeof v === 'string' && k !== 'localeName');

// What each method takes, so every language can be called with recognisable arguments.
const PLAIN = new Set(['streakDays', 'longestStreak', 'waterCount']);

describe('lookup', () => {
  it.each([
    ['in', 'id'],
    ['en-GB', 'en'],
    ['zh_Hant_TW', 'zh'],
    ['AR', 'ar'],
  ])('reads %s as the %s catalogue', (locale, code) => {
    expect(lookupAppLocalizations(locale).localeName).toBe(code);
  });

  it('fails for a language outside the fifteen, naming it', () => {
    // The message quotes the locale as it was passed in, hence the quotation marks in the pattern.
    expect(() => lookupAppLocalizations('he')).toThrow(/"he"/);
    expect([isSupportedLocale('zh-TW'), isSupportedLocale('fa')]).toEqual([true, false]);
  });

  it('runs right to left for Arabic and Urdu only', () => {
    // The filter keeps the order of supportedLanguageCodes, so this also relies on ar standing
    // before ur there.
    expect(supportedLanguageCodes.filter((c) => textDirectionOf(c) === 'rtl')).toEqual(['ar', 'ur']);
  });
});

// The e-mail and code screens, the welcome headlines and the service errors stay in English
// in every language but Bengali; the field label, the code page's title and its errors do not.
const KEPT_IN_ENGLISH = [
  'emailCodeTitle',
  'emailCodeBody',
  'emailCodeNote',
  'sendCode',
  'changeEmail',
  'otpPaste',
  'otpResent',
  'welcomeNew',
  'welcomeBack',
  'authErrTooSoon',
  'authErrTooMany',
  'authErrEmailFailed',
  'authErrCodeExpired',
  'authErrTooManyAttempts',
  'authErrNetwork',
] as const;
// (The field label is left out: Indonesian writes "Email" too.)
const TRANSLATED = ['invalidEmail', 'otpTitle', 'otpWrong', 'authFailed', 'otpResend', 'welcomeBody'] as const;

// English is left out because it would be compared with itself: the "not the same" checks could
// not pass.
describe.each(supportedLanguageCodes.filter((c) => c !== 'en'))('the sign-in texts of %s', (code) => {
  it(code === 'bn' ? 'are all its own' : 'keep the e-mail and code screens in English', () => {
    const l = lookupAppLocalizations(code);
    for (const key of KEPT_IN_ENGLISH) {
      if (code === 'bn') expect(l[key], key).not.toBe(en[key]);
      else expect(l[key], key).toBe(en[key]);
    }
    for (const key of TRANSLATED) expect(l[key], key).not.toBe(en[key]);
  });
});

describe.each(supportedLanguageCodes)('the %s table', (code) => {
  // A function, not a value: describe bodies run while tests are collected, before beforeAll has
  // loaded the tables, so a lookup here would throw.
  const l = () => lookupAppLocalizations(code) as AppLocalizations & Record<string, unknown>;

  it('answers every key with a text of its own', () => {
    expect(l().localeName).toBe(code);
    // Sorting makes the order of keys irrelevant; a missing key and an extra one both fail.
    expect(Object.keys(l()).sort()).toEqual(Object.keys(en).sort());
    for (const [key] of fixed) {
      const text = l()[key];
      expect(typeof text, key).toBe('string');
      expect((text as string).trim().length, key).toBeGreaterThan(0);
    }
  });

  it('puts every argument into the texts built from arguments', () => {
    for (const [key, english] of methods) {
      const fn = l()[key] as (...args: unknown[]) => string;
      // length counts the parameters before the first one with a default value, so a defaulted
      // parameter would not be tested.
      const arity = english.length;
      // Counts of 1237 and 1239 meet no exact form and show the grouping; texts are marked so they can be found.
      const args = Array.from({ length: arity }, (_, i) => (isNumberParam(key, i) ? [1237, 1239][i] : `«${i}»`));
      // For importFound the arguments are 1237, «1» and «2»: only position 0 is listed as a
      // number.
      const text = fn(...args);
      for (const [i, arg] of args.entries()) {
        const shown =
          typeof arg === 'number' ? (PLAIN.has(key) ? String(arg) : formatNumber(code, arg)) : (arg as string);
        expect(text, `${key} argument ${i}`).toContain(shown);
      }
      // The last alternative catches a placeholder left in an ordinary quoted string, where it is
      // not filled in.
      expect(text).not.toMatch(/undefined|NaN|\$\{/);
    }
  });

  it('writes the count in every plural category form', () => {
    // Counts that fall in each language's categories; 0, 1 and 2 may meet exact forms instead.
    for (const key of PLURALS) {
      const fn = l()[key] as (n: number) => string;
      for (const n of [3, 5, 11, 21, 22, 100, 101, 1_000_000]) {
        const shown = PLAIN.has(key) ? String(n) : formatNumber(code, n);
        expect(fn(n), `${key}(${n})`).toContain(shown);
      }
    }
  });

  it('has an exact form for a period due today', () => {
    // The wording differs by language, so the test only demands that the formatted zero is absent.
    expect(l().periodInDays(0)).not.toContain(formatNumber(code, 0));
  });
});

/**
 * Declared below its use, which works because only test bodies read it, after the whole module has
 * run.
 */
const PLURALS = [
  'daysCount',
  'loggedCount',
  'longestStreak',
  'pastPeriodAdded',
  'periodInDays',
  'recapCycles',
  'streakDays',
];

const NUMBER_PARAMS: Record<string, number[]> = {
  cycleDay: [0],
  cycleDayOf: [0, 1],
  partOf: [0, 1],
  cycleLengthDays: [0],
  daysCount: [0],
  importFound: [0],
  loggedCount: [0],
  longestStreak: [0],
  otpResendIn: [0],
  pastPeriodAdded: [0],
  periodDayN: [0],
  periodInDays: [0],
  pregTrimester: [0],
  pregWeeksDays: [0, 1],
  recapCycleNumber: [0],
  recapCycles: [0],
  restoreConfirm: [0, 1],
  streakDays: [0],
  waterCount: [0, 1],
};

function isNumberParam(key: string, index: number): boolean {
  // A key without an entry gives undefined and then false, so all its arguments are passed as
  // marked texts.
  return NUMBER_PARAMS[key]?.includes(index) ?? false;
}
