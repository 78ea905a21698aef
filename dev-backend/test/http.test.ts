/*
 * Checks the HTTP behaviour shared by the routes: status codes for bad requests, accepted hosts,
 * time limits and cross-origin headers. Ordinary requests go through `api.call`, while those that
 * fetch would refuse or rewrite are sent with Node's `request` or written on a bare socket by
 * `exchange`. Most blocks share one backend and the demo account's token. The host and
 * slow-connection blocks each start a backend of their own with special options.
 */
import { request } from 'node:http';
import { connect } from 'node:net';

import { ANON_KEY, backendForThisFile } from './testBackend';

const api = backendForThisFile();

let token = '';
// Must stay below `backendForThisFile()`: `beforeAll` hooks run in the order they are registered,
// and signing in needs the backend that the earlier hook starts.
beforeAll(async () => {
  token = (await api.signIn()).access_token;
});

describe('request conventions', () => {
  it('listens on loopback only', () => {
    expect(api.url()).toMatch(/^http:\/\/127\.0\.0\.1:\d+$/);
  });

  it.each([
    ['GET', '/'],
    ['GET', '/functions/v1/intel'],
    ['GET', '/functions/v1/articles'],
    ['POST', '/functions/v1/unknown'],
  ])('answers %s %s with 404 and an error', async (method, path) => {
    const { status, body } = await api.call<{ error: string }>(method, path);

    expect(status).toBe(404);
    expect(body.error).toEqual(expect.any(String));
  });

  it('answers a known path asked with another method with 405, naming the allowed ones', async () => {
    // A token goes along so that a missing sign-in cannot be the reason for the refusal.
    const { status, headers, body } = await api.call<{ error: string }>(
      'PUT',
      '/functions/v1/alerts',
      { token },
    );

    expect(status).toBe(405);
    expect(headers.get('allow')).toBe('GET, POST');
    expect(body.error).toEqual(expect.any(String));
  });

  // Four ways to be malformed: JSON cut short, no JSON at all, valid JSON that is an array instead
  // of an object, and an empty body.
  it.each([
    ['/functions/v1/auth/register', '{"email": "a@b.fr",'],
    ['/functions/v1/alerts', 'not json'],
    ['/functions/v1/alerts', '[1, 2]'],
    ['/functions/v1/notifications/register-token', ''],
  ])('refuses the malformed body of POST %s with 400 and an error', async (path, rawBody) => {
    // `rawBody` is sent as it stands and sets no content type, so the JSON type is given by hand.
    // Without it these requests could be refused for their type (415) before their content is
    // looked at.
    const { status, body } = await api.call<{ error: string }>('POST', path, {
      token,
      rawBody,
      headers: { 'Content-Type': 'application/json' },
    });

    expect(status).toBe(400);
    expect(body.error).toEqual(expect.any(String));
  });
});

describe('bad requests', () => {
  it('answers a body over 1 MiB with 413 and closes the connection after the answer', async () => {
    // The body is 2 MiB, 2,097,152 bytes against a limit of 1,048,576. The client must still
    // receive a readable answer although it was sending more than the backend accepts.
    const { status, headers, body } = await api.call<{ error: string }>(
      'POST',
      '/functions/v1/auth/register',
      { rawBody: 'x'.repeat(2 * 1024 * 1024), headers: { 'Content-Type': 'application/json' } },
    );

    expect(status).toBe(413);
    expect(headers.get('connection')).toBe('close');
    expect(body.error).toEqual(expect.any(String));
  });

  it('answers a request target that does not parse with 400, logging nothing', async () => {
    // Replaces `console.error` with a silent stub that records calls. A bad target is the client's
    // mistake and must not show up as a server error.
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { port } = new URL(api.url());

    const answer = await new Promise<{ status?: number; text: string }>((resolve, reject) => {
      // Node's `request` sends the path unchanged. `//[` reads as the start of a host with an
      // unclosed IPv6 bracket, so URL parsing throws on it.
      const sent = request({ host: '127.0.0.1', port, path: '//[' }, (response) => {
        let text = '';
        response.setEncoding('utf8');
        response.on('data', (chunk: string) => (text += chunk));
        response.on('end', () => resolve({ status: response.statusCode, text }));
      });
      sent.on('error', reject);
      sent.end();
    });

    expect(answer.status).toBe(400);
    expect(JSON.parse(answer.text)).toEqual({ error: expect.any(String) });
    expect(logged).not.toHaveBeenCalled();
    logged.mockRestore();
  });

  it.each<[string, Record<string, string>]>([
    ['/functions/v1/auth/register', {}],
    ['/functions/v1/alerts', {}],
    ['/functions/v1/notifications/register-token', {}],
    ['/auth/v1/token?grant_type=password', { apikey: ANON_KEY }],
  ])('refuses a JSON text sent as text/plain to POST %s with 415', async (path, headers) => {
    // The text is valid JSON and the token route gets its `apikey`, which leaves the content type
    // as the only thing to object to.
    const { status, text } = await api.call('POST', path, {
      token,
      rawBody: JSON.stringify({ email: 'reader@example.org', password: 'secret-password' }),
      headers: { ...headers, 'Content-Type': 'text/plain;charset=UTF-8' },
    });

    expect(status).toBe(415);
    expect(text).not.toContain('access_token');
  });

  it('takes a JSON body whose type carries a charset, as the auth client sends it', async () => {
    // Uses `rawBody` because `body` would make `call` overwrite the header with a plain
    // `application/json`, losing the charset under test.
    const { status } = await api.call('POST', '/auth/v1/token?grant_type=password', {
      rawBody: JSON.stringify({ email: 'demo@kestrova.ai', password: 'kestrova-demo' }),
      headers: { apikey: ANON_KEY, 'Content-Type': 'application/json;charset=UTF-8' },
    });

    expect(status).toBe(200);
  });
});

