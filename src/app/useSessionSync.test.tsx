/*
 * Runs the session hook, auth service, request layer and store together against a loopback server
 * that plays both the auth service and the backend. `answer` serves a password sign-in at once,
 * while a renewal takes the next entry of `renewalAnswers` or is parked in `waiting` until a test
 * calls `release`. That lets a test look at the app in the middle of a renewal. Each start has
 * modules of its own but shares `mockDevice`, which is emptied before every test.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import type * as AuthModule from '@/services/auth';
import type * as RequestModule from '@/services/request';
import type * as StorageModule from '@/services/secureAuthStorage';
import type * as StoreModule from '@/stores/authStore';
import { loadAfresh } from '@/testing/loadAfresh';
import { startLoopbackServer, type RecordedRequest, type Reply } from '@/testing/loopbackServer';
import { serveForFile } from '@/testing/serveForFile';
import type * as SyncModule from './useSessionSync';

// One device store for every start of the app in this file, as the real one survives restarts.
const mockDevice = new Map<string, string>();
jest.mock('expo-secure-store', () =>
  jest.requireActual('@/testing/memorySecureStore').createMemorySecureStore(mockDevice),
);

const AUTH_KEY = 'kestrova.auth';
const EMAIL = 'lecteur@example.com';
const USER = { id: 'user-1', aud: 'authenticated', role: 'authenticated', email: EMAIL };
const nowSeconds = () => Math.floor(Date.now() / 1000);
const base64url = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');

/**
 * The same expiry goes into the token's `exp` and the session's `expires_at`, so the two agree.
 * With `nowSeconds() - 60` the session is a minute past its end and `expires_in` is about -60.
 * `name` is part of the payload, so sessions with different names have different tokens even when
 * built in the same second.
 */
function sessionBody(name: string, expiresAt = nowSeconds() + 3600) {
  const payload = { sub: USER.id, email: EMAIL, exp: expiresAt, role: 'authenticated', name };
  return {
    access_token: `${base64url({ alg: 'HS256', typ: 'JWT' })}.${base64url(payload)}.c2ln`,
    token_type: 'bearer',
    expires_in: expiresAt - nowSeconds(),
    expires_at: expiresAt,
    refresh_token: `refresh-${name}`,
    user: USER,
  };
}

const FEED: RequestModule.Endpoint = {
  method: 'GET',
  path: '/intel/articles',
  token: 'optional',
  failure: { kind: 'bodyField', fields: ['message'], fallback: 'Failed to fetch feed' },
};

const server = serveForFile(() => startLoopbackServer(answer));
/** Answers of the renewal grant, in order; once used up, renewals wait for `release`. */
let renewalAnswers: Reply[];
/**
 * Each entry is the resolve function of one unanswered renewal, oldest first.
 */
let waiting: ((reply: Reply) => void)[];

function release(reply: Reply) {
  const next = waiting.shift();
  // Releasing too early fails here by name, which is why tests first wait until `waiting` has an
  // entry.
  if (!next) throw new Error('no renewal is waiting');
  next(reply);
}

/**
 * Sign-ins and renewals share one path and differ only in `grant_type`, so counting renewals needs
 * the second argument.
 */
function requestsTo(pathname: string, grant?: string) {
  return server.requests.filter((req) => {
    const url = new URL(req.url, server.url);
    return url.pathname === pathname && (!grant || url.searchParams.get('grant_type') === grant);
  });
}
const renewals = () => requestsTo('/auth/v1/token', 'refresh_token');

type App = {
  sync: typeof SyncModule;
  store: typeof StoreModule;
  auth: typeof AuthModule;
  request: typeof RequestModule;
};
const started: App[] = [];

/** Loads the app's modules afresh, as a new start of the app on the same device. */
function startApp(): App {
  // The modules are required inside one callback so that the hook, the store and the request layer
  // of a start work on the same instances. A store imported at the top of the file would not be
  // the one this hook fills.
  const app = loadAfresh(() => ({
    sync: require('./useSessionSync') as typeof SyncModule,
    store: require('@/stores/authStore') as typeof StoreModule,
    auth: require('@/services/auth') as typeof AuthModule,
    request: require('@/services/request') as typeof RequestModule,
  }));
  started.push(app);
  return app;
}

/**
 * Writes through the app's own storage module, so the device holds the session in the form a start
 * reads back. Call it before the hook is rendered, or the first check finds nothing.
 */
