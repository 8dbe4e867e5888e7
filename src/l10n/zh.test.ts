/*
 * Fixes the wording of the Chinese text table zh through tables of results and expected literals.
 * Counts and inserted arguments are checked by calling the text functions, constant labels by
 * reading their keys. The remaining cases describe relations between keys: groups that share one
 * text, a pair that must differ, and texts where Latin abbreviations are either banned or
 * required.
 */
import { describe, expect, it } from 'vitest';
import { zh } from './zh';

// The pair 1 and 1000 is enough to show that the wording stays put and only the digits change: "1
// 天" becomes "1,000 天". Calling periodInDays with 0 yields a sentence about today instead of "0
// 天后".
describe('Chinese counts', () => {
  // No plural categories: 1 and 2 take the same form as any other count, only periodInDays has a form for 0;
  // streaks and water stay in plain digits while the rest groups with ",".
  it.each([
    ['daysCount 1', zh.daysCount(1), '1 天'],
    ['daysCount 1000', zh.daysCount(1000), '1,000 天'],
    ['periodInDays 0', zh.periodInDays(0), '预计今天来月经'],
    ['periodInDays 1', zh.periodInDays(1), '1 天后来月经'],
    ['periodInDays 2', zh.periodInDays(2), '2 天后来月经'],
    ['loggedCount 1', zh.loggedCount(1), '已记录 1 项'],
    ['recapCycles 1', zh.recapCycles(1), '已记录 1 个周期'],
    ['pastPeriodAdded 1000', zh.pastPeriodAdded(1000), '已添加 1,000 次经期'],
    ['streakDays 1000', zh.streakDays(1000), '连续 1000 天'],
    ['longestStreak 1', zh.longestStreak(1), '最长连续记录：1 天'],
    ['otpResendIn 1000', zh.otpResendIn(1000), '1,000 秒后可重新发送验证码'],
    ['cycleDay', zh.cycleDay(3), '第 3 天'],
    ['cycleDayOf', zh.cycleDayOf(3, 28), '周期第 3 天，共 28 天'],
    ['periodDayN', zh.periodDayN(1), '经期 \u00B7 第 1 天'],
    ['pregTrimester', zh.pregTrimester(2), '孕2期'],
    ['pregWeeksDays', zh.pregWeeksDays(12, 3), '12 周 3 天'],
    [
      'restoreConfirm groups both counts',
      zh.restoreConfirm(1000, 1),
      '此备份包含 1,000 次经期和 1 天的记录。它将替换这部手机上现有的数据。',
    ],
    ['waterCount', zh.waterCount(3, 8), '3/8 杯'],
    ['waterCount never groups', zh.waterCount(1000, 2000), '1000/2000 杯'],
  ])('%s', (_, actual, expected) => {
    // Spacing is part of the match: digits stand apart from the characters in "第 3 天" but not in
    // "孕2期". Punctuation must be full-width, as in ：and 。.
    expect(actual).toBe(expected);
  });
});

describe('Chinese texts with inserted arguments', () => {
  // Chinese items are inserted without spaces, as in 记录头痛, while Latin names and digits keep a
  // space on each side where characters adjoin them, as in "从 Health Connect 导入".
  it.each([
    ['itemGlasses', zh.itemGlasses('9+'), '9+ 杯'],
    ['sleepHours', zh.sleepHours('7'), '7 小时'],
    ['askAboutItem', zh.askAboutItem('牙痛'), '跟我说说牙痛吧。为什么会这样？怎样能缓解？'],
    ['actionLogSymptom', zh.actionLogSymptom({ toString: () => '头痛' }), '记录头痛'],
    ['actionLogged puts the item last', zh.actionLogged('头痛'), '已记录今天的头痛'],
    ['emergencyCall', zh.emergencyCall('120'), '拨打 120'],
    ['otpDemoHint ends with the code', zh.otpDemoHint('123456'), '演示模式：请使用验证码 123456'],
    [
      'partnerShareText ends with the code',
      zh.partnerShareText('AB12CD34'),
      '用这个分享码在露沃上关注我的周期：AB12CD34',
    ],
    ['healthImportTitle', zh.healthImportTitle('Health Connect'), '从 Health Connect 导入'],
    [
      'importFound puts the range first',
      zh.importFound(1, '2025年3月1日', '2025年3月5日'),
      '找到 2025年3月1日 至 2025年3月5日 的 1 次经期。要添加到露沃吗？',
    ],
  ])('%s', (_, actual, expected) => {
    expect(actual).toBe(expected);
  });

  it('greets by name after 你好 and a comma', () => {
    // Both the full-width comma and the full-width exclamation mark matter. With an ASCII mark in
    // chatGreeting, replace would find nothing and the expected text would lack the name.
    expect(zh.chatGreetingName('小雨')).toBe(zh.chatGreeting.replace('你好！', '你好，小雨！'));
  });
});

