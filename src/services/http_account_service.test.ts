// @vitest-environment node
import { createServer, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryPreferences } from '../platform/preferences';
import { MemorySecureStore, REFRESH_TOKEN_KEY } from '../platform/secure_store';
import { Account, AuthApiError, SESSION_KEY, writeSession } from './account_service';
import { createAccountService } from './account_service_factory';
import { HttpAccountService } from './http_account_service';

// The provider's choice outside the harness is checked at the end; nothing else here reads the flag.
vi.mock('../ui/harness', () => ({ inTestHarness: false }));

interface Recorded {
  method: string;
  path: string;
  headers: IncomingHttpHeaders;
  body: unknown;
}

/**
 * A reply: a status with a JSON or raw body (left `open` when the server sends it and then
 * never ends the answer), or 'hang' for a server that never answers.
 */
type Reply = { status?: number; json?: unknown; raw?: string | Uint8Array; open?: boolean } | 'hang';
type Step = Reply | (() => Promise<Reply>);

/** An account server on 127.0.0.1 that answers each route from its script and records every request. */
class ScriptedServer {
  readonly requests: Recorded[] = [];
  private readonly script = new Map<string, Step[]>();

  private constructor(
    private readonly server: Server,
    readonly base: string,
  ) {}

  static async start(): Promise<ScriptedServer> {
    let self: ScriptedServer | undefined;
    const server = createServer((req, res) => {
      const chunks: Buffer[] = [];
      req.on('data', (c: Buffer) => chunks.push(c));
      req.on('end', async () => {
        const text = Buffer.concat(chunks).toString('utf8');
        const recorded = {
          method: req.method ?? '',
          path: req.url ?? '',
          headers: req.headers,
          body: text === '' ? undefined : JSON.parse(text),
        };
        self?.requests.push(recorded);
        const reply = await self?.next(`${recorded.method} ${recorded.path}`);
        if (reply === 'hang') return;
        const body = reply?.raw ?? (reply?.json === undefined ? '' : JSON.stringify(reply.json));
        res.writeHead(reply?.status ?? 404, { 'Content-Type': 'application/json' });
        if (reply?.open === true) res.write(body);
        else res.end(body);
      });
    });
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    const { port } = server.address() as AddressInfo;
    self = new ScriptedServer(server, `http://127.0.0.1:${port}/api`);
    return self;
  }

  /** Scripts a route such as "POST /api/auth/refresh"; its last step answers every later request. */
  on(route: string, ...steps: Step[]): this {
    this.script.set(route, steps);
    return this;
  }

  to(route: string): Recorded[] {
    return this.requests.filter((r) => `${r.method} ${r.path}` === route);
  }

  close(): Promise<void> {
    this.server.closeAllConnections();
    return new Promise((resolve) => this.server.close(() => resolve()));
  }

  private async next(route: string): Promise<Reply> {
    const steps = this.script.get(route);
    if (steps === undefined || steps.length === 0) return { status: 404 };
    const step = steps.length > 1 ? (steps.shift() as Step) : (steps[0] as Step);
    return typeof step === 'function' ? step() : step;
  }
}

const START = 'POST /api/auth/email/start';
const VERIFY = 'POST /api/auth/email/verify';
const REFRESH = 'POST /api/auth/refresh';
const LOGOUT = 'POST /api/auth/logout';
const GET_ME = 'GET /api/me';
const DELETE_ME = 'DELETE /api/me';

const cached = new Account({ id: 'u1', method: 'email', email: 'old@example.org' });
const refreshed = { status: 200, json: { accessToken: 'access-2', refreshToken: 'refresh-2' } };

let server: ScriptedServer;

beforeEach(async () => {
  server = await ScriptedServer.start();
});

afterEach(async () => {
  await server.close();
});

function setup(options: { token?: string; session?: Account; timeoutMs?: number } = {}) {
  const prefs = new MemoryPreferences(options.session ? { [SESSION_KEY]: writeSession(options.session) } : {});
  const secureStore = new MemorySecureStore();
  if (options.token !== undefined) void secureStore.write(REFRESH_TOKEN_KEY, options.token);
  const logs: string[] = [];
  const service = new HttpAccountService({
    prefs,
    secureStore,
    baseUrl: server.base,
    timeoutMs: options.timeoutMs ?? 5000,
    log: (m) => logs.push(m),
  });
  const seen: (string | undefined)[] = [];
  service.changes().subscribe({ next: (a) => seen.push(a?.email ?? a?.id) });
  const token = () => secureStore.read(REFRESH_TOKEN_KEY);
  return { prefs, service, logs, seen, token };
}

