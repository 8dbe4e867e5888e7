/*
 * Covers the account model, its stored JSON form, the on-device service and the state built on
 * them. A sign-in passes from the service to the preferences as a session and to subscribers as a
 * change; the last test follows it through the jotai store to the one-time merge of her record.
 * Sessions are checked through `readSession` or the raw key, so the tests pin the stored format as
 * well as the behaviour. Tests that depend on the service's delay switch to fake timers before
 * calling it.
 */
import { createStore } from 'jotai';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MemoryPreferences } from '../platform/preferences';
import { sharedPrefsProvider } from '../state/app_state';
import { Account, AuthApiError, readSession, SESSION_KEY, writeSession } from './account_service';
import { accountProvider, accountServiceProvider, signInAndMerge } from './account_state';
import { MockAccountService } from './local_account_service';

// Fake timers left on would keep a later test's timeouts from ever firing.
afterEach(() => {
  vi.useRealTimers();
});

describe('Account', () => {
  it('is labelled by e-mail, phone, display name, else its method', () => {
    // Both names are set here, and the e-mail wins because it comes first in the chain of
    // fallbacks.
    expect(new Account({ id: '1', method: 'email', email: 'a@b.c', displayName: 'Ana' }).label).toBe('a@b.c');
    expect(new Account({ id: '1', method: 'google', displayName: 'Ana' }).label).toBe('Ana');
    expect(new Account({ id: '1', method: 'email' }).label).toBe('email');
  });

  it('tells bad codes from other errors', () => {
    expect(
      ['wrong_code', 'invalid_code', 'code_expired', 'network', 'invalid_email'].map(
        (c) => new AuthApiError(c).isBadCode,
      ),
    ).toEqual([true, true, true, false, false]);
    // The text gives code, status, message, while the constructor takes the message before the
    // status; an absent value prints as null.
    expect(String(new AuthApiError('http_500', undefined, 500))).toBe('AuthApiError(http_500, 500, null)');
  });
});

describe('the stored session', () => {
  it('round-trips, with members in order and optional ones only when set', () => {
    const at = new Date('2027-01-20T10:00:00.000Z');
    const text = writeSession(new Account({ id: 'x', method: 'email', email: 'a@b.c', deletionRequestedAt: at }));
    // Compared as an exact string, so reordering the assignments in `writeSession` fails here. The
    // unset phone and display name leave no key at all.
    expect(text).toBe('{"id":"x","method":"email","email":"a@b.c","deletionRequestedAt":"2027-01-20T10:00:00.000Z"}');
    const back = readSession(new MemoryPreferences({ [SESSION_KEY]: text }));
    // `isNew` is not part of the stored text, so an account read back has the default, false.
    expect([back?.id, back?.email, back?.deletionRequestedAt?.getTime(), back?.isNew]).toEqual([
      'x',
      'a@b.c',
      at.getTime(),
      false,
    ]);
  });

  // One row per guard: an unknown method, an id that is no string, text that `JSON.parse` throws
  // on, and an array, which `typeof` alone would let through as an object.
  it.each([['{"id":"x","method":"fax"}'], ['{"id":5,"method":"email"}'], ['not json'], ['[1]']])(
    'reads %s as no account',
    (text) => {
      expect(readSession(new MemoryPreferences({ [SESSION_KEY]: text }))).toBeUndefined();
    },
  );

  it('ignores an unreadable deletion date', () => {
    const account = readSession(
      new MemoryPreferences({ [SESSION_KEY]: '{"id":"x","method":"email","deletionRequestedAt":"soon"}' }),
    );
    // 'soon' parses to an invalid date whose time is NaN. Only that field is dropped; the account
    // itself still reads.
    expect(account?.deletionRequestedAt).toBeUndefined();
  });
});

