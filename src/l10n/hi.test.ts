/*
 * Checks the Hindi texts in three ways: exact strings for counts and arguments, fragments where
 * just the form of address matters, and comparisons between keys. The first two blocks build their
 * rows from finished calls on `hi`, whereas the fixed texts are looked up by key inside the test
 * body. The comparisons run in both directions, because some English-looking pairs share one Hindi
 * text and others must stay apart.
 */
import { describe, expect, it } from 'vitest';
import type { AppLocalizations } from './app_localizations';
import { hi } from './hi';

/**
 * Typing the rows with this lets the type checker reject a misspelt or removed key, which at run
 * time would simply read as undefined.
 */
type Key = keyof AppLocalizations;

// The row for `pastPeriodAdded(0)` guards the rule best. Most Hindi nouns here look the same for 0
// and 1, but this verb changes: "जोड़ा गया" for one, "जोड़े गए" otherwise. Were the form for one a
// function, `pluralCategory` would send 0 to it and the text would end in the singular.
describe('Hindi plural texts', () => {
  // Hindi puts 0 in the category "one", yet the exact form for one serves the count 1 only:
  // 0 takes the other form with its count. Streaks are in plain digits, the rest grouped 1,00,000.
  it.each([
    ['daysCount 0', hi.daysCount(0), '0 दिन'],
    ['daysCount 1', hi.daysCount(1), '1 दिन'],
    ['daysCount 2', hi.daysCount(2), '2 दिन'],
    ['daysCount 100000', hi.daysCount(100000), '1,00,000 दिन'],
    ['periodInDays 0', hi.periodInDays(0), 'पीरियड आज आने की उम्मीद है'],
    ['periodInDays 1', hi.periodInDays(1), 'पीरियड 1 दिन में'],
    ['periodInDays 2', hi.periodInDays(2), 'पीरियड 2 दिन में'],
    ['loggedCount 1', hi.loggedCount(1), '1 दर्ज'],
    ['loggedCount 3', hi.loggedCount(3), '3 दर्ज'],
    ['recapCycles 1', hi.recapCycles(1), '1 चक्र दर्ज'],
    ['recapCycles 2', hi.recapCycles(2), '2 चक्र दर्ज'],
    ['pastPeriodAdded 1', hi.pastPeriodAdded(1), '1 पीरियड जोड़ा गया'],
    ['pastPeriodAdded 0', hi.pastPeriodAdded(0), '0 पीरियड जोड़े गए'],
    ['pastPeriodAdded 1000', hi.pastPeriodAdded(1000), '1,000 पीरियड जोड़े गए'],
    ['streakDays 0', hi.streakDays(0), 'लगातार 0 दिन'],
    ['streakDays 1', hi.streakDays(1), 'लगातार 1 दिन'],
    ['streakDays 100000', hi.streakDays(100000), 'लगातार 100000 दिन'],
    ['longestStreak 0', hi.longestStreak(0), 'सबसे लंबा सिलसिला: 0 दिन'],
    ['longestStreak 1', hi.longestStreak(1), 'सबसे लंबा सिलसिला: 1 दिन'],
  ])('%s', (_, actual, expected) => {
    expect(actual).toBe(expected);
  });
});

