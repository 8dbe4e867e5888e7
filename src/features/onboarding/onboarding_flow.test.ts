/*
 * Checks the first-run rules without drawing a page: the phase worked out from unfinished answers,
 * the colour behind a step, the months she can leaf through, and what finishing writes and asks of
 * the phone. All but the last group call plain functions with a fixed day; the last runs against a
 * test store with a fake in place of the phone's notifications.
 */
import { describe, expect, it } from 'vitest';
import { addDays } from '../../data/cycle_engine';
import { FakeNotifications, notificationsProvider } from '../../platform/notifications';
import { appDataProvider } from '../../state/app_state';
import { day } from '../../test/records';
import { testStore } from '../../test/render';
import {
  type Answers,
  canShowNextMonth,
  canShowPreviousMonth,
  initialAnswers,
  monthOf,
  stepColor,
  todayStatus,
  writeAnswers,
} from './onboarding_flow';

/**
 * A fixed day, so the expected phases and colours do not depend on when the tests run.
 */
const today = day(2025, 5, 15);
const answers = (change: Partial<Answers>): Answers => ({ ...initialAnswers, ...change });

describe('todayStatus', () => {
  it.each([
    ['no day picked yet: a period six days ago', {}, 'follicular', 7],
    ['a period starting today', { lastPeriod: today }, 'menstrual', 1],
    ['14 days into a 28-day cycle', { lastPeriod: addDays(today, -14) }, 'ovulation', 15],
    ['10 days into a 28-day cycle', { lastPeriod: addDays(today, -10) }, 'fertile', 11],
    [
      'the slider at 35 under the not-sure chip counts 28',
      { lastPeriod: addDays(today, -14), cycleLength: 35, cycleUnsure: true },
      'ovulation',
      15,
    ],
    ['the slider at 35 without the chip', { lastPeriod: addDays(today, -14), cycleLength: 35 }, 'follicular', 15],
    ['20 days in', { lastPeriod: addDays(today, -20) }, 'luteal', 21],
  ] as const)('%s', (_, change, phase, cycleDay) => {
    // Cycle days count from 1, so a start 14 days ago makes today day 15. That same day is
    // ovulation in a cycle of 28 but still follicular in one of 35, which shows which length was
    // used.
    const status = todayStatus(answers(change), today);
    expect(status.phase).toBe(phase);
    expect(status.cycleDay).toBe(cycleDay);
  });

  it('colours the phase and feelings steps by that phase, the others by step', () => {
    const a = answers({ lastPeriod: today });
    expect(stepColor('phase', a, today)).toBe(0xffff4d7e);
    // Twenty days in is the luteal phase, so this is that phase's colour, while a period starting
    // today gives the menstrual one.
    expect(stepColor('feelings', answers({ lastPeriod: addDays(today, -20) }), today)).toBe(0xff7c7cf0);
    expect(stepColor('journey', a, today)).toBe(0xff6b4de6);
    expect(stepColor('periodLength', a, today)).toBe(0xffff4d7e);
    expect(stepColor('privacy', a, today)).toBe(0xff8b5cf6);
  });
});

describe('the months of the last-period page', () => {
  it('reach back to three months before today and never past today, across a new year', () => {
    const january = day(2025, 1, 20);
    const shown = [0, -1, -2, -3].map((n) => monthOf(january, n));
    expect(shown.map((m) => [m.getUTCFullYear(), m.getUTCMonth() + 1])).toEqual([
      [2025, 1],
      [2024, 12],
      [2024, 11],
      [2024, 10],
    ]);
    // October is exactly three months before January, so it is the last month shown and has no way
    // further back.
    expect(shown.map((m) => canShowPreviousMonth(m, january))).toEqual([true, true, true, false]);
    expect(shown.map((m) => canShowNextMonth(m, january))).toEqual([false, true, true, true]);
  });
});

describe('writeAnswers', () => {
  it.each([
    ['asks the phone once when she turned reminders on', true, false, ['prepare', 'requestPermission']],
    ['asks nothing when she chose later', false, false, []],
    ['asks nothing under the test harness', true, true, []],
  ])('%s', async (_what, reminders, testHarness, calls) => {
    const { store } = testStore();
    const device = new FakeNotifications();
    // Put in place before the answers are written, so that the permission request reaches the
    // fake, which logs the calls.
    store.set(notificationsProvider, device);
    await writeAnswers(store, answers({ lastPeriod: addDays(today, -3), reminders }), { testHarness });
    // The whole call log is compared, so an empty list proves the phone was not touched. Under the
    // harness the reminder switch is still stored as on; only the question is left out.
    expect(device.log).toEqual(calls);
    expect(store.get(appDataProvider).profile.notifyPeriod).toBe(reminders);
  });
});
