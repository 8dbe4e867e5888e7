/*
 * Pins the English table, whose type every other language must match, to exact texts and to a
 * fixed number of entries. The count texts are checked at the edges of their plural forms, and the
 * others for grouping and for arguments that pass through unchanged. The last part works on the
 * table as a whole: its size, the keys that must share a text, and the quotation marks and dashes
 * it uses.
 */
import { describe, expect, it } from 'vitest';
import { en } from './en';

// Zero is not a singular in English, so it reads "0 days". periodInDays is the exception, with a
// sentence of its own for 0. In streakDays the noun stays singular because it is part of a
// compound, so 0, 1 and 1000 all read "-day streak".
describe('English plural texts', () => {
  // Exact forms win only for their own count; every other count takes the "other" form,
  // streaks in plain digits and the rest with English grouping.
  it.each([
    ['daysCount 0', en.daysCount(0), '0 days'],
    ['daysCount 1', en.daysCount(1), '1 day'],
    ['daysCount 2', en.daysCount(2), '2 days'],
    ['daysCount 1000', en.daysCount(1000), '1,000 days'],
    ['periodInDays 0', en.periodInDays(0), 'Period expected today'],
    ['periodInDays 1', en.periodInDays(1), 'Period in 1 day'],
    ['periodInDays 2', en.periodInDays(2), 'Period in 2 days'],
    ['loggedCount 1', en.loggedCount(1), '1 logged'],
    ['loggedCount 12', en.loggedCount(12), '12 logged'],
    ['recapCycles 1', en.recapCycles(1), '1 cycle tracked'],
    ['recapCycles 2', en.recapCycles(2), '2 cycles tracked'],
    ['pastPeriodAdded 1', en.pastPeriodAdded(1), '1 period added'],
    ['pastPeriodAdded 1000', en.pastPeriodAdded(1000), '1,000 periods added'],
    ['streakDays 0', en.streakDays(0), '0-day streak'],
    ['streakDays 1', en.streakDays(1), '1-day streak'],
    ['streakDays 1000', en.streakDays(1000), '1000-day streak'],
    ['longestStreak 1', en.longestStreak(1), 'Longest streak: 1 day'],
    ['longestStreak 0', en.longestStreak(0), 'Longest streak: 0 days'],
    ['longestStreak 1000', en.longestStreak(1000), 'Longest streak: 1000 days'],
  ])('%s', (_, actual, expected) => {
    // Exact equality distinguishes "1,000 days" from "1000 days", so grouping a streak by mistake
    // fails.
    expect(actual).toBe(expected);
  });
});

describe('English texts with numbers', () => {
  // These texts put numbers into one fixed sentence and choose no plural form, so 1 gives "1
  // weeks" and "1 logged days". The numbers are still formatted one by one: restoreConfirm(1000,
  // 1) groups the first and has nothing to group in the second, while waterCount leaves both
  // plain.
  it.each([
    ['otpResendIn 59', en.otpResendIn(59), 'Resend code in 59s'],
    ['otpResendIn 1000', en.otpResendIn(1000), 'Resend code in 1,000s'],
    ['cycleDay', en.cycleDay(1000), 'Day 1,000'],
    ['cycleDayOf', en.cycleDayOf(3, 28), 'Cycle day 3 of 28'],
    ['periodDayN', en.periodDayN(1), 'Period \u00B7 day 1'],
    ['cycleLengthDays', en.cycleLengthDays(1000), '1,000-day cycle'],
    ['pregTrimester', en.pregTrimester(2), 'Trimester 2'],
    ['pregWeeksDays has no singular', en.pregWeeksDays(1, 1), '1 weeks, 1 days'],
    ['pregWeeksDays 0, 0', en.pregWeeksDays(0, 0), '0 weeks, 0 days'],
    ['recapCycleNumber', en.recapCycleNumber(1000), 'Cycle 1,000 tracked'],
    ['waterCount in plain digits', en.waterCount(3, 8), '3 of 8 glasses'],
    ['waterCount never groups', en.waterCount(1000, 2000), '1000 of 2000 glasses'],
    [
      'importFound has no singular',
      en.importFound(1, 'Mar 1, 2025', 'Mar 5, 2025'),
      'Found 1 periods from Mar 1, 2025 to Mar 5, 2025. Add them to Ruvo?',
    ],
    [
      'restoreConfirm groups both counts',
      en.restoreConfirm(1000, 1),
      'This backup has 1,000 periods and 1 logged days. It replaces what is on this phone now.',
    ],
  ])('%s', (_, actual, expected) => {
    expect(actual).toBe(expected);
  });
});

