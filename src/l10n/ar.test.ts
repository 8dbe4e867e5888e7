/*
 * Pins the Arabic table to exact texts where grammar or typography matters: the plural form for a
 * count, the place of inserted arguments, chosen words and the letters used. The rows call the
 * text functions while the tests are collected, so a function that throws there stops the
 * collection instead of failing one row. The table is imported directly, so nothing has to be
 * loaded first. The last groups compare texts of the table with each other, tying some keys
 * together and keeping others apart.
 */
import { describe, expect, it } from 'vitest';
import { ar } from './ar';

// The last two digits decide only between few, many and other: 103 ends in 03 and takes the form
// of 3, and 28 takes the form of 11. The forms for 1 and 2 belong to those counts alone, so 102
// does not take the dual although it ends in 02.
describe('Arabic counts', () => {
  // Exact forms for 1 and 2 name their number; 3..10 and 11..99 (by the last two digits) take few and many;
  // 0 and 100..102 fall back to other. Streaks and water stay in plain digits, the rest groups with ",".
  it.each([
    ['daysCount 0', ar.daysCount(0), '0 يوم'],
    ['daysCount 1', ar.daysCount(1), 'يوم واحد'],
    ['daysCount 2', ar.daysCount(2), 'يومان'],
    ['daysCount 3', ar.daysCount(3), '3 أيام'],
    ['daysCount 10', ar.daysCount(10), '10 أيام'],
    ['daysCount 11', ar.daysCount(11), '11 يومًا'],
    ['daysCount 28', ar.daysCount(28), '28 يومًا'],
    ['daysCount 99', ar.daysCount(99), '99 يومًا'],
    ['daysCount 100', ar.daysCount(100), '100 يوم'],
    ['daysCount 102', ar.daysCount(102), '102 يوم'],
    ['daysCount 103', ar.daysCount(103), '103 أيام'],
    ['daysCount 1000', ar.daysCount(1000), '1,000 يوم'],
    ['periodInDays 0', ar.periodInDays(0), 'الدورة الشهرية متوقعة اليوم'],
    ['periodInDays 1', ar.periodInDays(1), 'الدورة الشهرية بعد يوم واحد'],
    ['periodInDays 2', ar.periodInDays(2), 'الدورة الشهرية بعد يومين'],
    ['periodInDays 5', ar.periodInDays(5), 'الدورة الشهرية بعد 5 أيام'],
    ['periodInDays 11', ar.periodInDays(11), 'الدورة الشهرية بعد 11 يومًا'],
    ['periodInDays 100', ar.periodInDays(100), 'الدورة الشهرية بعد 100 يوم'],
    ['loggedCount 1', ar.loggedCount(1), 'تسجيل واحد'],
    ['loggedCount 2', ar.loggedCount(2), 'تسجيلان'],
    ['loggedCount 4', ar.loggedCount(4), '4 تسجيلات'],
    ['loggedCount 12', ar.loggedCount(12), '12 تسجيلًا'],
    ['recapCycles 1', ar.recapCycles(1), 'دورة واحدة مسجّلة'],
    ['recapCycles 2', ar.recapCycles(2), 'دورتان مسجّلتان'],
    ['recapCycles 3', ar.recapCycles(3), '3 دورات مسجّلة'],
    ['recapCycles 11', ar.recapCycles(11), '11 دورة مسجّلة'],
    ['pastPeriodAdded 1', ar.pastPeriodAdded(1), 'أُضيفت دورة واحدة'],
    ['pastPeriodAdded 2', ar.pastPeriodAdded(2), 'أُضيفت دورتان'],
    ['pastPeriodAdded 5', ar.pastPeriodAdded(5), 'أُضيفت 5 دورات'],
    ['pastPeriodAdded 1000', ar.pastPeriodAdded(1000), 'أُضيفت 1,000 دورة'],
    ['streakDays 1', ar.streakDays(1), 'سلسلة يوم واحد'],
    ['streakDays 2', ar.streakDays(2), 'سلسلة يومين'],
    ['streakDays 7', ar.streakDays(7), 'سلسلة 7 أيام'],
    ['streakDays 30', ar.streakDays(30), 'سلسلة 30 يومًا'],
    ['streakDays 1000 never groups', ar.streakDays(1000), 'سلسلة 1000 يوم'],
    ['longestStreak 2', ar.longestStreak(2), 'أطول سلسلة: يومان'],
    ['longestStreak 21', ar.longestStreak(21), 'أطول سلسلة: 21 يومًا'],
    ['longestStreak 1000', ar.longestStreak(1000), 'أطول سلسلة: 1000 يوم'],
    ['waterCount puts a label first', ar.waterCount(3, 8), 'أكواب: 3 من 8'],
    ['waterCount never groups', ar.waterCount(1000, 2000), 'أكواب: 1000 من 2000'],
    ['otpResendIn 1000', ar.otpResendIn(1000), 'إعادة إرسال الرمز بعد 1,000 ث'],
    ['cycleLengthDays keeps the singular noun', ar.cycleLengthDays(28), 'دورة 28 يوم'],
    ['cycleDayOf', ar.cycleDayOf(3, 28), 'يوم الدورة 3 من 28'],
    ['periodDayN', ar.periodDayN(1), 'الدورة الشهرية \u00B7 اليوم 1'],
    ['pregWeeksDays joins the days with و', ar.pregWeeksDays(12, 3), '12 أسبوع و3 يوم'],
  ])('%s', (_, actual, expected) => {
    // The comparison is exact, so digits and separators count too: a formatter that switched to
    // Arabic-Indic digits would fail here.
    expect(actual).toBe(expected);
  });
});

