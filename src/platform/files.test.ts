import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

const writeFile = vi.fn();
const share = vi.fn();
// Vitest moves these calls above the constants, but a factory runs only when its module is first
// imported. The gateway imports both plugins inside shareFile, by which time writeFile and share
// are set.
vi.mock('@capacitor/filesystem', () => ({ Directory: { Cache: 'CACHE' }, Filesystem: { writeFile } }));
vi.mock('@capacitor/share', () => ({ Share: { share } }));

import type { FilePicker } from './files';

const { CapacitorFileGateway, isShareCancellation, safeFileName, toBase64, WebFileGateway } = await import('./files');
const { lazyPlugin } = await import('./plugin');
const { pluginProxy } = await import('../test/plugin_proxy');

const bytes = new Uint8Array([1, 2, 3]);

/**
 * The properties are configurable so that one test can plant a second share over the first, and so
 * that the clean-up can delete them again.
 */
function stubNavigator(parts: { share?: (data: ShareData) => Promise<void>; canShare?: (data: ShareData) => boolean }) {
  for (const [name, value] of Object.entries(parts)) {
    Object.defineProperty(navigator, name, { configurable: true, value });
  }
}

afterEach(() => {
  for (const name of ['share', 'canShare']) delete (navigator as unknown as Record<string, unknown>)[name];
  vi.restoreAllMocks();
  // Resetting drops call records and queued answers, so an unused rejection cannot surface in a
  // later test.
  writeFile.mockReset();
  share.mockReset();
});

describe('WebFileGateway.shareBytes', () => {
  let downloads: { name: string; href: string }[];
  beforeEach(() => {
    downloads = [];
    vi.spyOn(URL, 'createObjectURL').mockReturnValue('blob:story');
    // A plain function is needed here, because an arrow function would not receive the clicked
    // link as its this. Name and address are noted at the click, since the link is removed right
    // afterwards.
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      downloads.push({ name: this.download, href: this.href });
    });
  });

  it('hands the file, its type and the subject to the browser’s share sheet where it takes files', async () => {
    const shared = vi.fn(async (_: ShareData) => {});
    stubNavigator({ share: shared, canShare: () => true });
    await new WebFileGateway().shareBytes('ruvo-story.png', bytes, 'image/png', { subject: 'Ruvo' });
    const data = shared.mock.calls[0]?.[0] as ShareData;
    const file = data.files?.[0] as File;
    expect([file.name, file.type, data.title]).toEqual(['ruvo-story.png', 'image/png', 'Ruvo']);
    expect(new Uint8Array(await file.arrayBuffer())).toEqual(bytes);
    expect(downloads).toEqual([]);
  });

  it('takes a cancelled share sheet as no error, downloads a refused one, and passes any other failure on', async () => {
    // Both methods go through shareFile, which answers false for an AbortError. shareBytes drops
    // that answer and resolves with nothing, while shareText passes it on.
    stubNavigator({ share: () => Promise.reject(new DOMException('closed', 'AbortError')), canShare: () => true });
    await expect(new WebFileGateway().shareBytes('a.png', bytes, 'image/png')).resolves.toBeUndefined();
    // A text share tells the caller that she closed the sheet.
    await expect(new WebFileGateway().shareText('a.json', '{}')).resolves.toBe(false);
    expect(downloads).toEqual([]);
    stubNavigator({ share: () => Promise.reject(new DOMException('late', 'NotAllowedError')), canShare: () => true });
    await expect(new WebFileGateway().shareText('a.json', '{}')).resolves.toBe(true);
    // Exactly one download shows that the two closed sheets before it produced none.
    expect(downloads).toHaveLength(1);
    stubNavigator({ share: () => Promise.reject(new TypeError('broken')), canShare: () => true });
    await expect(new WebFileGateway().shareBytes('a.png', bytes, 'image/png')).rejects.toThrow('broken');
  });

  it.each([
    ['cannot share files', { share: async () => {}, canShare: () => false }],
    ['has no share sheet', {}],
  ])('downloads the file where the browser %s, and lets its address go later', async (_, parts) => {
    // Faked before the share, because the download schedules the release of its address while it
    // runs. Running the timers then passes the ten-second delay at once.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    const revoke = vi.spyOn(URL, 'revokeObjectURL').mockImplementation(() => {});
    stubNavigator(parts);
    await new WebFileGateway().shareBytes('ruvo-backup.json', bytes, 'application/json');
    expect(downloads).toEqual([{ name: 'ruvo-backup.json', href: 'blob:story' }]);
    expect(document.querySelector('a')).toBeNull();
    vi.runAllTimers();
    expect(revoke).toHaveBeenCalledWith('blob:story');
    vi.useRealTimers();
  });

  it('shares a text as a UTF-8 JSON file', async () => {
    const gateway = new WebFileGateway();
    // With shareFile replaced, the test sees just what shareText hands over. The ë takes two bytes
    // in UTF-8, so a one-byte encoding would fail the comparison.
    const spy = vi.spyOn(gateway, 'shareFile').mockResolvedValue(true);
    await gateway.shareText('b.json', '{"name":"Zoë"}', 'Ruvo');
    expect(spy).toHaveBeenCalledWith('b.json', new TextEncoder().encode('{"name":"Zoë"}'), 'application/json', {
      subject: 'Ruvo',
    });
  });
});

