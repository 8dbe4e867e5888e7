/*
 * Checks the two promises of `lazyPlugin`: a plugin travels through promises inside a box, and a
 * successful load is reused while a failed one is not.
 */
import { describe, expect, it, vi } from 'vitest';
import { pluginProxy } from '../test/plugin_proxy';
import { lazyPlugin } from './plugin';

describe('lazyPlugin', () => {
  it('hands out a plugin proxy without the promise calling its then', async () => {
    const plugin = pluginProxy('Store', { getItem: async () => 'x' });
    const load = lazyPlugin(
      async () => ({ Store: plugin }),
      (m) => m.Store,
    );
    const held = await load();
    // Identity, not likeness: the box holds the very proxy that was picked from the module.
    expect(held.plugin).toBe(plugin);
    await expect(held.plugin.getItem()).resolves.toBe('x');
  });

  it('loads the module once, and again after a failed load', async () => {
    const module = vi.fn<() => Promise<{ p: number }>>().mockRejectedValueOnce(new Error('chunk failed'));
    module.mockResolvedValue({ p: 7 });
    const load = lazyPlugin(module, (m) => m.p);
    await expect(load()).rejects.toThrow('chunk failed');
    expect([(await load()).plugin, (await load()).plugin]).toEqual([7, 7]);
    // One failed load and one that succeeded; the third call reuses the held result.
    expect(module).toHaveBeenCalledTimes(2);
  });
});
