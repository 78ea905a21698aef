import { waitFor } from '@testing-library/react-native';
import { AppState } from 'react-native';

import { aSession, aUser, anAccessToken } from '@/testing/aSession';
import { withSettingsAt } from '@/testing/backendSettings';
import { loadAfresh } from '@/testing/loadAfresh';
import { startLoopbackServer, type RecordedRequest, type Reply } from '@/testing/loopbackServer';
import { messageOf } from '@/testing/messageOf';
import { serveForFile } from '@/testing/serveForFile';
import { travelsInHeader } from './accessToken';
import type * as AuthModule from './auth';
import type * as RequestModule from './request';

// One device store shared by every start of the app in this file, as the real one survives restarts.
const mockDevice = new Map<string, string>();
jest.mock('expo-secure-store', () =>
  jest.requireActual('@/testing/memorySecureStore').createMemorySecureStore(mockDevice),
);

const EMAIL = 'lecteur@example.com';
const PASSWORD = 'secret-123';
const ANON_KEY = 'sb_publishable_kestrova_local_reference_key_01';

function jwt(exp: number, sub = 'user-1'): string {
  return anAccessToken({ sub, exp });
}

const nowSeconds = () => Math.floor(Date.now() / 1000);

// Large enough that the persisted session needs several secure-store parts.
const USER = aUser({
  id: 'user-1',
  email: EMAIL,
  user_metadata: { bio: 'Lecteur assidu 🌍 '.repeat(80) },
  identities: [],
});

function sessionBody(accessToken = jwt(nowSeconds() + 3600), refreshToken = 'refresh-1') {
  return aSession({ user: USER, accessToken, refreshToken });
}

function checkPassword(req: RecordedRequest): Reply {
  const { email, password } = JSON.parse(req.body) as { email: string; password: string };
  return email === EMAIL && password === PASSWORD
    ? { body: sessionBody() }
    : {
        status: 400,
        body: { error_code: 'invalid_credentials', msg: 'Invalid login credentials' },
      };
}

const server = serveForFile(() => startLoopbackServer(route));
let passwordGrant: (req: RecordedRequest) => Reply;
let logout: Reply;
let backend: (req: RecordedRequest) => Reply;

function route(req: RecordedRequest): Reply {
  const { pathname, searchParams } = new URL(req.url, server.url);
  if (pathname === '/auth/v1/token' && searchParams.get('grant_type') === 'password') {
    return passwordGrant(req);
  }
  if (pathname === '/auth/v1/logout') return logout;
  if (pathname === '/auth/v1/user') return { body: USER };
  return backend(req);
}

type App = { auth: typeof AuthModule; request: typeof RequestModule };
const started: App[] = [];

/** Loads the app's modules afresh, as a new start of the app on the same device. */
function startApp(): App {
  const app = loadAfresh(() => ({
    auth: jest.requireActual<typeof AuthModule>('./auth'),
    request: jest.requireActual<typeof RequestModule>('./request'),
  }));
  started.push(app);
  return app;
}

function requestsTo(pathname: string) {
  return server.requests.filter((req) => new URL(req.url, server.url).pathname === pathname);
}

function sessionKeys(): string[] {
  return [...mockDevice.keys()].filter((key) => key.startsWith('kestrova.auth')).sort();
}

beforeEach(() => {
  mockDevice.clear();
  server.requests.length = 0;
  passwordGrant = checkPassword;
  logout = { status: 204 };
  backend = () => ({ status: 404, body: {} });
});
afterEach(async () => {
  await Promise.all(started.splice(0).map((app) => app.auth.supabase.auth.stopAutoRefresh()));
});

