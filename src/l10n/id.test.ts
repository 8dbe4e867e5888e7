/*
 * Checks the Indonesian texts by comparing them with literal expected strings, so a changed word,
 * space or separator makes a row fail. The tables call the functions of `id` while the tests are
 * being collected, and the test bodies then compare finished values. Counted texts are checked at
 * edge values such as 0, 1 and 1000, texts with inserted arguments at typical ones, and fixed
 * texts by value or by comparing two keys. No state is shared between rows.
 */
import { describe, expect, it } from 'vitest';
import { en } from './en';
import { id } from './id';

// The values 1 and 1000 are chosen on purpose: 1 would expose a stray singular form, and 1000
// shows whether a text groups its digits, as in "1.000 hari", or keeps them plain, as in "1000
// hari berturut-turut".
describe('Indonesian counted texts', () => {
  // Indonesian has no plural categories: only the exact form for 0 of the countdown stands apart.
  it.each([
    ['daysCount 1', id.daysCount(1), '1 hari'],
    ['daysCount 1000', id.daysCount(1000), '1.000 hari'],
    ['periodInDays 0', id.periodInDays(0), 'Haid diperkirakan hari ini'],
    ['periodInDays 1', id.periodInDays(1), 'Haid dalam 1 hari'],
    ['periodInDays 2', id.periodInDays(2), 'Haid dalam 2 hari'],
    ['loggedCount 1', id.loggedCount(1), '1 tercatat'],
    ['recapCycles 2', id.recapCycles(2), '2 siklus tercatat'],
    ['pastPeriodAdded 1000', id.pastPeriodAdded(1000), '1.000 haid ditambahkan'],
    ['streakDays 1000 in plain digits', id.streakDays(1000), '1000 hari berturut-turut'],
    ['longestStreak 1', id.longestStreak(1), 'Rekor terpanjang: 1 hari'],
    ['waterCount', id.waterCount(3, 8), '3 dari 8 gelas'],
    ['waterCount never groups', id.waterCount(20, 1000), '20 dari 1000 gelas'],
    ['cycleDay without a blank after ke-', id.cycleDay(5), 'Hari ke-5'],
    ['cycleDayOf', id.cycleDayOf(3, 28), 'Hari siklus ke-3 dari 28'],
    ['periodDayN', id.periodDayN(2), 'Haid \u00B7 hari ke-2'],
    ['otpResendIn', id.otpResendIn(1000), 'Kirim ulang kode dalam 1.000 dtk'],
    ['pregTrimester shares the English text', id.pregTrimester(2), en.pregTrimester(2)],
    ['pregWeeksDays', id.pregWeeksDays(1, 1), '1 minggu, 1 hari'],
    ['recapCycleNumber', id.recapCycleNumber(1000), 'Siklus ke-1.000 tercatat'],
    ['cycleLengthDays', id.cycleLengthDays(29), 'Siklus 29 hari'],
    [
      'restoreConfirm groups both counts',
      id.restoreConfirm(1000, 1),
      'Cadangan ini berisi 1.000 haid dan 1 hari tercatat. Isinya akan menggantikan data yang ada di ponsel ini sekarang.',
    ],
  ])('%s', (_, actual, expected) => {
    // `toBe` compares the whole string, so a blank after "ke-" or a missing full stop fails too.
    expect(actual).toBe(expected);
  });
});

