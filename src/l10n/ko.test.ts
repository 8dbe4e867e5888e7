/*
 * Checks the Korean texts of ko: the counted forms, the place where arguments land in a sentence,
 * and the fixed wording. Most expectations are full strings, but some fix just an ending, an order
 * or a relation between two keys, which leaves the rest of the wording free. The key pairs at the
 * end describe which texts must move together and which must stay distinct.
 */
import { describe, expect, it } from 'vitest';
import { ko } from './ko';

// Grouping depends on the text: 1000 becomes 1,000 in daysCount, pastPeriodAdded and otpResendIn,
// but stays 1000 in streakDays and waterCount. A formatter shared by them all would break one
// group or the other.
describe('Korean counted texts', () => {
  // Korean has no plural categories: only the exact form for 0 of the countdown stands apart.
  it.each([
    ['daysCount 1', ko.daysCount(1), '1일'],
    ['daysCount 1000', ko.daysCount(1000), '1,000일'],
    ['periodInDays 0', ko.periodInDays(0), '오늘 생리 예정'],
    ['periodInDays 1', ko.periodInDays(1), '1일 후 생리 예정'],
    ['periodInDays 2', ko.periodInDays(2), '2일 후 생리 예정'],
    ['loggedCount 1', ko.loggedCount(1), '1개 기록'],
    ['recapCycles 1', ko.recapCycles(1), '1번의 주기 기록'],
    ['pastPeriodAdded 1000', ko.pastPeriodAdded(1000), '생리 1,000회 추가됨'],
    ['streakDays 1000 in plain digits', ko.streakDays(1000), '1000일 연속'],
    ['longestStreak 1', ko.longestStreak(1), '최장 연속 기록: 1일'],
    ['waterCount names the goal first', ko.waterCount(3, 8), '8잔 중 3잔'],
    ['waterCount never groups', ko.waterCount(20, 1000), '1000잔 중 20잔'],
    ['cycleDay', ko.cycleDay(5), '5일째'],
    ['cycleDayOf', ko.cycleDayOf(3, 28), '주기 3일째 / 28일'],
    ['periodDayN', ko.periodDayN(2), '생리 \u00B7 2일째'],
    ['otpResendIn', ko.otpResendIn(1000), '1,000초 후 코드 다시 보내기'],
    ['pregTrimester', ko.pregTrimester(2), '임신 2기'],
    ['pregWeeksDays', ko.pregWeeksDays(1, 1), '1주 1일'],
    ['recapCycleNumber', ko.recapCycleNumber(3), '3번째 주기 기록'],
    ['cycleLengthDays', ko.cycleLengthDays(29), '29일 주기'],
  ])('%s', (_, actual, expected) => {
    expect(actual).toBe(expected);
  });
});