describe('signIn', () => {
  it('signs in with email and password and persists the session in parts', async () => {
    const { auth } = startApp();
    const { session, user } = await auth.signIn({ email: EMAIL, password: PASSWORD });

    expect(user.email).toBe(EMAIL);
    expect(session.refresh_token).toBe('refresh-1');
    expect(session.user.email).toBe(EMAIL);
    const sent = requestsTo('/auth/v1/token')[0];
    expect(sent.headers.apikey).toBe(ANON_KEY);
    expect(JSON.parse(sent.body)).toMatchObject({ email: EMAIL, password: PASSWORD });
    expect(sessionKeys()).toEqual(
      expect.arrayContaining(['kestrova.auth', 'kestrova.auth.0', 'kestrova.auth.1']),
    );
    await expect(auth.getSession()).resolves.toMatchObject({ access_token: session.access_token });
  });

  it.each<[string, Reply, string]>([
    [
      'refused credentials',
      {
        status: 400,
        body: { error_code: 'invalid_credentials', msg: 'Invalid login credentials' },
      },
      'Invalid login credentials',
    ],
    [
      'an unconfirmed email',
      { status: 400, body: { error_code: 'email_not_confirmed', msg: 'Email not confirmed' } },
      'Email not confirmed',
    ],
    [
      'a rate limit',
      {
        status: 429,
        body: { error_code: 'over_request_rate_limit', msg: 'Request rate limit reached' },
      },
      'Request rate limit reached',
    ],
    [
      'a server failure',
      { status: 503, body: { message: 'Service unavailable' } },
      'Service unavailable',
    ],
  ])('fails on %s with the service message unchanged', async (_case, reply, expected) => {
    passwordGrant = () => reply;
    const { auth } = startApp();
    expect(await messageOf(auth.signIn({ email: EMAIL, password: 'wrong-pass' }))).toBe(expected);
    await expect(auth.getSession()).resolves.toBeNull();
    expect(sessionKeys()).toEqual([]);
  });

  it("fails as no answer at all, with the client's own message, when the service cannot be reached", async () => {
    const closed = await startLoopbackServer();
    await closed.close();
    const clientMessage = await messageOf(fetch(`${closed.url}/auth/v1/token`));
    const { auth, request } = startApp();

    const failure = await withSettingsAt(closed.url, () =>
      auth.signIn({ email: EMAIL, password: PASSWORD }).catch((e) => e),
    );

    expect(failure).toBeInstanceOf(request.NoAnswerError);
    expect((failure as Error).message).toBe(clientMessage);
  });

  it.each<[string, Reply]>([
    ['a success body that is not JSON', { raw: '{"access_token": [oops' }],
    ['a server failure', { status: 503, body: { message: 'Service unavailable' } }],
  ])('does not take %s for no answer', async (_case, reply) => {
    passwordGrant = () => reply;
    const { auth, request } = startApp();

    const failure = await auth.signIn({ email: EMAIL, password: PASSWORD }).catch((e) => e);

    expect(failure).toBeInstanceOf(Error);
    expect(failure).not.toBeInstanceOf(request.NoAnswerError);
  });

  it('refuses a token answer whose tokens are not texts and keeps nothing of it', async () => {
    passwordGrant = () => ({
      body: {
        access_token: 7,
        refresh_token: 8,
        token_type: 'bearer',
        expires_in: '3600',
        user: USER,
      },
    });
    const { auth } = startApp();
    expect(await messageOf(auth.signIn({ email: EMAIL, password: PASSWORD }))).toBe(
      'Auth session or user missing',
    );
    await expect(auth.getSession()).resolves.toBeNull();
    expect(sessionKeys()).toEqual([]);
  });

  it('fails with the connection failure message when the service cannot be reached', async () => {
    const closed = await startLoopbackServer();
    await closed.close();
    const clientMessage = await messageOf(fetch(`${closed.url}/auth/v1/token`));
    const { auth } = startApp();
    const message = await withSettingsAt(closed.url, () =>
      messageOf(auth.signIn({ email: EMAIL, password: PASSWORD })),
    );
    expect(message).toBe(clientMessage);
  });
});