async function storeOnDevice(session: object) {
  const { secureAuthStorage } = jest.requireActual<typeof StorageModule>(
    '@/services/secureAuthStorage',
  );
  await secureAuthStorage.setItem(AUTH_KEY, JSON.stringify(session));
}

function answer(req: RecordedRequest): Reply | Promise<Reply> {
  const url = new URL(req.url, server.url);
  const grant = url.searchParams.get('grant_type');
  if (url.pathname === '/auth/v1/token' && grant === 'password') {
    return { body: sessionBody('signed-in') };
  }
  if (url.pathname === '/auth/v1/token' && grant === 'refresh_token') {
    const answer = renewalAnswers.shift();
    // With a single 503 listed, the first renewal gets it and the next one stays open until
    // released.
    return answer ?? new Promise<Reply>((resolve) => waiting.push(resolve));
  }
  if (url.pathname === '/auth/v1/user') return { body: USER };
  if (url.pathname === '/auth/v1/logout') return { status: 204 };
  // The backend after a restart with a new signing secret: only a request without a token passes.
  if (req.headers.authorization === undefined) return { body: [] };
  return { status: 401, body: { message: 'Invalid JWT' } };
}

beforeEach(() => {
  mockDevice.clear();
  // Empties the server's own array in place, as `requestsTo` reads that same array.
  server.requests.length = 0;
  renewalAnswers = [];
  waiting = [];
});
afterEach(async () => {
  // End renewals still waiting, so that no client of this test goes on into the next one.
  while (waiting.length > 0)
    release({ status: 400, body: { error_code: 'refresh_token_not_found' } });
  // `splice(0)` returns the starts and empties the list, so the next test does not stop them
  // again.
  await Promise.all(started.splice(0).map((app) => app.auth.supabase.auth.stopAutoRefresh()));
});

describe('the first session check', () => {
  it.each<[string, Reply]>([
    ['503', { status: 503, body: { msg: 'Service unavailable' } }],
    ['an answer that is not JSON', { status: 200, raw: '<html>proxy</html>' }],
  ])(
    'settles as a guest while an expired session is being renewed against %s, and takes the renewed session',
    async (_case, firstAnswer) => {
      // Given a stored session whose token has expired and a renewal that keeps failing
      await storeOnDevice(sessionBody('expired', nowSeconds() - 60));
      // Only one answer is given, so the renewal that follows the failed one is held.
      renewalAnswers = [firstAnswer];
      const app = startApp();
      const { result } = renderHook(() => app.sync.useSessionSync());
      expect(result.current).toBe(true);

      // Then the start-up goes on as a guest while the client is still renewing
      await waitFor(() => expect(result.current).toBe(false), { timeout: 15000 });
      expect(app.store.useAuthStore.getState()).toMatchObject({ session: null, user: null });
      expect(renewals().length).toBeGreaterThanOrEqual(2);
      // The hook has settled although this renewal is still open, so the guest state did not come
      // from a final refusal.
      expect(waiting).toHaveLength(1);

      // And the renewed session reaches the store when the renewal succeeds
      const renewed = sessionBody('renewed');
      release({ body: renewed });
      await waitFor(() =>
        expect(app.store.useAuthStore.getState().session?.access_token).toBe(renewed.access_token),
      );
      expect(app.store.useAuthStore.getState().user).toMatchObject({ email: EMAIL });
    },
  );

  it('gives a stored session that is still valid without renewing it', async () => {
    const stored = sessionBody('stored');
    await storeOnDevice(stored);
    const app = startApp();
    const { result } = renderHook(() => app.sync.useSessionSync());

    await waitFor(() => expect(result.current).toBe(false));
    expect(app.store.useAuthStore.getState().session?.access_token).toBe(stored.access_token);
    // The stored token has about an hour left, so the start must use it as it is.
    expect(renewals()).toEqual([]);
  });
});

