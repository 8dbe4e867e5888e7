/*
 * Checks the Portuguese texts of pt: singular and plural forms, inserted arguments, fixed wording
 * and the relations between keys. The counted and argument tables hold results computed while they
 * are built, whereas the fixed tables hold key names, limited by FixedKey, and read pt inside the
 * test. English serves as the reference for one text that both languages share.
 */
import { describe, expect, it } from 'vitest';
import type { AppLocalizations } from './app_localizations';
import { en } from './en';
import { pt } from './pt';

/**
 * The names of the localizations that are plain strings. The mapped type gives each string
 * property its own name and every other property never; indexing it with all keys forms a union,
 * from which never disappears. So 'delete' stays and 'daysCount', which is called with a number,
 * drops out. Listing such a method in a table typed with FixedKey is then a type error, and
 * pt[key] is known to be a string.
 */
type FixedKey = {
  [K in keyof AppLocalizations]: AppLocalizations[K] extends string ? K : never;
}[keyof AppLocalizations];

// periodInDays has three forms: 0 gives a sentence without a number, 1 gives "1 dia" and 2 gives
// "2 dias". The million in daysCount needs two dots, 1.000.000, which shows that grouping repeats
// every three digits instead of happening once.
describe('Portuguese plural texts', () => {
  // Portuguese puts 0 in the category "one", but the exact form for one names 1 and serves 1 only,
  // so 0 takes the other form with its count.
  it.each([
    ['daysCount 0', pt.daysCount(0), '0 dias'],
    ['daysCount 1', pt.daysCount(1), '1 dia'],
    ['daysCount 1000', pt.daysCount(1000), '1.000 dias'],
    ['daysCount 1000000', pt.daysCount(1_000_000), '1.000.000 dias'],
    ['periodInDays 0', pt.periodInDays(0), 'Menstruação prevista para hoje'],
    ['periodInDays 1', pt.periodInDays(1), 'Menstruação em 1 dia'],
    ['periodInDays 2', pt.periodInDays(2), 'Menstruação em 2 dias'],
    ['loggedCount 1', pt.loggedCount(1), '1 registro'],
    ['loggedCount 12', pt.loggedCount(12), '12 registros'],
    ['recapCycles 1', pt.recapCycles(1), '1 ciclo acompanhado'],
    ['recapCycles 2', pt.recapCycles(2), '2 ciclos acompanhados'],
    ['pastPeriodAdded 0', pt.pastPeriodAdded(0), '0 menstruações adicionadas'],
    ['pastPeriodAdded 1', pt.pastPeriodAdded(1), '1 menstruação adicionada'],
    ['pastPeriodAdded 1000', pt.pastPeriodAdded(1000), '1.000 menstruações adicionadas'],
    ['streakDays 0', pt.streakDays(0), 'Sequência de 0 dias'],
    ['streakDays 1', pt.streakDays(1), 'Sequência de 1 dia'],
    ['streakDays 1000 in plain digits', pt.streakDays(1000), 'Sequência de 1000 dias'],
    ['longestStreak 0', pt.longestStreak(0), 'Maior sequência: 0 dias'],
    ['longestStreak 1', pt.longestStreak(1), 'Maior sequência: 1 dia'],
  ])('%s', (_, actual, expected) => {
    expect(actual).toBe(expected);
  });
});