async function failure(work: Promise<unknown>): Promise<AuthApiError> {
  const error = await work.then(
    () => undefined,
    (e: unknown) => e,
  );
  expect(error).toBeInstanceOf(AuthApiError);
  return error as AuthApiError;
}

/** A step that waits until the test lets it answer. */
function gate(reply: Reply) {
  let open: () => void = () => {};
  const opened = new Promise<void>((resolve) => {
    open = resolve;
  });
  return { step: () => opened.then(() => reply), open };
}

describe('requesting and verifying a code', () => {
  it.each([
    [{ status: 200, json: { resendAfter: 30.7, expiresIn: 600 } }, 30],
    [{ status: 200, json: { expiresIn: 600 } }, 60],
    [{ status: 200, raw: 'not json' }, 60],
  ])('asks for a code for the trimmed address (%j gives a wait of %i s)', async (reply, wait) => {
    server.on(START, reply);
    const { service } = setup();
    expect((await service.requestEmailCode('  ana@example.org ')).resendAfter).toBe(wait);
    const [request] = server.to(START);
    expect(request?.body).toEqual({ email: 'ana@example.org' });
    expect(request?.headers.accept).toBe('application/json');
    expect(request?.headers['content-type']).toBe('application/json; charset=utf-8');
    expect(request?.headers.authorization).toBeUndefined();
  });

  it('signs in: the account is stored and published, the refresh token kept in the secure store only', async () => {
    server.on(VERIFY, {
      status: 200,
      json: {
        accessToken: 'access-1',
        refreshToken: 'refresh-1',
        user: { id: 42, email: 'ana@example.org', deleteAfter: '2027-03-01T09:00:00Z' },
        isNewUser: true,
      },
    });
    server.on(DELETE_ME, { status: 200, json: { user: { id: 42 } } });
    const { service, prefs, seen, token } = setup();

    const account = await service.verifyEmailCode(' ana@example.org', '12 3456', 'bn');

    expect(server.to(VERIFY)[0]?.body).toEqual({ email: 'ana@example.org', code: '12 3456', locale: 'bn' });
    expect([account.id, account.email, account.isNew]).toEqual(['42', 'ana@example.org', true]);
    expect(account.deletionRequestedAt?.toISOString()).toBe('2027-03-01T09:00:00.000Z');
    expect(prefs.device.get(SESSION_KEY)).toBe(writeSession(account));
    expect(seen).toEqual([undefined, 'ana@example.org']);
    expect(await token()).toBe('refresh-1');
    const stored = JSON.stringify([...prefs.device.values()]);
    expect(stored).not.toContain('access-1');
    expect(stored).not.toContain('refresh-1');

    // The access token is held in memory: the next authorised call needs no refresh.
    await service.requestDeletion();
    expect(server.to(DELETE_ME)[0]?.headers.authorization).toBe('Bearer access-1');
    expect(server.to(REFRESH)).toEqual([]);
  });

  it.each([
    ['no user', undefined],
    ['a null id', { id: null, email: 'ana@example.org' }],
    ['no id', { email: 'ana@example.org' }],
    ['a list', [{ id: 1 }]],
    ['a text', 'ana'],
  ])('a verify answer with %s is "bad_response" and keeps no tokens', async (_, user) => {
    server.on(VERIFY, { status: 200, json: { accessToken: 'access-1', refreshToken: 'refresh-1', user } });
    const { service, prefs, seen, token } = setup();

    expect((await failure(service.verifyEmailCode('ana@example.org', '123456', 'en'))).error).toBe('bad_response');
    expect(await token()).toBeUndefined();
    expect(prefs.get(SESSION_KEY)).toBeUndefined();
    expect(seen).toEqual([undefined]);
    // No access token was kept either: an authorised call has nothing to send.
    expect((await failure(service.requestDeletion())).error).toBe('unauthorized');
    expect(server.to(DELETE_ME)).toEqual([]);
  });
});