describe('a token the backend refuses', () => {
  async function signedIn() {
    const app = startApp();
    const { result } = renderHook(() => app.sync.useSessionSync());
    // The first check ends before the sign-in, so its empty result cannot arrive later and replace
    // the new session.
    await waitFor(() => expect(result.current).toBe(false));
    const { session } = await app.auth.signIn({ email: EMAIL, password: 'secret-123' });
    // `signIn` returns the session to its caller, while the store gets it through the hook, so the
    // helper waits until both hold the same token.
    await waitFor(() =>
      expect(app.store.useAuthStore.getState().session?.access_token).toBe(session.access_token),
    );
    return { app, token: session.access_token };
  }

  it('asks for one renewal however many requests it failed, and the renewed token reaches the store', async () => {
    const { app, token } = await signedIn();

    // When three requests that carried the token are refused together
    const failures = await Promise.allSettled(
      [1, 2, 3].map(() => app.request.request(FEED, { token })),
    );

    // Then each fails by its rule, none is sent again, and one renewal is asked for
    expect(failures.map((f) => f.status === 'rejected' && (f.reason as Error).message)).toEqual([
      'Invalid JWT',
      'Invalid JWT',
      'Invalid JWT',
    ]);
    // The requests fail without waiting for the renewal, so it may reach the server only after
    // they have settled.
    await waitFor(() => expect(waiting).toHaveLength(1));
    const renewed = sessionBody('renewed');
    release({ body: renewed });
    await waitFor(() =>
      expect(app.store.useAuthStore.getState().session?.access_token).toBe(renewed.access_token),
    );
    expect(renewals()).toHaveLength(1);
    // The name given to `sessionBody` at sign-in ends up in the refresh token, which shows whose
    // session is being renewed.
    expect(JSON.parse(renewals()[0].body)).toEqual({ refresh_token: 'refresh-signed-in' });
    // Three requests went out, so a count above three would mean one was repeated with the new
    // token.
    expect(requestsTo('/functions/v1/intel/articles')).toHaveLength(3);
  });

  it('signs the reader out on this device when the renewal is refused', async () => {
    const { app, token } = await signedIn();
    // Set after `signedIn`, though the password sign-in would not have used it up: only the
    // refresh grant takes from this list.
    renewalAnswers = [{ status: 400, body: { error_code: 'refresh_token_not_found' } }];

    // The request is refused with a 401 either way; what matters here is what becomes of the
    // session afterwards.
    await app.request.request(FEED, { token }).catch(() => undefined);

    await waitFor(() =>
      expect(app.store.useAuthStore.getState()).toMatchObject({ session: null, user: null }),
    );
    expect(renewals()).toHaveLength(1);
    // A long session is kept in several parts whose keys begin with this one, so the prefix
    // catches a leftover part as well as the main entry.
    expect([...mockDevice.keys()].filter((key) => key.startsWith(AUTH_KEY))).toEqual([]);
  });

  it('asks for nothing when the refused token is no longer the session’s', async () => {
    const { app, token } = await signedIn();
    // After this no session is held, so neither the old token nor one that was never issued
    // matches anything that could be renewed.
    await app.auth.signOut();

    await app.request.request(FEED, { token }).catch(() => undefined);
    await app.request.request(FEED, { token: 'some-other-token' }).catch(() => undefined);

    expect(renewals()).toEqual([]);
  });
});

describe('a token that cannot travel in a header', () => {
  // The last column is the expected error message, with null where the request must succeed.
  it.each<[string, RequestModule.TokenRule, string | null]>([
    ['goes without it where the token is optional', 'optional', null],
    ['fails with "Not authenticated" where it is required', 'required', 'Not authenticated'],
  ])('ends the session that holds it; the request %s', async (_case, rule, failure) => {
    // Given a session in the store whose token a header cannot carry
    const app = startApp();
    const { result } = renderHook(() => app.sync.useSessionSync());
    await waitFor(() => expect(result.current).toBe(false));
    const held = sessionBody('held');
    // A line break is not allowed in a header value, so `fetch` would refuse a request carrying
    // this token.
    const token = `${held.access_token}\r\nX-Injected: 1`;
    // The session is put straight into the store, because the server here never issues such a
    // token.
    act(() =>
      app.store.useAuthStore.getState().setSession({ ...held, access_token: token } as never),
    );

    // When a request is made with it
    const outcome = await app.request.request({ ...FEED, token: rule }, { token }).then(
      () => null,
      (error: Error) => error.message,
    );

    // Then the reader is a guest, and an optional request reached the backend without a token
    expect(outcome).toBe(failure);
    expect(app.store.useAuthStore.getState()).toMatchObject({ session: null, user: null });
    const sent = requestsTo('/functions/v1/intel/articles');
    // The optional request arrives once without the header, giving `[undefined]`. The required one
    // must not be sent at all, giving an empty list.
    expect(sent.map((req) => req.headers.authorization)).toEqual(
      rule === 'optional' ? [undefined] : [],
    );
  });
});
