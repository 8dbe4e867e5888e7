import { type JsonObject, type JsonValue, optInt, optString, parseJson, writeJson } from '../../data/json';
import type { PreferencesStore } from '../../data/preferences_store';
import { StoredKeys } from '../../data/stored_keys';
import { type Observer, type Subscription, ValueStream } from '../value_stream';

export const CIRCLE_ROLES = ['partner', 'friend'] as const;
/** How she knows the member; stored by name. */
export type CircleRole = (typeof CIRCLE_ROLES)[number];

export const LINK_STATUSES = ['pending', 'active'] as const;
/** Whether the member has accepted yet; stored by name. */
export type LinkStatus = (typeof LINK_STATUSES)[number];

/** How long a request waits before the member accepts it. */
export const ACTIVATION_DELAY_MS = 3000;

const DEFAULT_CYCLE_LENGTH = 28;

/** The names new members are shown by, one picked by the code. */
export const MEMBER_NAMES = ['Maya', 'Leo', 'Noor', 'Sam', 'Ava', 'Kai'] as const;

export interface CircleMemberFields {
  code: string;
  name?: string;
  role: CircleRole;
  status: LinkStatus;
  cycleDay?: number;
  cycleLength?: number;
}

/** One person of her circle. */
export class CircleMember {
  readonly code: string;
  readonly name: string;
  readonly role: CircleRole;
  readonly status: LinkStatus;
  readonly cycleDay: number | undefined;
  readonly cycleLength: number;

  constructor(fields: CircleMemberFields) {
    this.code = fields.code;
    this.name = fields.name ?? '';
    this.role = fields.role;
    this.status = fields.status;
    this.cycleDay = fields.cycleDay;
    this.cycleLength = fields.cycleLength ?? DEFAULT_CYCLE_LENGTH;
    Object.freeze(this);
  }

  copyWith(changes: Partial<CircleMemberFields>): CircleMember {
    return new CircleMember({ ...this, ...changes });
  }

  /** The stored form, its members in this order; "cycleDay" only when set. */
  toJson(): Record<string, string | number | undefined> {
    return {
      code: this.code,
      name: this.name,
      role: this.role,
      status: this.status,
      cycleDay: this.cycleDay,
      cycleLength: this.cycleLength,
    };
  }

  /** Reads a stored member; throws when "code" is missing or a member has the wrong type. */
  static fromJson(o: JsonObject): CircleMember {
    const code = optString(o, 'code');
    if (code === undefined) throw new TypeError('A circle member needs a code');
    return new CircleMember({
      code,
      name: optString(o, 'name'),
      role: o.get('role') === 'friend' ? 'friend' : 'partner',
      status: o.get('status') === 'active' ? 'active' : 'pending',
      cycleDay: optInt(o, 'cycleDay'),
      cycleLength: optInt(o, 'cycleLength'),
    });
  }
}

/**
 * The stored circle, in its order. No record, a record that is not JSON or not an array
 * reads as an empty circle; a member that cannot be read is skipped, the others kept.
 */
export function readCircle(raw: unknown): CircleMember[] {
  if (typeof raw !== 'string') return [];
  let items: JsonValue;
  try {
    items = parseJson(raw);
  } catch {
    return [];
  }
  if (!Array.isArray(items)) return [];
  const members: CircleMember[] = [];
  for (const item of items) {
    if (!(item instanceof Map)) continue;
    try {
      members.push(CircleMember.fromJson(item));
    } catch {
      // One unreadable member does not cost her the rest of the circle.
    }
  }
  return members;
}

export function writeCircle(members: readonly CircleMember[]): string {
  return writeJson(members.map((m) => m.toJson()));
}

/** A stable 32-bit hash of the code's text (FNV-1a over its UTF-16 units). */
export function codeHash(code: string): number {
  let h = 0x811c9dc5;
  for (let i = 0; i < code.length; i++) {
    h ^= code.charCodeAt(i);
    h = Math.imul(h, 0x01000193);
  }
  return h >>> 0;
}