describe('errors', () => {
  it.each<[string, Reply, string, string | undefined, number]>([
    [
      'the server code and message',
      { status: 400, json: { error: 'too_soon', message: 'Wait' } },
      'too_soon',
      'Wait',
      400,
    ],
    ['a status without a body', { status: 429 }, 'http_429', undefined, 429],
    ['a body that is not JSON', { status: 502, raw: '<html>Bad gateway</html>' }, 'http_502', undefined, 502],
    ['a body that is not UTF-8', { status: 400, raw: new Uint8Array([0x7b, 0xff, 0x7d]) }, 'http_400', undefined, 400],
    ['a code that is not a string', { status: 403, json: { error: 7, message: 'No' } }, 'http_403', 'No', 403],
  ])('a failed answer with %s', async (_, reply, code, message, status) => {
    server.on(START, reply);
    const error = await failure(setup().service.requestEmailCode('ana@example.org'));
    expect([error.error, error.serverMessage, error.status]).toEqual([code, message, status]);
  });

  it('a wrong code is a bad code', async () => {
    server.on(VERIFY, { status: 400, json: { error: 'wrong_code' } });
    expect((await failure(setup().service.verifyEmailCode('ana@example.org', '000000', 'en'))).isBadCode).toBe(true);
  });

  it('no answer in time, or no server at all, is "network" without a status', async () => {
    server.on(START, 'hang');
    const slow = await failure(setup({ timeoutMs: 100 }).service.requestEmailCode('ana@example.org'));
    expect([slow.error, slow.status]).toEqual(['network', undefined]);

    const { service } = setup();
    await server.close();
    const gone = await failure(service.requestEmailCode('ana@example.org'));
    expect([gone.error, gone.status]).toEqual(['network', undefined]);
  });

  it('a server that echoes any token it has seen cannot put it into the error, whatever request it answers', async () => {
    server.on(REFRESH, { status: 200, json: { accessToken: 'access-2', refreshToken: 'refresh-2' } });
    const echo = 'tokens refresh-1 refresh-2 access-2';
    server.on(DELETE_ME, { status: 500, json: { error: `boom refresh-2`, message: echo } });
    const error = await failure(setup({ token: 'refresh-1' }).service.requestDeletion());
    expect([error.error, error.serverMessage]).toEqual(['boom [redacted]', 'tokens [redacted] [redacted] [redacted]']);
    expect(String(error)).not.toMatch(/refresh-|access-/);
  });

  it('cuts a long server code and message to a few hundred characters, after taking the tokens out', async () => {
    const token = `refresh-${'t'.repeat(40)}`;
    // The token straddles the cut: cutting first would leave its first part in the text.
    server.on(REFRESH, { status: 500, json: { error: 'e'.repeat(5000), message: `${'m'.repeat(280)}${token}` } });
    server.on(GET_ME, { status: 401 });
    const { service } = setup({ token });
    const error = await failure(service.requestDeletion());
    expect(error.error.length).toBeLessThanOrEqual(100);
    expect(error.serverMessage?.length).toBeLessThanOrEqual(300);
    expect(error.serverMessage).not.toContain('refresh-');
    expect(String(error).length).toBeLessThan(500);
  });

  it.each<[string, Reply]>([
    ['a body that never ends', { status: 200, raw: '{"resendAfter":', open: true }],
    ['headers and then nothing', { status: 200, raw: '', open: true }],
  ])('the time-out covers the whole answer: %s is "network"', async (_, reply) => {
    server.on(START, reply);
    const error = await failure(setup({ timeoutMs: 100 }).service.requestEmailCode('ana@example.org'));
    expect([error.error, error.status]).toEqual(['network', undefined]);
  });

  it.each<[string, typeof fetch]>([
    ['never answers', () => new Promise<Response>(() => {})],
    // A body whose stream never closes, from a fetch that takes no notice of the abort.
    ['streams a body without end', async () => new Response(new ReadableStream({ pull: () => new Promise(() => {}) }))],
  ])('the time-out holds when the platform’s fetch ignores the abort and %s', async (_, fetch) => {
    const service = new HttpAccountService({
      prefs: new MemoryPreferences(),
      secureStore: new MemorySecureStore(),
      baseUrl: server.base,
      fetch,
      timeoutMs: 50,
    });
    const error = await failure(service.requestEmailCode('ana@example.org'));
    expect(error.error).toBe('network');
  });

  it('refuses an answer above 64 KiB as a bad response without reading the rest, and reads one below it', async () => {
    const big = `{"resendAfter":5,"pad":"${'x'.repeat(70 * 1024)}`;
    // The answer never ends: a client that read on would wait for the time-out instead.
    server.on(
      START,
      { status: 200, raw: big, open: true },
      { status: 200, json: { resendAfter: 5, pad: 'x'.repeat(60 * 1024) } },
    );
    const { service } = setup({ timeoutMs: 5000 });
    const error = await failure(service.requestEmailCode('ana@example.org'));
    expect([error.error, error.status]).toEqual(['bad_response', 200]);
    expect((await service.requestEmailCode('ana@example.org')).resendAfter).toBe(5);
  });

  it('refuses an answer that declares more than 64 KiB before reading its body', async () => {
    const service = new HttpAccountService({
      prefs: new MemoryPreferences(),
      secureStore: new MemorySecureStore(),
      baseUrl: server.base,
      fetch: async () =>
        new Response(new ReadableStream({ pull: () => new Promise(() => {}) }), {
          headers: { 'Content-Length': String(10 * 1024 * 1024) },
        }),
      timeoutMs: 5000,
    });
    expect((await failure(service.requestEmailCode('ana@example.org'))).error).toBe('bad_response');
  });
});

