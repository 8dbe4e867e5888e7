/*
 * Pins the German table to exact texts where the language has its own rules: case and number after
 * a count, a point for grouping and a comma for decimals, low opening quotation marks, and word
 * order around inserted arguments. Most rows compare a finished text, but some of the fixed texts
 * are reduced to a yes-or-no check of one detail. The last group ties keys together that must show
 * the same word.
 */
import { describe, expect, it } from 'vitest';
import { de } from './de';

// Only 1 takes the singular, so 0 reads "0 Tage". The noun also follows its sentence: periodInDays
// needs the dative "5 Tagen" where daysCount has "Tage", so one cannot be built from the other. In
// streakDays the count is part of a compound, which stays "Tage" even for 1.
describe('German counts', () => {
  // German forms for one carry the formatted count; numbers group with "." except streaks and water.
  it.each([
    ['daysCount 0', de.daysCount(0), '0 Tage'],
    ['daysCount 1', de.daysCount(1), '1 Tag'],
    ['daysCount 2', de.daysCount(2), '2 Tage'],
    ['daysCount 1000', de.daysCount(1000), '1.000 Tage'],
    ['periodInDays 0', de.periodInDays(0), 'Periode heute erwartet'],
    ['periodInDays 1', de.periodInDays(1), 'Periode in 1 Tag'],
    ['periodInDays 5', de.periodInDays(5), 'Periode in 5 Tagen'],
    ['loggedCount 1', de.loggedCount(1), '1 Eintrag'],
    ['loggedCount 3', de.loggedCount(3), '3 Einträge'],
    ['recapCycles 1', de.recapCycles(1), '1 Zyklus erfasst'],
    ['recapCycles 2', de.recapCycles(2), '2 Zyklen erfasst'],
    ['pastPeriodAdded 1', de.pastPeriodAdded(1), '1 Periode hinzugefügt'],
    ['pastPeriodAdded 1000', de.pastPeriodAdded(1000), '1.000 Perioden hinzugefügt'],
    ['streakDays 1', de.streakDays(1), '1-Tage-Serie'],
    ['streakDays 1000 in plain digits', de.streakDays(1000), '1000-Tage-Serie'],
    ['longestStreak 1', de.longestStreak(1), 'Längste Serie: 1 Tag'],
    ['longestStreak 1000', de.longestStreak(1000), 'Längste Serie: 1000 Tage'],
    ['otpResendIn 59', de.otpResendIn(59), 'Code erneut senden in 59 s'],
    ['otpResendIn 1000', de.otpResendIn(1000), 'Code erneut senden in 1.000 s'],
    ['cycleDay', de.cycleDay(3), 'Tag 3'],
    ['cycleDayOf', de.cycleDayOf(3, 28), 'Zyklustag 3 von 28'],
    ['cycleLengthDays', de.cycleLengthDays(29), '29-Tage-Zyklus'],
    ['periodDayN', de.periodDayN(1), 'Periode \u00B7 Tag 1'],
    ['pregTrimester', de.pregTrimester(2), '2. Trimester'],
    ['pregWeeksDays', de.pregWeeksDays(12, 3), '12 Wo. + 3 T.'],
    ['recapCycleNumber', de.recapCycleNumber(4), '4. Zyklus erfasst'],
    ['waterCount', de.waterCount(3, 8), '3 von 8 Gläsern'],
    ['waterCount never groups', de.waterCount(1000, 2000), '1000 von 2000 Gläsern'],
  ])('%s', (_, actual, expected) => {
    // Exact equality also covers the separators: 1.000 and 1000 are different results, which is
    // what keeps streaks and water apart from the grouped counts.
    expect(actual).toBe(expected);
  });
});

