// Everything Ruvo keeps in the phone's preferences store, declared once: each key and the
// kind of value it holds. Nothing else is written there, and "delete everything" clears
// every one of them. A key that is not declared here cannot be read or written through
// the store, so this file is the whole list of what lies on her phone (the refresh token
// alone lives elsewhere, in the secure store).

/** The fixed keys. */
export const StoredKeys = {
  // Her cycle record, written whole after every change, in this order.
  /** Text: the language of the interface. */
  locale: 'locale',
  /** JSON text: cycle and period length and her goal; missing until the first-run questions are answered. */
  settings: 'settings',
  /** List of day keys, sorted: every day she marked as a period day. */
  periodDays: 'periodDays',
  /** JSON text: one record per logged day, under its day key. */
  logs: 'logs',
  /** JSON text: her profile, reminder choices and the PIN's sealed verifier. */
  profile: 'profile',
  /** JSON text: the daily log's order, hidden categories and her own items. */
  logPrefs: 'logPrefs',

  /** Flag: the sign-in prompt after the first run was answered. */
  authPromptDone: 'authPromptDone',
  /** JSON text: the signed-in account (never its tokens). */
  accountSession: 'accountSession',
  /** JSON text: the on-device account service's copy of a synced record (test builds only). */
  accountBackup: 'accountBackup',
  /** Text, a decimal count: wrong PINs in a row since the last right one. */
  pinFailures: 'pinFailures',
  /** Text, milliseconds since 1970: the moment before which the PIN pad takes no PIN. */
  pinWaitUntil: 'pinWaitUntil',
  /** JSON text: her partner circle. */
  circle: 'circle',
  /** JSON text: the assistant chat's history. */
  chatHistory: 'chatHistory',
} as const;

/** Flag under "merged-" + account id: that account's record was merged into hers once. */
export const mergedKey = (accountId: string): `merged-${string}` => `merged-${accountId}`;

/** Flag under "mock-known-" + e-mail: the on-device account service has seen that address (test builds only). */
export const knownAccountKey = (email: string): `mock-known-${string}` => `mock-known-${email}`;

/** The kind of value under each key. */
export interface StoredKinds {
  locale: string;
  settings: string;
  periodDays: readonly string[];
  logs: string;
  profile: string;
  logPrefs: string;
  authPromptDone: boolean;
  accountSession: string;
  accountBackup: string;
  pinFailures: string;
  pinWaitUntil: string;
  circle: string;
  chatHistory: string;
  [merged: `merged-${string}`]: boolean;
  [known: `mock-known-${string}`]: boolean;
}

/** Every key the app may keep. */
export type StoredKey = keyof StoredKinds & string;

/** The keys that hold values of one kind. */
export type KeyOfKind<T> = {
  [K in StoredKey]: StoredKinds[K] extends T ? (T extends StoredKinds[K] ? K : never) : never;
}[StoredKey];

// The kind of each fixed key; every other declared key ("merged-" or "mock-known-" and
// an id) holds a flag.
const KINDS: Readonly<Record<keyof typeof StoredKeys, 'text' | 'flag' | 'list'>> = {
  locale: 'text',
  settings: 'text',
  periodDays: 'list',
  logs: 'text',
  profile: 'text',
  logPrefs: 'text',
  authPromptDone: 'flag',
  accountSession: 'text',
  accountBackup: 'text',
  pinFailures: 'text',
  pinWaitUntil: 'text',
  circle: 'text',
  chatHistory: 'text',
};

/** The value when it is of the kind its key holds; undefined when missing or of another kind. */
export function ofDeclaredKind<K extends StoredKey>(key: K, value: unknown): StoredKinds[K] | undefined {
  const kind = Object.hasOwn(KINDS, key) ? KINDS[key as keyof typeof KINDS] : 'flag';
  const right =
    kind === 'flag'
      ? typeof value === 'boolean'
      : kind === 'text'
        ? typeof value === 'string'
        : Array.isArray(value) && value.every((v) => typeof v === 'string');
  return (right ? value : undefined) as StoredKinds[K] | undefined;
}
