/*
 * Pins the Bengali table to exact texts, above all its two ways of writing numbers: formatted
 * counts use Bengali digits, while streaks and water use ASCII digits. It also checks that the
 * e-mail and code screens really are in Bengali script, and compares pairs of keys that must or
 * must not share a text. Rows either hold a text already built from its arguments or name a key
 * that the test body looks up.
 */
import { describe, expect, it } from 'vitest';
import type { AppLocalizations } from './app_localizations';
import { bn } from './bn';

/**
 * Typing the rows by key makes a key that is not in the catalogue a compile error.
 */
type Key = keyof AppLocalizations;

// Indian grouping takes the last three digits and then pairs, so 100000 is split as 1,00,000; with
// 1000 the result looks the same as Western grouping. The single form still has one exception:
// periodInDays(0) has its own sentence, without a number.
describe('Bengali counts', () => {
  // One form for every count, written in Bengali digits with Indian grouping; streaks and the
  // water count keep plain ASCII digits.
  it.each([
    ['daysCount 1', bn.daysCount(1), '১ দিন'],
    ['daysCount 5', bn.daysCount(5), '৫ দিন'],
    ['daysCount 100000', bn.daysCount(100000), '১,০০,০০০ দিন'],
    ['periodInDays 0', bn.periodInDays(0), 'আজ পিরিয়ড হওয়ার কথা'],
    ['periodInDays 1', bn.periodInDays(1), '১ দিন পর পিরিয়ড'],
    ['periodInDays 12', bn.periodInDays(12), '১২ দিন পর পিরিয়ড'],
    ['loggedCount 1', bn.loggedCount(1), '১টি লগ'],
    ['recapCycles 1', bn.recapCycles(1), '১টি সাইকেল ট্র্যাক করা হয়েছে'],
    ['pastPeriodAdded 1000', bn.pastPeriodAdded(1000), '১,০০০টি পিরিয়ড যোগ হয়েছে'],
    ['otpResendIn 59', bn.otpResendIn(59), '৫৯ সেকেন্ড পরে আবার কোড পাঠান'],
    ['cycleLengthDays 28', bn.cycleLengthDays(28), '২৮ দিনের সাইকেল'],
    ['streakDays 1', bn.streakDays(1), 'টানা 1 দিন'],
    ['streakDays 5', bn.streakDays(5), 'টানা 5 দিন'],
    ['streakDays 1000', bn.streakDays(1000), 'টানা 1000 দিন'],
    ['longestStreak 1', bn.longestStreak(1), 'সবচেয়ে লম্বা ধারা: 1 দিন'],
    ['longestStreak 12', bn.longestStreak(12), 'সবচেয়ে লম্বা ধারা: 12 দিন'],
    ['waterCount 3 of 8', bn.waterCount(3, 8), '8 গ্লাসের মধ্যে 3'],
  ])('%s', (_, actual, expected) => {
    // An exact comparison also tells the digit sets apart: an ASCII 5 where ৫ is expected fails.
    expect(actual).toBe(expected);
  });
});

describe('Bengali texts with arguments', () => {
  // The order in the sentence can differ from the order of the arguments: cycleDayOf(3, 28) writes
  // 28 before 3, and importFound writes its first argument, the count, after both dates. Only
  // numbers are turned into Bengali digits; arguments that are already text, such as 123456 or
  // 999, stay as passed.
  it.each([
    ['cycleDayOf names the length first', bn.cycleDayOf(3, 28), 'সাইকেলের ২৮ দিনের ৩ নম্বর দিন'],
    ['pregTrimester', bn.pregTrimester(2), '২ নম্বর ত্রৈমাসিক'],
    ['recapCycleNumber', bn.recapCycleNumber(4), '৪ নম্বর সাইকেল ট্র্যাক হলো'],
    ['periodDayN', bn.periodDayN(2), 'পিরিয়ড \u00B7 দিন ২'],
    [
      'importFound puts the range before the count',
      bn.importFound(3, '১ জানু', '৯ মার্চ'),
      '১ জানু থেকে ৯ মার্চ পর্যন্ত ৩টি পিরিয়ড পাওয়া গেছে। এগুলো রুভোতে যোগ করবেন?',
    ],
    ['otpDemoHint', bn.otpDemoHint('123456'), 'ডেমো মোড: কোড 123456 দিন'],
    ['askAboutItem', bn.askAboutItem('দাঁতব্যথা'), 'দাঁতব্যথা নিয়ে বলুন। কেন হয় আর কী করলে ভালো লাগে?'],
    ['actionLogSymptom', bn.actionLogSymptom('মাথাব্যথা'), 'মাথাব্যথা লগ করুন'],
    ['actionLogged', bn.actionLogged('মাথাব্যথা'), 'আজকের জন্য মাথাব্যথা লগ করা হয়েছে'],
    ['emergencyCall', bn.emergencyCall('999'), '999-এ ফোন করুন'],
    ['healthImportTitle', bn.healthImportTitle('Health Connect'), 'Health Connect থেকে ইমপোর্ট করুন'],
    ['itemGlasses', bn.itemGlasses('1\u20133'), '1\u20133 গ্লাস'],
    ['sleepHours', bn.sleepHours('7.5'), '7.5 ঘণ্টা'],
  ])('%s', (_, actual, expected) => {
    expect(actual).toBe(expected);
  });

  it('greets by name after the salutation', () => {
    // Pins the opening first, so that the replacement below has a salutation to find.
    expect(bn.chatGreeting.startsWith('আসসালামু আলাইকুম! আমি রুভো আপা 🌙')).toBe(true);
    // Apart from the name after the salutation, both greetings must stay identical, so an edit to
    // one has to be repeated in the other.
    expect(bn.chatGreetingName('রিমা')).toBe(bn.chatGreeting.replace('আসসালামু আলাইকুম!', 'আসসালামু আলাইকুম, রিমা!'));
  });
});