describe('Portuguese texts with arguments', () => {
  // Arguments go in unchanged, so Dor de dente keeps its capital in the middle of the sentence.
  // The expected sleepHours text is read from en, so a change to the English unit must be made in
  // pt too or this row fails. The greeting is spelled out in full here, not derived from
  // chatGreeting.
  it.each([
    ['otpResendIn groups with a dot', pt.otpResendIn(1000), 'Reenviar código em 1.000 s'],
    ['otpDemoHint ends with the code', pt.otpDemoHint('123456'), 'Modo demonstração: use o código 123456'],
    ['signedInAs is feminine', pt.signedInAs('ana@example.com'), 'Conectada como ana@example.com'],
    ['cycleDayOf closes with the cycle', pt.cycleDayOf(3, 28), 'Dia 3 de 28 do ciclo'],
    ['periodDayN', pt.periodDayN(1), 'Menstruação \u00B7 dia 1'],
    ['waterCount never groups', pt.waterCount(1000, 2000), '1000 de 2000 copos'],
    ['itemGlasses keeps the range', pt.itemGlasses('9+'), '9+ copos'],
    ['sleepHours is the English text', pt.sleepHours('7'), en.sleepHours('7')],
    ['askAboutItem', pt.askAboutItem('Dor de dente'), 'Me fale sobre Dor de dente. Por que acontece e o que ajuda?'],
    ['pregTrimester is an ordinal', pt.pregTrimester(2), '2\u00BA trimestre'],
    ['pregWeeksDays has no singular', pt.pregWeeksDays(1, 1), '1 sem. e 1 d'],
    ['pregDue', pt.pregDue('3 de mar. de 2026'), 'Data prevista: 3 de mar. de 2026'],
    ['healthImportTitle', pt.healthImportTitle('Health Connect'), 'Importar de Health Connect'],
    [
      'partnerShareText ends with the code',
      pt.partnerShareText('AB12CD34'),
      'Acompanhe meu ciclo na Ruvo com este código: AB12CD34',
    ],
    [
      'restoreConfirm groups both counts',
      pt.restoreConfirm(1000, 1),
      'Este backup tem 1.000 menstruações e 1 dias registrados. Ele substitui o que está neste celular agora.',
    ],
    [
      'chatGreetingName puts the name after the salutation',
      pt.chatGreetingName('Ana'),
      'Oi, Ana! Eu sou a Ruvo Apa 🌙 Pergunte qualquer coisa sobre menstruação, seu corpo ou seus sentimentos. Aqui nenhuma pergunta é boba.',
    ],
  ])('%s', (_, actual, expected) => {
    expect(actual).toBe(expected);
  });
});

describe('Portuguese fixed texts', () => {
  // The decimal comma in 36,6 is part of the fixed text, since no number is formatted here.
  it.each<[FixedKey, string]>([
    ['delete', 'Apagar'],
    ['copy', 'Copiar'],
    ['back', 'Voltar'],
    ['rolePartner', 'Parceria'],
    ['roleFriend', 'Amiga'],
    ['partnerTipTitle', 'Dica de hoje para sua parceria'],
    ['achievementsTitle', 'Conquistas'],
    ['selfCheckPcos', 'Sinais de SOP'],
    ['scAnaemiaTired', 'Você se sente cansada ou fraca na maioria dos dias?'],
    ['temperatureHint', 'Temperatura da manhã, ex.: 36,6'],
    ['importNotRuvo', 'Esse arquivo não é um backup da Ruvo.'],
  ])('%s', (key, expected) => {
    expect(pt[key]).toBe(expected);
  });

  // The rows differ in length: the first key is the reference and the rest are compared with it.
  // Together with the pinned texts above this fixes more keys, as delete is Apagar and
  // chatClearAction must therefore be Apagar too.
  it.each<FixedKey[]>([
    ['navToday', 'calToday'],
    ['fabSymptoms', 'catSymptoms'],
    ['fabPeriod', 'phaseMenstrual', 'legendPeriod', 'recapPeriodLength'],
    ['catSleep', 'wellnessSleep', 'vibeSleep'],
    ['phaseFertile', 'legendFertile', 'notifyFertile'],
    ['detailCycle', 'recapCycleLength', 'notifySectionCycle'],
    ['addCustomSave', 'detailAdd', 'importAdd'],
    ['partnerYou', 'profileNoName'],
    ['appTitle', 'discreetTitle'],
    ['settingsPrivacy', 'remindersPrivacy'],
    ['catBirthControl', 'settingsBirthControl'],
    ['catWater', 'waterTitle'],
    ['flowLight', 'intensityLight'],
    ['catCravings', 'symptomCravings'],
    ['moodCheckTitle', 'obFeelingsTitle'],
    ['delete', 'chatClearAction'],
    ['moonNew', 'typeNew'],
  ])('%s shares its text', (first, ...others) => {
    // The key is passed as the message of expect because the title shows just the first key of the
    // row; without it a failure would not say which of the others differs.
    for (const key of others) expect(pt[key], key).toBe(pt[first]);
  });

  it('keeps apart what English writes alike', () => {
    // Japanese and Korean use one text for this pair, so the Portuguese split has to survive when
    // the tables are aligned.
    expect(pt.sexNone).not.toBe(pt.none);
    expect(pt.flowMedium).not.toBe(pt.intensityModerate);
  });

  it('puts the feminine article before the product name', () => {
    for (const key of ['guestMode', 'typeNewBody', 'typeFlowingBody', 'reportFooter', 'disclaimer'] as const) {
      // The word boundary before the article rejects words that merely end in it: "para Ruvo" does
      // not match, while "para a Ruvo" and "da Ruvo" do. The i flag admits a capital article at
      // the start of a sentence.
      expect(pt[key], key).toMatch(/\b(a|da|na|à) Ruvo\b/i);
    }
  });
});
