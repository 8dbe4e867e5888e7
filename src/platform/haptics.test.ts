/*
 * Checks that a tap reaches either the browser's vibration or the phone's haptic engine, and that
 * a refusal by either stays silent. Both Capacitor modules are mocked: `native.on` picks the
 * branch when a tap runs, and the two spies record what the phone was asked. The device taps
 * return nothing to await, so those tests poll with `vi.waitFor`.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

const native = { on: false };
const impact = vi.fn();
const selectionChanged = vi.fn();
vi.mock('@capacitor/core', () => ({ Capacitor: { isNativePlatform: () => native.on } }));
vi.mock('@capacitor/haptics', () => ({
  ImpactStyle: { Light: 'LIGHT', Medium: 'MEDIUM', Heavy: 'HEAVY' },
  Haptics: { impact, selectionStart: vi.fn(), selectionChanged, selectionEnd: vi.fn() },
}));

/**
 * Imported after the constants above, because `vi.mock` is hoisted over them while its factories
 * refer to them.
 */
const { deviceHaptics, webHaptics } = await import('./haptics');

function stubVibrate(vibrate: ((ms: number) => boolean) | undefined) {
  Object.defineProperty(navigator, 'vibrate', { configurable: true, value: vibrate });
}

afterEach(() => {
  // The delete works because the stub was defined as configurable.
  delete (navigator as unknown as Record<string, unknown>).vibrate;
  native.on = false;
  impact.mockReset();
  selectionChanged.mockReset();
});

describe('haptics', () => {
  it('vibrates a browser that can, longer for a heavier tap', () => {
    const vibrate = vi.fn(() => true);
    stubVibrate(vibrate);
    webHaptics.selection();
    webHaptics.light();
    webHaptics.medium();
    webHaptics.heavy();
    const lengths = vibrate.mock.calls.map((call) => (call as unknown[])[0] as number);
    // Equality with a sorted copy allows ties, so the set of four distinct values rules them out:
    // 10, 20, 43, 61 passes, while 10, 20, 20, 61 would not.
    expect(lengths).toEqual([...lengths].sort((a, b) => a - b));
    expect(new Set(lengths).size).toBe(4);
  });

  it('never throws where the browser cannot or will not vibrate', () => {
    stubVibrate(undefined);
    expect(() => webHaptics.medium()).not.toThrow();
    stubVibrate(() => {
      throw new Error('blocked');
    });
    expect(() => webHaptics.heavy()).not.toThrow();
  });

  it('gives the phone’s own impact and selection taps on the phone', async () => {
    native.on = true;
    deviceHaptics.medium();
    deviceHaptics.selection();
    // Both taps wait on the same plugin load and the impact was asked first, so it has been called
    // by the time this holds.
    await vi.waitFor(() => expect(selectionChanged).toHaveBeenCalledOnce());
    expect(impact).toHaveBeenCalledWith({ style: 'MEDIUM' });
  });

  it('swallows a refusal of the phone’s haptic engine', async () => {
    native.on = true;
    const rejected = vi.fn();
    process.on('unhandledRejection', rejected);
    impact.mockRejectedValue(new Error('not supported'));
    deviceHaptics.heavy();
    await vi.waitFor(() => expect(impact).toHaveBeenCalled());
    // Node reports an unhandled rejection only after pending promise callbacks have run, so the
    // listener stays on for a short timer.
    await new Promise((resolve) => setTimeout(resolve, 10));
    process.off('unhandledRejection', rejected);
    expect(rejected).not.toHaveBeenCalled();
  });

  it('falls back to the browser’s vibration off the phone', async () => {
    const vibrate = vi.fn(() => true);
    stubVibrate(vibrate);
    deviceHaptics.light();
    await vi.waitFor(() => expect(vibrate).toHaveBeenCalledOnce());
    expect(impact).not.toHaveBeenCalled();
  });
});
