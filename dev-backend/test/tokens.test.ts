/*
 * Checks how the endpoints treat a missing, a valid and a bad access token. One demo session is
 * opened before the tests, and most bad tokens are made by altering its token. Each bad token is
 * run against each row of both endpoint tables and must give 401, even where a guest without a
 * token is served. The country list is the exception: it ignores the token altogether.
 */
import { randomUUID } from 'node:crypto';

import { tamperedToken, backendForThisFile } from './testBackend';

const api = backendForThisFile();

/**
 * Filled in `beforeAll`, after jest has collected the tests and read the tables. That is why
 * `BAD_TOKENS` holds functions, called inside the tests, and not finished strings.
 */
let valid = '';
beforeAll(async () => {
  valid = (await api.signIn()).access_token;
});

/**
 * The order matters: a character's position here is its six-bit value in base64url.
 */
const BASE64URL = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';

// A 32-byte signature ends in a character whose two low bits carry no data.
const flipLowBit = (last: string) => BASE64URL[BASE64URL.indexOf(last) ^ 1];

/**
 * Header and claims stay as they are. With `flipLowBit` an ending 'A' (index 0) becomes 'B' (index
 * 1), which a lenient decoder turns into the same 32 bytes, so comparing decoded signatures would
 * not notice the change.
 */
function withSignatureEnd(token: string, change: (last: string) => string): string {
  return token.slice(0, -1) + change(token.slice(-1));
}

// Every row has three cells: with fewer, jest would hand the test a `done` callback as the body.
const REQUIRED: [string, string, unknown][] = [
  ['GET', '/functions/v1/alerts', undefined],
  ['POST', '/functions/v1/alerts', { country_code: 'FR', threshold: 70 }],
  ['DELETE', '/functions/v1/alerts/0b6f3d2c-71a4-4f0e-9d3b-5c8e2a1f7b90', undefined],
  ['DELETE', '/functions/v1/auth/account', undefined],
  [
    'POST',
    '/functions/v1/notifications/register-token',
    { token: 'ExponentPushToken[x]', platform: 'android' },
  ],
];

/**
 * A guest gets 200 on these, so a 401 can come from the token alone.
 */
const OPTIONAL = [
  '/functions/v1/intel/articles?language=fr&bias=NEUTRAL&limit=10&offset=0',
  '/functions/v1/intel/topics/guerre-en-ukraine/timeline?language=fr&limit=50',
  '/functions/v1/events?page=1&limit=20',
  '/functions/v1/countries/UA/risk',
];

// Each is refused for one reason only: the claims are otherwise those of a live demo session.
const BAD_TOKENS: [string, () => string][] = [
  ['an expired token', () => tamperedToken(valid, { exp: Math.floor(Date.now() / 1000) - 60 })],
  ['a token signed with another key', () => tamperedToken(valid, {}, 'some-other-secret')],
  ['a token of an unknown account', () => tamperedToken(valid, { sub: randomUUID() })],
  ['a token for another audience', () => tamperedToken(valid, { aud: 'anon' })],
  ['a text that is no JWT', () => 'not-a-jwt'],
  ['a signature that differs in its padding bits only', () => withSignatureEnd(valid, flipLowBit)],
  ['a signature with padding', () => `${valid}=`],
  ['a signature with a character outside base64url', () => `${valid}*`],
];

describe('endpoints that require a token', () => {
  it.each(REQUIRED)('%s %s answers 401 with an error without one', async (method, path, body) => {
    const answer = await api.call<{ error: string }>(method, path, { body });

    expect(answer.status).toBe(401);
    expect(answer.body.error).toEqual(expect.any(String));
  });

  describe.each(BAD_TOKENS)('with %s', (_name, token) => {
    // The rows that create or delete must be refused as well: `valid` is shared, and an account
    // deletion that went through would remove the demo account from under the other tests.
    it.each(REQUIRED)('%s %s answers 401', async (method, path, body) => {
      const answer = await api.call<{ error: string }>(method, path, { body, token: token() });

      expect(answer.status).toBe(401);
      expect(answer.body.error).toEqual(expect.any(String));
    });
  });

  it('accepts the bearer scheme in any case', async () => {
    // The header is written by hand because the `token` option sends `Bearer` with a capital.
    const answer = await api.call('GET', '/functions/v1/alerts', {
      headers: { Authorization: `bearer ${valid}` },
    });

    expect(answer.status).toBe(200);
  });
});

describe('endpoints where a token is optional', () => {
  it.each(OPTIONAL)('GET %s answers the same with or without a valid token', async (path) => {
    const guest = await api.call('GET', path);
    const member = await api.call('GET', path, { token: valid });

    expect(guest.status).toBe(200);
    expect(member.status).toBe(200);
    expect(member.body).toEqual(guest.body);
  });

  describe.each(BAD_TOKENS)('with %s', (_name, token) => {
    it.each(OPTIONAL)('GET %s answers 401 rather than serving a guest', async (path) => {
      const answer = await api.call<{ error: string }>('GET', path, { token: token() });

      expect(answer.status).toBe(401);
      expect(answer.body.error).toEqual(expect.any(String));
    });
  });

  it('the country list never looks at a token, not even a bad one', async () => {
    // The same text earns a 401 on the endpoints above, so the 200 shows that it is not read here.
    const answer = await api.call('GET', '/functions/v1/countries', { token: 'not-a-jwt' });

    expect(answer.status).toBe(200);
  });
});