/** The name a new member with this code is shown by. */
export function memberNameFor(code: string): string {
  return MEMBER_NAMES[codeHash(code) % MEMBER_NAMES.length] as string;
}

/** The cycle day, 1 to 28, a member with this code shows once active. */
export function memberCycleDayFor(code: string): number {
  return (codeHash(code) % 28) + 1;
}

/** A stream of lists: every new listener first gets the current one, then one after each change. */
export interface CircleStream {
  subscribe(observer: Observer<readonly CircleMember[]>): Subscription;
}

/** Her circle; the screens reach it only through this. */
export interface PartnerService {
  circle(): CircleStream;
  /** Adds a member by code (nothing when the code is in the circle); settles once stored and published. */
  sendRequest(code: string, role: CircleRole): Promise<void>;
  /** Removes the member with that code; settles once stored and published. */
  remove(code: string): Promise<void>;
  /** Cancels the pending activations and closes the stream. */
  dispose(): void;
}

export interface MockPartnerServiceOptions {
  delayMs?: number;
  /** Where a failed write of an activation goes; by default the app's guard of unhandled errors. */
  onError?: (error: unknown) => void;
}

/**
 * The circle kept on the phone: a request is listed as pending at once and accepted
 * `ACTIVATION_DELAY_MS` later, with a name and a cycle day drawn from the code. Nothing
 * leaves the device.
 */
export class MockPartnerService implements PartnerService {
  private members: readonly CircleMember[];
  private readonly stream: ValueStream<readonly CircleMember[]>;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private readonly subscriptions = new Set<Subscription>();
  private readonly delayMs: number;
  private readonly onError: (error: unknown) => void;
  private disposed = false;

  constructor(
    private readonly prefs: PreferencesStore,
    options: MockPartnerServiceOptions = {},
  ) {
    this.delayMs = options.delayMs ?? ACTIVATION_DELAY_MS;
    this.onError =
      options.onError ??
      ((error) => {
        throw error;
      });
    this.members = Object.freeze(readCircle(prefs.get(StoredKeys.circle)));
    this.stream = new ValueStream(this.members);
    // A request still waiting when the app last closed is accepted after the same delay now.
    for (const member of this.members) if (member.status === 'pending') this.scheduleActivation(member.code);
  }

  circle(): CircleStream {
    return {
      subscribe: (observer) => {
        if (this.disposed) {
          observer.next(this.members);
          return { unsubscribe() {} };
        }
        const inner = this.stream.subscribe(observer);
        const subscription: Subscription = {
          unsubscribe: () => {
            inner.unsubscribe();
            this.subscriptions.delete(subscription);
          },
        };
        this.subscriptions.add(subscription);
        return subscription;
      },
    };
  }

  async sendRequest(code: string, role: CircleRole): Promise<void> {
    if (this.disposed || this.members.some((m) => m.code === code)) return;
    const member = new CircleMember({ code, name: memberNameFor(code), role, status: 'pending' });
    const saved = this.storeAndPublish([...this.members, member]);
    this.scheduleActivation(code);
    await saved;
  }

  async remove(code: string): Promise<void> {
    if (this.disposed) return;
    await this.storeAndPublish(this.members.filter((m) => m.code !== code));
  }

  dispose(): void {
    this.disposed = true;
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
    for (const subscription of [...this.subscriptions]) subscription.unsubscribe();
  }

  private scheduleActivation(code: string): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      const cycleDay = memberCycleDayFor(code);
      // A member removed meanwhile is found no more; the list is stored again as it is.
      const next = this.members.map((m) => (m.code === code ? m.copyWith({ status: 'active', cycleDay }) : m));
      this.storeAndPublish(next).catch(this.onError);
    }, this.delayMs);
    this.timers.add(timer);
  }

  // The in-memory store holds the new list at once, so listeners see it before the device
  // write settles; the promise settles when the write has.
  private storeAndPublish(members: readonly CircleMember[]): Promise<void> {
    const list = Object.freeze([...members]);
    this.members = list;
    const written = this.prefs.setString(StoredKeys.circle, writeCircle(list));
    this.stream.set(list);
    return written;
  }
}