describe('WebFileGateway.pickText', () => {
  // Plays the person at the file dialog. The event fires inside click itself, which works because
  // the picker attaches its listeners before it clicks. The files are defined on the element
  // itself, as a plain array: the picker reads just its length and first entry.
  function choose(files: File[] | 'cancel') {
    return vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(function (this: HTMLInputElement) {
      if (files === 'cancel') {
        this.dispatchEvent(new Event('cancel'));
        return;
      }
      Object.defineProperty(this, 'files', { configurable: true, value: files });
      this.dispatchEvent(new Event('change'));
    });
  }

  it('reads the one file she picks, limited to the extensions asked for', async () => {
    // The outer bytes are the braces and 0xff never occurs in UTF-8, so three bytes become three
    // characters.
    const click = choose([new File([new Uint8Array([0x7b, 0xff, 0x7d])], 'backup.json')]);
    const text = await new WebFileGateway().pickText();
    // The picker keeps its input to itself and removes it, so the element is recovered from the
    // recorded this of the click.
    const input = click.mock.contexts[0] as HTMLInputElement;
    expect([input.accept, input.multiple]).toEqual(['.json,.csv', true]);
    // A malformed byte reads as the replacement character.
    expect(text).toBe('{\uFFFD}');
    expect(document.querySelector('input')).toBeNull();
  });

  it.each([
    ['two files', [new File(['a'], 'a.json'), new File(['b'], 'b.json')]],
    ['none', []],
    ['a closed picker', 'cancel' as const],
  ])('reads nothing from %s', async (_, files) => {
    choose(files);
    await expect(new WebFileGateway().pickText(['csv'])).resolves.toBeUndefined();
  });
});

describe('CapacitorFileGateway', () => {
  it('writes the file to the cache directory and shares it from there', async () => {
    writeFile.mockResolvedValue({ uri: 'file:///cache/ruvo-story.png' });
    share.mockResolvedValue({});
    await new CapacitorFileGateway().shareBytes('ruvo-story.png', bytes, 'image/png', { subject: 'Ruvo' });
    // The bytes 1, 2, 3 regroup into the six-bit values 0, 16, 8, 3, which base64 writes as AQID.
    expect(writeFile).toHaveBeenCalledWith({
      path: 'ruvo-story.png',
      data: 'AQID',
      directory: 'CACHE',
      recursive: true,
    });
    // The share receives the address that the write returned, not the path that was asked for.
    expect(share).toHaveBeenCalledWith({ files: ['file:///cache/ruvo-story.png'], title: 'Ruvo' });
  });

  it('takes a cancelled share as no error and passes write and share failures on', async () => {
    writeFile.mockResolvedValue({ uri: 'file:///cache/a.png' });
    share.mockRejectedValueOnce(new Error('Share canceled'));
    await expect(new CapacitorFileGateway().shareText('a.json', '{}')).resolves.toBe(false);
    share.mockRejectedValueOnce(new Error('No app can take it'));
    await expect(new CapacitorFileGateway().shareBytes('a.png', bytes, 'image/png')).rejects.toThrow('No app');
    // The single rejection takes precedence over the standing answer set above. The write is
    // awaited before the share, so this failure ends the call there.
    writeFile.mockRejectedValueOnce(new Error('Disk full'));
    await expect(new CapacitorFileGateway().shareBytes('a.png', bytes, 'image/png')).rejects.toThrow('Disk full');
  });
});

