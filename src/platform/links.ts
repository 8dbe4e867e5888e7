import type { AppLauncherPlugin } from '@capacitor/app-launcher';
import { Capacitor } from '@capacitor/core';
import { atom } from 'jotai';
import { type HeldPlugin, lazyPlugin } from './plugin';

/** Opens links in other applications: the dialler, the maps app, the browser. */
export interface LinksPort {
  /** True when an outside application took the link; false when none could, or opening failed. */
  open(url: string): Promise<boolean>;
}

/** The part of the plugin the port drives. */
export type LinksPlugin = Pick<AppLauncherPlugin, 'openUrl'>;

/** A window that can open another: the browser's own, or a stand-in in tests. */
export interface Opener {
  open(url: string, target: string): { opener: unknown } | null;
}

/**
 * On the phone the system opens the link through the launcher plugin; in a browser it
 * opens in a new window (a "tel" link hands itself to the browser's dialler), and a
 * window that came back is the only answer a browser gives.
 */
export class DeviceLinks implements LinksPort {
  constructor(
    private readonly load: () => Promise<HeldPlugin<LinksPlugin>>,
    private readonly native: () => Promise<boolean>,
    private readonly opener: () => Opener,
  ) {}

  async open(url: string): Promise<boolean> {
    try {
      if (await this.native()) return (await (await this.load()).plugin.openUrl({ url })).completed === true;
      const opened = this.opener().open(url, '_blank');
      if (opened === null) return false;
      // The page opened must not reach back into this one.
      opened.opener = null;
      return true;
    } catch {
      return false;
    }
  }
}

/** The device's links; the plugin is loaded on the first link, off the first screen's path. */
export const deviceLinks: LinksPort = new DeviceLinks(
  lazyPlugin(
    () => import('@capacitor/app-launcher'),
    (m) => m.AppLauncher,
  ),
  async () => Capacitor.isNativePlatform(),
  () => window,
);

/** The outside-links facility; tests put a `FakeLinks` here. */
export const linksProvider = atom<LinksPort>(deviceLinks);

/** Records every link and answers as told. */
export class FakeLinks implements LinksPort {
  readonly opened: string[] = [];
  answer = true;

  async open(url: string): Promise<boolean> {
    this.opened.push(url);
    return this.answer;
  }
}
