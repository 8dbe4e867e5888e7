import { createContext, useContext } from 'react';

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
}

const still = () => {};

// Outside a frame a tap is simply not given; a share has nowhere to go and says so.
const noPorts: KitPorts = {
  haptics: { selection: still, light: still, medium: still, heavy: still },
  files: {
    shareBytes: () => Promise.reject(new Error('No share sheet is provided above this view.')),
  },
};

const PortsContext = createContext<KitPorts>(noPorts);

export const KitPortsProvider = PortsContext.Provider;

export function useKitPorts(): KitPorts {
  return useContext(PortsContext);
}
