import { GoTrueClient } from '@supabase/auth-js';

import { startBackend } from '../src/server';
import {
  ANON_KEY,
  DEMO,
  decodeClaims,
  JWT_SECRET,
  tamperedToken,
  uniqueEmail,
  backendForThisFile,
  type SessionJson,
} from './testBackend';

const api = backendForThisFile();

function memoryStorage() {
  const items = new Map<string, string>();
  return {
    items,
    getItem: (key: string) => items.get(key) ?? null,
    setItem: (key: string, value: string) => {
      items.set(key, value);
    },
    removeItem: (key: string) => {
      items.delete(key);
    },
  };
}

function client(url = api.url(), apikey = ANON_KEY) {
  const storage = memoryStorage();
  const auth = new GoTrueClient({
    url: `${url}/auth/v1`,
    headers: { apikey },
    storage,
    persistSession: true,
    autoRefreshToken: false,
    detectSessionInUrl: false,
  });
  return { auth, storage };
}

async function signedIn() {
  const signed = client();
  const { data, error } = await signed.auth.signInWithPassword(DEMO);
  expect(error).toBeNull();
  return { ...signed, session: data.session! };
}

function refreshWith(refreshToken: string) {
  return api.call<{ error_code: string; msg: string }>(
    'POST',
    '/auth/v1/token?grant_type=refresh_token',
    {
      headers: { apikey: ANON_KEY },
      body: { refresh_token: refreshToken },
    },
  );
}

describe('the auth service through its client library', () => {
  it('signs the demo account in with a signed access token, and persists the session', async () => {
    const { storage, session } = await signedIn();
    const claims = decodeClaims(session.access_token);

    expect(session.user.email).toBe(DEMO.email);
    expect(claims).toMatchObject({
      sub: session.user.id,
      email: DEMO.email,
      role: 'authenticated',
      aud: 'authenticated',
      session_id: expect.any(String),
    });
    expect(claims.exp - Number(claims.iat)).toBe(3600);
    const stored = [...storage.items.values()].find((value) =>
      value.includes(session.access_token),
    );
    // A realistic session is over the 2 KB that the app's secure store must know how to split.
    expect(stored?.length).toBeGreaterThan(2048);
  });

  it.each(['DEMO@Kestrova.AI', '  demo@kestrova.ai\t'])(
    'signs %j in as the account of its trimmed, lower-case address',
    async (email) => {
      const { auth } = client();

      const { data } = await auth.signInWithPassword({ email, password: DEMO.password });

      expect(data.session?.user.email).toBe(DEMO.email);
    },
  );

  it.each([
    ['a wrong password', DEMO.email, 'wrong-password'],
    ['an unknown account', 'nobody@example.org', DEMO.password],
  ])('refuses %s with the service message', async (_case, email, password) => {
    const { auth } = client();

    const { data, error } = await auth.signInWithPassword({ email, password });

    expect(data.session).toBeNull();
    expect(error?.message).toBe('Invalid login credentials');
    expect(error?.status).toBe(400);
    expect(error?.code).toBe('invalid_credentials');
  });

  it('gives back the session and the user that signed in', async () => {
    const { auth, session } = await signedIn();

    const current = await auth.getSession();
    const user = await auth.getUser();

    expect(current.data.session?.access_token).toBe(session.access_token);
    expect(user.error).toBeNull();
    expect(user.data.user).toMatchObject({
      id: session.user.id,
      email: DEMO.email,
      aud: 'authenticated',
    });
    expect(user.data.user?.identities?.[0]).toMatchObject({
      provider: 'email',
      user_id: session.user.id,
    });
  });

  it('rotates the refresh token: the new session works, the spent token is refused', async () => {
    const { auth, session } = await signedIn();

    const { data, error } = await auth.refreshSession();

    expect(error).toBeNull();
    expect(data.session?.refresh_token).not.toBe(session.refresh_token);
    expect(decodeClaims(data.session!.access_token).session_id).toBe(
      decodeClaims(session.access_token).session_id,
    );
    expect((await auth.getUser()).data.user?.email).toBe(DEMO.email);
    const reused = await refreshWith(session.refresh_token);
    expect(reused.status).toBe(400);
    expect(reused.body).toMatchObject({ error_code: 'refresh_token_already_used' });
    expect((await refreshWith(data.session!.refresh_token)).status).toBe(200);
  });

  it('takes over the session that the registration endpoint hands out', async () => {
    const email = uniqueEmail('handover');
    const registered = await api.call<{ session: SessionJson }>(
      'POST',
      '/functions/v1/auth/register',
      {
        body: { email, password: 'secret' },
      },
    );
    const { auth } = client();

    const { data, error } = await auth.setSession({
      access_token: registered.body.session.access_token,
      refresh_token: registered.body.session.refresh_token,
    });

    expect(error).toBeNull();
    expect(data.user?.email).toBe(email);
    expect((await auth.getSession()).data.session?.refresh_token).toBe(
      registered.body.session.refresh_token,
    );
  });

  it('renews an expired access token when a session is taken over', async () => {
    const session = await api.register('expired-handover');
    const expired = tamperedToken(session.access_token, { exp: Math.floor(Date.now() / 1000) - 5 });
    const { auth } = client();

    const { data, error } = await auth.setSession({
      access_token: expired,
      refresh_token: session.refresh_token,
    });

    expect(error).toBeNull();
    expect(data.session?.access_token).not.toBe(expired);
    expect(data.session?.refresh_token).not.toBe(session.refresh_token);
    expect((await auth.getUser()).data.user?.id).toBe(session.user.id);
  });

  it('signs out everywhere: the session is gone from the client and from the service', async () => {
    const { auth, session } = await signedIn();

    const { error } = await auth.signOut();

    expect(error).toBeNull();
    expect((await auth.getSession()).data.session).toBeNull();
    expect((await refreshWith(session.refresh_token)).body).toMatchObject({
      error_code: 'refresh_token_not_found',
    });
    const user = await api.call('GET', '/auth/v1/user', {
      token: session.access_token,
      headers: { apikey: ANON_KEY },
    });
    expect(user).toMatchObject({ status: 403, body: { error_code: 'session_not_found' } });
  });

  it.each([
    ['local', [false, true]],
    ['others', [true, false]],
  ] as const)(
    'signing out with scope %s keeps only the expected sessions',
    async (scope, [keepsOwn, keepsOther]) => {
      const own = await signedIn();
      const other = await signedIn();

      await own.auth.signOut({ scope });

      expect((await refreshWith(own.session.refresh_token)).status === 200).toBe(keepsOwn);
      expect((await refreshWith(other.session.refresh_token)).status === 200).toBe(keepsOther);
    },
  );
});

