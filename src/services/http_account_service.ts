import type { AppData } from '../data/models';
import type { PreferencesStore } from '../data/preferences_store';
import { REFRESH_TOKEN_KEY, type SecureStore } from '../platform/secure_store';
import { DEFAULT_ACCOUNT_SERVER } from './account_server';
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
import type { Observer, Subscription } from './value_stream';
import { ValueStream } from './value_stream';

export { DEFAULT_ACCOUNT_SERVER } from './account_server';

const TIMEOUT_MS = 20_000;
/** The largest answer read; every answer of the account server is a few hundred bytes. */
export const MAX_ANSWER_BYTES = 64 * 1024;
/** The longest server code and message kept in an error: enough to read, too short to carry a record. */
const MAX_CODE_CHARS = 100;
const MAX_MESSAGE_CHARS = 300;
const DAY_MS = 86_400_000;
const LOOPBACK_HOSTS = new Set(['127.0.0.1', '[::1]', 'localhost']);

type Json = Record<string, unknown>;
type Method = 'GET' | 'POST' | 'DELETE';

/** A server's answer, read whole. */
interface Answer {
  readonly status: number;
  readonly bytes: Uint8Array;
}

/**
 * The address as the origin and path every endpoint is appended to. Only https is accepted,
 * and plain http only on this machine's own loopback, where nothing crosses a network.
 */
function checkedBaseUrl(address: string): string {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    throw new TypeError('The account server address is not a URL');
  }
  const secure = url.protocol === 'https:' || (url.protocol === 'http:' && LOOPBACK_HOSTS.has(url.hostname));
  if (!secure) throw new TypeError('The account server address must use https');
  // Credentials in the address would travel with every request and end up in logs.
  if (url.username !== '' || url.password !== '') throw new TypeError('The account server address holds credentials');
  if (url.search !== '' || url.hash !== '') throw new TypeError('The account server address has a query or fragment');
  return url.origin + url.pathname.replace(/\/+$/, '');
}

