import { Capacitor } from '@capacitor/core';
import { atom } from 'jotai';

/** The device's biometric or credential check. */
export interface Biometrics {
  /** Whether this device can check her at all; the biometric key is hidden where it cannot. */
  isAvailable(): Promise<boolean>;
  /** True when she passed; false when she failed or cancelled, or no check is available here. */
  authenticate(reason: string): Promise<boolean>;
}

/** A browser has no honest biometric check (WebAuthn proves a key, not who holds the phone). */
const webBiometrics: Biometrics = {
  isAvailable: async () => false,
  authenticate: async () => false,
};

const deviceBiometrics: Biometrics = {
  async isAvailable() {
    if (!Capacitor.isNativePlatform()) return false;
    const { BiometricAuth } = await import('@aparajita/capacitor-biometric-auth');
    try {
      const result = await BiometricAuth.checkBiometry();
      return result.isAvailable || result.deviceIsSecure;
    } catch {
      return false;
    }
  },

  async authenticate(reason) {
    if (!Capacitor.isNativePlatform()) return false;
    const { BiometricAuth, BiometryError } = await import('@aparajita/capacitor-biometric-auth');
    try {
      // The device's own credential is accepted too; the confirmation marks a sensitive step.
      await BiometricAuth.authenticate({ reason, allowDeviceCredential: true, androidConfirmationRequired: true });
      return true;
    } catch (error) {
      if (error instanceof BiometryError) return false;
      throw error;
    }
  },
};

export const biometricsProvider = atom<Biometrics>(typeof window === 'undefined' ? webBiometrics : deviceBiometrics);

export { webBiometrics };
