/*
 * Checks which way a link goes, launcher plugin or new window, and that each failure comes back as
 * false instead of a throw. The three constructor functions of `DeviceLinks` are replaced: the
 * plugin loader, the platform question and the window opener. The phone case runs through the real
 * `lazyPlugin`, so its retry after a failed load is covered too.
 */
import { describe, expect, it, vi } from 'vitest';
import { pluginProxy } from '../test/plugin_proxy';
import { DeviceLinks, type LinksPlugin, type Opener } from './links';
import { lazyPlugin } from './plugin';

/**
 * The call is recorded before `answer` runs, so an attempt that throws is still listed.
 */
const browser = (answer: () => { opener: unknown } | null) => {
  const calls: Array<[string, string]> = [];
  const opener: Opener = {
    open: (url, target) => {
      calls.push([url, target]);
      return answer();
    },
  };
  return { calls, opener };
};

/**
 * `DeviceLinks` turns this rejection into false, so an answer of true shows that the plugin was
 * not asked.
 */
const noPlugin = async () => {
  throw new Error('not on a phone');
};

describe('DeviceLinks', () => {
  it('opens a new window in a browser, and cuts its way back to this page', async () => {
    // Starts as something other than null, so the null found later must have been assigned by
    // `open`.
    const opened = { opener: 'this page' as unknown };
    const { calls, opener } = browser(() => opened);
    const links = new DeviceLinks(
      noPlugin,
      async () => false,
      () => opener,
    );
    expect(await links.open('tel:112')).toBe(true);
    expect(calls).toEqual([['tel:112', '_blank']]);
    expect(opened.opener).toBeNull();
  });

  it.each([
    ['no window came back', () => null],
    [
      'opening threw',
      () => {
        throw new DOMException('Blocked', 'SecurityError');
      },
    ],
  ])('answers false in a browser when %s', async (_, answer) => {
    const links = new DeviceLinks(
      noPlugin,
      async () => false,
      () => browser(answer).opener,
    );
    expect(await links.open('https://example.org/')).toBe(false);
  });

  it('answers what the phone’s launcher says, and false when it fails or cannot be loaded', async () => {
    const openUrl = vi
      .fn<LinksPlugin['openUrl']>()
      .mockResolvedValueOnce({ completed: true })
      .mockResolvedValueOnce({ completed: false })
      .mockRejectedValueOnce(new Error('No activity found to handle the intent'));
    const plugin = pluginProxy('AppLauncher', { openUrl });
    const load = vi
      .fn<() => Promise<{ AppLauncher: LinksPlugin }>>()
      .mockRejectedValueOnce(new Error('Failed to fetch dynamically imported module'))
      .mockResolvedValue({ AppLauncher: plugin });
    const { calls, opener } = browser(() => null);
    const links = new DeviceLinks(
      lazyPlugin(load, (m) => m.AppLauncher),
      async () => true,
      () => opener,
    );
    const answers = [];
    // Opened one after another, because simultaneous calls would share the one failed load. Here
    // `tel:0` uses up that failure, and `tel:1` to `tel:3` take the launcher's true, false and
    // rejection in turn.
    for (const n of [0, 1, 2, 3]) answers.push(await links.open(`tel:${n}`));
    expect(answers).toEqual([false, true, false, false]);
    expect(openUrl.mock.calls.map(([o]) => o.url)).toEqual(['tel:1', 'tel:2', 'tel:3']);
    // A failing launcher does not fall back to a browser window.
    expect(calls).toEqual([]);
  });
});