describe('Korean texts with inserted arguments', () => {
  // Blanks count here: itemGlasses and sleepHours attach the unit directly, as in 7.5시간. The
  // partnerShareText row compares a boolean, so it fixes just the colon, the blank and the code at
  // the end and lets the sentence before them change. The actionLogged row passes an object whose
  // toString supplies 두통, so the argument need not be a string.
  it.each([
    ['otpDemoHint', ko.otpDemoHint('123456'), '데모 모드: 코드 123456를 사용하세요'],
    [
      'askAboutItem puts the item first',
      ko.askAboutItem('내 치통'),
      '내 치통에 대해 알려 줘. 왜 생기고 뭐가 도움이 돼?',
    ],
    ['itemGlasses without a blank', ko.itemGlasses('1\u20133'), '1\u20133잔'],
    ['sleepHours without a blank', ko.sleepHours('7.5'), '7.5시간'],
    ['actionLogSymptom puts the item first', ko.actionLogSymptom('두통'), '두통 기록하기'],
    ['actionLogged puts the item in the middle', ko.actionLogged({ toString: () => '두통' }), '오늘의 두통 기록 완료'],
    ['emergencyCall puts the number first', ko.emergencyCall('119'), '119에 전화하기'],
    ['healthImportTitle puts the source first', ko.healthImportTitle('Health Connect'), 'Health Connect에서 가져오기'],
    ['reportGenerated puts the date first', ko.reportGenerated('2025. 6. 1.'), '2025. 6. 1. 작성'],
    ['partnerShareText ends with the code', ko.partnerShareText('AB12CD34').endsWith(': AB12CD34'), true],
  ])('%s', (_, actual, expected) => {
    expect(actual).toBe(expected);
  });

  it('names the range before the count when importing', () => {
    // The count is the first argument but belongs after the dates in the sentence; 1000 is large
    // enough to need a separator.
    const text = ko.importFound(1000, '2025. 3. 1.', '2025. 6. 1.');
    // indexOf gives -1 for a text that is not found, and no index is below -1, so the test also
    // fails when the count appears without its comma.
    expect(text.indexOf('2025. 6. 1.')).toBeLessThan(text.indexOf('1,000'));
  });

  it('greets by name after the salutation and a comma', () => {
    // The expected text is the plain greeting with its first 안녕! exchanged for 안녕, 지수!, so an edit
    // to the rest of chatGreeting has to be made in chatGreetingName as well.
    expect(ko.chatGreetingName('지수')).toBe(ko.chatGreeting.replace('안녕!', '안녕, 지수!'));
  });
});

describe('Korean fixed texts', () => {
  // Some of these values reach further through the pairs below: profileNoName is 나, so partnerYou
  // must be 나 as well, and circleTitle fixes circleMembers.
  it.each([
    ['delete', ko.delete, '삭제'],
    ['removeEntry', ko.removeEntry, '삭제'],
    ['copy', ko.copy, '복사'],
    ['settingsNotifications', ko.settingsNotifications, '알림'],
    ['back', ko.back, '이전'],
    ['appTitle', ko.appTitle, '루보'],
    ['phaseMenstrual', ko.phaseMenstrual, '생리 기간'],
    ['profileNoName', ko.profileNoName, '나'],
    ['typeNew', ko.typeNew, '새로운 달'],
    ['progressTitle', ko.progressTitle, '나의 기록'],
    ['circleTitle', ko.circleTitle, '나의 서클'],
    ['hormoneLh', ko.hormoneLh, 'LH'],
    ['hormoneFsh', ko.hormoneFsh, 'FSH'],
  ])('%s', (_, actual, expected) => {
    expect(actual).toBe(expected);
  });

  // Equality carries over between rows: notifyFertile and phaseFertile are each compared with
  // legendFertile, so all three hold one text. The same goes for the rows that repeat detailCycle,
  // addCustomSave, catSleep or fabPeriod. A new key with the same text needs just one row against
  // a key already in its group.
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
    ['circleTitle', 'circleMembers'],
    ['moodCheckTitle', 'obFeelingsTitle'],
    ['fabPeriod', 'legendPeriod'],
    ['fabPeriod', 'recapPeriodLength'],
    ['flowMedium', 'intensityModerate'],
    ['sexNone', 'none'],
    ['catWater', 'waterTitle'],
    ['catBirthControl', 'settingsBirthControl'],
  ] as const)('%s and %s are the same text', (a, b) => {
    expect(ko[a]).toBe(ko[b]);
  });

  // The split is particular to Korean and can't be copied from another language: moonNew and
  // typeNew share a text in Japanese and Portuguese but differ here, while flowMedium and
  // intensityModerate match here and differ there.
  it.each([
    ['flowLight', 'intensityLight'],
    ['catCravings', 'symptomCravings'],
    ['fabPeriod', 'phaseMenstrual'],
    ['moonNew', 'typeNew'],
  ] as const)('%s and %s differ', (a, b) => {
    expect(ko[a]).not.toBe(ko[b]);
  });
});
