/*
 * Compares the texts of `fr` with the exact French wording, or with a fragment where the sentence
 * is long. Text functions are called while the tables are being built, so the test bodies merely
 * compare finished values, and a call that throws breaks the loading of the tests instead of
 * failing one row. `en` serves a single row, where both languages must give the same text. The
 * last table compares keys with one another, which keeps shared words from drifting apart.
 */
import { describe, expect, it } from 'vitest';
import { en } from './en';
import { fr } from './fr';

// A count of 0 is the telling case. The French category of 0 is "one", so a function given as the
// form for one receives "0" and yields "0 jour", in the singular. A string there would be skipped
// for 0, and the text would fall through to the plural. The separator is written as an escape
// because U+202F looks like an ordinary space in an editor, yet `toBe` tells them apart.
describe('French counts', () => {
  // French puts 0 with 1, so a form for one carries the count and serves 0 too, except periodInDays,
  // whose exact forms serve only their own numbers. Numbers group with U+202F except streaks and water.
  it.each([
    ['daysCount 0', fr.daysCount(0), '0 jour'],
    ['daysCount 1', fr.daysCount(1), '1 jour'],
    ['daysCount 2', fr.daysCount(2), '2 jours'],
    ['daysCount 1000', fr.daysCount(1000), '1\u202F000 jours'],
    ['periodInDays 0', fr.periodInDays(0), "Règles prévues aujourd'hui"],
    ['periodInDays 1', fr.periodInDays(1), 'Règles dans 1 jour'],
    ['periodInDays 2', fr.periodInDays(2), 'Règles dans 2 jours'],
    ['loggedCount 1', fr.loggedCount(1), '1 noté'],
    ['loggedCount 3', fr.loggedCount(3), '3 notés'],
    ['recapCycles 1', fr.recapCycles(1), '1 cycle suivi'],
    ['recapCycles 2', fr.recapCycles(2), '2 cycles suivis'],
    ['pastPeriodAdded 1', fr.pastPeriodAdded(1), '1 période de règles ajoutée'],
    ['pastPeriodAdded 2', fr.pastPeriodAdded(2), '2 périodes de règles ajoutées'],
    ['streakDays 0 takes the form for one', fr.streakDays(0), 'Série de 0 jour'],
    ['streakDays 1', fr.streakDays(1), 'Série de 1 jour'],
    ['streakDays 1000 in plain digits', fr.streakDays(1000), 'Série de 1000 jours'],
    ['longestStreak 0', fr.longestStreak(0), 'Plus longue série : 0 jour'],
    ['longestStreak 12', fr.longestStreak(12), 'Plus longue série : 12 jours'],
    ['otpResendIn 1000', fr.otpResendIn(1000), 'Renvoyer le code dans 1\u202F000 s'],
    ['cycleDay', fr.cycleDay(3), 'Jour 3'],
    ['cycleDayOf', fr.cycleDayOf(3, 28), 'Jour 3 sur 28 du cycle'],
    ['cycleLengthDays', fr.cycleLengthDays(29), 'Cycle de 29 j'],
    ['periodDayN', fr.periodDayN(1), 'Règles \u00B7 jour 1'],
    ['pregTrimester', fr.pregTrimester(2), 'Trimestre 2'],
    ['pregWeeksDays', fr.pregWeeksDays(12, 3), '12 sem. et 3 j'],
    ['recapCycleNumber', fr.recapCycleNumber(4), 'Cycle n° 4 suivi'],
    ['waterCount', fr.waterCount(3, 8), '3 verres sur 8'],
    ['waterCount never groups', fr.waterCount(1000, 2000), '1000 verres sur 2000'],
  ])('%s', (_, actual, expected) => {
    // The label in the first column feeds the test title alone, so it has to say which call and
    // count the row covers.
    expect(actual).toBe(expected);
  });
});

