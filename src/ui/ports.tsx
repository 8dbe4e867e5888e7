import { createContext, useContext } from 'react';
import type { PageTransition } from './page_transition';

// The kit's views never reach the phone's facilities themselves: the frame hands them what
// they need through this context, so a view can be shown (in a test, in the kit's page)
// over any stand-in.

/** Short taps of the vibration motor. */
export interface KitHaptics {
  selection(): void;
  light(): void;
  medium(): void;
  heavy(): void;
}

/** Hands a file to the phone's share sheet (in a browser, a download). */
export interface KitFiles {
  shareBytes(name: string, bytes: Uint8Array, mediaType: string, options?: { subject?: string }): Promise<void>;
}

export interface KitPorts {
  haptics: KitHaptics;
  files: KitFiles;
  /** How pushed pages come in: the way of the phone the app runs on. */
  pageTransition: PageTransition;
}

const still = () => {};

// Outside a frame a tap is simply not given; a share has nowhere to go and says so.
const noPorts: KitPorts = {
  haptics: { selection: still, light: still, medium: still, heavy: still },
  files: {
    shareBytes: () => Promise.reject(new Error('No share sheet is provided above this view.')),
  },
  pageTransition: 'fadeForwards',
};

const PortsContext = createContext<KitPorts>(noPorts);

export const KitPortsProvider = PortsContext.Provider;

export function useKitPorts(): KitPorts {
  return useContext(PortsContext);
}
