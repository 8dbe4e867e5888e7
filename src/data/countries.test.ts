/*
 * Pins the size and uniqueness of the country table, its lookup by code, and the choice of a row
 * for the device's region.
 */
import { describe, expect, it } from 'vitest';
import { countryByIso, countryTable, deviceCountry } from './countries';

describe('countries', () => {
  it('holds 71 rows with unique region codes', () => {
    expect(countryTable).toHaveLength(71);
    expect(new Set(countryTable.map((c) => c.iso)).size).toBe(71);
  });

  // ZR becomes CD and FJ has no successor; neither CD nor FJ is in the table, so both fall back to
  // US.
  it.each([
    ['in', 'IN'],
    ['IN', 'IN'],
    ['DD', 'DE'],
    ['BU', 'MM'],
    ['ZR', 'US'],
    ['FJ', 'US'],
    [undefined, 'US'],
  ])('the device region %s gives %s', (region, iso) => {
    expect(deviceCountry(region).iso).toBe(iso);
  });

  it('looks rows up by code, keeping leading zeros', () => {
    expect(countryByIso(undefined)).toBeUndefined();
    expect(countryByIso('')).toBeUndefined();
    expect(countryByIso('au')?.emergencyNumber).toBe('000');
    expect([countryByIso('US')?.dialCode, countryByIso('CA')?.dialCode]).toEqual(['1', '1']);
  });
});