describe('English texts that insert their argument unchanged', () => {
  // The arguments arrive as finished text, so they are neither formatted nor grouped: the code
  // 123456 keeps its digits together and a date keeps the form the caller gave it. An item may
  // also be an object, in which case its toString result is what appears.
  it.each([
    ['itemGlasses 1\u20133', en.itemGlasses('1\u20133'), '1\u20133 glasses'],
    ['itemGlasses 9+', en.itemGlasses('9+'), '9+ glasses'],
    ['sleepHours', en.sleepHours('7.5'), '7.5 h'],
    [
      'askAboutItem with a custom label',
      en.askAboutItem('My own toothache'),
      'Tell me about My own toothache. Why does it happen and what helps?',
    ],
    ['actionLogSymptom', en.actionLogSymptom('Cramps'), 'Log Cramps'],
    ['actionLogged of a non-string item', en.actionLogged({ toString: () => 'Cramps' }), 'Cramps logged for today'],
    ['emergencyCall', en.emergencyCall('999'), 'Call 999'],
    ['otpSentTo', en.otpSentTo('a@b.co'), 'Sent to a@b.co'],
    ['otpDemoHint', en.otpDemoHint('123456'), 'Demo mode: use code 123456'],
    ['signedInAs', en.signedInAs('a@b.co'), 'Signed in as a@b.co'],
    ['deleteAccountScheduled', en.deleteAccountScheduled('Jun 1, 2025'), 'Your account will be erased on Jun 1, 2025.'],
    ['partnerShareText', en.partnerShareText('AB12CD34'), 'Follow my cycle on Ruvo with this code: AB12CD34'],
    ['healthImportTitle', en.healthImportTitle('Health Connect'), 'Import from Health Connect'],
    ['pregDue', en.pregDue('Jun 1, 2025'), 'Due Jun 1, 2025'],
    ['reportGenerated', en.reportGenerated('Jun 1, 2025'), 'Created Jun 1, 2025'],
  ])('%s', (_, actual, expected) => {
    expect(actual).toBe(expected);
  });

  it('greets by name with the nameless greeting around the name', () => {
    // Deriving the expectation from the plain greeting keeps the two from drifting apart: after
    // the salutation they must be the same to the last character.
    expect(en.chatGreetingName('Mina')).toBe(en.chatGreeting.replace('Hi!', 'Hi Mina!'));
  });
});

describe('English table', () => {
  // localeName is left out because it holds the language code and not a text to show, so it is not
  // part of the counts below.
  const entries = Object.entries(en).filter(([key]) => key !== 'localeName');

  it('answers every key of the catalogue', () => {
    expect(en.localeName).toBe('en');
    // Adding or removing a fixed text means changing this number, and the next one for a text
    // built from arguments. The other languages are compared with the keys of this table, so they
    // need the same change.
    expect(entries.filter(([, v]) => typeof v === 'string')).toHaveLength(607);
    expect(entries.filter(([, v]) => typeof v === 'function')).toHaveLength(35);
  });

  // Screens show some of these side by side or in place of each other, so they must not drift apart.
  it.each([
    ['navToday', 'calToday'],
    ['fabSymptoms', 'catSymptoms'],
    ['appTitle', 'discreetTitle'],
    ['settingsPrivacy', 'remindersPrivacy'],
    ['phaseFertile', 'legendFertile'],
    ['phaseFertile', 'notifyFertile'],
    ['detailCycle', 'recapCycleLength'],
    ['detailCycle', 'notifySectionCycle'],
    ['addCustomSave', 'detailAdd'],
    ['addCustomSave', 'importAdd'],
    ['catSleep', 'wellnessSleep'],
    ['catSleep', 'vibeSleep'],
    ['partnerYou', 'profileNoName'],
    ['moodCheckTitle', 'obFeelingsTitle'],
    ['moonNew', 'typeNew'],
    ['fabPeriod', 'legendPeriod'],
    ['fabPeriod', 'phaseMenstrual'],
    ['fabPeriod', 'recapPeriodLength'],
    ['catBirthControl', 'settingsBirthControl'],
  ] as const)('%s and %s are the same text', (a, b) => {
    // The keys stay separate although their texts agree here, because other languages may word
    // them differently: moonNew and typeNew must differ in Arabic and Bengali.
    expect(en[a]).toBe(en[b]);
  });

  it('keeps its typographic characters and plain apostrophes', () => {
    expect(en.feelingTitle).toBe("You're feeling\u2026");
    // The escape ends after four hex digits, so the text looked for is "21–35 days" with an en
    // dash.
    expect(en.cycleLengthHint).toContain('21\u201335 days');
    expect(en.askRuvoExample).toBe('\u201CWhy are my cramps worse this month?\u201D');
    // Only the curly single marks are searched for; the curly double marks expected in the line
    // above are allowed. Texts built from arguments are functions and are not searched.
    const curly = entries.filter(([, v]) => typeof v === 'string' && /[\u2018\u2019]/.test(v));
    // Comparing the list with an empty one makes a failure show each offending key with its text.
    expect(curly).toEqual([]);
  });
});
