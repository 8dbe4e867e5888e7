/*
 * Exercises the mock circle service under fake timers: a request is listed as pending, turns
 * active 3 s later, and is stored at both moments. The first group follows requests, removals,
 * disposal and failed writes through what a subscriber receives and what the preferences hold. The
 * second feeds readCircle and writeCircle good and damaged records, and the last runs the service
 * through the app's store, including an erasure of her data. Most tests of the service start from
 * serviceOver, which subscribes before anything is requested.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryPreferences } from '../../platform/preferences';
import { AppDataNotifier } from '../../state/app_state';
import { testStore } from '../../test/render';
import { eraseLocalData } from '../account_state';
import {
  CircleMember,
  MEMBER_NAMES,
  MockPartnerService,
  memberCycleDayFor,
  memberNameFor,
  readCircle,
  writeCircle,
} from './partner_service';
import { circleProvider, partnerServiceProvider } from './partner_state';

beforeEach(() => {
  // With fake timers the 3 s wait passes only when a test advances the clock; the async variant
  // used below also lets pending promises, such as storage writes, settle between timers.
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

/** The lists a listener of the service received, and the service over a store holding `stored`. */
function serviceOver(stored?: string) {
  // Without a stored text the store starts with no circle key at all, which is a different case
  // from a key holding an empty list.
  const prefs = new MemoryPreferences(stored === undefined ? {} : { circle: stored });
  const service = new MockPartnerService(prefs);
  const seen: (readonly CircleMember[])[] = [];
  // A new listener gets the current list at once, so seen already has one entry before the first
  // request.
  service.circle().subscribe({ next: (list) => seen.push(list) });
  const last = () => seen[seen.length - 1] ?? [];
  return { prefs, service, seen, last };
}

/**
 * Reads the record back from the device side of the preferences, with a missing key counted as an
 * empty list.
 */
const storedCircle = (prefs: MemoryPreferences) => JSON.parse(String(prefs.device.get('circle') ?? '[]'));

