/*
 * Runs sign-in, sign-out, deletion and backup against the preferences store alone, with a timer in
 * place of the network. The stream starts from the stored session and then follows each sign-in
 * and sign-out. A separate key per address outlives the session, and by it a returning address is
 * told from a new one.
 */
import type { AppData } from '../data/models';
import type { PreferencesStore } from '../data/preferences_store';
import { knownAccountKey, StoredKeys } from '../data/stored_keys';
import {
  Account,
  type AccountChanges,
  type AccountService,
  AuthApiError,
  EmailCodeSent,
  readSession,
  SESSION_KEY,
  writeSession,
} from './account_service';
import { ValueStream } from './value_stream';

export const BACKUP_KEY = StoredKeys.accountBackup;

/** A stable 32-bit FNV-1a hash of the address, written in decimal. */
function hashOf(text: string): string {
  let h = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    h ^= text.charCodeAt(i);
    // Math.imul keeps the low 32 bits exactly, where a plain product could exceed what a double
    // holds; the shift makes the result unsigned, so the decimal never has a minus sign.
    h = Math.imul(h, 0x01000193) >>> 0;
  }
  return String(h);
}

/**
 * Local time without an offset, as in 2024-03-05T09:07:03.045; getMonth counts from 0, hence the
 * added 1.
 */
function localIsoString(d: Date): string {
  const pad = (n: number, w = 2) => String(n).padStart(w, '0');
  return (
    `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}T${pad(d.getHours())}:${pad(d.getMinutes())}:` +
    `${pad(d.getSeconds())}.${pad(d.getMilliseconds(), 3)}`
  );
}

/**
 * The account kept on the device, used under the test harness: any address with an "@"
 * and one sign-in code, a setting of the service, with a simulated network delay.
 */
export class MockAccountService implements AccountService {
  private readonly stream: ValueStream<Account | undefined>;

  constructor(
    private readonly prefs: PreferencesStore,
    readonly demoCode = '804917',
    private readonly delayMs = 600,
  ) {
    this.stream = new ValueStream(readSession(prefs));
  }

  changes(): AccountChanges {
    return this.stream;
  }

  async requestEmailCode(email: string): Promise<EmailCodeSent> {
    await this.delay();
    if (!email.includes('@')) throw new AuthApiError('invalid_email');
    return new EmailCodeSent(60);
  }

  async verifyEmailCode(email: string, code: string, _locale: string): Promise<Account> {
    await this.delay();
    if (code !== this.demoCode) throw new AuthApiError('wrong_code');
    const knownKey = knownAccountKey(email);
    // Read before the key is set below, or every address would look known.
    const known = this.prefs.get(knownKey) === true;
    await this.prefs.setBool(knownKey, true);
    const account = new Account({ id: `mock-${hashOf(email)}`, method: 'email', email });
    await this.prefs.setString(SESSION_KEY, writeSession(account));
    this.stream.set(account);
    // Only the returned account carries the new flag; the stored and published one is left without
    // it.
    return account.withNew(!known);
  }

  async signOut(): Promise<void> {
    // Published before the removal, so listeners see her signed out even if that write fails.
    this.stream.set(undefined);
    await this.prefs.remove(SESSION_KEY);
  }

  async requestDeletion(): Promise<Date> {
    await this.delay();
    await this.signOut();
    return new Date(Date.now() + 30 * 86_400_000);
  }

  async syncUp(data: AppData): Promise<void> {
    await this.delay();
    // The record holds a time and two counts, none of the entries themselves.
    const backup = { at: localIsoString(new Date()), days: data.periodDays.size, logs: data.logs.size };
    await this.prefs.setString(BACKUP_KEY, JSON.stringify(backup));
  }

  private delay(): Promise<void> {
    return new Promise((resolve) => setTimeout(resolve, this.delayMs));
  }
}
