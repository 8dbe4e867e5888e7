import { Capacitor } from '@capacitor/core';
import { atom } from 'jotai';

/** Short taps of the phone's vibration motor. A tap that cannot be given is simply not given. */
export interface Haptics {
  selection(): void;
  light(): void;
  medium(): void;
  heavy(): void;
}

export type HapticKind = keyof Haptics;

// Lengths close to the phones' own impact taps; a browser can only vibrate for a time.
const WEB_PULSE_MS: Record<HapticKind, number> = { selection: 10, light: 20, medium: 43, heavy: 61 };

/** A browser's vibration, where it has one (most desktop and iOS browsers do not). */
export const webHaptics: Haptics = {
  selection: () => vibrate('selection'),
  light: () => vibrate('light'),
  medium: () => vibrate('medium'),
  heavy: () => vibrate('heavy'),
};

function vibrate(kind: HapticKind): void {
  try {
    const nav = globalThis.navigator as Navigator | undefined;
    if (typeof nav?.vibrate === 'function') nav.vibrate(WEB_PULSE_MS[kind]);
  } catch {
    // A page without the right to vibrate just stays still.
  }
}

/** The phone's own haptic engine through Capacitor; in a browser, the vibration above. */
export const deviceHaptics: Haptics = {
  selection: () => onDevice('selection'),
  light: () => onDevice('light'),
  medium: () => onDevice('medium'),
  heavy: () => onDevice('heavy'),
};

function onDevice(kind: HapticKind): void {
  void tapOnDevice(kind).catch(() => {
    // A haptic is decoration: a device that refuses one must never break the gesture behind it.
  });
}

// Loaded once, on the first tap, and shared by every tap after it.
let plugins: Promise<typeof import('@capacitor/haptics')> | undefined;

async function tapOnDevice(kind: HapticKind): Promise<void> {
  if (plugins === undefined) {
    plugins = import('@capacitor/haptics');
    // A load that failed (a chunk that could not be fetched) is tried again on the next tap.
    plugins.catch(() => {
      plugins = undefined;
    });
  }
  const { Haptics, ImpactStyle } = await plugins;
  if (!Capacitor.isNativePlatform()) {
    vibrate(kind);
    return;
  }
  if (kind === 'selection') {
    // The plugin gives a selection tick only inside a started selection.
    await Haptics.selectionStart();
    await Haptics.selectionChanged();
    await Haptics.selectionEnd();
    return;
  }
  const style = { light: ImpactStyle.Light, medium: ImpactStyle.Medium, heavy: ImpactStyle.Heavy }[kind];
  await Haptics.impact({ style });
}

/** Records every tap, in order, for tests. */
export class FakeHaptics implements Haptics {
  readonly taps: HapticKind[] = [];
  selection(): void {
    this.taps.push('selection');
  }
  light(): void {
    this.taps.push('light');
  }
  medium(): void {
    this.taps.push('medium');
  }
  heavy(): void {
    this.taps.push('heavy');
  }
}

export const hapticsProvider = atom<Haptics>(deviceHaptics);
