import { afterEach, describe, expect, it, vi } from 'vitest';
import { FakeClipboard } from './clipboard';

/**
 * An object rather than a plain boolean, read inside the mocked `isNativePlatform` at call time,
 * so a test can switch platform after the module is loaded.
 */
const native = { value: false };
const pluginShare = vi.fn(async (_: { text: string }) => ({}));
vi.mock('@capacitor/core', () => ({ Capacitor: { isNativePlatform: () => native.value } }));
// Like a real plugin, the stand-in answers `then` too: a promise resolved with it would fail.
vi.mock('@capacitor/share', async () => {
  const { pluginProxy } = await import('../test/plugin_proxy');
  return { Share: pluginProxy('Share', { share: pluginShare }) };
});

/**
 * Imported dynamically, below the constants, so that `native` and `pluginShare` are initialised
 * before anything in the module can reach the mocks that read them.
 */
const { deviceTextShare } = await import('./text_share');

function stubNavigator(parts: { share?: (data: ShareData) => Promise<void>; canShare?: (data: ShareData) => boolean }) {
  for (const [name, value] of Object.entries(parts)) {
    // `configurable` is what lets `afterEach` delete the property again; without it the delete
    // would throw in a module's strict mode.
    Object.defineProperty(navigator, name, { configurable: true, value });
  }
}

afterEach(() => {
  for (const name of ['share', 'canShare']) delete (navigator as unknown as Record<string, unknown>)[name];
  native.value = false;
  // Also drops a queued `mockRejectedValueOnce` that a failed test left unused, which would
  // otherwise reject in the next test.
  pluginShare.mockReset();
});

describe('deviceTextShare in a browser', () => {
  it('hands the text to the browser’s share sheet and leaves the clipboard alone', async () => {
    const shared = vi.fn(async (_: ShareData) => {});
    stubNavigator({ share: shared, canShare: () => true });
    const clipboard = new FakeClipboard('before');
    await expect(deviceTextShare(clipboard).share('🥚 An egg')).resolves.toBe('shared');
    expect(shared).toHaveBeenCalledWith({ text: '🥚 An egg' });
    expect(clipboard.text).toBe('before');
  });

  it.each([
    ['has no share sheet', {}, 'copied', 'hello'],
    ['cannot share text', { share: async () => {}, canShare: () => false }, 'copied', 'hello'],
    [
      'refuses a share no longer close to her tap',
      { share: () => Promise.reject(new DOMException('late', 'NotAllowedError')) },
      'copied',
      'hello',
    ],
    ['had its sheet closed by her', { share: () => Promise.reject(new DOMException('x', 'AbortError')) }, 'shared', ''],
  ])('where the browser %s, answers as it went', async (_, parts, outcome, copied) => {
    stubNavigator(parts);
    // Starts empty, so an expected '' means nothing was written: a closed sheet counts as shared
    // and must not copy as well.
    const clipboard = new FakeClipboard('');
    await expect(deviceTextShare(clipboard).share('hello')).resolves.toBe(outcome);
    expect(clipboard.text).toBe(copied);
  });

  it('passes any other failure of the sheet or of the clipboard on to the caller', async () => {
    // A `TypeError` is neither a cancellation nor a `NotAllowedError`, so it is rethrown before
    // the clipboard is tried.
    stubNavigator({ share: () => Promise.reject(new TypeError('broken')) });
    await expect(deviceTextShare(new FakeClipboard()).share('x')).rejects.toThrow('broken');
    // Without the sheet the next call goes straight to the clipboard; left in place, it would
    // reject with 'broken' again.
    delete (navigator as unknown as Record<string, unknown>).share;
    const refusing = new FakeClipboard();
    refusing.writeText = () => Promise.reject(new Error('no clipboard'));
    await expect(deviceTextShare(refusing).share('x')).rejects.toThrow('no clipboard');
  });
});

describe('deviceTextShare on a phone', () => {
  it('opens the system share sheet with the text; a closed sheet is no failure, others are', async () => {
    native.value = true;
    const clipboard = new FakeClipboard('');
    await expect(deviceTextShare(clipboard).share('hello')).resolves.toBe('shared');
    expect(pluginShare).toHaveBeenCalledWith({ text: 'hello' });
    // Applies to the next call only. The cancellation is swallowed and the outcome stays 'shared',
    // whereas 'No activity' below is rethrown.
    pluginShare.mockRejectedValueOnce(new Error('Share canceled'));
    await expect(deviceTextShare(clipboard).share('hello')).resolves.toBe('shared');
    pluginShare.mockRejectedValueOnce(new Error('No activity'));
    await expect(deviceTextShare(clipboard).share('hello')).rejects.toThrow('No activity');
    // The phone route never falls back to the clipboard, not even after the failed share.
    expect(clipboard.text).toBe('');
  });
});
