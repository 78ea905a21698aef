import type { LoggedRequest } from '../src/testControl';
import { DEMO, uniqueEmail, backendForThisFile, type SessionJson } from './testBackend';

describe('without test mode', () => {
  const api = backendForThisFile();

  it.each([
    ['POST', '/__test/faults'],
    ['DELETE', '/__test/faults'],
    ['GET', '/__test/requests'],
    ['DELETE', '/__test/requests'],
    ['POST', '/__test/reset'],
    ['POST', '/__test/sessions'],
    ['GET', '/__test/push-registrations'],
    ['POST', '/__test/countries/FR/score'],
  ])('%s %s is an unknown route', async (method, path) => {
    // One body serves every row that is not a GET: it holds the `path` a fault needs and the
    // `email` a session needs, so the 404 of those routes cannot be put down to an incomplete
    // request.
    const body = method === 'GET' ? undefined : { path: '/functions/v1/events', email: DEMO.email };
    const { status } = await api.call(method, path, { body });

    expect(status).toBe(404);
  });

  it('injects no fault', async () => {
    await api.call('POST', '/__test/faults', {
      body: { path: '/functions/v1/events', status: 500 },
    });

    // The 200 shows that nothing was stored: in test mode the same fault would turn this GET into
    // a 500.
    expect((await api.call('GET', '/functions/v1/events')).status).toBe(200);
  });
});

