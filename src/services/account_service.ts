import type { AppData } from '../data/models';
import type { PreferencesStore } from '../data/preferences_store';
import { StoredKeys } from '../data/stored_keys';
import type { Observer, Subscription } from './value_stream';

export const SignInMethod = { values: ['apple', 'google', 'email', 'phone'] as const };
export type SignInMethod = (typeof SignInMethod.values)[number];

export class Account {
  readonly id: string;
  readonly method: SignInMethod;
  readonly email: string | undefined;
  readonly phone: string | undefined;
  readonly displayName: string | undefined;
  /** When the account is due to be erased, after she asked for its deletion. */
  readonly deletionRequestedAt: Date | undefined;
  /** Only on the account returned by the sign-in that created it; never stored. */
  readonly isNew: boolean;

  constructor(fields: {
    id: string;
    method: SignInMethod;
    email?: string;
    phone?: string;
    displayName?: string;
    deletionRequestedAt?: Date;
    isNew?: boolean;
  }) {
    this.id = fields.id;
    this.method = fields.method;
    this.email = fields.email;
    this.phone = fields.phone;
    this.displayName = fields.displayName;
    this.deletionRequestedAt = fields.deletionRequestedAt;
    this.isNew = fields.isNew ?? false;
  }

  /** The name shown for the account. */
  get label(): string {
    return this.email ?? this.phone ?? this.displayName ?? this.method;
  }

  withNew(isNew: boolean): Account {
    return new Account({ ...this, isNew });
  }
}

export class EmailCodeSent {
  /** Whole seconds before she may ask for another code. */
  constructor(readonly resendAfter: number) {}
}

/** An expected failure of the account service, identified by a short code. */
export class AuthApiError extends Error {
  override name = 'AuthApiError';

  constructor(
    readonly error: string,
    readonly serverMessage?: string,
    readonly status?: number,
  ) {
    super(`AuthApiError(${error}, ${status ?? null}, ${serverMessage ?? null})`);
  }

  /** The code page shakes its boxes for these. */
  get isBadCode(): boolean {
    return this.error === 'wrong_code' || this.error === 'invalid_code' || this.error === 'code_expired';
  }

  override toString(): string {
    return this.message;
  }
}

export interface AccountChanges {
  subscribe(observer: Observer<Account | undefined>): Subscription;
}

export interface AccountService {
  /** The one sign-in code of the on-device service (shown as a hint); absent for a real server. */
  readonly demoCode?: string;
  changes(): AccountChanges;
  requestEmailCode(email: string): Promise<EmailCodeSent>;
  verifyEmailCode(email: string, code: string, locale: string): Promise<Account>;
  signOut(): Promise<void>;
  /** Asks for the account's deletion, then signs out; gives the moment the account is erased. */
  requestDeletion(): Promise<Date>;
  syncUp(data: AppData): Promise<void>;
  dispose?(): void;
}

export const SESSION_KEY = StoredKeys.accountSession;

/** The stored session, shared by both services. */
export function writeSession(account: Account): string {
  const o: Record<string, string> = { id: account.id, method: account.method };
  if (account.email !== undefined) o.email = account.email;
  if (account.phone !== undefined) o.phone = account.phone;
  if (account.displayName !== undefined) o.displayName = account.displayName;
  if (account.deletionRequestedAt !== undefined) o.deletionRequestedAt = account.deletionRequestedAt.toISOString();
  return JSON.stringify(o);
}

/** The stored account, or none when the record is missing or cannot be read. */
export function readSession(prefs: PreferencesStore): Account | undefined {
  const text = prefs.get(SESSION_KEY);
  if (typeof text !== 'string') return undefined;
  try {
    const o: unknown = JSON.parse(text);
    if (typeof o !== 'object' || o === null || Array.isArray(o)) return undefined;
    const r = o as Record<string, unknown>;
    const method = SignInMethod.values.find((m) => m === r.method);
    if (method === undefined || typeof r.id !== 'string') return undefined;
    const str = (v: unknown) => (typeof v === 'string' ? v : undefined);
    const deletion = str(r.deletionRequestedAt);
    const at = deletion === undefined ? undefined : new Date(deletion);
    return new Account({
      id: r.id,
      method,
      email: str(r.email),
      phone: str(r.phone),
      displayName: str(r.displayName),
      deletionRequestedAt: at !== undefined && !Number.isNaN(at.getTime()) ? at : undefined,
    });
  } catch {
    return undefined;
  }
}