/** Writes `head` (and `body`) on a bare connection and gives all that comes back until it closes. */
function exchange(url: string, head: string, body = ''): Promise<string> {
  const { port } = new URL(url);
  return new Promise((resolve, reject) => {
    let text = '';
    // A bare socket lets the test choose the Host line and stop halfway through a request, neither
    // of which fetch allows.
    const socket = connect(Number(port), '127.0.0.1', () => socket.write(head + body));
    socket.setEncoding('utf8');
    socket.on('data', (chunk: string) => (text += chunk));
    // Resolves only once the connection closes, so the request must ask for `Connection: close` or
    // the backend must hang up by itself. After an error, `close` fires too, but the promise is
    // already rejected and this call does nothing.
    socket.on('close', () => resolve(text));
    socket.on('error', reject);
  });
}

const statusLine = (answer: string) => answer.split('\r\n')[0];

describe('the Host a request names', () => {
  // Called inside `describe`, so its hooks start and stop this second backend around this block
  // alone.
  const hosts = backendForThisFile({ testMode: true });
  const get = (path: string, host: string) =>
    exchange(hosts.url(), `GET ${path} HTTP/1.1\r\nHost: ${host}\r\nConnection: close\r\n\r\n`);

  // A page of another site whose name was made to point at 127.0.0.1 names its own host.
  it.each([
    ['/__test/requests', 'rebound.example:8787'],
    ['/functions/v1/events', 'rebound.example'],
    ['/auth/v1/user', '127.0.0.1.rebound.example'],
    ['/functions/v1/events', 'rebound.example@127.0.0.1'],
  ])('refuses %s asked as %s with 403', async (path, host) => {
    const answer = await get(path, host);

    expect(statusLine(answer)).toBe('HTTP/1.1 403 Forbidden');
    expect(answer).toContain('"error"');
  });

  it.each(['127.0.0.1:8787', 'localhost', 'LOCALHOST:1', '[::1]:8787'])(
    'answers a request for %s',
    async (host) => {
      // The port is not compared with the one listened on, as `LOCALHOST:1` shows, and letter case
      // does not matter.
      expect(statusLine(await get('/functions/v1/countries', host))).toBe('HTTP/1.1 200 OK');
    },
  );
});

describe('requests that would hold a connection', () => {
  // 300 ms keeps the tests that wait for the time limit short.
  const slow = backendForThisFile({ requestTimeoutMs: 300 });

  it('answers a declared body over 1 MiB with 413 at once, without waiting for it', async () => {
    // Declares 10^12 bytes and sends none, so the refusal has to come from the Content-Length
    // header alone. Waiting for the body would run into the 300 ms limit, which answers 408 as
    // tested below.
    const answer = await exchange(
      slow.url(),
      'POST /functions/v1/auth/register HTTP/1.1\r\nHost: 127.0.0.1\r\n' +
        'Content-Type: application/json\r\nContent-Length: 1000000000000\r\n\r\n',
    );

    expect(statusLine(answer)).toBe('HTTP/1.1 413 Payload Too Large');
  });

  // In the first case the head is complete, but only 9 of the 100 promised bytes arrive. In the
  // second the blank line that ends the headers never comes.
  it.each([
    ['a body that never ends', 'Content-Length: 100\r\n\r\n', '{"email":'],
    ['headers that never end', 'Content-Type: application/json\r\n', ''],
  ])('closes the connection on %s', async (_case, rest, body) => {
    const answer = await exchange(
      slow.url(),
      `POST /functions/v1/auth/register HTTP/1.1\r\nHost: 127.0.0.1\r\n${rest}`,
      body,
    );

    expect(statusLine(answer)).toBe('HTTP/1.1 408 Request Timeout');
  });
});

describe('cross-origin use by the web build', () => {
  it.each(['/functions/v1/alerts', '/auth/v1/token', '/static/leaflet/leaflet.js'])(
    'answers the preflight of %s with what the app and the auth client send',
    async (path) => {
      const { status, headers, text } = await api.call('OPTIONS', path, {
        headers: {
          Origin: 'http://localhost:8081',
          'Access-Control-Request-Method': 'POST',
          'Access-Control-Request-Headers':
            'authorization,content-type,apikey,x-client-info,x-supabase-api-version',
        },
      });

      expect(status).toBe(204);
      expect(text).toBe('');
      expect(headers.get('access-control-allow-origin')).toBe('*');
      expect(headers.get('access-control-allow-methods')).toBe('GET, POST, DELETE, OPTIONS');
      // Lower-cased because header names ignore case, but the list must match in order and hold
      // nothing more.
      expect(headers.get('access-control-allow-headers')?.toLowerCase().split(', ')).toEqual([
        'authorization',
        'content-type',
        'apikey',
        'x-client-info',
        'x-supabase-api-version',
      ]);
    },
  );

  it.each([
    ['GET', '/functions/v1/events'],
    ['GET', '/functions/v1/countries/ZZ/risk'],
    ['GET', '/functions/v1/alerts'],
    ['POST', '/auth/v1/token?grant_type=password'],
  ])('lets the page read the answer of %s %s, failures included', async (method, path) => {
    // No token, key or body is sent, so several of these requests fail. A browser hides an answer
    // without the allow-origin header from the page, which would then see a network failure
    // instead of the error.
    const { headers } = await api.call(method, path);

    expect(headers.get('access-control-allow-origin')).toBe('*');
    expect(headers.get('access-control-expose-headers')).toContain('X-Supabase-Api-Version');
  });
});
