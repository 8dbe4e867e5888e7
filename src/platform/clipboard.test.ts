/*
 * Checks the browser clipboard's reads against a spied readText whose two queued outcomes, a text
 * and then a rejection, are used up in call order.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { webClipboard } from './clipboard';

afterEach(() => {
  vi.restoreAllMocks();
});

describe('webClipboard', () => {
  it('reads the text, and a refused or missing read as empty', async () => {
    const read = vi.spyOn(navigator.clipboard, 'readText');
    read.mockResolvedValueOnce('804917');
    read.mockRejectedValueOnce(new DOMException('Read permission denied.', 'NotAllowedError'));
    expect([await webClipboard.readText(), await webClipboard.readText()]).toEqual(['804917', '']);
  });
});