describe('MockPartnerService', () => {
  it('lists a request as pending at once and as active 3 s later, stored both times', async () => {
    const { prefs, service, last } = serviceOver();
    await service.sendRequest('ABCD2345', 'friend');
    expect(last()).toEqual([
      new CircleMember({ code: 'ABCD2345', name: memberNameFor('ABCD2345'), role: 'friend', status: 'pending' }),
    ]);
    // A pending member has no cycleDay key yet, while the cycle length of 28 is written though the
    // request never gave one.
    expect(storedCircle(prefs)).toEqual([
      { code: 'ABCD2345', name: memberNameFor('ABCD2345'), role: 'friend', status: 'pending', cycleLength: 28 },
    ]);

    // One millisecond short of the 3 s the member must still be pending; the single millisecond
    // after it reaches the limit exactly.
    await vi.advanceTimersByTimeAsync(2999);
    expect(last()[0]?.status).toBe('pending');
    await vi.advanceTimersByTimeAsync(1);
    const day = memberCycleDayFor('ABCD2345');
    expect(last()[0]).toMatchObject({ status: 'active', cycleDay: day, role: 'friend' });
    expect(storedCircle(prefs)[0]).toEqual({
      code: 'ABCD2345',
      name: memberNameFor('ABCD2345'),
      role: 'friend',
      status: 'active',
      cycleDay: day,
      cycleLength: 28,
    });
    // The stored members keep their order of keys.
    expect(Object.keys(storedCircle(prefs)[0])).toEqual(['code', 'name', 'role', 'status', 'cycleDay', 'cycleLength']);
  });

  it('adds a code once, whatever its status, and keeps the order of requests', async () => {
    const { service, last } = serviceOver();
    await service.sendRequest('AAAA1111', 'partner');
    await service.sendRequest('BBBB2222', 'friend');
    // The repeated code comes with another role, yet the expected list keeps the first role and
    // position, so a repeat changes nothing.
    await service.sendRequest('AAAA1111', 'friend');
    expect(last().map((m) => [m.code, m.role])).toEqual([
      ['AAAA1111', 'partner'],
      ['BBBB2222', 'friend'],
    ]);
    await vi.advanceTimersByTimeAsync(3000);
    // Asking again for an active member must not set it back to pending.
    await service.sendRequest('AAAA1111', 'partner');
    expect(last().map((m) => m.status)).toEqual(['active', 'active']);
  });

  it('gives the same code the same name and day every time, within range', () => {
    const codes = ['ABCD2345', 'ZZZZ9999', 'Q', 'HELLO-WORLD', '日本語のコード'];
    for (const code of codes) {
      expect(memberCycleDayFor(code)).toBe(memberCycleDayFor(code));
      expect(memberCycleDayFor(code)).toBeGreaterThanOrEqual(1);
      expect(memberCycleDayFor(code)).toBeLessThanOrEqual(28);
      expect(MEMBER_NAMES).toContain(memberNameFor(code));
    }
    // A constant or poorly spread function would pass the range checks above; 200 codes have to
    // reach more than 20 of the 28 possible days.
    const days = new Set(Array.from({ length: 200 }, (_, i) => memberCycleDayFor(`CODE${i}`)));
    expect(days.size).toBeGreaterThan(20);
  });

  it('keeps a member removed before its 3 s out of the circle for good', async () => {
    const { prefs, service, last, seen } = serviceOver();
    await service.sendRequest('AAAA1111', 'partner');
    await service.sendRequest('BBBB2222', 'partner');
    await vi.advanceTimersByTimeAsync(1000);
    await service.remove('AAAA1111');
    expect(last().map((m) => m.code)).toEqual(['BBBB2222']);
    // The clock now stands at 6 s, past the moment when the removed member would have turned
    // active, so a timer left running would bring it back here.
    await vi.advanceTimersByTimeAsync(5000);
    expect(last().map((m) => [m.code, m.status])).toEqual([['BBBB2222', 'active']]);
    expect(storedCircle(prefs).map((m: { code: string }) => m.code)).toEqual(['BBBB2222']);
    // Lists are handed out frozen, so no listener can alter the circle that others see.
    expect(seen.every((list) => Object.isFrozen(list))).toBe(true);
  });

  it('gives a new listener the current list first', async () => {
    const { service } = serviceOver();
    await service.sendRequest('AAAA1111', 'friend');
    const seen: string[][] = [];
    service.circle().subscribe({ next: (list) => seen.push(list.map((m) => m.code)) });
    expect(seen).toEqual([['AAAA1111']]);
  });

  it('accepts after the next start a request that was still waiting when the app closed', async () => {
    const { prefs, service } = serviceOver();
    await service.sendRequest('AAAA1111', 'partner');
    service.dispose(); // The app closed within the 3 s.
    await vi.advanceTimersByTimeAsync(10_000);
    expect(storedCircle(prefs)[0].status).toBe('pending');

    // A second service over a copy of the stored entries stands for the next start. The 10 s spent
    // closed do not count: the member is pending at first and turns active within 3 s of
    // reopening.
    const reopened = new MockPartnerService(MemoryPreferences.fromDevice(Object.fromEntries(prefs.raw)));
    const seen: string[] = [];
    reopened.circle().subscribe({ next: (list) => seen.push(list[0]?.status ?? 'none') });
    await vi.advanceTimersByTimeAsync(3000);
    expect(seen).toEqual(['pending', 'active']);
  });

  it('stops on dispose: no activation, no further lists', async () => {
    const { prefs, service, seen } = serviceOver();
    await service.sendRequest('AAAA1111', 'partner');
    // Counted after the request, so that only writes and lists following the disposal can make a
    // difference.
    const writes = prefs.writes.length;
    const lists = seen.length;
    service.dispose();
    await vi.advanceTimersByTimeAsync(5000);
    expect(prefs.writes.length).toBe(writes);
    expect(seen.length).toBe(lists);
  });

  it('lets a failed write of a request reach its caller, and one of an activation the error guard', async () => {
    const onError = vi.fn();
    const prefs = new MemoryPreferences();
    const service = new MockPartnerService(prefs, { onError });
    prefs.failNextWriteOf.add('circle');
    await expect(service.sendRequest('AAAA1111', 'partner')).rejects.toThrow('circle');
    // The failure is used up by one write, so it is set again for the activation. That onError is
    // called at all shows the activation still runs after the request's own write was rejected.
    prefs.failNextWriteOf.add('circle');
    await vi.advanceTimersByTimeAsync(3000);
    expect(onError).toHaveBeenCalledOnce();
  });
});

