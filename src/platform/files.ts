import { Capacitor } from '@capacitor/core';
import type { FilePickerPlugin } from '@capawesome/capacitor-file-picker';
import { type HeldPlugin, lazyPlugin } from './plugin';

/**
 * Files that leave the app only when she shares them herself, and the one file she may
 * pick to bring in. A share she cancels is no error.
 */
export interface FileGateway {
  /**
   * Lets her pick one file with one of the extensions; its text (UTF-8, malformed sequences
   * replaced), or nothing when she picked none or more than one.
   */
  pickText(extensions?: readonly string[]): Promise<string | undefined>;
  /**
   * Shares the text as a JSON file of that name: true once the sheet (or a download) took
   * the file, false when she closed the sheet without sharing.
   */
  shareText(name: string, text: string, subject?: string): Promise<boolean>;
  /** Writes the bytes to a temporary file of that name and opens the share sheet with it. */
  shareBytes(name: string, bytes: Uint8Array, mediaType: string, options?: { subject?: string }): Promise<void>;
}

export const DEFAULT_PICK_EXTENSIONS: readonly string[] = ['json', 'csv'];

/** Whether a failed share only means that she closed the share sheet. */
export function isShareCancellation(error: unknown): boolean {
  if (error instanceof Error || (typeof DOMException === 'function' && error instanceof DOMException)) {
    if (error.name === 'AbortError') return true;
    // Both phone platforms reject a dismissed share sheet with "Share canceled".
    return /^share cancell?ed/i.test(error.message);
  }
  return false;
}

/** A bare file name: the gateway never writes outside its temporary directory. */
export function safeFileName(name: string): string {
  const base = name.replace(/[\\/]+/g, '_').replace(/^\.+/, '');
  return base === '' ? 'file' : base;
}

function utf8(text: string): Uint8Array {
  return new TextEncoder().encode(text);
}

/** Opens the platform's own file chooser; the WebView of the phone apps has one too. */
function pickWithInput(extensions: readonly string[]): Promise<string | undefined> {
  return new Promise((resolve, reject) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.multiple = true;
    input.accept = extensions.map((e) => `.${e}`).join(',');
    input.style.display = 'none';
    const finish = () => input.remove();
    input.addEventListener('cancel', () => {
      finish();
      resolve(undefined);
    });
    input.addEventListener('change', () => {
      const files = input.files;
      finish();
      if (files === null || files.length !== 1) {
        resolve(undefined);
        return;
      }
      // Blob.text() decodes as UTF-8 and replaces malformed sequences.
      (files[0] as File).text().then(resolve, reject);
    });
    document.body.append(input);
    input.click();
  });
}

/** A gateway that shares text and bytes alike as one file, each in its own way. */
abstract class FileSharingGateway implements FileGateway {
  abstract pickText(extensions?: readonly string[]): Promise<string | undefined>;

  /** True once the file was handed over; false when she closed the share sheet. */
  abstract shareFile(
    name: string,
    bytes: Uint8Array,
    mediaType: string,
    options?: { subject?: string },
  ): Promise<boolean>;

  shareText(name: string, text: string, subject?: string): Promise<boolean> {
    return this.shareFile(name, utf8(text), 'application/json', { subject });
  }

  async shareBytes(name: string, bytes: Uint8Array, mediaType: string, options: { subject?: string } = {}) {
    await this.shareFile(name, bytes, mediaType, options);
  }
}

/** The browser's share sheet for files where it has one, else a download of the file. */
export class WebFileGateway extends FileSharingGateway {
  pickText(extensions: readonly string[] = DEFAULT_PICK_EXTENSIONS): Promise<string | undefined> {
    return pickWithInput(extensions);
  }

  /** True once the file was handed over; false when she closed the share sheet. */
  async shareFile(
    name: string,
    bytes: Uint8Array,
    mediaType: string,
    options: { subject?: string } = {},
  ): Promise<boolean> {
    const file = new File([bytes as BlobPart], safeFileName(name), { type: mediaType });
    const nav = globalThis.navigator as Navigator | undefined;
    const data: ShareData = { files: [file] };
    if (options.subject !== undefined) data.title = options.subject;
    if (typeof nav?.share === 'function' && typeof nav.canShare === 'function' && nav.canShare({ files: [file] })) {
      try {
        await nav.share(data);
        return true;
      } catch (error) {
        if (isShareCancellation(error)) return false;
        // The browser refuses a share that is no longer close enough to her tap (the file
        // took a moment to make): hand her the file as a download instead.
        if (!(error instanceof Error && error.name === 'NotAllowedError')) throw error;
      }
    }
    download(file);
    return true;
  }
}

// Long enough for every browser to have started reading the file.
const REVOKE_AFTER_MS = 10_000;

function download(file: File): void {
  const url = URL.createObjectURL(file);
  const link = document.createElement('a');
  link.href = url;
  link.download = file.name;
  link.rel = 'noopener';
  link.style.display = 'none';
  document.body.append(link);
  try {
    link.click();
  } finally {
    link.remove();
    setTimeout(() => URL.revokeObjectURL(url), REVOKE_AFTER_MS);
  }
}

/** Base64 of bytes, in slices so that a large file never overflows the argument list. */
export function toBase64(bytes: Uint8Array): string {
  let binary = '';
  const slice = 0x8000;
  for (let i = 0; i < bytes.length; i += slice) {
    binary += String.fromCharCode(...bytes.subarray(i, i + slice));
  }
  return btoa(binary);
}