// Arguments given as text go in as they are, which is why a range or "9+" is accepted for glasses.
// With the label in front, that text needs no plural form to agree with whatever is inserted.
describe('Arabic texts with inserted arguments', () => {
  it.each([
    ['itemGlasses', ar.itemGlasses('1\u20133'), 'أكواب: 1\u20133'],
    ['itemGlasses 9+', ar.itemGlasses('9+'), 'أكواب: 9+'],
    ['sleepHours', ar.sleepHours('7.5'), '7.5 س'],
    ['askAboutItem', ar.askAboutItem('ألم الأسنان'), 'حدّثيني عن ألم الأسنان. لماذا يحدث وما الذي يساعد؟'],
    ['actionLogSymptom', ar.actionLogSymptom({ toString: () => 'صداع' }), 'سجّلي صداع'],
    ['actionLogged puts the item between two pieces', ar.actionLogged('صداع'), 'تم تسجيل صداع لليوم'],
    ['otpDemoHint', ar.otpDemoHint('123456'), 'الوضع التجريبي: استخدمي الرمز 123456'],
    ['signedInAs is feminine', ar.signedInAs('sara@example.com'), 'مسجّلة الدخول باسم sara@example.com'],
    ['partnerShareText ends with the code', ar.partnerShareText('AB12CD34').endsWith(': AB12CD34'), true],
    ['healthImportTitle', ar.healthImportTitle('Health Connect'), 'الاستيراد من Health Connect'],
  ])('%s', (_, actual, expected) => {
    expect(actual).toBe(expected);
  });

  it('puts the count before the range when importing', () => {
    // The dates are inserted as ready text and searched for unchanged, while the count must be
    // searched for in its grouped form, 1,000.
    const text = ar.importFound(1000, '1 مارس 2025', '5 مايو 2025');
    expect(text.indexOf('1,000')).toBeLessThan(text.indexOf('1 مارس 2025'));
    // Start before end: exchanging the two date arguments inside the text would fail here.
    expect(text.indexOf('1 مارس 2025')).toBeLessThan(text.indexOf('5 مايو 2025'));
  });

  it('writes each restore count after its own label', () => {
    // The first argument is the number of periods and the second the number of logged days. The
    // different values, 3 and 1,200, make an exchange of the two visible.
    expect(ar.restoreConfirm(3, 1200)).toContain('الدورات الشهرية: 3، والأيام المسجّلة: 1,200.');
  });

  it('greets by name right after the salutation of the plain greeting', () => {
    // The expected text is derived from the plain greeting, so the two must stay the same word for
    // word after the salutation. A change to the salutation itself must be made in both texts and
    // in this replacement.
    expect(ar.chatGreetingName('سارة')).toBe(ar.chatGreeting.replace('مرحبًا!', 'مرحبًا يا سارة!'));
  });
});