function isObject(value: unknown): value is Json {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function nonEmptyString(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

function dateFrom(value: unknown): Date | undefined {
  if (typeof value !== 'string') return undefined;
  const at = new Date(value);
  return Number.isNaN(at.getTime()) ? undefined : at;
}

/** The text with every secret taken out, then cut to length (after, so that no cut leaves part of a secret). */
function redacted(text: string, secrets: Iterable<string>, maxChars: number): string {
  let out = text;
  for (const secret of secrets) if (secret !== '') out = out.split(secret).join('[redacted]');
  return out.length > maxChars ? `${out.slice(0, maxChars - 1)}…` : out;
}

/**
 * The body of an answer, refused as a bad response once it grows past the limit: the rest
 * is never read. Its reader is handed out so that a time-out can cancel it.
 */
async function readBounded(response: Response, onReader: (reader: ReadableStreamDefaultReader<Uint8Array>) => void) {
  const declared = Number(response.headers.get('Content-Length'));
  if (Number.isFinite(declared) && declared > MAX_ANSWER_BYTES) {
    void response.body?.cancel().catch(() => {});
    throw new AuthApiError('bad_response', undefined, response.status);
  }
  if (response.body === null) {
    const bytes = new Uint8Array(await response.arrayBuffer());
    if (bytes.length > MAX_ANSWER_BYTES) throw new AuthApiError('bad_response', undefined, response.status);
    return bytes;
  }
  const reader = response.body.getReader();
  onReader(reader);
  const chunks: Uint8Array[] = [];
  let length = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    length += value.length;
    if (length > MAX_ANSWER_BYTES) {
      void reader.cancel().catch(() => {});
      throw new AuthApiError('bad_response', undefined, response.status);
    }
    chunks.push(value);
  }
  const bytes = new Uint8Array(length);
  let at = 0;
  for (const chunk of chunks) {
    bytes.set(chunk, at);
    at += chunk.length;
  }
  return bytes;
}

export interface HttpAccountServiceOptions {
  prefs: PreferencesStore;
  secureStore: SecureStore;
  fetch?: typeof fetch;
  baseUrl?: string;
  /** How long an answer may take to arrive, whole, body included. */
  timeoutMs?: number;
  /** The debug log; it never receives a token. */
  log?: (message: string) => void;
}

/** The account at the account server, signed in by a one-time code sent to her e-mail address. */
export class HttpAccountService implements AccountService {
  /** The build's account server: its VITE_RUVO_ACCOUNT_SERVER setting, else the default one. */
  static readonly defaultBaseUrl: string = import.meta.env.VITE_RUVO_ACCOUNT_SERVER || DEFAULT_ACCOUNT_SERVER;

  private readonly prefs: PreferencesStore;
  private readonly secureStore: SecureStore;
  private readonly fetchFn: typeof fetch;
  private readonly baseUrl: string;
  private readonly timeoutMs: number;
  private readonly log: (message: string) => void;

  private readonly stream: ValueStream<Account | undefined>;
  private readonly subscriptions = new Set<Subscription>();
  private readonly inFlight = new Set<AbortController>();
  private disposed = false;

  private accessToken: string | undefined;
  // Every token this service has held or sent: a server may echo any of them, in the answer
  // to any request, and none may reach an error or a log line.
  private readonly tokens = new Set<string>();
  private refreshing: Promise<boolean> | undefined;
  // Moves on whenever a session ends or begins, so that a refresh or restore that was
  // already under way cannot bring back the session she has just left.
  private generation = 0;

  constructor(options: HttpAccountServiceOptions) {
    this.baseUrl = checkedBaseUrl(options.baseUrl ?? HttpAccountService.defaultBaseUrl);
    this.prefs = options.prefs;
    this.secureStore = options.secureStore;
    const fetchImpl = options.fetch ?? globalThis.fetch;
    // Called bare: a browser's fetch refuses to run with any other object as `this`.
    this.fetchFn = (input, init) => fetchImpl(input, init);
    this.timeoutMs = options.timeoutMs ?? TIMEOUT_MS;
    this.log = options.log ?? console.debug;
    this.stream = new ValueStream(readSession(options.prefs));
  }

  changes(): AccountChanges {
    return {
      subscribe: (observer: Observer<Account | undefined>): Subscription => {
        if (this.disposed) {
          observer.next(this.stream.value);
          return { unsubscribe: () => {} };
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

  async requestEmailCode(email: string): Promise<EmailCodeSent> {
    const json = await this._post('/auth/email/start', { email: email.trim() });
    const after = json.resendAfter;
    const seconds = typeof after === 'number' && Number.isFinite(after) ? Math.max(0, Math.trunc(after)) : 60;
    return new EmailCodeSent(seconds);
  }

  async verifyEmailCode(email: string, code: string, locale: string): Promise<Account> {
    const json = await this._post('/auth/email/verify', { email: email.trim(), code, locale });
    // Checked before anything is kept: tokens without an account to show would leave her
    // signed in where no screen can see it or sign her out.
    const account = this._accountFrom(json.user, json.isNewUser === true);
    if (account === undefined) throw new AuthApiError('bad_response');
    this.generation++;
    await this._saveTokens(json);
    await this._setAccount(account.withNew(false));
    return account;
  }

  async signOut(): Promise<void> {
    let token: string | undefined;
    try {
      token = await this.secureStore.read(REFRESH_TOKEN_KEY);
    } finally {
      // The local session ends first, so that neither a silent server nor an app closed
      // while waiting for it can keep her signed in.
      await this._endSession();
    }
    if (token === undefined) return;
    try {
      await this._send('POST', '/auth/logout', { refreshToken: token });
    } catch (error) {
      if (!(error instanceof AuthApiError)) throw error;
    }
  }

  async requestDeletion(): Promise<Date> {
    const answer = await this._authed('DELETE');
    if (answer.status >= 400) throw this._error(answer);
    const user = this._json(answer).user;
    const at = (isObject(user) ? dateFrom(user.deleteAfter) : undefined) ?? new Date(Date.now() + 30 * DAY_MS);
    await this.signOut();
    return at;
  }

  async syncUp(_data: AppData): Promise<void> {}

  /** The start-up check of the stored session; it never fails. */
  async restore(): Promise<void> {
    const generation = this.generation;
    try {
      const token = await this.secureStore.read(REFRESH_TOKEN_KEY);
      if (token === undefined) {
        if (generation === this.generation && this.stream.value !== undefined) await this._setAccount(undefined);
        return;
      }
      if (!(await this._refresh())) return;
      const answer = await this._authed('GET');
      if (answer.status !== 200 || generation !== this.generation) return;
      const account = this._accountFrom(this._json(answer).user, false);
      if (account === undefined) await this._endSession();
      else await this._setAccount(account);
    } catch (error) {
      this.log(`account restore: ${redacted(String(error), this.tokens, MAX_CODE_CHARS + MAX_MESSAGE_CHARS + 100)}`);
    }
  }

  dispose(): void {
    this.disposed = true;
    for (const controller of this.inFlight) controller.abort();
    for (const subscription of [...this.subscriptions]) subscription.unsubscribe();
  }

  private async _send(method: Method, path: string, body?: Json, bearer?: string): Promise<Answer> {
    if (this.disposed) throw new AuthApiError('network');
    const headers: Record<string, string> = { Accept: 'application/json' };
    if (body !== undefined) headers['Content-Type'] = 'application/json; charset=utf-8';
    if (bearer !== undefined) headers.Authorization = `Bearer ${bearer}`;
    for (const secret of [bearer, body?.refreshToken]) if (typeof secret === 'string') this.tokens.add(secret);

    const controller = new AbortController();
    this.inFlight.add(controller);
    let reader: ReadableStreamDefaultReader<Uint8Array> | undefined;
    // The time-out (and disposal) ends the wait itself, body included: a platform's fetch may
    // ignore the abort, or go on streaming a body after it.
    const cutOff = new Promise<never>((_, reject) => {
      controller.signal.addEventListener('abort', () => {
        void reader?.cancel().catch(() => {});
        reject(new AuthApiError('network'));
      });
    });
    const timer = setTimeout(() => controller.abort(), this.timeoutMs);
    const exchange = async (): Promise<Answer> => {
      let response: Response;
      try {
        response = await this.fetchFn(this.baseUrl + path, {
          method,
          headers,
          body: body === undefined ? undefined : JSON.stringify(body),
          signal: controller.signal,
          // A redirect could carry the request, tokens and all, to another address.
          redirect: 'error',
          credentials: 'omit',
          cache: 'no-store',
        });
      } catch {
        // The cause is dropped: no part of the request, and so no token, reaches the error.
        throw new AuthApiError('network');
      }
      try {
        return { status: response.status, bytes: await readBounded(response, (r) => (reader = r)) };
      } catch (error) {
        if (error instanceof AuthApiError) throw error;
        throw new AuthApiError('network');
      }
    };
    try {
      return await Promise.race([exchange(), cutOff]);
    } finally {
      clearTimeout(timer);
      this.inFlight.delete(controller);
    }
  }

  private _json(answer: Answer): Json {
    try {
      const value: unknown = JSON.parse(new TextDecoder('utf-8', { fatal: true }).decode(answer.bytes));
      return isObject(value) ? value : {};
    } catch {
      return {};
    }
  }

  private _error(answer: Answer): AuthApiError {
    const json = this._json(answer);
    const code = nonEmptyString(json.error);
    const message =
      typeof json.message === 'string' ? redacted(json.message, this.tokens, MAX_MESSAGE_CHARS) : undefined;
    return new AuthApiError(
      code === undefined ? `http_${answer.status}` : redacted(code, this.tokens, MAX_CODE_CHARS),
      message,
      answer.status,
    );
  }

  private async _post(path: string, body: Json): Promise<Json> {
    const answer = await this._send('POST', path, body);
    if (answer.status >= 400) throw this._error(answer);
    return this._json(answer);
  }

  private async _authed(method: 'GET' | 'DELETE'): Promise<Answer> {
    if (this.accessToken === undefined && !(await this._refresh())) {
      throw new AuthApiError('unauthorized', undefined, 401);
    }
    const answer = await this._send(method, '/me', undefined, this.accessToken);
    if (answer.status !== 401 || !(await this._refresh())) return answer;
    return this._send(method, '/me', undefined, this.accessToken);
  }

  private _refresh(): Promise<boolean> {
    if (this.refreshing !== undefined) return this.refreshing;
    const run = this._doRefresh().finally(() => {
      if (this.refreshing === run) this.refreshing = undefined;
    });
    this.refreshing = run;
    return run;
  }

  private async _doRefresh(): Promise<boolean> {
    const generation = this.generation;
    const token = await this.secureStore.read(REFRESH_TOKEN_KEY);
    if (token === undefined) return false;
    this.tokens.add(token);
    const answer = await this._send('POST', '/auth/refresh', { refreshToken: token });
    // She signed out or in meanwhile: these tokens belong to a session that is over.
    if (generation !== this.generation) return false;
    if (answer.status === 400 || answer.status === 401) {
      await this._endSession();
      return false;
    }
    if (answer.status >= 400) throw this._error(answer);
    await this._saveTokens(this._json(answer));
    return true;
  }

  private async _saveTokens(json: Json): Promise<void> {
    this.accessToken = nonEmptyString(json.accessToken);
    const refreshToken = nonEmptyString(json.refreshToken);
    for (const token of [this.accessToken, refreshToken]) if (token !== undefined) this.tokens.add(token);
    if (refreshToken !== undefined) await this.secureStore.write(REFRESH_TOKEN_KEY, refreshToken);
  }

  private async _endSession(): Promise<void> {
    this.generation++;
    this.accessToken = undefined;
    try {
      await this.secureStore.delete(REFRESH_TOKEN_KEY);
    } finally {
      await this._setAccount(undefined);
    }
  }

  private async _setAccount(account: Account | undefined): Promise<void> {
    try {
      if (account === undefined) await this.prefs.remove(SESSION_KEY);
      else await this.prefs.setString(SESSION_KEY, writeSession(account));
    } finally {
      // Published even when the write failed: the app must show the session as it now is.
      this.stream.set(account);
    }
  }

  private _accountFrom(user: unknown, isNew: boolean): Account | undefined {
    if (!isObject(user) || user.id === null || user.id === undefined || user.id === '') return undefined;
    const id = typeof user.id === 'string' ? user.id : JSON.stringify(user.id);
    const email = typeof user.email === 'string' ? user.email : undefined;
    return new Account({ id, method: 'email', email, deletionRequestedAt: dateFrom(user.deleteAfter), isNew });
  }
}
