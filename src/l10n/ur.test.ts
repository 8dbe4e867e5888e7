/*
 * Checks the Urdu text table ur for wording, number format, word order and script. Short texts and
 * most results of text functions are compared whole, while long ones are tested for a fragment or
 * for the position of their parts. Further cases state which keys share a text and which must
 * differ, and a final scan over the plain string values guards the choice of letters. The expected
 * strings mix right-to-left script with Latin digits, so an editor may show them in another order
 * than the one stored and compared.
 */
import { describe, expect, it } from 'vitest';
import { ur } from './ur';

// For many nouns both forms read alike, as with 1 دن and 2 دن, so the choice of form shows best in
// pastPeriodAdded: 1 gives the singular ماہواری with گئی, 2 gives ماہواریاں with گئیں.
describe('Urdu counts', () => {
  // The exact form for one holds a literal 1 and serves the count 1 only; every other count, 0 included,
  // takes the other form. Streaks and water stay in plain digits, the rest groups with ",".
  it.each([
    ['daysCount 0', ur.daysCount(0), '0 دن'],
    ['daysCount 1', ur.daysCount(1), '1 دن'],
    ['daysCount 2', ur.daysCount(2), '2 دن'],
    ['daysCount 1000', ur.daysCount(1000), '1,000 دن'],
    ['periodInDays 0', ur.periodInDays(0), 'ماہواری آج متوقع ہے'],
    ['periodInDays 1', ur.periodInDays(1), 'ماہواری میں 1 دن باقی'],
    ['periodInDays 2', ur.periodInDays(2), 'ماہواری میں 2 دن باقی'],
    ['loggedCount 1', ur.loggedCount(1), '1 اندراج'],
    ['loggedCount 1000', ur.loggedCount(1000), '1,000 اندراج'],
    ['recapCycles 1', ur.recapCycles(1), '1 سائیکل درج'],
    ['recapCycles 2', ur.recapCycles(2), '2 سائیکل درج'],
    ['pastPeriodAdded 1', ur.pastPeriodAdded(1), '1 ماہواری شامل ہو گئی'],
    ['pastPeriodAdded 2', ur.pastPeriodAdded(2), '2 ماہواریاں شامل ہو گئیں'],
    ['streakDays 0', ur.streakDays(0), 'مسلسل 0 دن'],
    ['streakDays 1', ur.streakDays(1), 'مسلسل 1 دن'],
    ['streakDays 1000 never groups', ur.streakDays(1000), 'مسلسل 1000 دن'],
    ['longestStreak 1', ur.longestStreak(1), 'سب سے لمبا سلسلہ: 1 دن'],
    ['longestStreak 1000 never groups', ur.longestStreak(1000), 'سب سے لمبا سلسلہ: 1000 دن'],
    ['waterCount names the goal first', ur.waterCount(3, 8), '8 میں سے 3 گلاس'],
    ['waterCount never groups', ur.waterCount(1000, 2000), '2000 میں سے 1000 گلاس'],
    ['otpResendIn 1000', ur.otpResendIn(1000), '1,000 سیکنڈ بعد کوڈ دوبارہ بھیجیں'],
    ['cycleDay', ur.cycleDay(3), 'دن 3'],
    ['cycleDayOf', ur.cycleDayOf(3, 28), 'سائیکل کا دن 3 از 28'],
    ['periodDayN', ur.periodDayN(1), 'ماہواری \u00B7 دن 1'],
    ['pregWeeksDays', ur.pregWeeksDays(12, 3), '12 ہفتے، 3 دن'],
    ['cycleLengthDays', ur.cycleLengthDays(1000), '1,000 دن کا سائیکل'],
  ])('%s', (_, actual, expected) => {
    expect(actual).toBe(expected);
  });
});

