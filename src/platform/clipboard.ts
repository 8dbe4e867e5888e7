import { Capacitor } from '@capacitor/core';
/** The system clipboard, for plain text only. */
export interface Clipboard {
  /** The clipboard's plain text; empty when it holds none or cannot be read. */
  readText(): Promise<string>;
  writeText(text: string): Promise<void>;
}

/**
 * The browser's asynchronous clipboard. Reading may be refused (no permission, a page
 * without focus, an insecure origin); a refusal reads as an empty clipboard.
 */
export const webClipboard: Clipboard = {
  async readText() {
    try {
      const text = await globalThis.navigator?.clipboard?.readText();
      return typeof text === 'string' ? text : '';
    } catch {
      return '';
    }
  },
  async writeText(text) {
    const clipboard = globalThis.navigator?.clipboard;
    if (clipboard === undefined) throw new Error('This browser has no clipboard to write to.');
    await clipboard.writeText(text);
  },
};

/** The phone's own clipboard through Capacitor; in a browser, the one above. */
export const deviceClipboard: Clipboard = {
  async readText() {
    if (!Capacitor.isNativePlatform()) return webClipboard.readText();
    try {
      const { Clipboard } = await import('@capacitor/clipboard');
      const { value, type } = await Clipboard.read();
      // An image comes back as a data URL, which is no text to paste into a field.
      return typeof value === 'string' && !type.startsWith('image') ? value : '';
    } catch {
      return '';
    }
  },
  async writeText(text) {
    if (!Capacitor.isNativePlatform()) return webClipboard.writeText(text);
    const { Clipboard } = await import('@capacitor/clipboard');
    await Clipboard.write({ string: text });
  },
};

/** A clipboard in memory, for tests. */
export class FakeClipboard implements Clipboard {
  constructor(public text = '') {}
  async readText(): Promise<string> {
    return this.text;
  }
  async writeText(text: string): Promise<void> {
    this.text = text;
  }
}

export { clipboardProvider } from './port_atoms';
