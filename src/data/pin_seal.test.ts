/*
 * Checks sealed and clear stored PINs against entered digits, and that stored text which cannot be
 * read gives false and no exception.
 */
import { describe, expect, it } from 'vitest';
import { isClearPin, pinMatches, sealPin } from './pin_seal';

describe('PIN sealing', () => {
  it('seals with a fresh salt into a form that can never pass for four digits', async () => {
    const [a, b] = await Promise.all([sealPin('1234'), sealPin('1234')]);
    expect(a).not.toBe(b);
    expect(isClearPin(a)).toBe(false);
    expect(a).toMatch(/^pbkdf2-sha256\$600000\$/);
    expect(a).not.toContain('1234');
    expect(await pinMatches(a, '1234')).toBe(true);
    expect(await pinMatches(a, '1235')).toBe(false);
  });

  it('accepts the legacy clear form, and rejects anything it cannot read', async () => {
    expect(await pinMatches('0420', '0420')).toBe(true);
    expect(await pinMatches('0420', '0421')).toBe(false);
    expect(await pinMatches(undefined, '0420')).toBe(false);
    // The scheme check stops the texts without the expected prefix, the range check stops zero
    // rounds, and the %% salt makes atob throw, which the catch turns into false.
    for (const stored of ['', 'garbage', 'pbkdf2-sha256$0$AA==$AA==', 'pbkdf2-sha256$1000$%%$%%', 'md5$1$a$b']) {
      expect(await pinMatches(stored, '1234')).toBe(false);
    }
  });
});