describe('MockAccountService', () => {
  const service = (prefs = new MemoryPreferences()) => new MockAccountService(prefs, '804917', 0);

  it('accepts any address with an "@" and the one demo code', async () => {
    const s = service();
    await expect(s.requestEmailCode('no-at-sign')).rejects.toMatchObject({ error: 'invalid_email' });
    // A lone '@' is enough, so nothing beyond the presence of the sign is checked.
    expect((await s.requestEmailCode('@')).resendAfter).toBe(60);
    // The trailing space makes the code wrong: it is compared as typed, without trimming.
    await expect(s.verifyEmailCode('a@b.c', '804917 ', 'en')).rejects.toMatchObject({ error: 'wrong_code' });
  });

  it('answers after its network delay', async () => {
    vi.useFakeTimers();
    const s = new MockAccountService(new MemoryPreferences());
    const sent = s.requestEmailCode('a@b.c');
    let done = false;
    // A promise's state cannot be read directly, so this flag records when it settles: still
    // pending at 599 ms, done at 600.
    void sent.then(() => {
      done = true;
    });
    await vi.advanceTimersByTimeAsync(599);
    expect(done).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(done).toBe(true);
  });

  it('signs in, knows a returning address and stores the session', async () => {
    const prefs = new MemoryPreferences();
    const s = service(prefs);
    const seen: Array<string | undefined> = [];
    // Subscribing reports the current account at once, which is why `seen` starts with undefined
    // before any sign-in.
    s.changes().subscribe({ next: (a) => seen.push(a?.id) });
    const first = await s.verifyEmailCode('Ana@x.y', '804917', 'en');
    expect(first.isNew).toBe(true);
    expect(readSession(prefs)?.id).toBe(first.id);
    // Signing out removes the session but not the memory of the address, so the next sign-in gets
    // the same id with `isNew` false.
    await s.signOut();
    expect(prefs.get(SESSION_KEY)).toBeUndefined();
    const again = await s.verifyEmailCode('Ana@x.y', '804917', 'en');
    expect([again.isNew, again.id]).toEqual([false, first.id]);
    const other = await s.verifyEmailCode('ana@x.y', '804917', 'en');
    expect(other.id).not.toBe(first.id);
    expect(seen).toEqual([undefined, first.id, undefined, first.id, other.id]);
  });

  it('schedules the deletion 30 days ahead and signs out', async () => {
    const s = service();
    await s.verifyEmailCode('a@b.c', '804917', 'en');
    const before = Date.now();
    const at = await s.requestDeletion();
    // Rounded to whole days of 86,400,000 ms, because a little time passes between reading
    // `before` and the service's own clock.
    expect(Math.round((at.getTime() - before) / 86_400_000)).toBe(30);
    // Starts as an account, so that undefined afterwards can only have come from the stream.
    let current: Account | undefined = new Account({ id: 'x', method: 'email' });
    s.changes().subscribe({ next: (a) => (current = a) });
    expect(current).toBeUndefined();
  });
});

describe('account state', () => {
  it('follows the service and merges her record on the first sign-in of an account only', async () => {
    const prefs = new MemoryPreferences();
    const store = createStore();
    // Must come before the first read of `accountServiceProvider`, which builds the service from
    // these preferences.
    store.set(sharedPrefsProvider, prefs);
    // Keeps the atom mounted, so its subscription to the service stays live while the sign-ins
    // run.
    const unsubscribe = store.sub(accountProvider, () => {});
    expect(store.get(accountProvider)).toBeUndefined();
    const service = store.get(accountServiceProvider) as MockAccountService;
    const syncUp = vi.spyOn(service, 'syncUp');
    // Switched on before signing in, so that the service's delay is scheduled on the fake clock
    // that `runAllTimersAsync` drains.
    vi.useFakeTimers();
    const signIn = (s: typeof service) => s.verifyEmailCode('a@b.c', s.demoCode, 'en');
    const first = signInAndMerge(store, (s) => signIn(s as MockAccountService));
    await vi.runAllTimersAsync();
    const account = await first;
    expect(store.get(accountProvider)?.id).toBe(account.id);
    // The same address gives the same id, whose merged flag is already true, so `syncUp` is
    // skipped and its count stays at one.
    const second = signInAndMerge(store, (s) => signIn(s as MockAccountService));
    await vi.runAllTimersAsync();
    await second;
    expect(syncUp).toHaveBeenCalledTimes(1);
    expect(prefs.get(`merged-${account.id}`)).toBe(true);
    unsubscribe();
  });
});