/** The part of the file picker plugin the gateway drives. */
export type FilePicker = Pick<FilePickerPlugin, 'pickFiles'>;

// The phone's picker filters by media type. Some phones and document providers report a
// .json or .csv file only as application/octet-stream, so that type is always offered too.
const MEDIA_TYPES: Readonly<Record<string, readonly string[]>> = {
  json: ['application/json'],
  csv: ['text/csv', 'text/comma-separated-values'],
};
const ANY_BYTES = 'application/octet-stream';

export function pickerMediaTypes(extensions: readonly string[]): string[] {
  const types = new Set<string>();
  for (const extension of extensions) for (const type of MEDIA_TYPES[extension.toLowerCase()] ?? []) types.add(type);
  types.add(ANY_BYTES);
  return [...types];
}

/** The plugin answers a closed picker with this error on both phone platforms. */
function isPickCancellation(error: unknown): boolean {
  return error instanceof Error && /^pickFiles cancell?ed/i.test(error.message);
}

/** UTF-8 text of base64 bytes; malformed sequences become the replacement character. */
export function textOfBase64(data: string): string {
  const binary = atob(data);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return new TextDecoder('utf-8').decode(bytes);
}

const filePicker = lazyPlugin(
  () => import('@capawesome/capacitor-file-picker'),
  (m) => m.FilePicker,
);

/**
 * The phone: a picked file comes from the system's own picker; a shared file is written to
 * the app's cache directory (replacing one of the same name) and handed to the system share
 * sheet, which takes its type from the name.
 */
export class CapacitorFileGateway extends FileSharingGateway {
  constructor(private readonly picker: () => Promise<HeldPlugin<FilePicker>> = filePicker) {
    super();
  }

  async pickText(extensions: readonly string[] = DEFAULT_PICK_EXTENSIONS): Promise<string | undefined> {
    const { plugin } = await this.picker();
    let files: readonly { data?: string }[];
    try {
      ({ files } = await plugin.pickFiles({ types: pickerMediaTypes(extensions), readData: true }));
    } catch (error) {
      if (isPickCancellation(error)) return undefined;
      throw error;
    }
    const data = files.length === 1 ? files[0]?.data : undefined;
    return data === undefined ? undefined : textOfBase64(data);
  }

  /** True once the file was handed over; false when she closed the share sheet. */
  async shareFile(
    name: string,
    bytes: Uint8Array,
    _mediaType: string,
    options: { subject?: string } = {},
  ): Promise<boolean> {
    const { Directory, Filesystem } = await import('@capacitor/filesystem');
    const { Share } = await import('@capacitor/share');
    const written = await Filesystem.writeFile({
      path: safeFileName(name),
      data: toBase64(bytes),
      directory: Directory.Cache,
      recursive: true,
    });
    try {
      await Share.share({ files: [written.uri], title: options.subject });
      return true;
    } catch (error) {
      if (isShareCancellation(error)) return false;
      throw error;
    }
  }
}

const web = new WebFileGateway();
const phone = new CapacitorFileGateway();

/** The device's gateway: the phone's where the app runs natively, the browser's otherwise. */
export const DeviceFileGateway: FileGateway = {
  async pickText(extensions) {
    return (await onPhone()) ? phone.pickText(extensions) : web.pickText(extensions);
  },
  async shareText(name, text, subject) {
    return (await onPhone()) ? phone.shareText(name, text, subject) : web.shareText(name, text, subject);
  },
  async shareBytes(name, bytes, mediaType, options) {
    return (await onPhone())
      ? phone.shareBytes(name, bytes, mediaType, options)
      : web.shareBytes(name, bytes, mediaType, options);
  },
};

async function onPhone(): Promise<boolean> {
  return Capacitor.isNativePlatform();
}

export type FileCall =
  | { method: 'pickText'; extensions: readonly string[] }
  | { method: 'shareText'; name: string; text: string; subject: string | undefined }
  | { method: 'shareBytes'; name: string; bytes: Uint8Array; mediaType: string; subject: string | undefined };

/** A gateway in memory for tests: it records every call and can be told what to answer. */
export class MemoryFileGateway implements FileGateway {
  readonly calls: FileCall[] = [];
  /** What the next pick answers. */
  nextPick: string | undefined = undefined;
  /** When set, the next share fails with it (once). */
  failNextShare: Error | undefined = undefined;
  /** When set, the next share is closed without sharing (once). */
  cancelNextShare = false;

  async pickText(extensions: readonly string[] = DEFAULT_PICK_EXTENSIONS): Promise<string | undefined> {
    this.calls.push({ method: 'pickText', extensions });
    return this.nextPick;
  }

  async shareText(name: string, text: string, subject?: string): Promise<boolean> {
    this.calls.push({ method: 'shareText', name, text, subject });
    return this.answer();
  }

  async shareBytes(name: string, bytes: Uint8Array, mediaType: string, options: { subject?: string } = {}) {
    this.calls.push({ method: 'shareBytes', name, bytes, mediaType, subject: options.subject });
    this.answer();
  }

  private answer(): boolean {
    const error = this.failNextShare;
    this.failNextShare = undefined;
    if (error !== undefined) throw error;
    const cancelled = this.cancelNextShare;
    this.cancelNextShare = false;
    return !cancelled;
  }
}

export { fileGatewayProvider } from './port_atoms';
