import { atom } from 'jotai';
import { type NotificationsPort, notificationsProvider } from '../../platform/notifications';
import type { PlannedReminder } from './plan_reminders';

/** Puts a plan of reminders on the device. */
export interface ReminderScheduler {
  /**
   * Cancels every pending notification of the app and schedules the plan in its place; fails
   * with the first error of the platform. When a later call starts before this one is done,
   * this one stops and the later plan alone ends up on the device.
   */
  replaceAll(reminders: readonly PlannedReminder[]): Promise<void>;
  /** True only when she allowed notifications; a request that fails or is never answered is a no. */
  requestPermission(): Promise<boolean>;
}

export interface SchedulerTimeouts {
  /**
   * How long one platform call (the set-up, the cancellation, one schedule) may take before
   * it counts as failed. Without a bound, one call that never returns would hold up every
   * later plan, since each waits for the one before it.
   */
  callMs: number;
  /** How long a permission request may go unanswered (she may still be reading it) before it counts as refused. */
  permissionMs: number;
}

const DEFAULT_TIMEOUTS: SchedulerTimeouts = { callMs: 10_000, permissionMs: 60_000 };

class Timeout extends Error {
  override name = 'TimeoutError';
}

function withTimeout<T>(work: Promise<T>, ms: number, what: string): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Timeout(`${what} did not finish within ${ms / 1000} s`)), ms);
  });
  return Promise.race([work, limit]).finally(() => clearTimeout(timer));
}

export class LocalReminderScheduler implements ReminderScheduler {
  private setUp: Promise<void> | undefined;
  /** Counts the calls of replaceAll; a run goes on only while it is the latest. */
  private generation = 0;
  /** The run now talking to the platform, if any. */
  private running: Promise<void> = Promise.resolve();

  constructor(
    private readonly notifications: NotificationsPort,
    private readonly timeouts: SchedulerTimeouts = DEFAULT_TIMEOUTS,
  ) {}

  replaceAll(reminders: readonly PlannedReminder[]): Promise<void> {
    const generation = ++this.generation;
    const previous = this.running;
    const run = this.run(generation, previous, reminders);
    this.running = run.catch(() => {});
    return run;
  }

  async requestPermission(): Promise<boolean> {
    try {
      await this.ready();
    } catch {
      // Asking needs no channel; the set-up is tried again at the next re-plan.
    }
    try {
      const answer = await withTimeout(this.notifications.requestPermission(), this.timeouts.permissionMs, 'Asking');
      return answer === true;
    } catch {
      return false;
    }
  }

  private async run(generation: number, previous: Promise<void>, reminders: readonly PlannedReminder[]): Promise<void> {
    // An earlier run stops at its next step; waiting for it keeps a platform call of the old
    // plan that is still in flight from landing after this plan's cancellation.
    await previous;
    const superseded = () => generation !== this.generation;
    if (superseded()) return;
    await this.ready();
    if (superseded()) return;
    await this.call(this.notifications.cancelAllPending(), 'Cancelling the pending notifications');
    for (const reminder of reminders) {
      if (superseded()) return;
      // The plan was made a little earlier; a moment that has passed meanwhile is left out.
      if (reminder.time.getTime() <= Date.now()) continue;
      const notification = { id: reminder.id, title: reminder.title, body: reminder.body, at: reminder.time };
      await this.call(this.notifications.schedule(notification), `Scheduling notification ${reminder.id}`);
    }
  }

  /**
   * The one-time set-up, shared by every caller while it runs. One that failed or hung is
   * forgotten, so the next caller tries again instead of the scheduler staying broken until
   * the app restarts.
   */
  private ready(): Promise<void> {
    if (this.setUp === undefined) {
      const attempt = this.call(this.notifications.prepare(), 'The notification set-up');
      this.setUp = attempt;
      attempt.catch(() => {
        if (this.setUp === attempt) this.setUp = undefined;
      });
    }
    return this.setUp;
  }

  private call<T>(work: Promise<T>, what: string): Promise<T> {
    return withTimeout(work, this.timeouts.callMs, what);
  }
}

/** The one scheduler of the app, over the device's notifications. */
export const reminderSchedulerProvider = atom<ReminderScheduler>(
  (get) => new LocalReminderScheduler(get(notificationsProvider)),
);