describe('Chinese fixed texts', () => {
  // The two birth control keys differ here, 避孕 for the category and 避孕方式 for the setting, which is
  // why they are absent from the sharing groups below. discreetModeBody is compared whole, with
  // curly quotes given as escapes so that they are not mistaken for straight ones.
  it.each([
    ['delete', zh.delete, '删除'],
    ['copy', zh.copy, '复制'],
    ['back', zh.back, '返回'],
    ['searchHint', zh.searchHint, '搜索'],
    ['settingsNotifications', zh.settingsNotifications, '提醒'],
    ['circleTitle', zh.circleTitle, '你的圈子'],
    ['catSleep', zh.catSleep, '睡眠'],
    ['catSymptoms', zh.catSymptoms, '症状'],
    ['catBirthControl', zh.catBirthControl, '避孕'],
    ['settingsBirthControl', zh.settingsBirthControl, '避孕方式'],
    ['itemOmega3', zh.itemOmega3, 'Omega-3'],
    ['hormoneLh', zh.hormoneLh, 'LH'],
    ['hormoneFsh', zh.hormoneFsh, 'FSH'],
    ['discreetModeBody', zh.discreetModeBody, '通知只显示\u201C露沃\u201D，绝不提及你的经期'],
  ])('%s', (_, actual, expected) => {
    expect(actual).toBe(expected);
  });

  // A row lists keys that must hold the same string, and its first key becomes the test title.
  // Changing one text in a row therefore means changing the others too.
  it.each([
    ['navToday', 'calToday'],
    ['fabSymptoms', 'catSymptoms'],
    ['appTitle', 'discreetTitle'],
    ['settingsPrivacy', 'remindersPrivacy'],
    ['circleTitle', 'circleMembers'],
    ['phaseFertile', 'legendFertile', 'notifyFertile'],
    ['detailCycle', 'recapCycleLength', 'notifySectionCycle', 'statCycles'],
    ['detailAdd', 'addCustomSave', 'importAdd'],
    ['catSleep', 'wellnessSleep', 'vibeSleep'],
    ['catWater', 'waterTitle'],
    ['partnerYou', 'profileNoName'],
    ['moonNew', 'typeNew'],
    ['fabPeriod', 'phaseMenstrual', 'legendPeriod', 'recapPeriodLength'],
    ['moodCheckTitle', 'obFeelingsTitle'],
    ['flowMedium', 'intensityModerate'],
    ['catCravings', 'symptomCravings'],
    ['none', 'sexNone'],
  ] as const)('%s shares its text', (...keys) => {
    const texts = new Set(keys.map((key) => zh[key]));
    // Size 1 means that the texts collapsed into one; a single deviating key gives 2.
    expect(texts.size).toBe(1);
  });

  it('names light flow and light intensity with different words', () => {
    // The medium grades share a text in the table above, so this keeps the light ones from being
    // merged by analogy.
    expect(zh.flowLight).not.toBe(zh.intensityLight);
  });

  it('spells out the syndromes whose abbreviations other languages keep', () => {
    for (const text of [zh.selfCheckPcos, zh.scPcosFamily, zh.tipLuteal, zh.mockReplyLate]) {
      // The pattern covers both abbreviations for all four texts, so neither may slip into a text
      // about the other syndrome.
      expect(text).not.toMatch(/PCOS|PMS/);
    }
    // The ban stops at syndromes: hormone names keep their Latin abbreviations, matching the
    // labels LH and FSH pinned earlier.
    expect(zh.hormoneLhBody).toContain('LH');
    expect(zh.hormoneFshBody).toContain('FSH');
  });
});