describe('French texts with inserted arguments', () => {
  // Arguments given as strings come out unchanged: "9+" could not pass through a number format,
  // and the dates of `importFound` arrive already written out, while its count of 1000 is still
  // grouped. The `actionLogSymptom` row passes an object with just a `toString`, so the text must
  // insert whatever its argument converts to and must not call string methods on it.
  it.each([
    ['itemGlasses', fr.itemGlasses('9+'), '9+ verres'],
    ['sleepHours matches English', fr.sleepHours('7'), en.sleepHours('7')],
    [
      'askAboutItem',
      fr.askAboutItem('Mal de dents'),
      "Parle-moi de : Mal de dents. Pourquoi ça arrive et qu'est-ce qui aide ?",
    ],
    ['actionLogSymptom', fr.actionLogSymptom({ toString: () => 'Crampes' }), 'Noter : Crampes'],
    ['actionLogged', fr.actionLogged('Crampes'), "Crampes : noté pour aujourd'hui"],
    ['emergencyCall', fr.emergencyCall('112'), 'Appeler le 112'],
    ['signedInAs speaks of a woman', fr.signedInAs('lea@example.com'), 'Connectée en tant que lea@example.com'],
    ['otpDemoHint ends with the code', fr.otpDemoHint('123456'), 'Mode démo : utilisez le code 123456'],
    ['pregDue', fr.pregDue('12 mai 2026'), 'Terme prévu le 12 mai 2026'],
    [
      'partnerShareText ends with the code',
      fr.partnerShareText('AB12CD34'),
      'Suivez mon cycle sur Ruvo avec ce code : AB12CD34',
    ],
    [
      'importFound opens with the count',
      fr.importFound(1000, '1 mars 2025', '5 mars 2025'),
      '1\u202F000 règles trouvées du 1 mars 2025 au 5 mars 2025. Les ajouter à Ruvo ?',
    ],
  ])('%s', (_, actual, expected) => {
    expect(actual).toBe(expected);
  });

  it('greets by name with a blank before the exclamation mark, as the plain greeting does', () => {
    // The expected text is derived from the plain greeting, so rewording the rest of the sentence
    // means changing both texts in `fr` together. `replace` returns its input unchanged when it
    // finds no match. If the blank before the exclamation mark became another character in
    // `chatGreeting`, the expected text would lack the name and the comparison would fail.
    expect(fr.chatGreetingName('Léa')).toBe(fr.chatGreeting.replace('Bonjour !', 'Bonjour Léa !'));
  });
});

// Several rows fix a gender: "Léger" and "Légère" are the same adjective agreeing with different
// nouns, so those two keys cannot share a text, and "Anxieuse" and "essoufflée" speak to a woman.
describe('French fixed texts', () => {
  // Rows expecting `true` check one detail of a long text, such as the decimal comma in "0,3 °C",
  // and leave the remaining wording free to change. When one fails, the report shows false against
  // true, so the label is the clue to what is wrong.
  it.each([
    ['delete', fr.delete, 'Supprimer'],
    ['copy', fr.copy, 'Copier'],
    ['back', fr.back, 'Retour'],
    ['chatUndo', fr.chatUndo, 'Annuler'],
    ['addMore', fr.addMore, 'Ajouter'],
    ['roleFriend', fr.roleFriend, 'Amie'],
    ['flowLight', fr.flowLight, 'Léger'],
    ['intensityLight', fr.intensityLight, 'Légère'],
    ['catCravings', fr.catCravings, 'Envies'],
    ['symptomCravings', fr.symptomCravings, 'Envies alimentaires'],
    ['moodAnxious', fr.moodAnxious, 'Anxieuse'],
    ['obNameNote', fr.obNameNote, 'Vous seule le verrez.'],
    ['scAnaemiaBreath', fr.scAnaemiaBreath, 'Êtes-vous essoufflée au moindre effort ?'],
    ['partnerTipLuteal addresses the partner as a man', fr.partnerTipLuteal.startsWith('Soyez patient et doux.'), true],
    ['discreetModeBody quotes the name', fr.discreetModeBody.includes('« Ruvo »'), true],
    ['askRuvoExample', fr.askRuvoExample.startsWith('« ') && fr.askRuvoExample.endsWith(' »'), true],
    ['chatError', fr.chatError.startsWith('Désolée'), true],
    ['reportFooter', fr.reportFooter.includes("l'utilisatrice"), true],
    ['tempAboutBody', fr.tempAboutBody.includes('0,3 à 0,5 °C'), true],
    ['factOvulation1Body', fr.factOvulation1Body.includes('12 à 24 heures'), true],
    ['factLuteal1Body', fr.factLuteal1Body.includes('0,3 °C'), true],
    ['tipLuteal', fr.tipLuteal.includes('SPM'), true],
    ['selfCheckPcos', fr.selfCheckPcos.includes('SOPK'), true],
    ['temperatureHint uses a decimal comma', fr.temperatureHint.endsWith('36,6'), true],
    ['notSure keeps 28', fr.notSure.includes('28'), true],
    ['hormoneLh', fr.hormoneLh, 'LH'],
    ['hormoneFsh', fr.hormoneFsh, 'FSH'],
  ])('%s', (_, actual, expected) => {
    expect(actual).toBe(expected);
  });

  // The first key of a row is the reference, and the keys after it must carry the same text. Rows
  // differ in length, which is why the callback gathers the remainder in `rest`. `as const` keeps
  // the keys as literal types, so they can index `fr`.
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
    ['sexNone', 'none'],
    ['chatUndo', 'cancel'],
  ] as const)('%s shares its text with the keys beside it', (first, ...rest) => {
    // The title shows the first key only, so the key being compared is passed as the message of
    // `expect`. The loop stops at the first mismatch, and later keys in the row may differ as
    // well.
    for (const key of rest) expect(fr[key], key).toBe(fr[first]);
  });
});
