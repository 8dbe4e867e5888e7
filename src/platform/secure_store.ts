import { Capacitor } from '@capacitor/core';
import { lazyPlugin } from './plugin';

/** The key of the account's refresh token. */
export const REFRESH_TOKEN_KEY = 'ruvo.refreshToken';

/** A small store for secrets: the phone's keystore-backed storage, or memory where there is none. */
export interface SecureStore {
  /** The value under the key, or none. */
  read(key: string): Promise<string | undefined>;
  write(key: string, value: string): Promise<void>;
  delete(key: string): Promise<void>;
}

/** The phone's encrypted key-value store (Keychain on iOS, the Android Keystore), through the Capacitor plugin. */
class DeviceSecureStore implements SecureStore {
  // Loaded on first use: the plugin's code has no place in a browser build's first chunk.
  private readonly load = lazyPlugin(
    () => import('@aparajita/capacitor-secure-storage'),
    (m) => m.SecureStorage,
  );

  async read(key: string): Promise<string | undefined> {
    const value = await (await this.load()).plugin.getItem(key);
    return value ?? undefined;
  }

  async write(key: string, value: string): Promise<void> {
    await (await this.load()).plugin.setItem(key, value);
  }

  async delete(key: string): Promise<void> {
    await (await this.load()).plugin.removeItem(key);
  }
}

/**
 * Secrets kept in memory only, gone when the page closes. A browser has no store that is
 * safe for them: the plugin's web version, like every other storage a page can reach, is
 * plain text that any script of the origin can read. Also the fake for tests.
 */
export class MemorySecureStore implements SecureStore {
  private readonly values = new Map<string, string>();

  async read(key: string): Promise<string | undefined> {
    return this.values.get(key);
  }

  async write(key: string, value: string): Promise<void> {
    this.values.set(key, value);
  }

  async delete(key: string): Promise<void> {
    this.values.delete(key);
  }
}

let deviceStore: SecureStore | undefined;

/** This device's secure store: one for the whole app, so a web session survives a new service. */
export function deviceSecureStore(): SecureStore {
  deviceStore ??= Capacitor.isNativePlatform() ? new DeviceSecureStore() : new MemorySecureStore();
  return deviceStore;
}
