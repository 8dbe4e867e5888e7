import { atom } from 'jotai';
import type { Clipboard } from './clipboard';
import type { FileGateway } from './files';

// The atoms of the device's files and clipboard, without their implementations: the views
// of the first screen reach these atoms, and the code behind them loads on its first call.

const deviceFiles = () => import('./files').then((m) => m.DeviceFileGateway);
const deviceClipboard = () => import('./clipboard').then((m) => m.deviceClipboard);

const lazyFileGateway: FileGateway = {
  async pickText(extensions) {
    return (await deviceFiles()).pickText(extensions);
  },
  async shareText(name, text, subject) {
    return (await deviceFiles()).shareText(name, text, subject);
  },
  async shareBytes(name, bytes, mediaType, options) {
    return (await deviceFiles()).shareBytes(name, bytes, mediaType, options);
  },
};

const lazyClipboard: Clipboard = {
  async readText() {
    return (await deviceClipboard()).readText();
  },
  async writeText(text) {
    return (await deviceClipboard()).writeText(text);
  },
};

/** Files in and out: the device's gateway unless a test sets its own. */
export const fileGatewayProvider = atom<FileGateway>(lazyFileGateway);

/** The system clipboard: the device's unless a test sets its own. */
export const clipboardProvider = atom<Clipboard>(lazyClipboard);
