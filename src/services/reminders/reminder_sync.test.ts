/*
 * Drives the reminder sync, its hook and the scheduler against a fake device under a fake clock.
 * In the sync tests a profile or settings change goes through the notifier into the store, the
 * sync waits out its 2 s, and the resulting plan shows up in what the fake device recorded and
 * still holds. The scheduler tests leave the store out and call LocalReminderScheduler directly
 * with short time limits. Time stands still until a test moves it, so awaiting something that
 * depends on a timer before advancing the clock would block the test.
 */
import { renderHook } from '@testing-library/react';
import { createStore, Provider } from 'jotai';
import { createElement, type ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { addDays } from '../../data/cycle_engine';
import { CycleSettings, UserProfile } from '../../data/profile';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { en } from '../../l10n/en';
import { ja } from '../../l10n/ja';
import { FakeNotifications, notificationsProvider } from '../../platform/notifications';
import { MemoryPreferences } from '../../platform/preferences';
import { AppDataNotifier, deviceLanguagesProvider, sharedPrefsProvider, todayProvider } from '../../state/app_state';
import { PlannedReminder } from './plan_reminders';
import { LocalReminderScheduler } from './reminder_scheduler';
import { type ReminderSyncOptions, startReminderSync, useReminderSync } from './reminder_sync';

/** Monday 10 March 2025, 07:00 local. */
const NOW = new Date(2025, 2, 10, 7);
const catalogues: Record<string, AppLocalizations> = { en, ja };
/**
 * Only the daily reminder is on, so a plan covering seven days holds seven notifications, ids 3001
 * to 3007, all at notifyHour. That makes the hour a marker for which profile a plan was made from.
 */
const dailyAt = (notifyHour: number) =>
  new UserProfile({ notifyPeriod: false, notifyFertile: false, notifyDaily: true, notifyHour });

/** Lets every pending promise chain run, without moving the clock. */
const settle = () => vi.advanceTimersByTimeAsync(0);

/**
 * A promise settled from outside, used to hold one call open until the test lets it go. The
 * executor runs synchronously, so both functions are assigned before the object is returned.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

// The sync and the scheduler read the current time themselves, so the clock is pinned as well as
// the timers. At 07:00 that day's reminders at 9 to 21 still lie ahead and are not dropped as
// past.
beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(NOW);
});

afterEach(() => {
  vi.useRealTimers();
});

/**
 * Builds a fresh store, device and log per test, so no set-up state or pending notification
 * carries over. Nothing is planned until start is called, which lets a test prepare the record
 * first.
 */
function setUp() {
  const store = createStore();
  store.set(sharedPrefsProvider, new MemoryPreferences());
  store.set(deviceLanguagesProvider, ['en']);
  const device = new FakeNotifications();
  store.set(notificationsProvider, device);
  const notifier = AppDataNotifier.of(store);
  const printed: string[] = [];
  const options: ReminderSyncOptions = {
    testHarness: false,
    localizations: async (code) => catalogues[code] ?? en,
    log: (message) => printed.push(message),
  };
  const start = (more: ReminderSyncOptions = {}) => startReminderSync(store, { ...options, ...more });
  /** The hours of what the device holds now, sorted by id. */
  const pendingHours = () => [...device.pending.values()].sort((a, b) => a.id - b.id).map((n) => n.at.getHours());
  return { store, device, notifier, printed, start, pendingHours };
}

describe('the reminder sync', () => {
  it('plans 2 s after it starts and replaces whatever was pending', async () => {
    const { device, notifier, start } = setUp();
    await notifier.updateProfile(dailyAt(20));
    // Id 99 is not one the plan uses, so rescheduling cannot overwrite it; it can disappear only
    // through the cancellation.
    device.pending.set(99, { id: 99, title: 'left over', body: '', at: new Date(2025, 2, 12) });
    start();

    // One millisecond short of the delay; together with the next step it pins the plan to exactly
    // 2000 ms.
    await vi.advanceTimersByTimeAsync(1999);
    expect(device.calls).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(device.log).toEqual([
      'prepare',
      'cancelAllPending',
      ...[3001, 3002, 3003, 3004, 3005, 3006, 3007].map((id) => `schedule:${id}`),
    ]);
    expect([...device.pending.keys()]).not.toContain(99);
    expect(device.pending.get(3001)?.title).toBe(en.reminderDailyTitle);
  });

  it('makes one plan 2 s after the last of several quick changes, from the last state', async () => {
    const { device, notifier, start, pendingHours } = setUp();
    start();
    await vi.advanceTimersByTimeAsync(2000);
    // Drops the calls of the first plan, so the expectations below see only what the changes
    // cause.
    device.calls.length = 0;

    // Each change restarts the timer. They fall at 0, 700 and 1400 ms, so the plan is due at 3400
    // ms, not at 2000; the check at 3399 must still find nothing.
    await notifier.updateProfile(dailyAt(18));
    await vi.advanceTimersByTimeAsync(700);
    await notifier.updateProfile(dailyAt(19));
    await vi.advanceTimersByTimeAsync(700);
    await notifier.updateProfile(dailyAt(21));
    await vi.advanceTimersByTimeAsync(1999);
    expect(device.calls).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(device.log.filter((op) => op === 'cancelAllPending')).toHaveLength(1);
    expect(pendingHours()).toEqual([21, 21, 21, 21, 21, 21, 21]);
  });

  it('re-plans when only the forecast changes (today renewed)', async () => {
    const { device, store, notifier, start } = setUp();
    await notifier.updateProfile(dailyAt(20));
    start();
    await vi.advanceTimersByTimeAsync(2000);
    device.calls.length = 0;

    // Setting the system time fires no timers; it only makes the next reading of today a different
    // day. The record is not touched, so the re-plan has to come through the forecast.
    vi.setSystemTime(addDays(NOW, 1).getTime() + 7 * 3_600_000);
    store.set(todayProvider);
    await vi.advanceTimersByTimeAsync(2000);
    // No prepare comes first, because the scheduler keeps the set-up that succeeded during the
    // first plan.
    expect(device.log[0]).toBe('cancelAllPending');
  });

  it('takes the texts of the stored language and leaves cycle reminders out in pregnancy', async () => {
    const { device, notifier, start } = setUp();
    const today = new Date(2025, 2, 10);
    // A period that began 26 days ago: the next one is due in two days.
    await notifier.addPeriodDays([0, 1, 2, 3, 4].map((i) => addDays(today, i - 26)));
    // The device language is en, so Japanese titles prove that the plan follows the stored
    // language.
    await notifier.setLocale('ja');
    start();
    await vi.advanceTimersByTimeAsync(2000);
    const titles = () => [...device.pending.values()].map((n) => n.title);
    expect(titles()).toEqual([ja.reminderPeriodSoonTitle, ja.reminderPeriodTodayTitle]);

    // The new plan is empty, yet the two period reminders go, since the cancellation runs before
    // the list is looked at.
    await notifier.updateSettings(new CycleSettings(28, 5, 'pregnancy'));
    await vi.advanceTimersByTimeAsync(2000);
    expect(titles()).toEqual([]);
  });

  it('does nothing at all under the test harness', async () => {
    const { device, notifier, start } = setUp();
    // With testHarness set, startReminderSync returns before it subscribes or starts a timer, so
    // neither the start nor the later change reaches the device, and stop has nothing to undo.
    const stop = start({ testHarness: true });
    await vi.advanceTimersByTimeAsync(5000);
    await notifier.updateProfile(dailyAt(9));
    await vi.advanceTimersByTimeAsync(5000);
    expect(device.calls).toEqual([]);
    stop();
  });

  it('prints a failed re-plan as "reminders: " and tries the set-up again at the next change', async () => {
    const { device, notifier, printed, start } = setUp();
    // The interception serves one call: the first prepare fails and the next one goes through.
    device.intercept('prepare', () => {
      throw new Error('no channel');
    });
    start();
    await vi.advanceTimersByTimeAsync(2000);
    expect(printed).toEqual(['reminders: Error: no channel']);
    // The run ends at the failed set-up, before the cancellation, so anything already pending
    // would have stayed.
    expect(device.log).toEqual(['prepare']);

    await notifier.updateProfile(dailyAt(20));
    await vi.advanceTimersByTimeAsync(2000);
    // A failed set-up is not kept, hence the second prepare. The sync itself survives the error
    // because replan catches and logs it.
    expect(device.log.slice(0, 3)).toEqual(['prepare', 'prepare', 'cancelAllPending']);
    expect(device.pending.size).toBe(7);
  });

  it('a later re-plan supersedes one still scheduling: only the later plan stays on the device', async () => {
    const { device, notifier, start, pendingHours } = setUp();
    await notifier.updateProfile(dailyAt(20));
    // Holds the first plan inside its first schedule call. The default limit per call is 10 s and
    // the gate stays shut for 2 s, so the call does not time out.
    const gate = deferred<void>();
    device.intercept('schedule', () => gate.promise);
    start();
    await vi.advanceTimersByTimeAsync(2000);
    expect(device.log).toEqual(['prepare', 'cancelAllPending', 'schedule:3001']);

    await notifier.updateProfile(dailyAt(18));
    await vi.advanceTimersByTimeAsync(2000);
    // By now the second replaceAll has raised the generation and is waiting for the first run.
    // Opening the gate lets the first run reach its next check, see that it is superseded and
    // return.
    gate.resolve();
    await settle();

    // The first plan stopped after the call that was in flight; the second cancelled it.
    expect(device.log).toEqual([
      'prepare',
      'cancelAllPending',
      'schedule:3001',
      'cancelAllPending',
      ...[3001, 3002, 3003, 3004, 3005, 3006, 3007].map((id) => `schedule:${id}`),
    ]);
    expect(pendingHours()).toEqual([18, 18, 18, 18, 18, 18, 18]);
  });

  it('drops a re-plan still loading its catalogue once a later one has begun', async () => {
    const { device, notifier, start, pendingHours } = setUp();
    await notifier.updateProfile(dailyAt(20));
    // Only the first catalogue load hangs. That run read the record, with hour 20, before it began
    // to wait, so letting it continue would put the old hour back on the device.
    const slow = deferred<AppLocalizations>();
    let loads = 0;
    start({ localizations: () => (++loads === 1 ? slow.promise : Promise.resolve(en)) });
    await vi.advanceTimersByTimeAsync(2000);
    await notifier.updateProfile(dailyAt(18));
    await vi.advanceTimersByTimeAsync(2000);
    // The late catalogue wakes run 1 while latest is 2, so it returns before replaceAll. That is
    // why one cancellation is counted rather than two.
    slow.resolve(en);
    await settle();
    expect(device.log.filter((op) => op === 'cancelAllPending')).toHaveLength(1);
    expect(pendingHours()).toEqual([18, 18, 18, 18, 18, 18, 18]);
  });
});

describe('useReminderSync', () => {
  // useStore takes its store from the nearest Provider, so the hook sees the store the test
  // changes instead of the default one.
  const wrapperOf = (store: ReturnType<typeof createStore>) => (props: { children: ReactNode }) =>
    createElement(Provider, { store }, props.children);

  it('keeps the sync alive while mounted and stops it on unmount', async () => {
    const { store, device, notifier } = setUp();
    // testHarness has to be given as false, since the hook otherwise falls back to the detected
    // value, which turns the sync off in tests.
    const view = renderHook(() => useReminderSync({ testHarness: false, localizations: async () => en }), {
      wrapper: wrapperOf(store),
    });
    await vi.advanceTimersByTimeAsync(2000);
    expect(device.log[1]).toBe('cancelAllPending');

    view.unmount();
    device.calls.length = 0;
    await notifier.updateProfile(dailyAt(9));
    // Checked before the clock moves: a change after unmounting must not even start the 2 s timer.
    // Zero also shows that the time limits of the finished platform calls were cleared.
    expect(vi.getTimerCount()).toBe(0);
    await vi.advanceTimersByTimeAsync(5000);
    expect(device.calls).toEqual([]);
  });

  it('is off by default in this test build', async () => {
    const { store, device } = setUp();
    renderHook(() => useReminderSync(), { wrapper: wrapperOf(store) });
    await vi.advanceTimersByTimeAsync(5000);
    expect(device.calls).toEqual([]);
  });
});

describe('LocalReminderScheduler', () => {
  // Two different limits, 1 s per platform call and 5 s for the permission request, so a test can
  // tell which one ended a wait.
  const timeouts = { callMs: 1000, permissionMs: 5000 };
  const reminder = (id: number, hour: number) =>
    new PlannedReminder(id, new Date(2025, 2, 10, hour), 'dailyLog', `title ${id}`, `body ${id}`);

  describe('permission', () => {
    it.each([
      [
        'allowed',
        (d: FakeNotifications) => {
          d.permission = true;
        },
        true,
      ],
      [
        'refused',
        (d: FakeNotifications) => {
          d.permission = false;
        },
        false,
      ],
      [
        'a failed request',
        (d: FakeNotifications) =>
          d.intercept('requestPermission', () => Promise.reject(new Error('not available in this browser'))),
        false,
      ],
      [
        'a failed set-up still asks',
        (d: FakeNotifications) =>
          d.intercept('prepare', () => {
            // The answer is still true because requestPermission swallows the set-up error and the
            // fake grants permission unless told otherwise.
            throw new Error('no channel');
          }),
        true,
      ],
    ])('%s', async (_, arrange, answer) => {
      const device = new FakeNotifications();
      arrange(device);
      await expect(new LocalReminderScheduler(device, timeouts).requestPermission()).resolves.toBe(answer);
      // Holds for every row: the set-up is attempted before the question, even when it fails.
      expect(device.log).toEqual(['prepare', 'requestPermission']);
    });

    it('counts a request that is never answered as refused once the bound has passed', async () => {
      const device = new FakeNotifications();
      device.intercept('requestPermission', () => new Promise(() => {}));
      let answer: boolean | undefined;
      // Not awaited, as this promise settles only once the clock is advanced.
      void new LocalReminderScheduler(device, timeouts).requestPermission().then((a) => {
        answer = a;
      });
      await vi.advanceTimersByTimeAsync(4999);
      expect(answer).toBeUndefined();
      await vi.advanceTimersByTimeAsync(1);
      expect(answer).toBe(false);
    });
  });

  describe('set-up', () => {
    it('runs once for all callers once it has succeeded', async () => {
      const device = new FakeNotifications();
      const scheduler = new LocalReminderScheduler(device, timeouts);
      // The second replaceAll supersedes the first, which then resolves without touching the
      // device; it does not reject. The remaining two calls share one set-up attempt, and the
      // replaceAll after them reuses it.
      await Promise.all([scheduler.replaceAll([]), scheduler.requestPermission(), scheduler.replaceAll([])]);
      await scheduler.replaceAll([]);
      expect(device.log.filter((op) => op === 'prepare')).toHaveLength(1);
    });

    it('that hangs fails the plan after the bound and is tried again by the next one', async () => {
      const device = new FakeNotifications();
      device.intercept('prepare', () => new Promise(() => {}));
      const scheduler = new LocalReminderScheduler(device, timeouts);
      const first = scheduler.replaceAll([reminder(3001, 20)]);
      // Attached before the clock moves, so the rejection has a handler when it arrives and is not
      // reported as unhandled. The 1000 ms limit reads as 1 s in the message.
      const failed = expect(first).rejects.toThrow('did not finish within 1 s');
      await vi.advanceTimersByTimeAsync(1000);
      await failed;

      // The next plan waits for the failed one, but running holds a copy with the error swallowed,
      // so the failure does not spread to it.
      await scheduler.replaceAll([reminder(3001, 20)]);
      expect(device.log).toEqual(['prepare', 'prepare', 'cancelAllPending', 'schedule:3001']);
    });
  });

  describe('replaceAll', () => {
    it('hands each reminder over in list order, leaving out those whose time has passed', async () => {
      const device = new FakeNotifications();
      // The clock stands exactly at the time of 6001. A reminder due now counts as passed, so only
      // 6002 at 13:00 is scheduled.
      vi.setSystemTime(new Date(2025, 2, 10, 10));
      await new LocalReminderScheduler(device, timeouts).replaceAll([reminder(6001, 10), reminder(6002, 13)]);
      expect(device.calls.slice(2)).toEqual([
        {
          op: 'schedule',
          notification: { id: 6002, title: 'title 6002', body: 'body 6002', at: new Date(2025, 2, 10, 13) },
        },
      ]);
    });

    it('fails with the first platform error; what was scheduled before it stays', async () => {
      const device = new FakeNotifications();
      // Interceptions are used up in order: the first does nothing and lets 3001 through, the
      // second fails 3002.
      device.intercept('schedule', () => {});
      device.intercept('schedule', () => {
        throw new Error('notifications disabled');
      });
      const plan = [reminder(3001, 18), reminder(3002, 19), reminder(3003, 20)];
      await expect(new LocalReminderScheduler(device, timeouts).replaceAll(plan)).rejects.toThrow(
        'notifications disabled',
      );
      // 3003 is not attempted, as the first error ends the loop, and nothing rolls 3001 back.
      expect(device.log).toEqual(['prepare', 'cancelAllPending', 'schedule:3001', 'schedule:3002']);
      expect([...device.pending.keys()]).toEqual([3001]);
    });

    it('an empty plan still cancels everything pending', async () => {
      const device = new FakeNotifications();
      device.pending.set(1, { id: 1, title: '', body: '', at: new Date(2025, 2, 11) });
      await new LocalReminderScheduler(device, timeouts).replaceAll([]);
      expect(device.pending.size).toBe(0);
    });
  });
});
