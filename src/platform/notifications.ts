import { Capacitor } from '@capacitor/core';
import type {
  Channel,
  LocalNotificationSchema,
  LocalNotificationsPlugin,
  PermissionStatus,
} from '@capacitor/local-notifications';
import { atom } from 'jotai';
import { type HeldPlugin, lazyPlugin } from './plugin';

/** One notification to show once at a given moment. */
export interface DeviceNotification {
  id: number;
  title: string;
  body: string;
  /** The instant it fires. A `Date` is an instant, so it is already the zoned time of the device's zone. */
  at: Date;
}

/** The phone's local notifications, as the reminders use them. */
export interface NotificationsPort {
  /** One-time set-up: the "reminders" channel, where the platform has channels. */
  prepare(): Promise<void>;
  /** Asks to post notifications; true only when allowed. */
  requestPermission(): Promise<boolean>;
  /** Cancels every notification of the app that has not fired yet. */
  cancelAllPending(): Promise<void>;
  schedule(notification: DeviceNotification): Promise<void>;
}

export const REMINDER_CHANNEL_ID = 'reminders';
export const REMINDER_CHANNEL_NAME = 'Reminders';
/** Android's IMPORTANCE_DEFAULT. */
const DEFAULT_IMPORTANCE = 3;

/** The part of the plugin that the port drives. */
export type NotificationsPlugin = Pick<
  LocalNotificationsPlugin,
  'createChannel' | 'requestPermissions' | 'cancelAll' | 'schedule'
>;

/**
 * Local notifications through the Capacitor plugin. On the web build they are kept by the
 * page itself and fire only while it is open; a browser has no way to wake a closed app.
 */
export class CapacitorNotifications implements NotificationsPort {
  constructor(
    /** The plugin in its box; the loader keeps it once loaded and tries again after a failed load. */
    private readonly load: () => Promise<HeldPlugin<NotificationsPlugin>>,
    private readonly platform: () => Promise<string>,
  ) {}

  async prepare(): Promise<void> {
    // Channels exist only on Android; the web and iOS implementations reject the call.
    if ((await this.platform()) !== 'android') return;
    const channel: Channel = { id: REMINDER_CHANNEL_ID, name: REMINDER_CHANNEL_NAME, importance: DEFAULT_IMPORTANCE };
    await (await this.load()).plugin.createChannel(channel);
  }

  async requestPermission(): Promise<boolean> {
    const status: PermissionStatus = await (await this.load()).plugin.requestPermissions();
    return status.display === 'granted';
  }

  async cancelAllPending(): Promise<void> {
    await (await this.load()).plugin.cancelAll();
  }

  async schedule(notification: DeviceNotification): Promise<void> {
    const form: LocalNotificationSchema = {
      id: notification.id,
      title: notification.title,
      body: notification.body,
      channelId: REMINDER_CHANNEL_ID,
      // Fired once at that moment; inexact, and allowed while the phone idles. An exact
      // alarm (the plugin's default) would send her to the system's alarm settings.
      schedule: { at: notification.at, allowWhileIdle: true },
      isExactNotification: false,
    };
    await (await this.load()).plugin.schedule({ notifications: [form] });
  }
}

/** The device's notifications; the plugin is loaded on first use, off the first screen's path. */
export const deviceNotifications: NotificationsPort = new CapacitorNotifications(
  lazyPlugin(
    () => import('@capacitor/local-notifications'),
    (m) => m.LocalNotifications,
  ),
  async () => Capacitor.getPlatform(),
);

/** The notification facility; tests put a `FakeNotifications` here. */
export const notificationsProvider = atom<NotificationsPort>(deviceNotifications);

// ---------------------------------------------------------------------------
// The fake

export type NotificationCall =
  | { op: 'prepare' }
  | { op: 'requestPermission' }
  | { op: 'cancelAllPending' }
  | { op: 'schedule'; notification: DeviceNotification };

export type NotificationOp = NotificationCall['op'];

/** A device in memory: records every call and holds what is pending. */
export class FakeNotifications implements NotificationsPort {
  readonly calls: NotificationCall[] = [];
  /** What the "device" holds now, by id. */
  readonly pending = new Map<number, DeviceNotification>();
  /** The answer to a permission request. */
  permission = true;
  private readonly steps = new Map<NotificationOp, Array<() => unknown>>();

  /**
   * The next call of `op` first runs `step` and waits for what it returns: throw (or
   * reject) to make the call fail, return a promise that never settles to hold it.
   */
  intercept(op: NotificationOp, step: () => unknown): void {
    const queue = this.steps.get(op) ?? [];
    queue.push(step);
    this.steps.set(op, queue);
  }

  /** The ops called, in order; schedules as "schedule:<id>". */
  get log(): string[] {
    return this.calls.map((c) => (c.op === 'schedule' ? `schedule:${c.notification.id}` : c.op));
  }

  async prepare(): Promise<void> {
    await this.enter({ op: 'prepare' });
  }

  async requestPermission(): Promise<boolean> {
    await this.enter({ op: 'requestPermission' });
    return this.permission;
  }

  async cancelAllPending(): Promise<void> {
    await this.enter({ op: 'cancelAllPending' });
    this.pending.clear();
  }

  async schedule(notification: DeviceNotification): Promise<void> {
    await this.enter({ op: 'schedule', notification });
    this.pending.set(notification.id, notification);
  }

  private async enter(call: NotificationCall): Promise<void> {
    this.calls.push(call);
    const step = this.steps.get(call.op)?.shift();
    if (step !== undefined) await step();
  }
}