describe('the stored circle', () => {
  it.each([
    ['no record', undefined],
    ['text that is not JSON', '[{"code":'],
    ['an object', '{"code":"AAAA1111"}'],
    ['a number', '12'],
  ])('reads %s as an empty circle and leaves it as it is until she changes the circle', async (_, stored) => {
    const { prefs, last } = serviceOver(stored);
    expect(last()).toEqual([]);
    await vi.advanceTimersByTimeAsync(5000);
    // Reading a damaged record must not replace it; the text stays untouched as long as nothing
    // changes the circle.
    expect(prefs.writes).toEqual([]);
    expect(prefs.get('circle')).toBe(stored);
  });

  it('reads members leniently, skipping only those it cannot read', () => {
    // Two kinds of flaw are told apart. An unknown word falls back, so sister becomes partner and
    // accepted becomes pending, and a missing name becomes empty. A missing code or a value of the
    // wrong type, such as the name 7 or the day 2.5, drops that member alone, leaving three of the
    // eight entries.
    const members = readCircle(
      JSON.stringify([
        { code: 'AAAA1111', name: 'Noor', role: 'friend', status: 'active', cycleDay: 12, cycleLength: 30 },
        { code: 'BBBB2222', role: 'sister', status: 'accepted' },
        { name: 'no code' },
        { code: 42 },
        'CCCC3333',
        { code: 'DDDD4444', name: 7 },
        { code: 'EEEE5555', cycleDay: 2.5 },
        { code: 'FFFF6666', role: 'partner', status: 'pending', cycleLength: 35 },
      ]),
    );
    expect(members).toEqual([
      new CircleMember({
        code: 'AAAA1111',
        name: 'Noor',
        role: 'friend',
        status: 'active',
        cycleDay: 12,
        cycleLength: 30,
      }),
      new CircleMember({ code: 'BBBB2222', name: '', role: 'partner', status: 'pending', cycleLength: 28 }),
      new CircleMember({ code: 'FFFF6666', role: 'partner', status: 'pending', cycleLength: 35 }),
    ]);
  });

  it('writes back what it reads', () => {
    const members = [
      new CircleMember({ code: 'AAAA1111', name: 'Noor', role: 'friend', status: 'active', cycleDay: 12 }),
      new CircleMember({ code: 'BBBB2222', name: 'Leo', role: 'partner', status: 'pending', cycleLength: 35 }),
    ];
    const text = writeCircle(members);
    // Compared as exact text, because the order of keys is part of the stored form; the pending
    // member has no cycleDay key, and the default length of 28 is written out.
    expect(text).toBe(
      '[{"code":"AAAA1111","name":"Noor","role":"friend","status":"active","cycleDay":12,"cycleLength":28},' +
        '{"code":"BBBB2222","name":"Leo","role":"partner","status":"pending","cycleLength":35}]',
    );
    expect(readCircle(text)).toEqual(members);
  });
});

describe('the circle in the app state', () => {
  it('follows the service, and is empty without a restart once her data is erased', async () => {
    // Settings are stored beforehand so that the erasure has something to remove, checked at the
    // end through the app state.
    const { store, prefs } = testStore({ settings: '{"cycleLength":28,"periodLength":5,"goal":"track"}' });
    const seen: string[][] = [];
    store.sub(circleProvider, () => seen.push(store.get(circleProvider).map((m) => m.code)));
    expect(store.get(circleProvider)).toEqual([]);

    await store.get(partnerServiceProvider).sendRequest('AAAA1111', 'partner');
    expect(store.get(circleProvider).map((m) => m.code)).toEqual(['AAAA1111']);

    await eraseLocalData(store, () => {});
    // The request was still waiting when her data was erased; 5 s take the clock past its
    // activation, which would otherwise write the circle back.
    await vi.advanceTimersByTimeAsync(5000);
    expect(store.get(circleProvider)).toEqual([]);
    expect(prefs.device.has('circle')).toBe(false);
    expect(AppDataNotifier.of(store).state.settings).toBeUndefined();

    // The renewed service works as before.
    await store.get(partnerServiceProvider).sendRequest('BBBB2222', 'friend');
    expect(store.get(circleProvider).map((m) => m.code)).toEqual(['BBBB2222']);
    // The subscription made at the start is still the one reporting, so it has followed the change
    // to the renewed service.
    expect(seen.at(-1)).toEqual(['BBBB2222']);
  });
});