describe('the gateway in front of the auth service', () => {
  it.each([
    ['without a key', {}, 'No API key found in request'],
    [
      'with another key',
      { apikey: 'sb_publishable_not_the_right_key_000000000000' },
      'Invalid API key',
    ],
  ])('refuses a request %s with 401', async (_case, headers, message) => {
    const answer = await api.call('POST', '/auth/v1/token?grant_type=password', {
      headers,
      body: DEMO,
    });

    expect(answer).toMatchObject({ status: 401, body: { message } });
  });

  it('reports the refusal to the client library as its message', async () => {
    const { auth } = client(api.url(), 'sb_publishable_not_the_right_key_000000000000');

    const { error } = await auth.signInWithPassword(DEMO);

    expect(error?.message).toBe('Invalid API key');
  });

  it.each([
    ['an unsupported grant', '/auth/v1/token?grant_type=magic', DEMO, 'unsupported_grant_type'],
    [
      'a sign-in without a password',
      '/auth/v1/token?grant_type=password',
      { email: DEMO.email },
      'validation_failed',
    ],
    [
      'a refresh without a token',
      '/auth/v1/token?grant_type=refresh_token',
      {},
      'validation_failed',
    ],
  ])('answers %s with 400 and a service error code', async (_case, path, body, code) => {
    const answer = await api.call('POST', path, { headers: { apikey: ANON_KEY }, body });

    expect(answer).toMatchObject({
      status: 400,
      body: { code: 400, error_code: code, msg: expect.any(String) },
    });
  });
});

describe('a short token lifetime', () => {
  it('issues access tokens that live AUTH_TOKEN_TTL seconds', async () => {
    const backend = await startBackend({ port: 0, jwtSecret: JWT_SECRET, tokenTtlSeconds: 2 });
    try {
      const { auth } = client(backend.url);

      const { data } = await auth.signInWithPassword(DEMO);

      expect(data.session?.expires_in).toBe(2);
      const claims = decodeClaims(data.session!.access_token);
      expect(claims.exp - Number(claims.iat)).toBe(2);
    } finally {
      await backend.close();
    }
  });
});