describe('German texts with inserted arguments', () => {
  // Several sentences put the argument first because the German verb comes last, as in "112
  // anrufen". importFound and restoreConfirm write a label and then the number, so the noun keeps
  // one form for any count: "Perioden: 4" needs no singular variant. The object with a toString
  // method stands for an item that is not a plain string.
  it.each([
    ['itemGlasses', de.itemGlasses('1\u20133'), '1\u20133 Gläser'],
    ['sleepHours', de.sleepHours('7.5'), '7.5 Std.'],
    ['askAboutItem', de.askAboutItem('Zahnweh'), 'Erzähl mir etwas über Zahnweh. Warum passiert das und was hilft?'],
    ['actionLogSymptom puts the item first', de.actionLogSymptom({ toString: () => 'Krämpfe' }), 'Krämpfe eintragen'],
    ['emergencyCall puts the number first', de.emergencyCall('112'), '112 anrufen'],
    ['otpDemoHint ends with the code', de.otpDemoHint('123456'), 'Demo-Modus: Verwende den Code 123456'],
    ['healthImportTitle', de.healthImportTitle('Health Connect'), 'Aus Health Connect importieren'],
    ['pregDue', de.pregDue('12. Mai 2026'), 'Termin am 12. Mai 2026'],
    [
      'importFound',
      de.importFound(1000, '1. März 2025', '5. März 2025'),
      'Gefundene Perioden: 1.000 (vom 1. März 2025 bis 5. März 2025). Zu Ruvo hinzufügen?',
    ],
    [
      'restoreConfirm',
      de.restoreConfirm(4, 1200),
      'Dieses Backup enthält Perioden: 4, eingetragene Tage: 1.200. Es ersetzt, was jetzt auf diesem Handy ist.',
    ],
  ])('%s', (_, actual, expected) => {
    expect(actual).toBe(expected);
  });

  it('greets by name after the salutation of the plain greeting', () => {
    // The name follows the salutation without a comma. Everything after it must match the plain
    // greeting, so the two texts have to be edited together.
    expect(de.chatGreetingName('Lena')).toBe(de.chatGreeting.replace('Hallo!', 'Hallo Lena!'));
  });
});

describe('German fixed texts', () => {
  it.each([
    [
      'welcomeBody',
      de.welcomeBody,
      'Deine private Begleiterin für Periode und Zyklus. Deine Daten bleiben auf deinem Handy.',
    ],
    ['delete', de.delete, 'Löschen'],
    ['chatClearAction', de.chatClearAction, 'Löschen'],
    ['copy', de.copy, 'Kopieren'],
    ['back', de.back, 'Zurück'],
    ['roleFriend', de.roleFriend, 'Freundin'],
    ['phaseOvulation', de.phaseOvulation, 'Eisprung'],
    ['ovulation', de.ovulation, 'Eisprung'],
    ['flowHeavy', de.flowHeavy, 'Stark'],
    ['catCravings', de.catCravings, 'Gelüste'],
    ['symptomCravings', de.symptomCravings, 'Heißhunger'],
    ['sexNone', de.sexNone, 'Keiner'],
    ['none', de.none, 'Keine'],
    ['conditionPcos', de.conditionPcos, 'PCOS'],
    ['hormoneLh', de.hormoneLh, 'LH'],
    ['hormoneFsh', de.hormoneFsh, 'FSH'],
    ['discreetModeBody quotes the name', de.discreetModeBody.includes('\u201ERuvo\u201C'), true],
    ['askRuvoExample', de.askRuvoExample.startsWith('\u201E') && de.askRuvoExample.endsWith('\u201C'), true],
    ['temperatureHint uses a decimal comma', de.temperatureHint.endsWith('36,6'), true],
    ['factLuteal1Body', de.factLuteal1Body.includes('0,3 °C'), true],
    ['factOvulation2Body', de.factOvulation2Body.includes('Mittelschmerz'), true],
    ['tipLuteal', de.tipLuteal.includes('PMS'), true],
    ['periodEndedToast', de.periodEndedToast.endsWith(' 🌙'), true],
    ['feelingTitle', de.feelingTitle.endsWith('\u2026'), true],
  ])('%s', (_, actual, expected) => {
    // For the rows that hold a boolean, a failure reports only false against true, so the row's
    // name has to say which detail was checked.
    expect(actual).toBe(expected);
  });

  // Each row is a group of any size, led by the key the others are compared with. German uses one
  // word for all four period keys and one for typeNew and moonNew, which the Arabic test requires
  // to differ.
  it.each([
    ['navToday', 'calToday'],
    ['fabSymptoms', 'catSymptoms'],
    ['fabPeriod', 'phaseMenstrual', 'legendPeriod', 'recapPeriodLength'],
    ['phaseFertile', 'legendFertile', 'notifyFertile'],
    ['detailCycle', 'recapCycleLength', 'notifySectionCycle'],
    ['detailAdd', 'addCustomSave', 'importAdd'],
    ['catSleep', 'wellnessSleep', 'vibeSleep'],
    ['catWater', 'waterTitle'],
    ['catBirthControl', 'settingsBirthControl'],
    ['partnerYou', 'profileNoName'],
    ['remindersPrivacy', 'settingsPrivacy'],
    ['discreetTitle', 'appTitle'],
    ['obFeelingsTitle', 'moodCheckTitle'],
    ['typeNew', 'moonNew'],
    ['flowLight', 'intensityLight'],
    ['flowMedium', 'intensityModerate'],
    ['flowHeavy', 'intensityStrong'],
  ] as const)('%s shares its text with the keys beside it', (first, ...rest) => {
    // The key is passed as the message, because the title names only the first key and would not
    // tell which of the others has drifted.
    for (const key of rest) expect(de[key], key).toBe(de[first]);
  });
});
