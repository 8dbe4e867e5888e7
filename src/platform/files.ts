import { atom } from 'jotai';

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
  /** Shares the text as a JSON file of that name. */
  shareText(name: string, text: string, subject?: string): Promise<void>;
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

/** The browser's share sheet for files where it has one, else a download of the file. */
export class WebFileGateway implements FileGateway {
  pickText(extensions: readonly string[] = DEFAULT_PICK_EXTENSIONS): Promise<string | undefined> {
    return pickWithInput(extensions);
  }

  shareText(name: string, text: string, subject?: string): Promise<void> {
    return this.shareBytes(name, utf8(text), 'application/json', { subject });
  }

  async shareBytes(name: string, bytes: Uint8Array, mediaType: string, options: { subject?: string } = {}) {
    const file = new File([bytes as BlobPart], safeFileName(name), { type: mediaType });
    const nav = globalThis.navigator as Navigator | undefined;
    const data: ShareData = { files: [file] };
    if (options.subject !== undefined) data.title = options.subject;
    if (typeof nav?.share === 'function' && typeof nav.canShare === 'function' && nav.canShare({ files: [file] })) {
      try {
        await nav.share(data);
        return;
      } catch (error) {
        if (isShareCancellation(error)) return;
        // The browser refuses a share that is no longer close enough to her tap (the file
        // took a moment to make): hand her the file as a download instead.
        if (!(error instanceof Error && error.name === 'NotAllowedError')) throw error;
      }
    }
    download(file);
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

/**
 * The phone: the file is written to the app's cache directory (replacing one of the same
 * name) and handed to the system share sheet, which takes its type from the name.
 */
export class CapacitorFileGateway implements FileGateway {
  pickText(extensions: readonly string[] = DEFAULT_PICK_EXTENSIONS): Promise<string | undefined> {
    return pickWithInput(extensions);
  }

  shareText(name: string, text: string, subject?: string): Promise<void> {
    return this.shareBytes(name, utf8(text), 'application/json', { subject });
  }

  async shareBytes(name: string, bytes: Uint8Array, _mediaType: string, options: { subject?: string } = {}) {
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
    } catch (error) {
      if (!isShareCancellation(error)) throw error;
    }
  }
}

const web = new WebFileGateway();
const phone = new CapacitorFileGateway();

/** The device's gateway: the phone's where the app runs natively, the browser's otherwise. */
export const DeviceFileGateway: FileGateway = {
  pickText: (extensions) => web.pickText(extensions),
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
  const { Capacitor } = await import('@capacitor/core');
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

  async pickText(extensions: readonly string[] = DEFAULT_PICK_EXTENSIONS): Promise<string | undefined> {
    this.calls.push({ method: 'pickText', extensions });
    return this.nextPick;
  }

  async shareText(name: string, text: string, subject?: string): Promise<void> {
    this.calls.push({ method: 'shareText', name, text, subject });
    this.throwIfFailing();
  }

  async shareBytes(name: string, bytes: Uint8Array, mediaType: string, options: { subject?: string } = {}) {
    this.calls.push({ method: 'shareBytes', name, bytes, mediaType, subject: options.subject });
    this.throwIfFailing();
  }

  private throwIfFailing(): void {
    const error = this.failNextShare;
    this.failNextShare = undefined;
    if (error !== undefined) throw error;
  }
}

export const fileGatewayProvider = atom<FileGateway>(DeviceFileGateway);