describe('Urdu texts with inserted arguments', () => {
  // Item names go in unchanged, with no case ending or quotes, and sentences are arranged so that
  // they can stand first. The last row compares a boolean because only the end of the share text
  // matters: a colon, a space and then the code.
  it.each([
    ['itemGlasses', ur.itemGlasses('1\u20133'), '1\u20133 گلاس'],
    ['sleepHours', ur.sleepHours('7.5'), '7.5 گھنٹے'],
    [
      'askAboutItem',
      ur.askAboutItem('دانت کا درد'),
      'مجھے دانت کا درد کے بارے میں بتائیں۔ یہ کیوں ہوتا ہے اور کیا مدد کرتا ہے؟',
    ],
    ['actionLogSymptom puts the item first', ur.actionLogSymptom({ toString: () => 'سر درد' }), 'سر درد درج کریں'],
    ['actionLogged', ur.actionLogged('سر درد'), 'سر درد آج کے لیے درج ہو گیا'],
    ['emergencyCall puts the number first', ur.emergencyCall('1122'), '1122 پر کال کریں'],
    ['otpDemoHint', ur.otpDemoHint('123456'), 'ڈیمو موڈ: کوڈ 123456 استعمال کریں'],
    [
      'healthImportTitle puts the source first',
      ur.healthImportTitle('Health Connect'),
      'Health Connect سے امپورٹ کریں',
    ],
    ['partnerShareText ends with the code', ur.partnerShareText('AB12CD34').endsWith(': AB12CD34'), true],
  ])('%s', (_, actual, expected) => {
    expect(actual).toBe(expected);
  });

  it('names the import range before the count', () => {
    // The count 1000 is chosen so that its printed form "1,000" cannot occur inside the dates. A
    // count of 1 would be found in "1 مارچ" and give the wrong position.
    const text = ur.importFound(1000, '1 مارچ 2025', '5 مئی 2025');
    expect(text.indexOf('1 مارچ 2025')).toBeLessThan(text.indexOf('5 مئی 2025'));
    // indexOf gives -1 for a part that is absent, so a text without the grouped count fails here.
    expect(text.indexOf('5 مئی 2025')).toBeLessThan(text.indexOf('1,000'));
  });

  it('writes each restore count after its own label', () => {
    // The two counts differ, so swapped arguments would be noticed. The separators differ as well:
    // 1,200 is grouped with an ASCII comma, while the list uses the Urdu comma ، and ends with ۔.
    expect(ur.restoreConfirm(3, 1200)).toContain('ماہواریاں: 3، درج شدہ دن: 1,200۔');
  });

  it('greets by name right after the salutation of the plain greeting', () => {
    // The salutation's exclamation mark moves behind the name, and everything after it must equal
    // the plain greeting.
    expect(ur.chatGreetingName('سارہ')).toBe(ur.chatGreeting.replace('السلام علیکم!', 'السلام علیکم سارہ!'));
  });
});