describe('session lifecycle', () => {
  it('restores the persisted session at the next start without asking the service', async () => {
    const first = startApp();
    const { session } = await first.auth.signIn({ email: EMAIL, password: PASSWORD });
    await first.auth.supabase.auth.stopAutoRefresh();
    server.requests.length = 0;

    const next = startApp();
    await expect(next.auth.getSession()).resolves.toMatchObject({
      access_token: session.access_token,
      refresh_token: 'refresh-1',
      user: { email: EMAIL },
    });
    expect(server.requests).toEqual([]);
  });

  it('gives nothing when no session was ever stored', async () => {
    const { auth } = startApp();
    await expect(auth.getSession()).resolves.toBeNull();
  });

  it('reports sign-in and sign-out to a listener until it is removed', async () => {
    const { auth } = startApp();
    const events: [string, string | null][] = [];
    const subscription = auth.onAuthStateChange((event, session) => {
      if (event !== 'INITIAL_SESSION') events.push([event, session?.access_token ?? null]);
    });

    const { session } = await auth.signIn({ email: EMAIL, password: PASSWORD });
    await auth.signOut();
    subscription.unsubscribe();
    await auth.signIn({ email: EMAIL, password: PASSWORD });

    expect(events).toEqual([
      ['SIGNED_IN', session.access_token],
      ['SIGNED_OUT', null],
    ]);
  });

  it('signs out with the session token and forgets the session on the device', async () => {
    const { auth } = startApp();
    const { session } = await auth.signIn({ email: EMAIL, password: PASSWORD });
    await auth.signOut();

    expect(requestsTo('/auth/v1/logout')[0].headers.authorization).toBe(
      `Bearer ${session.access_token}`,
    );
    await expect(auth.getSession()).resolves.toBeNull();
    expect(sessionKeys()).toEqual([]);
  });

  it("fails a refused sign-out with the service's message and keeps the session", async () => {
    const { auth } = startApp();
    await auth.signIn({ email: EMAIL, password: PASSWORD });
    logout = { status: 500, body: { msg: 'Logout unavailable' } };

    expect(await messageOf(auth.signOut())).toBe('Logout unavailable');
    await expect(auth.getSession()).resolves.not.toBeNull();
  });

  it('takes over a session handed to the client from its two tokens', async () => {
    const { auth } = startApp();
    const accessToken = jwt(nowSeconds() + 3600, 'user-2');
    const { error } = await auth.supabase.auth.setSession({
      access_token: accessToken,
      refresh_token: 'refresh-2',
    });

    expect(error).toBeNull();
    expect(requestsTo('/auth/v1/user')[0].headers.authorization).toBe(`Bearer ${accessToken}`);
    await expect(auth.requireToken()).resolves.toBe(accessToken);
  });

  it('adopts a session from the registration endpoint: reported, renewed by the client and kept', async () => {
    const { auth } = startApp();
    const accessToken = jwt(nowSeconds() + 3600, 'user-3');
    const events: [string, string | null][] = [];
    auth.onAuthStateChange((event, session) => {
      events.push([event, session?.access_token ?? null]);
    });

    await auth.adoptSession({ access_token: accessToken, refresh_token: 'refresh-3' });

    expect(requestsTo('/auth/v1/user')[0].headers.authorization).toBe(`Bearer ${accessToken}`);
    expect(events).toContainEqual(['SIGNED_IN', accessToken]);
    // Given a restart on the same device
    const restarted = startApp();
    await expect(restarted.auth.requireToken()).resolves.toBe(accessToken);
  });

  it('gives "Not authenticated" for a token without a session', async () => {
    const { auth } = startApp();
    expect(await messageOf(auth.requireToken())).toBe('Not authenticated');
  });
});