describe('refreshing the session', () => {
  it('callers at the same moment share one refresh', async () => {
    server.on(REFRESH, refreshed);
    server.on(GET_ME, { status: 200, json: { user: { id: 'u1', email: 'old@example.org' } } });
    const { service, token } = setup({ token: 'refresh-1', session: cached });

    await Promise.all([service.restore(), service.restore(), service.restore()]);

    expect(server.to(REFRESH).map((r) => r.body)).toEqual([{ refreshToken: 'refresh-1' }]);
    expect(server.to(GET_ME).map((r) => r.headers.authorization)).toEqual(Array(3).fill('Bearer access-2'));
    expect(await token()).toBe('refresh-2');
  });

  it('repeats a request refused with 401 once, after a refresh; a second 401 is the answer', async () => {
    server.on(REFRESH, refreshed, { status: 200, json: { accessToken: 'access-3' } });
    server.on(DELETE_ME, { status: 401 }, { status: 200, json: { user: { id: 'u1' } } });
    const ok = setup({ token: 'refresh-1', session: cached });
    await ok.service.requestDeletion();
    expect(server.to(DELETE_ME).map((r) => r.headers.authorization)).toEqual(['Bearer access-2', 'Bearer access-3']);
    expect(server.to(REFRESH).map((r) => r.body)).toEqual([
      { refreshToken: 'refresh-1' },
      { refreshToken: 'refresh-2' },
    ]);

    server.requests.length = 0;
    server.on(REFRESH, refreshed);
    server.on(DELETE_ME, { status: 401, json: { error: 'expired' } });
    const refused = setup({ token: 'refresh-1', session: cached });
    const error = await failure(refused.service.requestDeletion());
    expect([error.error, error.status]).toEqual(['expired', 401]);
    expect(server.to(DELETE_ME)).toHaveLength(2);
    expect(refused.seen).toEqual(['old@example.org']);
  });

  it.each([
    [401, 'unauthorized', true],
    [400, 'unauthorized', true],
    [503, 'http_503', false],
  ])('a refresh answered %i gives "%s"; the session ends: %s', async (status, code, ended) => {
    server.on(REFRESH, { status });
    const { service, prefs, seen, token } = setup({ token: 'refresh-1', session: cached });

    const error = await failure(service.requestDeletion());

    expect([error.error, error.status]).toEqual([code, status === 503 ? 503 : 401]);
    expect(server.to(DELETE_ME)).toEqual([]);
    expect(await token()).toBe(ended ? undefined : 'refresh-1');
    expect(prefs.get(SESSION_KEY) === undefined).toBe(ended);
    expect(seen).toEqual(ended ? ['old@example.org', undefined] : ['old@example.org']);
  });
});

