/*
 * Holds the Turkish text table tr to its agreed wording, by comparing finished strings with
 * literals written out here. Tables of label, result and expected text cover counts, inserted
 * arguments and short fixed labels, while longer texts are searched for one telling fragment. A
 * last check ties together keys that must read the same and separates one pair that must not. The
 * results are computed as the tables are built, before the test bodies run.
 */
import { describe, expect, it } from 'vitest';
import { tr } from './tr';

// Turkish keeps the noun singular after a number, so 1 gün and 1.000 gün differ in the number
// alone. Ordinals are a digit with a point, as in "3. gün", which is a different use of the point
// from the grouping in 1.000. periodInDays still has its own sentence for 0.
describe('Turkish counts', () => {
  // The one form carries the formatted count and equals the other form, so 1 is not written as a word;
  // counts group with ".", streaks and water stay in plain digits.
  it.each([
    ['daysCount 0', tr.daysCount(0), '0 gün'],
    ['daysCount 1', tr.daysCount(1), '1 gün'],
    ['daysCount 1000', tr.daysCount(1000), '1.000 gün'],
    ['periodInDays 0', tr.periodInDays(0), 'Regl bugün bekleniyor'],
    ['periodInDays 1', tr.periodInDays(1), 'Regle 1 gün kaldı'],
    ['periodInDays 1000', tr.periodInDays(1000), 'Regle 1.000 gün kaldı'],
    ['loggedCount 1', tr.loggedCount(1), '1 kayıt'],
    ['loggedCount 12', tr.loggedCount(12), '12 kayıt'],
    ['recapCycles 1', tr.recapCycles(1), '1 döngü takip edildi'],
    ['pastPeriodAdded 1000', tr.pastPeriodAdded(1000), '1.000 regl eklendi'],
    ['streakDays 1', tr.streakDays(1), '1 günlük seri'],
    ['streakDays 1000 in plain digits', tr.streakDays(1000), '1000 günlük seri'],
    ['longestStreak 0', tr.longestStreak(0), 'En uzun seri: 0 gün'],
    ['longestStreak 1000 in plain digits', tr.longestStreak(1000), 'En uzun seri: 1000 gün'],
    ['otpResendIn', tr.otpResendIn(1000), '1.000 sn sonra kodu tekrar gönder'],
    ['cycleDay puts the number first', tr.cycleDay(3), '3. gün'],
    ['cycleDayOf', tr.cycleDayOf(3, 28), 'Döngü günü 3/28'],
    ['periodDayN', tr.periodDayN(1), 'Regl \u00B7 1. gün'],
    ['cycleLengthDays', tr.cycleLengthDays(1000), '1.000 günlük döngü'],
    ['pregTrimester', tr.pregTrimester(2), '2. trimester'],
    ['pregWeeksDays has no plural', tr.pregWeeksDays(1, 1), '1 hafta, 1 gün'],
    ['recapCycleNumber', tr.recapCycleNumber(4), '4. döngü takip edildi'],
    ['waterCount names the goal first', tr.waterCount(3, 8), '8 bardaktan 3'],
    ['waterCount never groups', tr.waterCount(1000, 2000), '2000 bardaktan 1000'],
    [
      'importFound puts the range before the count',
      tr.importFound(1, '1 Mar 2025', '5 Mar 2025'),
      "1 Mar 2025 ile 5 Mar 2025 arasında 1 regl bulundu. Ruvo'ya eklensin mi?",
    ],
    [
      'restoreConfirm',
      tr.restoreConfirm(1000, 0),
      'Bu yedekte 1.000 regl ve 0 kayıtlı gün var. Şu anda bu telefonda olanların yerini alacak.',
    ],
  ])('%s', (_, actual, expected) => {
    // Exact equality also fixes word order: waterCount(3, 8) takes the amount first and the goal
    // second, yet must print the goal first, "8 bardaktan 3".
    expect(actual).toBe(expected);
  });
});

describe('Turkish texts with inserted arguments', () => {
  // Arguments land at the start, middle or end of a sentence, so a text cannot be rebuilt by
  // gluing a fixed prefix to a value. itemGlasses and sleepHours take ready-made strings, which is
  // how an open range like '9+' passes through untouched.
  it.each([
    ['otpDemoHint puts the code inside', tr.otpDemoHint('123456'), 'Demo modu: 123456 kodunu kullan'],
    ['itemGlasses', tr.itemGlasses('9+'), '9+ bardak'],
    ['sleepHours', tr.sleepHours('7.5'), '7.5 sa'],
    ['askAboutItem', tr.askAboutItem('Diş ağrısı'), 'Bana Diş ağrısı hakkında bilgi ver. Neden olur ve ne iyi gelir?'],
    ['actionLogSymptom', tr.actionLogSymptom({ toString: () => 'Kramp' }), 'Kaydet: Kramp'],
    ['actionLogged', tr.actionLogged('Kramp'), 'Kramp bugün için kaydedildi'],
    ['emergencyCall puts the number first', tr.emergencyCall('112'), '112 numarasını ara'],
    [
      'healthImportTitle puts the source first',
      tr.healthImportTitle('Health Connect'),
      'Health Connect uygulamasından içe aktar',
    ],
    ['pregDue', tr.pregDue('1 Haz 2025'), 'Tahmini doğum: 1 Haz 2025'],
    [
      'partnerShareText ends with the code',
      tr.partnerShareText('AB12CD34'),
      "Döngümü Ruvo'da bu kodla takip et: AB12CD34",
    ],
  ])('%s', (_, actual, expected) => {
    expect(actual).toBe(expected);
  });

  it('greets by name after the salutation', () => {
    // Turkish puts the name straight after the salutation with no comma, and the rest of the
    // sentence is taken from chatGreeting so that the two greetings cannot drift apart.
    expect(tr.chatGreetingName('Elif')).toBe(tr.chatGreeting.replace('Merhaba!', 'Merhaba Elif!'));
  });
});