describe('Arabic fixed texts', () => {
  // Whole labels are compared here, since in a short text a single word carries the choice, such
  // as the feminine form of friend or the feminine imperative for entering the PIN.
  it.each([
    ['appTitle', ar.appTitle, 'روفو'],
    ['delete', ar.delete, 'حذف'],
    ['copy', ar.copy, 'نسخ'],
    ['back', ar.back, 'رجوع'],
    ['pinEnter addresses a woman', ar.pinEnter, 'أدخلي رمز PIN'],
    ['roleFriend', ar.roleFriend, 'صديقة'],
    ['phaseMenstrual', ar.phaseMenstrual, 'الدورة الشهرية'],
    ['recapPeriodLength', ar.recapPeriodLength, 'الحيض'],
    ['typeNew', ar.typeNew, 'هلال جديد'],
    ['hormoneLh', ar.hormoneLh, 'LH'],
    ['hormoneFsh', ar.hormoneFsh, 'FSH'],
    ['itemOmega3', ar.itemOmega3, 'أوميغا 3'],
    ['askRuvoTitle puts الأخت before the name', ar.askRuvoTitle, 'اسألي الأخت روفو'],
    ['askRuvoExample', ar.askRuvoExample, '«لماذا تقلصاتي أسوأ هذا الشهر؟»'],
  ])('%s', (_, actual, expected) => {
    expect(actual).toBe(expected);
  });

  it.each([
    ['discreetModeBody quotes the name in guillemets', ar.discreetModeBody, '«روفو»'],
    ['authLegal joins the preposition to the name', ar.authLegal, 'لروفو'],
    ['obBirthControlBody', ar.obBirthControlBody, 'يمكن لروفو'],
    ['obNotifyBody', ar.obNotifyBody, 'يمكن لروفو'],
    ['partnerTipLuteal speaks to the partner as a man', ar.partnerTipLuteal, 'كن صبورًا ولطيفًا.'],
    ['phaseBodyOvulation', ar.phaseBodyOvulation, 'LH'],
    ['tempAboutBody writes the unit in words', ar.tempAboutBody, '0.3\u20130.5 درجة مئوية'],
    ['factLuteal1Body writes the unit in words', ar.factLuteal1Body, '0.3 درجة مئوية'],
    ['factOvulation1Body', ar.factOvulation1Body, '12\u201324'],
    ['notSure keeps 28', ar.notSure, '28'],
    ['scPcosIrregular keeps 35 and 8', ar.scPcosIrregular, 'من 35 يومًا، أو تأتيكِ الدورة الشهرية أقل من 8'],
  ])('%s', (_, text, part) => {
    expect(text).toContain(part);
  });

  it('ends the feelings title with an ellipsis and the period-ended toast with a moon', () => {
    // This is the single ellipsis character; three full stops would not match.
    expect(ar.feelingTitle.endsWith('\u2026')).toBe(true);
    expect(ar.periodEndedToast.endsWith(' 🌙')).toBe(true);
  });

  // The const assertion keeps each row a tuple of literal keys, so a misspelt key fails to
  // compile. Rows may hold two or three keys.
  it.each([
    ['navToday', 'calToday'],
    ['fabSymptoms', 'catSymptoms'],
    ['appTitle', 'discreetTitle'],
    ['settingsPrivacy', 'remindersPrivacy'],
    ['phaseFertile', 'legendFertile', 'notifyFertile'],
    ['detailCycle', 'recapCycleLength', 'notifySectionCycle'],
    ['detailAdd', 'addCustomSave', 'importAdd'],
    ['catSleep', 'wellnessSleep', 'vibeSleep'],
    ['catWater', 'waterTitle'],
    ['catBirthControl', 'settingsBirthControl'],
    ['partnerYou', 'profileNoName'],
    ['phaseMenstrual', 'legendPeriod'],
    ['obFeelingsTitle', 'moodCheckTitle'],
  ] as const)('%s shares its text', (...keys) => {
    // A set drops repeated values, so a size of 1 means that all the keys of the row have the same
    // text, however many there are.
    const texts = new Set(keys.map((key) => ar[key]));
    expect(texts.size).toBe(1);
  });

  // Together with the rows above, these fix three wordings for the period: one shared by
  // phaseMenstrual and legendPeriod, one for recapPeriodLength and a third for fabPeriod. The
  // English, German and Bengali tests demand a single wording for these keys, so rows cannot be
  // copied between the languages.
  it.each([
    ['fabPeriod', 'phaseMenstrual'],
    ['fabPeriod', 'recapPeriodLength'],
    ['recapPeriodLength', 'legendPeriod'],
    ['flowLight', 'intensityLight'],
    ['flowMedium', 'intensityModerate'],
    ['catCravings', 'symptomCravings'],
    ['none', 'sexNone'],
    ['typeNew', 'moonNew'],
  ] as const)('%s and %s differ', (a, b) => {
    expect(ar[a]).not.toBe(ar[b]);
  });

  it('writes no Urdu or Persian letters, which would make a text read as Urdu', () => {
    // ی, ک and ہ look almost like ي, ك and ه; the script-based guess of a question's language treats ہ and
    // the other Urdu-only letters as the sign of Urdu.
    const texts = Object.values(ar).filter((value): value is string => typeof value === 'string');
    // Comparing the filtered list with an empty one makes a failure print the offending texts.
    // Only fixed texts are searched; those built from arguments are functions and were filtered
    // out.
    expect(texts.filter((text) => /[\u06A9\u06AF\u06CC\u06C1\u06BE\u06D2\u0679\u0688\u0691\u06BA]/.test(text))).toEqual(
      [],
    );
  });
});