describe('signing out', () => {
  it.each<[string, Reply | 'closed']>([
    ['accepts', { status: 204 }],
    ['fails', { status: 500, json: { error: 'boom' } }],
    ['never answers', 'hang'],
    ['is gone', 'closed'],
  ])('ends the local session when the server %s', async (_, reply) => {
    const { service, prefs, seen, token } = setup({ token: 'refresh-1', session: cached, timeoutMs: 200 });
    if (reply === 'closed') await server.close();
    else server.on(LOGOUT, reply);

    await service.signOut();

    expect([await token(), prefs.get(SESSION_KEY), prefs.device.get(SESSION_KEY)]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
    expect(seen).toEqual(['old@example.org', undefined]);
    if (reply !== 'closed') expect(server.to(LOGOUT).map((r) => r.body)).toEqual([{ refreshToken: 'refresh-1' }]);
  });

  it('without a stored token sends nothing and still clears the account', async () => {
    const { service, prefs, seen } = setup({ session: cached });
    await service.signOut();
    expect(server.requests).toEqual([]);
    expect([prefs.get(SESSION_KEY), seen]).toEqual([undefined, ['old@example.org', undefined]]);
  });
});

describe('deleting the account', () => {
  it.each([
    ['the date the server gives', { deleteAfter: '2027-04-02T00:00:00Z' }, Date.parse('2027-04-02T00:00:00Z')],
    ['30 days ahead without one', {}, undefined],
  ])('answers %s, then signs out at the server too', async (_, extra, expected) => {
    server.on(REFRESH, refreshed);
    server.on(DELETE_ME, { status: 200, json: { user: { id: 'u1', ...extra } } });
    server.on(LOGOUT, { status: 200 });
    const { service, seen, token } = setup({ token: 'refresh-1', session: cached });

    const before = Date.now();
    const at = (await service.requestDeletion()).getTime();

    if (expected === undefined) {
      expect(at).toBeGreaterThanOrEqual(before + 30 * 86_400_000);
      expect(at).toBeLessThanOrEqual(Date.now() + 30 * 86_400_000);
    } else expect(at).toBe(expected);
    expect(server.to(LOGOUT).map((r) => r.body)).toEqual([{ refreshToken: 'refresh-2' }]);
    expect(await token()).toBeUndefined();
    expect(seen).toEqual(['old@example.org', undefined]);
  });

  it('a refused deletion leaves her signed in', async () => {
    server.on(REFRESH, refreshed);
    server.on(DELETE_ME, { status: 409, json: { error: 'busy' } });
    const { service, seen, token } = setup({ token: 'refresh-1', session: cached });
    expect((await failure(service.requestDeletion())).error).toBe('busy');
    expect([await token(), seen]).toEqual(['refresh-2', ['old@example.org']]);
  });
});

describe('restoring the session at start', () => {
  it('confirms the cached account from the server', async () => {
    server.on(REFRESH, refreshed);
    server.on(GET_ME, { status: 200, json: { user: { id: 'u1', email: 'new@example.org' } } });
    const { service, prefs, seen } = setup({ token: 'refresh-1', session: cached });

    await service.restore();

    expect(seen).toEqual(['old@example.org', 'new@example.org']);
    expect(prefs.get(SESSION_KEY)).toBe(
      writeSession(new Account({ id: 'u1', method: 'email', email: 'new@example.org' })),
    );
  });

  it('clears the cached account when the server refuses the token, publishing none', async () => {
    server.on(REFRESH, { status: 401, json: { error: 'revoked' } });
    const { service, prefs, seen, token, logs } = setup({ token: 'refresh-1', session: cached });
    await service.restore();
    expect([seen, prefs.get(SESSION_KEY), await token(), logs]).toEqual([
      ['old@example.org', undefined],
      undefined,
      undefined,
      [],
    ]);
    expect(server.to(GET_ME)).toEqual([]);
  });

  it('clears the cached account without a request when no token is stored', async () => {
    const { service, seen } = setup({ session: cached });
    await service.restore();
    expect(seen).toEqual(['old@example.org', undefined]);
    expect(server.requests).toEqual([]);
  });

  it('logs a failed restore without any token the server echoes, from this request or an earlier one', async () => {
    // The second refresh carries refresh-2; its answer echoes the first token and the access token.
    server.on(REFRESH, refreshed, { status: 503, json: { error: 'down', message: 'refresh-1 access-2 refresh-2' } });
    server.on(GET_ME, { status: 401 });
    const { service, logs } = setup({ token: 'refresh-1', session: cached });
    await service.restore();
    expect(logs).toEqual(['account restore: AuthApiError(down, 503, [redacted] [redacted] [redacted])']);
  });

  it('offline, keeps the cached account and logs the failure without the token', async () => {
    const { service, seen, logs, token } = setup({ token: 'refresh-1', session: cached });
    await server.close();
    await service.restore();
    expect(seen).toEqual(['old@example.org']);
    expect(await token()).toBe('refresh-1');
    expect(logs).toEqual(['account restore: AuthApiError(network, null, null)']);
  });

  it.each([
    ['a 200 answer without a user signs her out', { status: 200, json: {} }, true],
    ['any other status changes nothing', { status: 500 }, false],
  ])('%s', async (_, reply, ended) => {
    server.on(REFRESH, refreshed);
    server.on(GET_ME, reply);
    const { service, seen, token } = setup({ token: 'refresh-1', session: cached });
    await service.restore();
    expect(seen).toEqual(ended ? ['old@example.org', undefined] : ['old@example.org']);
    expect(await token()).toBe(ended ? undefined : 'refresh-2');
  });

  it('a sign-out while the refresh is under way is not undone by it', async () => {
    const slow = gate(refreshed);
    server.on(REFRESH, slow.step);
    server.on(GET_ME, { status: 200, json: { user: { id: 'u1' } } });
    server.on(LOGOUT, { status: 200 });
    const { service, seen, token } = setup({ token: 'refresh-1', session: cached });

    const restoring = service.restore();
    await vi.waitFor(() => expect(server.to(REFRESH)).toHaveLength(1));
    await service.signOut();
    slow.open();
    await restoring;

    expect([await token(), seen]).toEqual([undefined, ['old@example.org', undefined]]);
    expect(server.to(GET_ME)).toEqual([]);
  });
});

describe('the server address', () => {
  it.each([
    'https://accounts.example.org/api',
    'http://127.0.0.1:8080/api',
    'http://localhost:8080/api',
    'http://[::1]:8080/api',
  ])('accepts %s', (baseUrl) => {
    expect(
      () => new HttpAccountService({ prefs: new MemoryPreferences(), secureStore: new MemorySecureStore(), baseUrl }),
    ).not.toThrow();
  });

  it.each([
    'http://accounts.example.org/api',
    'http://127.0.0.1.example.org/api',
    'http://192.168.1.20/api',
    'ftp://accounts.example.org/api',
    'https://user:secret@accounts.example.org/api',
    'accounts.example.org/api',
  ])('refuses %s', (baseUrl) => {
    expect(
      () => new HttpAccountService({ prefs: new MemoryPreferences(), secureStore: new MemorySecureStore(), baseUrl }),
    ).toThrow(TypeError);
  });

  it('has an https default, and appends each endpoint to the base path', async () => {
    expect(new URL(HttpAccountService.defaultBaseUrl).protocol).toBe('https:');
    server.on(START, { status: 200, json: {} });
    const service = new HttpAccountService({
      prefs: new MemoryPreferences(),
      secureStore: new MemorySecureStore(),
      baseUrl: `${server.base}/`,
    });
    await service.requestEmailCode('ana@example.org');
    expect(server.requests.map((r) => r.path)).toEqual(['/api/auth/email/start']);
  });
});

describe('disposal', () => {
  it('cuts off requests under way and publishes nothing more', async () => {
    server.on(START, 'hang');
    const { service, seen } = setup({ session: cached });
    const asking = failure(service.requestEmailCode('ana@example.org'));
    await vi.waitFor(() => expect(server.requests).toHaveLength(1));

    service.dispose();

    expect((await asking).error).toBe('network');
    await service.signOut();
    expect(seen).toEqual(['old@example.org']);
    expect((await failure(service.requestEmailCode('ana@example.org'))).error).toBe('network');
  });
});

describe('the provider outside the test harness', () => {
  it('builds the server client and starts its restore at once', async () => {
    vi.stubEnv('VITE_RUVO_TEST_HARNESS', '');
    const prefs = new MemoryPreferences({ [SESSION_KEY]: writeSession(cached) });
    const service = createAccountService(prefs);
    expect(service).toBeInstanceOf(HttpAccountService);
    // No token is held in this process's memory store, so the check clears the cached account unasked.
    await vi.waitFor(() => expect(prefs.get(SESSION_KEY)).toBeUndefined());
    service.dispose?.();
    vi.unstubAllEnvs();
  });
});