describe('CapacitorFileGateway.pickText', () => {
  function phonePicker(answer: () => Promise<{ files: { data?: string }[] }>) {
    // The answer is a function so that a rejected promise comes into being only when the picker is
    // called, with the gateway already waiting for it.
    const pickFiles = vi.fn((_options: { types?: string[]; readData?: boolean }) => answer());
    const gateway = new CapacitorFileGateway(
      lazyPlugin(
        async () => ({ FilePicker: pluginProxy('FilePicker', { pickFiles }) as unknown as FilePicker }),
        (m) => m.FilePicker,
      ),
    );
    return { gateway, pickFiles };
  }
  const base64 = (bytes: number[]) => Buffer.from(bytes).toString('base64');

  it('asks the phone for the files of those types and reads the one she picks as UTF-8', async () => {
    const { gateway, pickFiles } = phonePicker(async () => ({
      files: [{ data: base64([0xef, 0xbb, 0xbf, 0x5b, 0xff, 0x5d]) }],
    }));
    // The byte-order mark goes; a malformed byte reads as the replacement character.
    await expect(gateway.pickText()).resolves.toBe('[\uFFFD]');
    // One type for json, two for csv, and the general byte type last make four.
    expect(pickFiles).toHaveBeenCalledWith({
      types: ['application/json', 'text/csv', 'text/comma-separated-values', 'application/octet-stream'],
      readData: true,
    });
    await gateway.pickText(['json']);
    expect(pickFiles.mock.calls[1]?.[0]?.types).toEqual(['application/json', 'application/octet-stream']);
  });

  // The first row is recognised by the start of its message; the other two fail the test for
  // exactly one file.
  it.each([
    ['a closed picker', () => Promise.reject(new Error('pickFiles canceled.'))],
    ['two files', async () => ({ files: [{ data: base64([0x61]) }, { data: base64([0x62]) }] })],
    ['no file', async () => ({ files: [] })],
  ])('reads nothing from %s', async (_, answer) => {
    await expect(phonePicker(answer).gateway.pickText()).resolves.toBeUndefined();
  });

  it('passes any other failure of the picker on', async () => {
    await expect(phonePicker(() => Promise.reject(new Error('No activity'))).gateway.pickText()).rejects.toThrow(
      'No activity',
    );
  });
});

describe('file helpers', () => {
  // In the second row each slash becomes an underscore, giving .._.._etc_passwd, and then the
  // leading dots go. Two dots alone leave nothing, so the fallback name steps in.
  it.each([
    ['ruvo-story.png', 'ruvo-story.png'],
    ['../../etc/passwd', '_.._etc_passwd'],
    ['a/b\\c.json', 'a_b_c.json'],
    ['..', 'file'],
  ])('keeps %s inside the temporary directory as %s', (name, safe) => {
    expect(safeFileName(name)).toBe(safe);
  });

  it('encodes large files to base64 in slices', () => {
    // At 32,768 bytes a slice this makes three full slices and a rest of 1,696, and the pattern
    // runs through every byte value.
    const big = new Uint8Array(100_000).map((_, i) => i % 256);
    expect(toBase64(big)).toBe(Buffer.from(big).toString('base64'));
  });

  // The first row is decided by the error's name, the second by its message. The last has the
  // right words but is a bare string, not an error, so it counts as a failure.
  it.each([
    [new DOMException('x', 'AbortError'), true],
    [new Error('Share canceled'), true],
    [new Error('Network error'), false],
    ['Share canceled', false],
  ])('tells a cancelled share (%s) from a failure', (error, cancelled) => {
    expect(isShareCancellation(error)).toBe(cancelled);
  });
});
