/*
 * Checks the link builders by the parts of the URLs they produce, and openExternal by what
 * FakeLinks records, so no other application is opened.
 */
import { describe, expect, it } from 'vitest';
import { bn } from '../l10n/bn';
import { en } from '../l10n/en';
import { FakeLinks } from '../platform/links';
import { doctorSearchLink, MAP_SEARCH_HOST, openExternal, telLink } from './links';

describe('outside links', () => {
  it('calls a number with no host', () => {
    const link = telLink('1122');
    // A tel: URL has no authority part, so the host stays empty and the whole number lands in the
    // pathname.
    expect([link.href, link.protocol, link.host, link.pathname]).toEqual(['tel:1122', 'tel:', '', '1122']);
  });

  it.each([
    ['English', en],
    ['Bengali', bn],
  ])('searches the map for a doctor with the %s query', (_, l10n) => {
    const link = new URL(doctorSearchLink(l10n).href);
    expect([link.protocol, link.host, link.pathname]).toEqual(['https:', MAP_SEARCH_HOST, '/maps/search/']);
    // Spreading the parameters compares every pair in order, so an extra or missing one fails too.
    expect([...link.searchParams]).toEqual([
      ['api', '1'],
      ['query', l10n.doctorSearchQuery],
    ]);
  });

  it('hands the link to the platform and passes its answer on', async () => {
    const links = new FakeLinks();
    expect(await openExternal(telLink('999'), links)).toBe(true);
    // The fake's answer changes between the calls, which shows that false is passed on as well as
    // true.
    links.answer = false;
    expect(await openExternal(doctorSearchLink(en), links)).toBe(false);
    expect(links.opened).toEqual([
      'tel:999',
      `https://${MAP_SEARCH_HOST}/maps/search/?api=1&query=gynecologist+near+me`,
    ]);
  });
});
