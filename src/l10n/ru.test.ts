/*
 * Pins the exact wording of the Russian text table ru, so that a changed letter, space or digit
 * separator turns up as a failing case. Texts that take arguments are called with sample values
 * while the tables are being built, and a shared test body then compares the finished strings.
 * Coverage runs from the choice of plural form, through the placing of inserted arguments, to
 * constant texts and groups of keys that have to stay equal. The cases share just the imported
 * object and change nothing in it, so their order does not matter.
 */
import { describe, expect, it } from 'vitest';
import { ru } from './ru';

// The sample counts sit at the edges of the rule: 21 ends in 1 and takes день, while 111 ends in 1
// too but has 11 as its last two digits, so it takes дней. Verbs change along with the noun, as in
// отслежен for 21 and отслежено for 3. A count of 0 in periodInDays picks a sentence without any
// number.
describe('Russian plural texts', () => {
  // one: n mod 10 = 1 but not 11; few: n mod 10 in 2..4 but not 12..14; many: the rest.
  // Counts group with a no-break space, streaks stay in plain digits.
  it.each([
    ['daysCount 1', ru.daysCount(1), '1 день'],
    ['daysCount 21', ru.daysCount(21), '21 день'],
    ['daysCount 2', ru.daysCount(2), '2 дня'],
    ['daysCount 22', ru.daysCount(22), '22 дня'],
    ['daysCount 0', ru.daysCount(0), '0 дней'],
    ['daysCount 5', ru.daysCount(5), '5 дней'],
    ['daysCount 11', ru.daysCount(11), '11 дней'],
    ['daysCount 12', ru.daysCount(12), '12 дней'],
    ['daysCount 111', ru.daysCount(111), '111 дней'],
    ['daysCount 1000', ru.daysCount(1000), '1\u00A0000 дней'],
    ['periodInDays 0', ru.periodInDays(0), 'Месячные ожидаются сегодня'],
    ['periodInDays 21', ru.periodInDays(21), 'Месячные через 21 день'],
    ['periodInDays 3', ru.periodInDays(3), 'Месячные через 3 дня'],
    ['periodInDays 14', ru.periodInDays(14), 'Месячные через 14 дней'],
    ['loggedCount 1', ru.loggedCount(1), '1 запись'],
    ['loggedCount 22', ru.loggedCount(22), '22 записи'],
    ['loggedCount 25', ru.loggedCount(25), '25 записей'],
    ['recapCycles 21', ru.recapCycles(21), '21 цикл отслежен'],
    ['recapCycles 3', ru.recapCycles(3), '3 цикла отслежено'],
    ['recapCycles 6', ru.recapCycles(6), '6 циклов отслежено'],
    ['pastPeriodAdded 1', ru.pastPeriodAdded(1), 'Добавлен 1 цикл месячных'],
    ['pastPeriodAdded 2', ru.pastPeriodAdded(2), 'Добавлено 2 цикла месячных'],
    ['pastPeriodAdded 1000', ru.pastPeriodAdded(1000), 'Добавлено 1\u00A0000 циклов месячных'],
    ['streakDays 21', ru.streakDays(21), '21 день подряд'],
    ['streakDays 0', ru.streakDays(0), '0 дней подряд'],
    ['streakDays 1000 in plain digits', ru.streakDays(1000), '1000 дней подряд'],
    ['longestStreak 2', ru.longestStreak(2), 'Самая длинная серия: 2 дня'],
    ['longestStreak 1000 in plain digits', ru.longestStreak(1000), 'Самая длинная серия: 1000 дней'],
  ])('%s', (_, actual, expected) => {
    expect(actual).toBe(expected);
  });
});