describe('Bengali fixed texts', () => {
  it('writes every number inside a fixed text in Bengali digits', () => {
    // Texts built from arguments are left out, since streaks and water write ASCII digits on
    // purpose. Keeping the entries, not just the texts, lets a failure show the key as well.
    const withAsciiDigits = Object.entries(bn).filter(([, text]) => typeof text === 'string' && /[0-9]/.test(text));
    expect(withAsciiDigits).toEqual([]);
  });

  // Some neighbours look like duplicates but are not: delete uses the familiar imperative and
  // removeEntry the polite one, and navCircle lacks the possessive that circleTitle has.
  it.each<[Key, string]>([
    ['appTitle', 'রুভো'],
    ['delete', 'মুছে দাও'],
    ['removeEntry', 'মুছে দিন'],
    ['copy', 'কপি'],
    ['back', 'পেছনে'],
    ['navCircle', 'আপনজন'],
    ['circleTitle', 'আপনার আপনজন'],
    ['typeNew', 'নতুন চাঁদ'],
    ['settingsBirthControl', 'জন্মনিয়ন্ত্রণ পদ্ধতি'],
    ['itemOmega3', 'ওমেগা-৩'],
    ['hormoneLh', 'LH'],
    ['hormoneFsh', 'FSH'],
    ['achStreak3', 'টানা ৩ দিন'],
    ['achStreak30', '৩০ দিনের অভ্যাস'],
    ['achCycles3', '৩টি সাইকেল ট্র্যাক'],
    ['achCycles6', '৬টি সাইকেল ট্র্যাক'],
    ['achMoodWeek', '৭ দিন মুড লগ'],
    ['achTempTen', '১০ বার তাপমাত্রা'],
    ['past6Months', 'গত ৬ মাস'],
    ['notSure', 'আমি নিশ্চিত নই (২৮ ধরুন)'],
  ])('%s', (key, expected) => {
    expect(bn[key]).toBe(expected);
  });

  // Only Bengali translates the e-mail and code screens; every other language keeps the English.
  it.each<Key>([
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
  ])('%s is in Bengali', (key) => {
    // One character from the Bengali Unicode block is enough, so a text may still contain Latin
    // words. This asks for more than being different from the English text.
    expect(bn[key]).toMatch(/[\u0980-\u09FF]/);
  });

  // Each row ties two keys, so a larger group repeats one key as its anchor: fabPeriod appears in
  // three rows and so binds four texts together.
  it.each<[Key, Key]>([
    ['navToday', 'calToday'],
    ['fabSymptoms', 'catSymptoms'],
    ['appTitle', 'discreetTitle'],
    ['settingsPrivacy', 'remindersPrivacy'],
    ['phaseFertile', 'legendFertile'],
    ['phaseFertile', 'notifyFertile'],
    ['detailCycle', 'recapCycleLength'],
    ['detailCycle', 'notifySectionCycle'],
    ['detailCycle', 'statCycles'],
    ['partnerYou', 'profileNoName'],
    ['catSleep', 'wellnessSleep'],
    ['catSleep', 'vibeSleep'],
    ['catWater', 'waterTitle'],
    ['detailAdd', 'addCustomSave'],
    ['detailAdd', 'importAdd'],
    ['fabPeriod', 'phaseMenstrual'],
    ['fabPeriod', 'legendPeriod'],
    ['fabPeriod', 'recapPeriodLength'],
    ['moodCheckTitle', 'obFeelingsTitle'],
    ['flowMedium', 'intensityModerate'],
    ['calDay', 'reportDaysLogged'],
    ['circleTitle', 'circleMembers'],
  ])('%s equals %s', (a, b) => {
    expect(bn[a]).toBe(bn[b]);
  });

  // These pairs are close in meaning but worded differently here. The rule belongs to this
  // language: the English and German tests demand equal texts for catBirthControl and
  // settingsBirthControl, and for typeNew and moonNew.
  it.each<[Key, Key]>([
    ['flowLight', 'intensityLight'],
    ['catCravings', 'symptomCravings'],
    ['sexNone', 'none'],
    ['catBirthControl', 'settingsBirthControl'],
    ['typeNew', 'moonNew'],
  ])('%s differs from %s', (a, b) => {
    expect(bn[a]).not.toBe(bn[b]);
  });
});