describe('Turkish fixed texts', () => {
  // The light grades are two words here, Az for flow and Hafif for intensity, although the medium
  // grades share one in the groups below.
  it.each([
    ['delete', tr.delete, 'Sil'],
    ['copy', tr.copy, 'Kopyala'],
    ['searchHint', tr.searchHint, 'Ara'],
    ['back', tr.back, 'Geri'],
    ['askRuvoTitle', tr.askRuvoTitle, "Ruvo Abla'ya sor"],
    ['flowLight', tr.flowLight, 'Az'],
    ['intensityLight', tr.intensityLight, 'Hafif'],
    ['selfCheckPcos', tr.selfCheckPcos, 'PKOS belirtileri'],
    ['notSure', tr.notSure, 'Emin değilim (28 kullan)'],
    ['hormoneLh', tr.hormoneLh, 'LH'],
    ['hormoneFsh', tr.hormoneFsh, 'FSH'],
  ])('%s', (_, actual, expected) => {
    expect(actual).toBe(expected);
  });

  // Fragments are checked instead of whole texts, so the surrounding sentences can be reworded
  // freely as long as these spellings survive.
  it('follows the Turkish conventions inside the texts', () => {
    expect(tr.tipLuteal).toContain('PMS');
    // Matching is case-sensitive, so the term has to appear in lower case.
    expect(tr.factOvulation2Body).toContain('mittelschmerz');
    expect(tr.temperatureHint).toContain('36,6');
    expect(tr.tempAboutBody).toContain('0,3\u20130,5 °C');
    expect(tr.factLuteal1Body).toContain('0,3 °C');
    expect(tr.reminderPadBody).toContain('4\u20136');
    // The name stands in straight ASCII quotes here, so typographic ones would fail.
    expect(tr.discreetModeBody).toContain('"Ruvo"');
    expect(tr.hormoneLhBody).toContain('LH');
    expect(tr.hormoneFshBody).toContain('FSH');
    expect(tr.periodEndedToast.endsWith(' 🌙')).toBe(true);
    // Suffixes on the name follow an apostrophe and harmonise with its last vowel, as in Ruvo'nun,
    // Ruvo'ya and Ruvo'da. Another name could need other endings, so swapping the name alone is
    // not enough.
    expect(tr.biometricReason).toContain("Ruvo'nun");
  });

  it('gives the keys that share a text one text and keeps apart those that differ', () => {
    // Each inner array is one group of two or more keys; a key belongs here when its texts are
    // meant to change together. Editing one of them means editing the rest of its group.
    const groups: (keyof typeof tr)[][] = [
      ['navToday', 'calToday'],
      ['fabSymptoms', 'catSymptoms'],
      ['appTitle', 'discreetTitle'],
      ['settingsPrivacy', 'remindersPrivacy'],
      ['phaseFertile', 'legendFertile', 'notifyFertile'],
      ['detailCycle', 'recapCycleLength', 'notifySectionCycle'],
      ['partnerYou', 'profileNoName'],
      ['catSleep', 'wellnessSleep', 'vibeSleep'],
      ['detailAdd', 'addCustomSave', 'importAdd'],
      ['fabPeriod', 'phaseMenstrual', 'legendPeriod', 'recapPeriodLength'],
      ['flowMedium', 'intensityModerate'],
      ['sexNone', 'none'],
      ['moodCheckTitle', 'obFeelingsTitle'],
      ['catBirthControl', 'settingsBirthControl'],
      ['calDay', 'reportDaysLogged'],
      ['catWater', 'waterTitle'],
      ['moonNew', 'typeNew'],
    ];
    // Three equal texts collapse to a set of size 1, and a single odd one raises it to 2 and fails
    // with the key names as the message.
    for (const keys of groups) expect(new Set(keys.map((key) => tr[key])).size, keys.join(', ')).toBe(1);
    // The category and the symptom carry different texts in Turkish, so this pair must not be
    // merged into a group above.
    expect(tr.catCravings).not.toBe(tr.symptomCravings);
  });
});