describe('Urdu fixed texts', () => {
  // PCOS, LH and FSH stay in Latin letters, whereas the app name and Omega are written in Urdu
  // script. chatListening uses the feminine verb رہی.
  it.each([
    ['appTitle', ur.appTitle, 'رووو'],
    ['delete', ur.delete, 'حذف کریں'],
    ['copy', ur.copy, 'کاپی'],
    ['back', ur.back, 'پیچھے'],
    ['roleFriend', ur.roleFriend, 'سہیلی'],
    ['obPhaseRevealLabel', ur.obPhaseRevealLabel, 'آج آپ کا مرحلہ ہے'],
    ['chatListening speaks as a woman', ur.chatListening, 'سن رہی ہوں\u2026'],
    ['askRuvoTitle', ur.askRuvoTitle, 'رووو آپا سے پوچھیں'],
    ['conditionPcos', ur.conditionPcos, 'PCOS'],
    ['itemOmega3', ur.itemOmega3, 'اومیگا 3'],
    ['hormoneLh', ur.hormoneLh, 'LH'],
    ['hormoneFsh', ur.hormoneFsh, 'FSH'],
  ])('%s', (_, actual, expected) => {
    expect(actual).toBe(expected);
  });

  // The third column is a fragment the text has to contain, not the full text. Numbers such as 28,
  // or 7 and 2, are included because a rewording that drops or alters them would change the
  // meaning.
  it.each([
    ['bcIud keeps the Latin abbreviation', ur.bcIud, 'IUD'],
    ['selfCheckPcos', ur.selfCheckPcos, 'PCOS'],
    ['scPcosFamily', ur.scPcosFamily, 'PCOS'],
    ['discreetModeBody quotes the name in ASCII quotes', ur.discreetModeBody, '"رووو"'],
    [
      'exportBody keeps Files and Drive and addresses a woman',
      ur.exportBody,
      'Files، Drive یا ای میل میں رکھ سکتی ہیں',
    ],
    ['guestMode addresses a woman', ur.guestMode, 'استعمال کر رہی ہیں'],
    ['factOvulation2Body writes the term in Urdu script', ur.factOvulation2Body, 'مٹل شمرز'],
    ['phaseBodyOvulation', ur.phaseBodyOvulation, 'LH'],
    ['notSure keeps 28', ur.notSure, '28'],
    ['scAnaemiaHeavy keeps 7 and 2', ur.scAnaemiaHeavy, '7 دن سے زیادہ رہتی ہے، یا پیڈ 2 گھنٹے'],
  ])('%s', (_, text, part) => {
    expect(text).toContain(part);
  });

  it('spells out the premenstrual term instead of an abbreviation', () => {
    // Only the capital Latin form is ruled out, and only in this text; PCOS and LH are kept
    // elsewhere.
    expect(ur.tipLuteal).not.toMatch(/PMS/);
  });

  it('ends the feelings title with an ellipsis and the period-ended toast with a moon', () => {
    expect(ur.feelingTitle.endsWith('\u2026')).toBe(true);
    expect(ur.periodEndedToast.endsWith(' 🌙')).toBe(true);
  });

  // Rows vary in length and the title has one %s, so the first key of a row names the whole group
  // in the report. Without as const the keys would widen to string and could not index ur under
  // strict typing.
  it.each([
    ['navToday', 'calToday'],
    ['fabSymptoms', 'catSymptoms'],
    ['appTitle', 'discreetTitle'],
    ['settingsPrivacy', 'remindersPrivacy'],
    ['phaseFertile', 'legendFertile', 'notifyFertile'],
    ['detailCycle', 'recapCycleLength', 'notifySectionCycle', 'statCycles'],
    ['detailAdd', 'addCustomSave', 'importAdd'],
    ['catSleep', 'wellnessSleep', 'vibeSleep'],
    ['catWater', 'waterTitle'],
    ['catBirthControl', 'settingsBirthControl'],
    ['catCravings', 'symptomCravings'],
    ['partnerYou', 'profileNoName'],
    ['fabPeriod', 'phaseMenstrual', 'legendPeriod', 'recapPeriodLength'],
    ['moonNew', 'typeNew'],
    ['calDay', 'reportDaysLogged'],
    ['obFeelingsTitle', 'moodCheckTitle'],
  ] as const)('%s shares its text', (...keys) => {
    // The rest parameter gathers the full row, so a group grows by adding a key, with no change to
    // this body.
    const texts = new Set(keys.map((key) => ur[key]));
    expect(texts.size).toBe(1);
  });

  // These pairs look like candidates for sharing but need separate words in Urdu, so making one a
  // copy of the other breaks the case.
  it.each([
    ['flowLight', 'intensityLight'],
    ['flowMedium', 'intensityModerate'],
    ['none', 'sexNone'],
  ] as const)('%s and %s differ', (a, b) => {
    expect(ur[a]).not.toBe(ur[b]);
  });

  it('writes the Urdu letters, never their Arabic look-alikes', () => {
    // ه, ي and ك look almost like ہ, ی and ک but break matching against Urdu words and the script-based
    // guess of the question's language.
    const texts = Object.values(ur).filter((value): value is string => typeof value === 'string');
    expect(texts.filter((text) => /[\u0647\u064A\u0643]/.test(text))).toEqual([]);
  });
});
