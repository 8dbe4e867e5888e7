/*
 * Pins the Japanese texts of ja to exact strings, both the ones built from arguments and the fixed
 * ones. The first tables call or read ja while they are being built, so their tests just compare
 * two finished values; the sharing and differing tables carry key names that are looked up inside
 * the test. The tables lean on each other: a text pinned in one also binds the keys that another
 * says share it.
 */
import { describe, expect, it } from 'vitest';
import { ja } from './ja';

// The order of the arguments is not the order in the text: waterCount(3, 8) gives 8杯中3杯, with the
// second argument first. Unequal numbers make a swap visible.
describe('Japanese counts', () => {
  // No plural categories: 1 and 2 take the same form as any other count, only periodInDays has a form for 0;
  // streaks and water stay in plain digits while the rest groups with ",".
  it.each([
    ['daysCount 1', ja.daysCount(1), '1日'],
    ['daysCount 1000', ja.daysCount(1000), '1,000日'],
    ['periodInDays 0', ja.periodInDays(0), '今日は生理予定日です'],
    ['periodInDays 1', ja.periodInDays(1), '1日後に生理予定'],
    ['periodInDays 2', ja.periodInDays(2), '2日後に生理予定'],
    ['loggedCount 1', ja.loggedCount(1), '1件記録'],
    ['recapCycles 1', ja.recapCycles(1), '1周期を記録'],
    ['pastPeriodAdded 1000', ja.pastPeriodAdded(1000), '1,000回分の生理を追加しました'],
    ['streakDays 1000', ja.streakDays(1000), '1000日連続'],
    ['longestStreak 1', ja.longestStreak(1), '最長連続記録：1日'],
    ['otpResendIn 1000', ja.otpResendIn(1000), '1,000秒後にコードを再送信できます'],
    ['cycleDay', ja.cycleDay(3), '3日目'],
    ['cycleDayOf', ja.cycleDayOf(3, 28), '周期 3日目\uFF0F28日'],
    ['periodDayN', ja.periodDayN(1), '生理 \u00B7 1日目'],
    ['pregTrimester', ja.pregTrimester(2), '妊娠2期'],
    ['pregWeeksDays', ja.pregWeeksDays(12, 3), '12週3日'],
    ['recapCycleNumber', ja.recapCycleNumber(4), '4回目の周期を記録'],
    ['waterCount names the goal first', ja.waterCount(3, 8), '8杯中3杯'],
    ['waterCount never groups', ja.waterCount(1000, 2000), '2000杯中1000杯'],
  ])('%s', (_, actual, expected) => {
    expect(actual).toBe(expected);
  });
});

describe('Japanese texts with inserted arguments', () => {
  it.each([
    ['itemGlasses', ja.itemGlasses('1\u20133'), '1\u20133杯'],
    ['sleepHours', ja.sleepHours('7.5'), '7.5時間'],
    ['askAboutItem', ja.askAboutItem('歯の痛み'), '歯の痛みについて教えて。どうして起きるの？何が効くの？'],
    ['actionLogSymptom', ja.actionLogSymptom({ toString: () => '頭痛' }), '頭痛を記録'],
    ['actionLogged', ja.actionLogged('頭痛'), '今日の頭痛を記録しました'],
    ['emergencyCall', ja.emergencyCall('119'), '119に電話'],
    ['otpDemoHint', ja.otpDemoHint('123456'), 'デモモード：コード 123456 を使ってください'],
    ['healthImportTitle', ja.healthImportTitle('Health Connect'), 'Health Connectからインポート'],
    [
      'importFound puts the range first',
      ja.importFound(1, '2025年3月1日', '2025年3月5日'),
      '2025年3月1日\u301C2025年3月5日の生理が1回見つかりました。ルーヴォに追加しますか？',
    ],
  ])('%s', (_, actual, expected) => {
    expect(actual).toBe(expected);
  });

  it('greets by name with さん after the exclamation of the plain greeting', () => {
    // Deriving the expected text from chatGreeting ties both greetings together: whatever follows
    // the exclamation must stay identical. If the plain greeting stopped opening with こんにちは！,
    // replace would return it unchanged, without the name, and the comparison would fail.
    expect(ja.chatGreetingName('ゆい')).toBe(ja.chatGreeting.replace('こんにちは！', 'こんにちは、ゆいさん！'));
  });
});

describe('Japanese fixed texts', () => {
  it.each([
    ['delete', ja.delete, '削除'],
    ['removeEntry', ja.removeEntry, '削除'],
    ['copy', ja.copy, 'コピー'],
    ['back', ja.back, '戻る'],
    ['catSleep', ja.catSleep, '睡眠'],
    ['catSymptoms', ja.catSymptoms, '症状'],
    ['addCustomSave', ja.addCustomSave, '追加'],
    ['catBirthControl', ja.catBirthControl, '避妊'],
    ['settingsBirthControl', ja.settingsBirthControl, '避妊方法'],
    ['phaseMenstrual', ja.phaseMenstrual, '生理中'],
    ['moodCheckTitle', ja.moodCheckTitle, '今日の気分はどう？'],
    ['obFeelingsTitle', ja.obFeelingsTitle, '今日の調子はどう？'],
    ['progressTitle', ja.progressTitle, 'あなたの記録'],
    ['hormoneLh', ja.hormoneLh, 'LH'],
    ['hormoneFsh', ja.hormoneFsh, 'FSH'],
    ['temperatureHint', ja.temperatureHint, '朝の体温（例：36.6）'],
    ['askRuvoExample', ja.askRuvoExample, '「今月はどうして生理痛がひどいの？」'],
    ['discreetModeBody', ja.discreetModeBody, '通知には「ルーヴォ」とだけ表示され、生理には一切触れません'],
  ])('%s', (_, actual, expected) => {
    expect(actual).toBe(expected);
  });

  // Changing one of these texts means changing its whole row, and sometimes a pinned value above:
  // catSleep is fixed as 睡眠, so wellnessSleep and vibeSleep must be 睡眠 too.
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
    ['partnerYou', 'profileNoName'],
    ['moonNew', 'typeNew'],
    ['fabPeriod', 'legendPeriod', 'recapPeriodLength'],
    ['obFeelingsTitle', 'reminderDailyTitle'],
    ['none', 'sexNone'],
  ] as const)('%s shares its text', (...keys) => {
    // A Set drops equal strings, so a row of any length ends with size 1 exactly when its texts
    // are all the same.
    const texts = new Set(keys.map((key) => ja[key]));
    expect(texts.size).toBe(1);
  });

  // These pairs must not be merged into one text. obFeelingsTitle shares its wording with
  // reminderDailyTitle, yet has to stay apart from moodCheckTitle.
  it.each([
    ['fabPeriod', 'phaseMenstrual'],
    ['flowLight', 'intensityLight'],
    ['flowMedium', 'intensityModerate'],
    ['catCravings', 'symptomCravings'],
    ['moodCheckTitle', 'obFeelingsTitle'],
  ] as const)('%s and %s differ', (a, b) => {
    expect(ja[a]).not.toBe(ja[b]);
  });
});
