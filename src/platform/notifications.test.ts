/*
 * Checks what the notifications port sends to the plugin and how it reads the answers. Each test
 * builds a port from a fake plugin and a fixed platform name, passing the loader through the real
 * `lazyPlugin`. The expected channel and notification are written out as literals, so a changed
 * id, name or importance in the port fails here.
 */
import { describe, expect, it, vi } from 'vitest';
import { pluginProxy } from '../test/plugin_proxy';
import { CapacitorNotifications, type NotificationsPlugin } from './notifications';
import { lazyPlugin } from './plugin';

// Shaped like the real plugin: a proxy whose `then` fails, so a promise must never resolve to it.
function fakePlugin(display: PermissionState | 'prompt-with-rationale' = 'granted') {
  return pluginProxy('LocalNotifications', {
    createChannel: vi.fn(async () => {}),
    requestPermissions: vi.fn(async () => ({ display })),
    cancelAll: vi.fn(async () => {}),
    schedule: vi.fn(async () => ({ notifications: [] })),
  } satisfies NotificationsPlugin);
}

/**
 * `load` can be replaced to make loading fail; otherwise it resolves at once to the given plugin.
 */
const on = (platform: string, plugin: NotificationsPlugin, load = async () => ({ LocalNotifications: plugin })) =>
  new CapacitorNotifications(
    lazyPlugin(load, (m) => m.LocalNotifications),
    async () => platform,
  );

describe('CapacitorNotifications', () => {
  it('creates the "reminders" channel, named "Reminders", at default importance on Android only', async () => {
    const android = fakePlugin();
    await on('android', android).prepare();
    expect(android.createChannel).toHaveBeenCalledWith({ id: 'reminders', name: 'Reminders', importance: 3 });

    // The port checks the platform before it loads the plugin, so on these two `prepare` resolves
    // without touching it.
    for (const platform of ['web', 'ios']) {
      const other = fakePlugin();
      await on(platform, other).prepare();
      expect(other.createChannel).not.toHaveBeenCalled();
    }
  });

  it('schedules one inexact notification on the reminders channel, allowed while idle, fired once', async () => {
    const plugin = fakePlugin();
    // Months count from zero, so this is 10 March 2025 at 20:00 local time.
    const at = new Date(2025, 2, 10, 20);
    await on('android', plugin).schedule({ id: 3001, title: 'How are you today?', body: 'Check in.', at });
    expect(plugin.schedule).toHaveBeenCalledWith({
      notifications: [
        {
          id: 3001,
          title: 'How are you today?',
          body: 'Check in.',
          channelId: 'reminders',
          schedule: { at, allowWhileIdle: true },
          isExactNotification: false,
        },
      ],
    });
  });

  // Only the exact word "granted" counts as permission; both prompt states mean the question is
  // still open and read as no.
  it.each([
    ['granted', true],
    ['denied', false],
    ['prompt', false],
    ['prompt-with-rationale', false],
  ] as const)('answers a permission of "%s" with %s', async (display, granted) => {
    await expect(on('android', fakePlugin(display)).requestPermission()).resolves.toBe(granted);
  });

  it('cancels through cancelAll, and loads the plugin again after a failed load', async () => {
    const plugin = fakePlugin();
    const load = vi
      .fn<() => Promise<{ LocalNotifications: NotificationsPlugin }>>()
      .mockRejectedValueOnce(new Error('chunk failed'));
    load.mockResolvedValue({ LocalNotifications: plugin });
    const notifications = on('web', plugin, load);
    // A failed load reaches the caller as a rejection. `lazyPlugin` has dropped the failed attempt
    // by the time this settles, so the next call loads afresh.
    await expect(notifications.cancelAllPending()).rejects.toThrow('chunk failed');
    await notifications.cancelAllPending();
    // Once, not twice: the first attempt failed before there was a plugin to call.
    expect(plugin.cancelAll).toHaveBeenCalledTimes(1);
  });
});
