/*
 * Runs the phone's branch of the device store over a Map that answers the plugin's calls, taking
 * one key through write, read and delete. The store is imported after the mocks, so its native
 * check and its plugin import both resolve to them.
 */
import { describe, expect, it, vi } from 'vitest';

const items = new Map<string, string>();

// The plugin is a proxy, as on the phone: a promise resolved with it would call its `then`.
vi.mock('@capacitor/core', () => ({ Capacitor: { isNativePlatform: () => true } }));
vi.mock('@aparajita/capacitor-secure-storage', async () => {
  const { pluginProxy: proxy } = await import('../test/plugin_proxy');
  return {
    SecureStorage: proxy('SecureStorage', {
      // A missing key gives null here, so the undefined expected after the delete comes from the
      // store's own conversion.
      getItem: async (key: string) => items.get(key) ?? null,
      setItem: async (key: string, value: string) => void items.set(key, value),
      removeItem: async (key: string) => void items.delete(key),
    }),
  };
});

const { deviceSecureStore } = await import('./secure_store');

describe('deviceSecureStore on the phone', () => {
  it('writes, reads and deletes through the plugin', async () => {
    const store = deviceSecureStore();
    await store.write('ruvo.refreshToken', 'r-1');
    expect([items.get('ruvo.refreshToken'), await store.read('ruvo.refreshToken')]).toEqual(['r-1', 'r-1']);
    await store.delete('ruvo.refreshToken');
    expect(await store.read('ruvo.refreshToken')).toBeUndefined();
  });
});
