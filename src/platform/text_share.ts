import { Capacitor } from '@capacitor/core';
import type { SharePlugin as CapacitorSharePlugin } from '@capacitor/share';
import { atom } from 'jotai';
import { type Clipboard, deviceClipboard } from './clipboard';
import { isShareCancellation } from './files';
import { type HeldPlugin, lazyPlugin } from './plugin';

/** How a text left the app: through a share sheet (or one she closed), or onto the clipboard. */
export type TextShareOutcome = 'shared' | 'copied';

/** Plain text handed to the system share sheet. A share she cancels is no error. */
export interface TextShare {
  share(text: string): Promise<TextShareOutcome>;
}

/** The part of the share plugin that the port drives. */
export type SharePlugin = Pick<CapacitorSharePlugin, 'share'>;

const loadSharePlugin = lazyPlugin(
  () => import('@capacitor/share'),
  (m): SharePlugin => m.Share,
);

async function onPhone(): Promise<boolean> {
  return Capacitor.isNativePlatform();
}

/**
 * The browser's share sheet where it takes text, else the clipboard. A browser that refuses
 * the sheet (no longer close enough to her tap) also copies, so the text is never lost.
 */
export async function shareTextOnWeb(text: string, clipboard: Clipboard): Promise<TextShareOutcome> {
  const nav = globalThis.navigator as Navigator | undefined;
  const data: ShareData = { text };
  if (typeof nav?.share === 'function' && (typeof nav.canShare !== 'function' || nav.canShare(data))) {
    try {
      await nav.share(data);
      return 'shared';
    } catch (error) {
      if (isShareCancellation(error)) return 'shared';
      if (!(error instanceof Error && error.name === 'NotAllowedError')) throw error;
    }
  }
  await clipboard.writeText(text);
  return 'copied';
}

/** The phone's share sheet through Capacitor; in a browser, the one above. */
export function deviceTextShare(
  clipboard: Clipboard = deviceClipboard,
  load: () => Promise<HeldPlugin<SharePlugin>> = loadSharePlugin,
): TextShare {
  return {
    async share(text) {
      if (!(await onPhone())) return shareTextOnWeb(text, clipboard);
      try {
        await (await load()).plugin.share({ text });
      } catch (error) {
        if (!isShareCancellation(error)) throw error;
      }
      return 'shared';
    },
  };
}

/** Records every text it is handed, for tests; it can be told to fail once. */
export class FakeTextShare implements TextShare {
  readonly texts: string[] = [];
  /** When set, the next share fails with it (once). */
  failNext: Error | undefined = undefined;

  constructor(private readonly outcome: TextShareOutcome = 'shared') {}

  async share(text: string): Promise<TextShareOutcome> {
    this.texts.push(text);
    const error = this.failNext;
    this.failNext = undefined;
    if (error !== undefined) throw error;
    return this.outcome;
  }
}

export const textShareProvider = atom<TextShare>(deviceTextShare());