describe('Hindi texts with arguments', () => {
  // Word order differs from argument order in places. `waterCount(3, 8)` takes the amount and then
  // the goal, yet the sentence opens with 8, so swapped arguments would still give a plausible
  // text; unequal numbers expose that. In `cycleLengthDays`, 100000 is large enough to show the
  // two-digit group in "1,00,000", which 1000 cannot.
  it.each([
    ['waterCount names the goal first', hi.waterCount(3, 8), '8 में से 3 गिलास'],
    ['cycleDayOf', hi.cycleDayOf(3, 28), 'चक्र का दिन 3/28'],
    ['cycleLengthDays', hi.cycleLengthDays(100000), '1,00,000 दिन का चक्र'],
    ['otpResendIn', hi.otpResendIn(1000), '1,000 सेकंड में कोड फिर से भेजें'],
    ['periodDayN', hi.periodDayN(2), 'पीरियड \u00B7 दिन 2'],
    [
      'importFound puts the range before the count',
      hi.importFound(1000, '2 जन॰', '9 मार्च'),
      '2 जन॰ से 9 मार्च तक 1,000 पीरियड मिले। इन्हें रुवो में जोड़ें?',
    ],
    [
      'restoreConfirm gives each count after its label',
      hi.restoreConfirm(3, 1200),
      'इस बैकअप में पीरियड: 3, दर्ज दिन: 1,200। यह इस फ़ोन पर अभी मौजूद डेटा की जगह ले लेगा।',
    ],
    ['reportGenerated puts the date first', hi.reportGenerated('9 मार्च 2025'), '9 मार्च 2025 को बनाई गई'],
    ['healthImportTitle', hi.healthImportTitle('Health Connect'), 'Health Connect से इम्पोर्ट करें'],
    ['otpDemoHint', hi.otpDemoHint('123456'), 'डेमो मोड: कोड 123456 इस्तेमाल करें'],
    ['askAboutItem', hi.askAboutItem('दाँत दर्द'), 'मुझे दाँत दर्द के बारे में बताइए। यह क्यों होता है और किससे आराम मिलता है?'],
    ['actionLogSymptom', hi.actionLogSymptom('सिरदर्द'), 'सिरदर्द दर्ज करें'],
    ['emergencyCall', hi.emergencyCall('112'), '112 पर कॉल करें'],
    ['itemGlasses', hi.itemGlasses('9+'), '9+ गिलास'],
    ['sleepHours', hi.sleepHours('7'), '7 घं'],
  ])('%s', (_, actual, expected) => {
    expect(actual).toBe(expected);
  });

  it('greets by name after the salutation', () => {
    // Only the salutation may differ between the two greetings. If `chatGreeting` stopped
    // containing "नमस्ते!", nothing would be replaced and the expected text would have no name in
    // it.
    expect(hi.chatGreetingName('रीना')).toBe(hi.chatGreeting.replace('नमस्ते!', 'नमस्ते रीना!'));
  });
});

describe('Hindi fixed texts', () => {
  // Feminine endings are part of the wording: "समझ गई" has the user speak as a woman, and "सुन रही
  // हूँ" gives the chat a female voice. Abbreviations such as PCOS and LH stay in Latin letters.
  it.each<[Key, string]>([
    ['appTitle', 'रुवो'],
    ['delete', 'मिटाएँ'],
    ['copy', 'कॉपी'],
    ['back', 'पीछे'],
    ['roleFriend', 'सहेली'],
    ['typeNew', 'नया चाँद'],
    ['moonNew', 'अमावस्या'],
    ['moonFull', 'पूर्णिमा'],
    ['obPhaseRevealLabel', 'आज आप इस चरण में हैं'],
    ['obPrivacyAgree', 'मैं समझ गई'],
    ['chatListening', 'सुन रही हूँ\u2026'],
    ['askRuvoTitle', 'रुवो दीदी से पूछें'],
    ['scAnaemiaTired', 'क्या आप ज़्यादातर दिनों में थकान या कमज़ोरी महसूस करती हैं?'],
    ['conditionPcos', 'PCOS'],
    ['bcIud', 'IUD / कॉपर-टी'],
    ['hormoneLh', 'LH'],
    ['hormoneFsh', 'FSH'],
    ['notSure', 'मुझे पक्का नहीं पता (28 मान लें)'],
  ])('%s', (key, expected) => {
    expect(hi[key]).toBe(expected);
  });

  // The verb phrase alone is matched, so the sentence around it can be reworded. The masculine
  // counterparts would be "रहे हैं", "सकते हैं" and "करते रहें".
  it.each<[Key, string]>([
    ['guestMode', 'कर रही हैं'],
    ['exportBody', 'रख सकती हैं'],
    ['typeFlowingBody', 'दर्ज करती रहें'],
  ])('%s addresses the user as a woman', (key, phrase) => {
    expect(hi[key]).toContain(phrase);
  });

  // Each pair is a test of its own, so a group of equal keys is spread over several rows with the
  // same first key, as with `fabPeriod`. One mismatch then does not hide the others.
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
    ['catBirthControl', 'settingsBirthControl'],
    ['catCravings', 'symptomCravings'],
  ])('%s equals %s', (a, b) => {
    // Two absent keys would both read undefined and count as equal, so this check relies on the
    // `Key` type to keep the names real.
    expect(hi[a]).toBe(hi[b]);
  });

  // These pairs must not be merged into one text. French lets `sexNone` match `none` and `typeNew`
  // match `moonNew`, but Hindi uses "नया चाँद" for the type and "अमावस्या" for the moon phase.
  it.each<[Key, Key]>([
    ['flowLight', 'intensityLight'],
    ['sexNone', 'none'],
    ['typeNew', 'moonNew'],
  ])('%s differs from %s', (a, b) => {
    expect(hi[a]).not.toBe(hi[b]);
  });
});