describe('with test mode', () => {
  const api = backendForThisFile({ testMode: true });

  // Returns the answer without checking its status, so the helper also serves the test that
  // expects a 400. A test that ignores the result notices a refused fault through its later
  // assertions.
  const addFault = (fault: object) =>
    api.call<{ fault: { id: string } }>('POST', '/__test/faults', { body: fault });

  // Faults, log, accounts, alerts and scores outlive a test, so each one starts from the seed.
  // Exact checks on the log, such as a length of 1, depend on this.
  beforeEach(async () => {
    await api.call('POST', '/__test/reset');
  });

  describe('faults', () => {
    it('answers with the given status and raw body the given number of times, then normally', async () => {
      // The body is broken JSON on purpose: it has to come back character for character, which
      // shows that it is neither parsed nor re-encoded on the way.
      const added = await addFault({
        path: '/functions/v1/intel/articles',
        status: 503,
        body: '{"message": oops',
        times: 2,
      });

      // These two may run together because both expect the same answer. The third call has to wait
      // for them, or it could use up one of the two faults and get the 503 itself.
      const answers = await Promise.all(
        [1, 2].map(() => api.call('GET', '/functions/v1/intel/articles?language=fr')),
      );
      const after = await api.call('GET', '/functions/v1/intel/articles?language=fr');

      expect(added.status).toBe(201);
      expect(added.body.fault.id).toEqual(expect.any(String));
      expect(answers.map(({ status, text }) => [status, text])).toEqual([
        [503, '{"message": oops'],
        [503, '{"message": oops'],
      ]);
      expect(after.status).toBe(200);
    });

    it('matches the method when one is given, and the path as a prefix without the query', async () => {
      // Written in lower case, `post` must still match a POST request and leave the GET of the
      // same path alone. The second fault names no method, so it catches the GET below.
      await addFault({ method: 'post', path: '/functions/v1/alerts', status: 500 });
      await addFault({ path: '/functions/v1/events', status: 418 });
      const { access_token: token } = await api.signIn();

      const listed = await api.call('GET', '/functions/v1/alerts', { token });
      const created = await api.call<{ error: string }>('POST', '/functions/v1/alerts', {
        token,
        body: { country_code: 'FR', threshold: 70 },
      });
      const events = await api.call('GET', '/functions/v1/events?page=2&limit=20');

      expect(listed.status).toBe(200);
      expect(created.status).toBe(500);
      // The fault gave a status but no body, and the answer still carries a JSON `error` text, as
      // the backend's own errors do.
      expect(created.body.error).toEqual(expect.any(String));
      expect(events.status).toBe(418);
    });

    it('answers a body without a status as a success, as a malformed 2xx answer', async () => {
      await addFault({ path: '/functions/v1/events', body: 'not json' });

      const { status, text } = await api.call('GET', '/functions/v1/events');

      expect([status, text]).toEqual([200, 'not json']);
    });

    it('sends the body under the given Content-Type, as a proxy’s error page', async () => {
      await addFault({
        path: '/functions/v1/events',
        body: '<html><body>Bad gateway</body></html>',
        contentType: 'text/html; charset=utf-8',
      });

      const { status, headers, text } = await api.call('GET', '/functions/v1/events');

      expect([status, headers.get('content-type'), text]).toEqual([
        200,
        'text/html; charset=utf-8',
        '<html><body>Bad gateway</body></html>',
      ]);
    });

    it('delays the real answer when only a delay is given', async () => {
      await addFault({ path: '/functions/v1/events', delayMs: 1500 });
      // Filled in the order the answers arrive, not the order of the calls: events is asked first
      // but held back for 1500 ms, so countries has to land first. The 200 of the late one shows
      // that the real route answered it.
      const order: string[] = [];

      await Promise.all([
        api
          .call('GET', '/functions/v1/events')
          .then((answer) => order.push(`events ${answer.status}`)),
        api
          .call('GET', '/functions/v1/countries')
          .then((answer) => order.push(`countries ${answer.status}`)),
      ]);

      expect(order).toEqual(['countries 200', 'events 200']);
    });

    it('leaves the preflight alone unless OPTIONS is named', async () => {
      // No method is named here, yet the preflight must pass: a browser whose preflight fails does
      // not send the real request, so the app would see a network error instead of the 503.
      await addFault({ path: '/functions/v1/events', status: 503 });

      expect((await api.call('OPTIONS', '/functions/v1/events')).status).toBe(204);
      await addFault({ method: 'OPTIONS', path: '/functions/v1/countries', status: 500 });
      expect((await api.call('OPTIONS', '/functions/v1/countries')).status).toBe(500);
    });

    it('are all removed by DELETE /__test/faults', async () => {
      // This prefix covers the events route as well, so a fault left behind would show in the GET
      // below. The DELETE itself gets through because `/__test/faults` does not start with it.
      await addFault({ path: '/functions/v1', status: 500 });

      const cleared = await api.call('DELETE', '/__test/faults');

      expect(cleared.status).toBe(204);
      expect((await api.call('GET', '/functions/v1/events')).status).toBe(200);
    });

    // Each row breaks one rule: no path, a path without its leading slash, a status below 100,
    // zero uses, a body that is no string, a content type that is no string.
    it.each([
      [{}],
      [{ path: 'functions/v1' }],
      [{ path: '/x', status: 99 }],
      [{ path: '/x', times: 0 }],
      [{ path: '/x', body: {} }],
      [{ path: '/x', body: '', contentType: 1 }],
    ])('refuses the fault %j with 400', async (fault) => {
      expect((await addFault(fault)).status).toBe(400);
    });
  });

  describe('request log', () => {
    it('records what reached the backend, with the headers that matter, but neither itself nor preflights', async () => {
      // The status of these calls is not checked, because the log keeps what arrived whatever the
      // answer was.
      await api.call('GET', '/functions/v1/intel/articles?language=fr&bias=NEUTRAL', {
        token: 'abc.def.ghi',
      });
      await api.call('OPTIONS', '/functions/v1/alerts');
      await api.call('POST', '/functions/v1/auth/register', {
        body: { email: 'x', password: 'y' },
      });
      await api.call('GET', '/__test/push-registrations');

      const { status, body } = await api.call<LoggedRequest[]>('GET', '/__test/requests');

      expect(status).toBe(200);
      // Five requests were made, counting the log read itself, and exactly two may remain, in
      // order of arrival. `toEqual` also rejects extra header keys, so a header added to the log
      // fails here. The password is masked while the rest of the body stays as sent.
      expect(body).toEqual([
        {
          method: 'GET',
          path: '/functions/v1/intel/articles?language=fr&bias=NEUTRAL',
          headers: { authorization: 'Bearer abc.def.ghi' },
          at: expect.stringMatching(/^\d{4}-\d{2}-\d{2}T/),
        },
        {
          method: 'POST',
          path: '/functions/v1/auth/register',
          headers: { 'content-type': 'application/json' },
          body: '{"email":"x","password":"[masqué]"}',
          at: expect.any(String),
        },
      ]);
    });

    it('records the key sent to the auth service, and faulted requests too', async () => {
      await addFault({ path: '/auth/v1/token', status: 500 });
      await api.call('POST', '/auth/v1/token?grant_type=password', {
        headers: { apikey: 'key' },
        body: DEMO,
      });

      const { body } = await api.call<LoggedRequest[]>('GET', '/__test/requests');

      // One entry, although two requests were made: adding the fault is a control call and is left
      // out, while the token request is logged even though a fault answered it.
      expect(body).toHaveLength(1);
      expect(body[0]).toMatchObject({
        path: '/auth/v1/token?grant_type=password',
        headers: { apikey: 'key' },
      });
    });

    it.each([
      ['/functions/v1/auth/register', {}],
      ['/auth/v1/token?grant_type=password', { apikey: 'key' }],
    ])('keeps no password sent to %s', async (path, headers) => {
      await api.call('POST', path, {
        headers,
        body: { email: 'lecteur@example.org', password: 'mot-de-passe-secret' },
      });
      // The same fields go out as plain text, in another order and with other spacing, so the
      // masking cannot depend on the declared Content-Type or on the exact layout of the JSON.
      await api.call('POST', path, {
        headers: { ...headers, 'Content-Type': 'text/plain' },
        rawBody: '{"password": "mot-de-passe-secret", "email": "lecteur@example.org"}',
      });

      const { body, text } = await api.call<LoggedRequest[]>('GET', '/__test/requests');

      // Searches the raw text of the whole log, so a password that slipped into a path or a header
      // would fail too.
      expect(text).not.toContain('mot-de-passe-secret');
      // The masked bodies must still parse as JSON, with the email untouched.
      expect(body.map((logged) => JSON.parse(logged.body ?? ''))).toEqual([
        { email: 'lecteur@example.org', password: '[masqué]' },
        { email: 'lecteur@example.org', password: '[masqué]' },
      ]);
    });

    it('is emptied by DELETE /__test/requests', async () => {
      await api.call('GET', '/functions/v1/events');

      expect((await api.call('DELETE', '/__test/requests')).status).toBe(204);
      // Neither the DELETE nor this read adds an entry, so the log is exactly empty.
      expect((await api.call('GET', '/__test/requests')).body).toEqual([]);
    });
  });

  it('POST /__test/reset restores the seed: accounts, alerts, registrations, faults and log', async () => {
    // Something is changed in each kind of state before the reset: a new account, an extra alert
    // on the demo account, a push registration of the new account and a fault. The calls
    // themselves fill the log.
    const email = uniqueEmail('reset');
    const { body } = await api.call<{ session: SessionJson }>(
      'POST',
      '/functions/v1/auth/register',
      {
        body: { email, password: 'secret' },
      },
    );
    const demo = await api.signIn();
    await api.call('POST', '/functions/v1/alerts', {
      token: demo.access_token,
      body: { country_code: 'FR', threshold: 10 },
    });
    await api.call('POST', '/functions/v1/notifications/register-token', {
      token: body.session.access_token,
      body: { token: 'ExponentPushToken[reset]', platform: 'android' },
    });
    await addFault({ path: '/functions/v1/countries', status: 500 });

    const reset = await api.call('POST', '/__test/reset');

    expect(reset.status).toBe(204);
    // The log has to be read first, since the calls that follow fill it again.
    expect((await api.call('GET', '/__test/requests')).body).toEqual([]);
    expect((await api.call('GET', '/functions/v1/countries')).status).toBe(200);
    // The account existed before the reset, so its correct password must now be refused like that
    // of an unknown one.
    await expect(api.signIn(email, 'secret')).rejects.toThrow(/invalid_credentials/);
    // Signs in again rather than using `demo`, whose session was issued before the reset.
    const alerts = await api.call<{ alerts: { country_code: string }[] }>(
      'GET',
      '/functions/v1/alerts',
      {
        token: (await api.signIn()).access_token,
      },
    );
    // The FR alert added above is gone, and the two seeded ones are back in their order.
    expect(alerts.body.alerts.map((alert) => alert.country_code)).toEqual(['UA', 'TW']);
    expect((await api.call('GET', '/__test/push-registrations')).body).toEqual({
      registrations: [],
    });
  });

  describe('POST /__test/countries/{code}/score', () => {
    // Gives `undefined` for a country missing from the list. The check for 71 in the next test
    // makes sure that FR is really there, so comparing with `before` cannot pass on two missing
    // scores.
    const scoreOf = async (path: string, code: string) => {
      const { body } = await api.call<{
        countries: { country_code: string; overall_score: number }[];
      }>('GET', path);
      return body.countries.find((country) => country.country_code === code)?.overall_score;
    };

    it('sets the score of the list and of the detail until the next reset', async () => {
      const before = await scoreOf('/functions/v1/countries', 'FR');

      // The code is lower case in this path and upper case in the reads below: both must mean the
      // same country.
      const set = await api.call('POST', '/__test/countries/fr/score', {
        body: { overall_score: 71 },
      });
      const detail = await api.call<{ overall_score: number }>(
        'GET',
        '/functions/v1/countries/FR/risk',
      );

      expect(set.status).toBe(204);
      expect(await scoreOf('/functions/v1/countries', 'FR')).toBe(71);
      expect(detail.body.overall_score).toBe(71);
      // `before` was read from freshly seeded data, so a second reset must bring back exactly that
      // value.
      await api.call('POST', '/__test/reset');
      expect(await scoreOf('/functions/v1/countries', 'FR')).toBe(before);
    });

    // 101 lies just above the accepted range, and '71' is refused as a string rather than
    // converted. The XX row sends a valid score, so its 404 is about the country alone.
    it.each([
      ['/__test/countries/FR/score', { overall_score: 101 }, 400],
      ['/__test/countries/FR/score', { overall_score: '71' }, 400],
      ['/__test/countries/XX/score', { overall_score: 50 }, 404],
    ])('%s with %j answers %i', async (path, body, expected) => {
      expect((await api.call('POST', path, { body })).status).toBe(expected);
    });
  });

  describe('POST /__test/sessions', () => {
    it('hands out a fresh session of an existing account, good for the backend and the auth service', async () => {
      // An email is enough here, no password is asked for, but the account has to exist already.
      const { status, body } = await api.call<SessionJson>('POST', '/__test/sessions', {
        body: { email: DEMO.email },
      });

      expect(status).toBe(200);
      expect(body).toMatchObject({ token_type: 'bearer', user: { email: DEMO.email } });
      expect(
        (await api.call('GET', '/functions/v1/alerts', { token: body.access_token })).status,
      ).toBe(200);
      // The access token was tried on the backend just above; here the refresh token is tried on
      // the auth service, so both halves of the session are proved usable.
      const refreshed = await api.call('POST', '/auth/v1/token?grant_type=refresh_token', {
        headers: { apikey: 'sb_publishable_kestrova_local_reference_key_01' },
        body: { refresh_token: body.refresh_token },
      });
      expect(refreshed.status).toBe(200);
    });

    it.each([
      [{ email: 'nobody@example.org' }, 404],
      [{}, 400],
    ])('answers %j with %i', async (request, expected) => {
      expect((await api.call('POST', '/__test/sessions', { body: request })).status).toBe(expected);
    });
  });

  describe('callers', () => {
    it.each([
      ['POST', '/__test/sessions', { email: DEMO.email }],
      ['GET', '/__test/requests', undefined],
      ['POST', '/__test/faults', { path: '/functions/v1/events', status: 500 }],
    ])('%s %s refuses a page of another site with 403', async (method, path, body) => {
      const { status, text } = await api.call(method, path, {
        body,
        headers: { Origin: 'https://elsewhere.example' },
      });

      expect(status).toBe(403);
      // Matters for the session row: a 403 whose body still held the session would hand it over
      // all the same.
      expect(text).not.toContain('access_token');
      // Matters for the fault row: the 200 shows that the refused fault was not stored before the
      // refusal was sent.
      expect((await api.call('GET', '/functions/v1/events')).status).toBe(200);
    });

    // Two host names and two ports, so the rule has to go by the machine and not by one fixed
    // origin.
    it.each(['http://127.0.0.1:4173', 'http://localhost:8081'])(
      'answers a page served from this machine (%s)',
      async (origin) => {
        const { status } = await api.call('POST', '/__test/sessions', {
          body: { email: DEMO.email },
          headers: { Origin: origin },
        });

        expect(status).toBe(200);
      },
    );

    it('refuses a session request sent as text/plain with 415', async () => {
      // The body is valid JSON for an existing account, so the Content-Type alone explains the
      // refusal. A browser can send text/plain to another origin without a preflight, which is not
      // so for application/json.
      const { status, body } = await api.call<{ error: string }>('POST', '/__test/sessions', {
        rawBody: JSON.stringify({ email: DEMO.email }),
        headers: { 'Content-Type': 'text/plain' },
      });

      expect(status).toBe(415);
      expect(body.error).toEqual(expect.any(String));
    });
  });
});
