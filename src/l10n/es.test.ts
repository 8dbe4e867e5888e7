/*
 * Pins the Spanish message table by comparing exact strings. Message functions are called while
 * the tables of cases are being built, so the test bodies only compare finished text. Fixed texts
 * are looked up by key inside the test, and two further groups check which keys must read the same
 * and which must differ. The English table serves as the expected value where both languages
 * should print the same thing.
 */
import { describe, expect, it } from 'vitest';
import type { AppLocalizations } from './app_localizations';
import { en } from './en';
import { es } from './es';

/**
 * Union of the keys whose value is a plain string. The mapped type turns each message function
 * into never, and indexing by keyof drops those: 'back' stays, 'daysCount' goes. That lets es[key]
 * below be read as text without a call.
 */
type FixedKey = {
  [K in keyof AppLocalizations]: AppLocalizations[K] extends string ? K : never;
}[keyof AppLocalizations];

// The calls in these rows run during collection, so a message that throws stops the file from
// loading instead of failing a single case.
describe('Spanish plural texts', () => {
  // The exact form for one serves 1 only; 0 and the multiples of a million take the other form.
  it.each([
    ['daysCount 0', es.daysCount(0), '0 días'],
    ['daysCount 1', es.daysCount(1), '1 día'],
    ['daysCount 1000', es.daysCount(1000), '1.000 días'],
    ['daysCount 1000000', es.daysCount(1_000_000), '1.000.000 días'],
    ['periodInDays 0', es.periodInDays(0), 'Periodo previsto para hoy'],
    ['periodInDays 1', es.periodInDays(1), 'Periodo en 1 día'],
    ['periodInDays 2', es.periodInDays(2), 'Periodo en 2 días'],
    ['loggedCount 1', es.loggedCount(1), '1 registro'],
    ['loggedCount 12', es.loggedCount(12), '12 registros'],
    ['recapCycles 1', es.recapCycles(1), '1 ciclo registrado'],
    ['recapCycles 2', es.recapCycles(2), '2 ciclos registrados'],
    ['pastPeriodAdded 1', es.pastPeriodAdded(1), '1 periodo añadido'],
    ['pastPeriodAdded 1000', es.pastPeriodAdded(1000), '1.000 periodos añadidos'],
    ['streakDays 0', es.streakDays(0), 'Racha de 0 días'],
    ['streakDays 1', es.streakDays(1), 'Racha de 1 día'],
    ['streakDays 1000 in plain digits', es.streakDays(1000), 'Racha de 1000 días'],
    ['longestStreak 1', es.longestStreak(1), 'Racha más larga: 1 día'],
    ['longestStreak 1000 in plain digits', es.longestStreak(1000), 'Racha más larga: 1000 días'],
  ])('%s', (_, actual, expected) => {
    expect(actual).toBe(expected);
  });
});

describe('Spanish texts with arguments', () => {
  // The first column is just the title. The sleepHours row takes its expected text from en, so
  // changing the unit in one language alone breaks it.
  it.each([
    ['otpResendIn groups with a dot', es.otpResendIn(1000), 'Reenviar código en 1.000 s'],
    ['otpDemoHint ends with the code', es.otpDemoHint('123456'), 'Modo demo: usa el código 123456'],
    ['cycleDayOf closes with the cycle', es.cycleDayOf(3, 28), 'Día 3 de 28 del ciclo'],
    ['periodDayN', es.periodDayN(1), 'Periodo \u00B7 día 1'],
    ['waterCount never groups', es.waterCount(1000, 2000), '1000 de 2000 vasos'],
    ['itemGlasses keeps the range', es.itemGlasses('1\u20133'), '1\u20133 vasos'],
    ['sleepHours is the English text', es.sleepHours('7.5'), en.sleepHours('7.5')],
    ['askAboutItem', es.askAboutItem('Dolor de muelas'), 'Háblame de Dolor de muelas. ¿Por qué pasa y qué ayuda?'],
    ['pregTrimester', es.pregTrimester(2), 'Trimestre 2'],
    ['pregWeeksDays has no singular', es.pregWeeksDays(1, 1), '1 sem. y 1 d'],
    ['pregDue', es.pregDue('3 mar 2026'), 'Fecha prevista: 3 mar 2026'],
    ['recapCycleNumber', es.recapCycleNumber(3), 'Ciclo n.\u00BA 3 registrado'],
    ['healthImportTitle', es.healthImportTitle('Health Connect'), 'Importar de Health Connect'],
    [
      'importFound has no singular',
      es.importFound(1, '1 mar 2025', '5 mar 2025'),
      'Se encontraron 1 periodos del 1 mar 2025 al 5 mar 2025. ¿Añadirlos a Ruvo?',
    ],
    [
      'chatGreetingName puts the name after the salutation',
      es.chatGreetingName('Ana'),
      '¡Hola, Ana! Soy Ruvo Apa 🌙 Pregúntame lo que quieras sobre el periodo, tu cuerpo o tus emociones. Aquí ninguna pregunta es tonta.',
    ],
  ])('%s', (_, actual, expected) => {
    expect(actual).toBe(expected);
  });
});

describe('Spanish fixed texts', () => {
  // The tuple type makes a misspelt key, or the key of a message function, a type error.
  it.each<[FixedKey, string]>([
    ['delete', 'Borrar'],
    ['copy', 'Copiar'],
    ['back', 'Atrás'],
    ['roleFriend', 'Amiga'],
    ['sexNone', 'Ninguna'],
    ['none', 'Ninguno'],
    ['itemUnmotivated', 'Desmotivada'],
    ['notSure', 'No estoy segura (usar 28)'],
    ['selfCheckPcos', 'Señales de SOP'],
    ['temperatureHint', 'Temperatura de la mañana, p. ej. 36,6'],
    ['welcomeBody', 'Tu compañera privada para seguir tu periodo y tu ciclo. Tus datos se quedan en tu teléfono.'],
  ])('%s', (key, expected) => {
    expect(es[key]).toBe(expected);
  });

  // Rows differ in length: the first key is the reference and the rest parameter collects the
  // others. A row needs at least two keys, because with one the loop would compare nothing.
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
    // The second argument of expect labels a failure with the key that differs, since the title
    // shows just the first key of the row.
    for (const key of others) expect(es[key], key).toBe(es[first]);
  });

  it('keeps apart what English writes alike', () => {
    // 'Ninguna' and 'Ninguno' differ in gender, so the two keys must not be merged.
    expect(es.sexNone).not.toBe(es.none);
    expect(es.flowMedium).not.toBe(es.intensityModerate);
  });
});