describe('a session whose access token is not a plausible JWT', () => {
  const implausible: [string, string][] = [
    ['an opaque text', 'opaque-token'],
    ['two parts', 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiJ1In0'],
    ['a character beyond Latin-1', `${jwt(nowSeconds() + 3600)}€`],
    ['a CR/LF', `${jwt(nowSeconds() + 3600)}\r\nX-Injected: 1`],
    ['20 kB', `eyJhbGciOiJIUzI1NiJ9.${'a'.repeat(20_000)}.sig`],
  ];

  function storeSession(accessToken: string) {
    mockDevice.set('kestrova.auth', `inline:${JSON.stringify(sessionBody(accessToken))}`);
  }

  it.each(implausible)(
    'stored with %s, is no session and leaves the device',
    async (_case, token) => {
      storeSession(token);
      expect(await messageOf(startApp().auth.requireToken())).toBe('Not authenticated');

      await expect(startApp().auth.getSession()).resolves.toBeNull();

      expect(sessionKeys()).toEqual([]);
    },
  );

  it.each(implausible)('given by a sign-in with %s, signs nothing in', async (_case, token) => {
    passwordGrant = () => ({ body: sessionBody(token) });
    const { auth } = startApp();

    expect(await messageOf(auth.signIn({ email: EMAIL, password: PASSWORD }))).toBe(
      'Auth session or user missing',
    );
    await expect(auth.getSession()).resolves.toBeNull();
    expect(sessionKeys()).toEqual([]);
  });

  it.each(implausible)(
    'given by a renewal with %s, ends the session on the device',
    async (_case, token) => {
      const { auth } = startApp();
      await auth.signIn({ email: EMAIL, password: PASSWORD });
      const events: [string, string | null][] = [];
      auth.onAuthStateChange((event, session) => {
        events.push([event, session?.access_token ?? null]);
      });
      backend = () => ({ body: sessionBody(token, 'refresh-2') });

      await auth.supabase.auth.refreshSession();

      await waitFor(() => expect(sessionKeys()).toEqual([]));
      expect(events).toContainEqual(['TOKEN_REFRESHED', null]);
      expect(events.map(([, shown]) => shown)).not.toContain(token);
      await expect(auth.getSession()).resolves.toBeNull();
    },
  );

  it.each(implausible.filter(([, token]) => !travelsInHeader(token)))(
    'stored with %s, is signed out on the device even though no sign-out request can carry it',
    async (_case, token) => {
      storeSession(token);
      const { auth } = startApp();

      await expect(auth.signOut()).resolves.toBeUndefined();

      expect(sessionKeys()).toEqual([]);
    },
  );
});

describe('registerViaBackend', () => {
  it('posts the credentials without a token and gives the session of the answer', async () => {
    const registered = sessionBody(jwt(nowSeconds() + 3600, 'user-3'), 'refresh-3');
    backend = () => ({ status: 201, body: { session: registered, user: USER } });
    const { auth } = startApp();

    const answer = await auth.registerViaBackend({ email: EMAIL, password: PASSWORD });

    expect(answer.session).toEqual(registered);
    expect(answer.user).toEqual(USER);
    const sent = requestsTo('/functions/v1/auth/register')[0];
    expect(sent.method).toBe('POST');
    expect(sent.headers['content-type']).toBe('application/json');
    expect(sent.headers.authorization).toBeUndefined();
    expect(JSON.parse(sent.body)).toEqual({ email: EMAIL, password: PASSWORD });
    // Registration alone signs nothing in.
    await expect(auth.getSession()).resolves.toBeNull();
  });

  it.each<[string, unknown]>([
    ['no session', { user: USER }],
    ['a null session', { session: null }],
    ['a session without access token', { session: { refresh_token: 'r' } }],
    ['a session with an empty access token', { session: { access_token: '' } }],
    [
      'a session whose access token is not a JWT',
      { session: { access_token: 'pas-un-jwt', refresh_token: 'r' } },
    ],
    ['a body that is not an object', ['ok']],
  ])('gives no session for an answer with %s', async (_case, body) => {
    backend = () => ({ body });
    const { auth } = startApp();
    await expect(
      auth.registerViaBackend({ email: EMAIL, password: PASSWORD }),
    ).resolves.toMatchObject({
      session: null,
    });
  });

  it.each<[string, Reply, string]>([
    [
      'a body that is not JSON',
      { status: 400, raw: '<html>Bad request</html>' },
      'Registration failed',
    ],
    [
      'only a message',
      { status: 400, body: { message: 'Password too weak' } },
      'Password too weak',
    ],
    [
      'both an error and a message',
      { status: 422, body: { message: 'M', error: 'User already registered' } },
      'User already registered',
    ],
    ['neither field', { status: 500, body: { detail: 'x' } }, 'Registration failed'],
  ])('fails a refusal with %s', async (_case, reply, expected) => {
    backend = () => reply;
    const { auth } = startApp();
    expect(await messageOf(auth.registerViaBackend({ email: EMAIL, password: PASSWORD }))).toBe(
      expected,
    );
    await expect(auth.getSession()).resolves.toBeNull();
  });
});

describe('deleteAccount', () => {
  it('fails with "Not authenticated" and sends nothing without a session', async () => {
    const { auth } = startApp();
    expect(await messageOf(auth.deleteAccount())).toBe('Not authenticated');
    expect(server.requests).toEqual([]);
  });

  it.each<[string, Reply, string]>([
    ['no error field', { status: 500, body: { message: 'ignored' } }, 'Account deletion failed'],
    ['a body that is not JSON', { status: 502, raw: 'Bad gateway' }, 'Account deletion failed'],
    ['an error field', { status: 403, body: { error: 'Forbidden' } }, 'Forbidden'],
    ['a 200 page that is not JSON, without a message', { raw: '<html>Portail</html>' }, ''],
    ['a 200 answer of JSON that is not an object, without a message', { body: [] }, ''],
  ])('fails a refusal with %s and keeps the session', async (_case, reply, expected) => {
    const { auth } = startApp();
    const { session } = await auth.signIn({ email: EMAIL, password: PASSWORD });
    backend = () => reply;

    expect(await messageOf(auth.deleteAccount())).toBe(expected);
    await expect(auth.getSession()).resolves.toMatchObject({ access_token: session.access_token });
    expect(requestsTo('/auth/v1/logout')).toEqual([]);
  });

  it.each<[string, Reply]>([
    ['accepted', { status: 204 }],
    ['refused', { status: 500, body: { msg: 'Logout unavailable' } }],
  ])(
    'deletes with the session token, then signs out even when the sign-out is %s',
    async (_case, logoutReply) => {
      const { auth } = startApp();
      const { session } = await auth.signIn({ email: EMAIL, password: PASSWORD });
      const events: string[] = [];
      auth.onAuthStateChange((event) => void events.push(event));
      backend = () => ({ body: { success: true } });
      logout = logoutReply;

      await expect(auth.deleteAccount()).resolves.toBeUndefined();

      const sent = requestsTo('/functions/v1/auth/account')[0];
      expect(sent.method).toBe('DELETE');
      expect(sent.headers.authorization).toBe(`Bearer ${session.access_token}`);
      expect(sent.headers['content-type']).toBeUndefined();
      expect(requestsTo('/auth/v1/logout')).toHaveLength(1);
      expect(events).toContain('SIGNED_OUT');
      await expect(auth.getSession()).resolves.toBeNull();
      expect(sessionKeys()).toEqual([]);
    },
  );
});

describe('automatic token refresh', () => {
  it('follows the app between foreground and background, registered once', async () => {
    // React Native's test preset stands AppState in with jest functions shared by every load.
    const addListener = AppState.addEventListener as jest.Mock;
    addListener.mockClear();
    const { auth } = startApp();
    expect(addListener.mock.calls.map(([type]) => type)).toEqual(['change']);

    const client = auth.supabase.auth;
    const start = jest.spyOn(client, 'startAutoRefresh');
    const stop = jest.spyOn(client, 'stopAutoRefresh');
    const onChange = addListener.mock.calls[0][1] as (state: string) => void;

    onChange('background');
    onChange('inactive');
    onChange('active');

    expect(stop).toHaveBeenCalledTimes(2);
    expect(start).toHaveBeenCalledTimes(1);
    expect(stop.mock.invocationCallOrder[1]).toBeLessThan(start.mock.invocationCallOrder[0]);
  });
});