describe('Russian texts with arguments', () => {
  // Labels such as "Стаканов:" and "циклов месячных:" stand before their number, which lets one
  // wording serve every count, 1 included. sleepHours receives its number as a string and keeps
  // the point of '7.5', unlike the decimal comma in the fixed texts. actionLogSymptom gets a bare
  // object with toString, so the item has to reach the text through string conversion.
  it.each([
    ['otpResendIn', ru.otpResendIn(1000), 'Отправить код ещё раз через 1\u00A0000 с'],
    ['otpDemoHint ends with the code', ru.otpDemoHint('123456'), 'Демо-режим: используй код 123456'],
    ['signedInAs speaks to a woman', ru.signedInAs('a@b.co'), 'Ты вошла как a@b.co'],
    ['partnerShareText', ru.partnerShareText('AB12CD34'), 'Следи за моим циклом в Руве по этому коду: AB12CD34'],
    ['itemGlasses puts the label first', ru.itemGlasses('1\u20133'), 'Стаканов: 1\u20133'],
    ['waterCount never groups', ru.waterCount(1000, 2000), 'Стаканов: 1000 из 2000'],
    ['sleepHours', ru.sleepHours('7.5'), '7.5 ч'],
    [
      'askAboutItem quotes the item',
      ru.askAboutItem('Зубная боль'),
      'Расскажи мне про «Зубная боль». Почему так бывает и что помогает?',
    ],
    ['actionLogSymptom', ru.actionLogSymptom({ toString: () => 'Спазмы' }), 'Отметить: Спазмы'],
    ['actionLogged puts the item last', ru.actionLogged('Спазмы'), 'Отмечено на сегодня: Спазмы'],
    ['periodDayN', ru.periodDayN(1), 'Месячные \u00B7 день 1'],
    ['cycleDayOf', ru.cycleDayOf(3, 28), 'День цикла 3 из 28'],
    ['pregTrimester', ru.pregTrimester(2), '2-й триместр'],
    ['pregWeeksDays', ru.pregWeeksDays(12, 3), '12 нед. 3 дн.'],
    ['pregDue', ru.pregDue('1 июн. 2025 г.'), 'ПДР: 1 июн. 2025 г.'],
    ['recapCycleNumber', ru.recapCycleNumber(1000), 'Отслежен цикл № 1\u00A0000'],
    ['cycleLengthDays', ru.cycleLengthDays(28), 'Цикл: 28 дн.'],
    [
      'importFound puts the range in brackets and has no singular',
      ru.importFound(1, '1 мар.', '5 мар.'),
      'Найдено циклов месячных: 1 (с 1 мар. по 5 мар.). Добавить их в Руво?',
    ],
    [
      'restoreConfirm labels each count',
      ru.restoreConfirm(1000, 1),
      'В этой резервной копии циклов месячных: 1\u00A0000, дней с записями: 1. Она заменит всё, что сейчас есть на этом телефоне.',
    ],
  ])('%s', (_, actual, expected) => {
    expect(actual).toBe(expected);
  });

  it('greets by name with a comma after the salutation', () => {
    // The expected text is built from the plain greeting, so the two must agree in everything
    // after the salutation. If "Привет!" is no longer in chatGreeting, replace returns it
    // unchanged, without the name.
    expect(ru.chatGreetingName('Аня')).toBe(ru.chatGreeting.replace('Привет!', 'Привет, Аня!'));
  });
});

describe('Russian fixed texts', () => {
  // Some English-looking twins need different Russian words: none is "Нет" but sexNone is "Не
  // было", and the two light grades agree with different nouns. The user is addressed and quoted
  // in the feminine, as in "Не могла" and "не уверена".
  it.each([
    ['delete', ru.delete, 'Удалить'],
    ['removeEntry', ru.removeEntry, 'Удалить'],
    ['copy', ru.copy, 'Копировать'],
    ['back', ru.back, 'Назад'],
    ['roleFriend', ru.roleFriend, 'Подруга'],
    ['hormoneLh', ru.hormoneLh, 'ЛГ'],
    ['hormoneFsh', ru.hormoneFsh, 'ФСГ'],
    ['none', ru.none, 'Нет'],
    ['sexNone', ru.sexNone, 'Не было'],
    ['flowLight', ru.flowLight, 'Скудные'],
    ['intensityLight', ru.intensityLight, 'Слабая'],
    ['itemInsomnia', ru.itemInsomnia, 'Не могла уснуть'],
    ['itemSleepGreat', ru.itemSleepGreat, 'Хорошо выспалась'],
    ['notSure', ru.notSure, 'Я не уверена (взять 28)'],
    ['vibeBody', ru.vibeBody, 'Цвета твоей фазы и того, что ты отметила.'],
    ['appTitle', ru.appTitle, 'Руво'],
  ])('%s', (_, actual, expected) => {
    expect(actual).toBe(expected);
  });

  it('keeps the Russian abbreviations and the decimal comma', () => {
    // The bodies must match the Cyrillic names ЛГ and ФСГ pinned in the table above, so the Latin
    // forms are ruled out here.
    for (const text of [ru.hormoneLhBody, ru.hormoneFshBody, ru.phaseBodyOvulation]) expect(text).not.toMatch(/LH|FSH/);
    expect(ru.tipLuteal).toContain('ПМС');
    expect(ru.selfCheckPcos).toContain('СПКЯ');
    expect(ru.temperatureHint).toContain('36,6');
    expect(ru.tempAboutBody).toContain('0,3\u20130,5 °C');
    expect(ru.reminderPadBody).toContain('4\u20136');
    expect(ru.discreetModeBody).toContain('«Руво»');
    expect(ru.periodEndedToast.endsWith(' 🌙')).toBe(true);
  });

  it('gives the keys that share a text one text', () => {
    // Typing the names as keys of ru lets the type checker reject a misspelt or removed one. At
    // run time two absent keys would both read as undefined and count as equal.
    const groups: (keyof typeof ru)[][] = [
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
      ['moodCheckTitle', 'obFeelingsTitle'],
      ['none', 'selfCheckNo'],
      ['catBirthControl', 'settingsBirthControl'],
      ['moonNew', 'typeNew'],
    ];
    // A set keeps one copy of equal strings, so size 1 means the whole group agrees, and one
    // differing text makes it 2. The joined key names are the failure message, since the number
    // alone would not tell which group broke.
    for (const keys of groups) expect(new Set(keys.map((key) => ru[key])).size, keys.join(', ')).toBe(1);
  });
});