// These arguments are inserted as given, so the expected strings also fix what stands directly
// around them.
describe('Indonesian texts with inserted arguments', () => {
  // The object with its own `toString` proves that an item need not be a string.
  it.each([
    ['otpDemoHint ends with the code', id.otpDemoHint('123456'), 'Mode demo: gunakan kode 123456'],
    [
      'askAboutItem',
      id.askAboutItem('Sakit gigiku'),
      'Ceritakan tentang Sakit gigiku. Kenapa bisa terjadi dan apa yang membantu?',
    ],
    ['itemGlasses', id.itemGlasses('9+'), '9+ gelas'],
    ['sleepHours', id.sleepHours('7'), '7 jam'],
    ['actionLogSymptom', id.actionLogSymptom('Kram'), 'Catat Kram'],
    ['actionLogged of a non-string item', id.actionLogged({ toString: () => 'Kram' }), 'Kram dicatat untuk hari ini'],
    ['emergencyCall', id.emergencyCall('112'), 'Telepon 112'],
    ['healthImportTitle', id.healthImportTitle('Health Connect'), 'Impor dari Health Connect'],
    [
      'partnerShareText ends with the code',
      id.partnerShareText('AB12CD34'),
      'Ikuti siklusku di Ruvo dengan kode ini: AB12CD34',
    ],
    [
      'importFound has no singular',
      id.importFound(1, '1 Mar 2025', '5 Mar 2025'),
      'Ditemukan 1 haid dari 1 Mar 2025 sampai 5 Mar 2025. Tambahkan ke Ruvo?',
    ],
  ])('%s', (_, actual, expected) => {
    // The row label only feeds the `%s` in the title.
    expect(actual).toBe(expected);
  });

  // Ties the two greetings together, so rewording one without the other fails.
  it('greets by name right after the salutation', () => {
    // `replace` changes the first "Hai!" only. If the fixed greeting lost that word, it would come
    // back unchanged and the comparison would fail.
    expect(id.chatGreetingName('Sari')).toBe(id.chatGreeting.replace('Hai!', 'Hai Sari!'));
  });
});

// Short labels are compared in full.
describe('Indonesian fixed texts', () => {
  // The three `includes` rows yield a boolean, so the long texts may be reworded as long as the
  // decimal comma or the term stays.
  it.each([
    ['delete', id.delete, 'Hapus'],
    ['removeEntry', id.removeEntry, 'Hapus'],
    ['chatClearAction', id.chatClearAction, 'Hapus'],
    ['copy', id.copy, 'Salin'],
    ['searchHint', id.searchHint, 'Cari'],
    ['back', id.back, 'Kembali'],
    ['askRuvoTitle', id.askRuvoTitle, 'Tanya Kak Ruvo'],
    ['catWater', id.catWater, 'Air minum'],
    ['waterTitle', id.waterTitle, 'Air'],
    ['conditionPcos', id.conditionPcos, 'PCOS'],
    ['temperatureHint', id.temperatureHint, 'Suhu pagi, mis. 36,6'],
    ['factLuteal1Body', id.factLuteal1Body.includes('0,3 °C'), true],
    ['tempAboutBody', id.tempAboutBody.includes('0,3\u20130,5 °C'), true],
    ['factOvulation2Body', id.factOvulation2Body.includes('mittelschmerz'), true],
  ])('%s', (_, actual, expected) => {
    // A failing `includes` row reports only false against true, not the text.
    expect(actual).toBe(expected);
  });

  // `as const` keeps the key names as literal types, which lets them index `id`.
  it.each([
    ['navToday', 'calToday'],
    ['fabSymptoms', 'catSymptoms'],
    ['notifyFertile', 'legendFertile'],
    ['phaseFertile', 'legendFertile'],
    ['detailCycle', 'notifySectionCycle'],
    ['detailCycle', 'recapCycleLength'],
    ['detailCycle', 'statCycles'],
    ['addCustomSave', 'detailAdd'],
    ['addCustomSave', 'importAdd'],
    ['catSleep', 'wellnessSleep'],
    ['catSleep', 'vibeSleep'],
    ['partnerYou', 'profileNoName'],
    ['moodCheckTitle', 'obFeelingsTitle'],
    ['moonNew', 'typeNew'],
    ['fabPeriod', 'phaseMenstrual'],
    ['fabPeriod', 'legendPeriod'],
    ['fabPeriod', 'recapPeriodLength'],
    ['flowMedium', 'intensityModerate'],
    ['sexNone', 'none'],
    ['calDay', 'reportDaysLogged'],
    ['catBirthControl', 'settingsBirthControl'],
  ] as const)('%s and %s are the same text', (a, b) => {
    // A key listed in several rows links a whole group: `detailCycle` makes four keys read
    // "Siklus".
    expect(id[a]).toBe(id[b]);
  });

  // Guards against merging look-alikes: "Sedikit" is an amount of flow, "Ringan" a strength.
  it.each([
    ['flowLight', 'intensityLight'],
    ['catCravings', 'symptomCravings'],
  ] as const)('%s and %s differ', (a, b) => {
    // Only inequality is checked, so either text may change freely.
    expect(id[a]).not.toBe(id[b]);
  });
});
