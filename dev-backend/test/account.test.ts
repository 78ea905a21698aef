import {
  ANON_KEY,
  decodeClaims,
  uniqueEmail,
  backendForThisFile,
  type SessionJson,
} from './testBackend';

const api = backendForThisFile({ testMode: true });

type Registered = { user: { id: string; email: string }; session: SessionJson };

function register(email: unknown, password: unknown) {
  return api.call<Registered & { error: string }>('POST', '/functions/v1/auth/register', {
    body: { email, password },
  });
}

describe('POST /auth/register', () => {
  it('creates the account and hands over a full session that works at once', async () => {
    const email = uniqueEmail('register');

    const { status, body } = await register(email, 'secret');

    expect(status).toBe(200);
    expect(body.user).toMatchObject({ email, aud: 'authenticated', role: 'authenticated' });
    expect(body.session).toMatchObject({
      token_type: 'bearer',
      expires_in: 3600,
      refresh_token: expect.any(String),
      user: { id: body.user.id, email },
    });
    const claims = decodeClaims(body.session.access_token);
    expect(claims).toMatchObject({ sub: body.user.id, email, exp: body.session.expires_at });
    const alerts = await api.call('GET', '/functions/v1/alerts', {
      token: body.session.access_token,
    });
    expect(alerts).toMatchObject({ status: 200, body: { alerts: [] } });
    await expect(api.signIn(email, 'secret')).resolves.toMatchObject({ user: { email } });
  });

  it.each(['demo@kestrova.ai', 'DEMO@Kestrova.AI'])(
    'answers 409 with an error when %s is taken',
    async (email) => {
      const { status, body } = await register(email, 'another-password');

      expect(status).toBe(409);
      expect(body.error).toEqual(expect.any(String));
    },
  );

  it.each([
    ['pas-un-email', 'secret'],
    ['sans-point@domaine', 'secret'],
    ['deux@@arobases.fr', 'secret'],
    ['lecteur@example.org', '12345'],
    [undefined, 'secret'],
    ['lecteur@example.org', 123456],
  ])('refuses %s with password %s: 400 and an error', async (email, password) => {
    const { status, body } = await register(email, password);

    expect(status).toBe(400);
    expect(body.error).toEqual(expect.any(String));
  });

  it('answers an address of a million characters at once with 400', async () => {
    const { status, body } = await register(`a@${'.'.repeat(1_000_000)} x`, 'secret');

    expect(status).toBe(400);
    expect(body.error).toBe('Adresse email invalide');
  });
});

describe('DELETE /auth/account', () => {
  it('removes the account with its alerts, sessions and push registrations', async () => {
    const email = uniqueEmail('delete');
    const { body } = await register(email, 'secret');
    const token = body.session.access_token;
    await api.call('POST', '/functions/v1/alerts', {
      token,
      body: { country_code: 'FR', threshold: 50 },
    });
    await api.call('POST', '/functions/v1/notifications/register-token', {
      token,
      body: { token: 'ExponentPushToken[delete-me]', platform: 'android' },
    });

    const deleted = await api.call('DELETE', '/functions/v1/auth/account', { token });

    expect(deleted).toMatchObject({ status: 200, body: { success: true } });
    expect((await api.call('GET', '/functions/v1/alerts', { token })).status).toBe(401);
    const refresh = await api.call('POST', '/auth/v1/token?grant_type=refresh_token', {
      headers: { apikey: ANON_KEY },
      body: { refresh_token: body.session.refresh_token },
    });
    expect(refresh.status).toBe(400);
    await expect(api.signIn(email, 'secret')).rejects.toThrow(/invalid_credentials/);
    const pushes = await api.call<{ registrations: { user_id: string }[] }>(
      'GET',
      '/__test/push-registrations',
    );
    expect(pushes.body.registrations.map((entry) => entry.user_id)).not.toContain(body.user.id);
    expect((await register(email, 'new-secret')).status).toBe(200);
  });
});

describe('POST /notifications/register-token', () => {
  it('keeps one registration per device token of the account', async () => {
    const session = await api.register('push');
    const send = () =>
      api.call('POST', '/functions/v1/notifications/register-token', {
        token: session.access_token,
        body: { token: 'ExponentPushToken[abc123]', platform: 'android' },
      });

    const first = await send();
    await send();

    expect(first).toMatchObject({ status: 200, body: { success: true } });
    const { body } = await api.call<{ registrations: object[] }>(
      'GET',
      '/__test/push-registrations',
    );
    expect(
      body.registrations.filter((entry) => JSON.stringify(entry).includes(session.user.id)),
    ).toEqual([
      {
        user_id: session.user.id,
        token: 'ExponentPushToken[abc123]',
        platform: 'android',
        registered_at: expect.any(String),
      },
    ]);
  });

  it.each([[{ platform: 'android' }], [{ token: '', platform: 'android' }], [{ token: 42 }]])(
    'refuses %j with 400',
    async (body) => {
      const session = await api.register('push-invalid');

      const answer = await api.call<{ error: string }>(
        'POST',
        '/functions/v1/notifications/register-token',
        {
          token: session.access_token,
          body,
        },
      );

      expect(answer.status).toBe(400);
      expect(answer.body.error).toEqual(expect.any(String));
    },
  );
});
