import { withSettingsAt } from '@/testing/backendSettings';
import { startLoopbackServer, type Reply } from '@/testing/loopbackServer';
import { messageOf } from '@/testing/messageOf';
import { serveForFile } from '@/testing/serveForFile';
import {
  formQuery,
  isSuccessStatus,
  NoAnswerError,
  NOT_AUTHENTICATED,
  onUnauthorized,
  onUnsendableToken,
  request,
  type Endpoint,
  type FailureRule,
  type TokenRule,
} from './request';

const server = serveForFile(startLoopbackServer);

function endpoint(overrides: Partial<Endpoint> = {}): Endpoint {
  return {
    method: 'GET',
    path: '/things',
    token: 'optional',
    failure: { kind: 'fixed', text: 'Things failed' },
    ...overrides,
  };
}

describe('address and query', () => {
  it('sends the path under /functions/v1 followed by the query', async () => {
    server.setResponder(() => ({ body: [1] }));
    const result = await request(endpoint({ path: '/x' }), {
      query: formQuery([
        ['a', 'b c'],
        ['d', ''],
      ]),
    });
    expect(result).toEqual([1]);
    expect(server.lastRequest().url).toBe('/functions/v1/x?a=b+c');
  });

  it('sends no "?" when there is no query', async () => {
    server.setResponder(() => ({ body: {} }));
    await request(endpoint({ path: '/x' }), { query: '' });
    expect(server.lastRequest().url).toBe('/functions/v1/x');
  });

  it.each<[string, [string, string | number | null | undefined][], string]>([
    ['a blank as "+"', [['q', 'a b']], 'q=a+b'],
    [
      'reserved characters percent-encoded',
      [['q', 'a&b=c/d?e#f+g%h']],
      'q=a%26b%3Dc%2Fd%3Fe%23f%2Bg%25h',
    ],
    ['the marks that encodeURIComponent keeps', [['q', "!'()~*-._"]], 'q=%21%27%28%29%7E*-._'],
    ['non-ASCII text as UTF-8', [['q', 'é中']], 'q=%C3%A9%E4%B8%AD'],
    ['a lone surrogate as U+FFFD', [['q', 'a\uD83D']], 'q=a%EF%BF%BD'],
    ['the key encoded like a value', [['a b&', 'x']], 'a+b%26=x'],
    [
      'numbers, zero included',
      [
        ['limit', 10],
        ['offset', 0],
      ],
      'limit=10&offset=0',
    ],
    [
      'empty and missing values dropped',
      [
        ['a', ''],
        ['b', null],
        ['c', undefined],
        ['d', 'x'],
      ],
      'd=x',
    ],
    [
      'repeated keys in the given order',
      [
        ['a', '1'],
        ['b', '2'],
        ['a', '3'],
      ],
      'a=1&b=2&a=3',
    ],
    ['nothing at all', [], ''],
  ])('formQuery encodes %s', (_case, pairs, expected) => {
    expect(formQuery(pairs)).toBe(expected);
  });

  it('agrees with the WHATWG form serializer and reaches the server intact', async () => {
    const value = ' !"#$%&\'()*+,-./:;<=>?@[\\]^_`{|}~é😀';
    const query = formQuery([['q', value]]);
    expect(query).toBe(new URLSearchParams([['q', value]]).toString());

    server.setResponder(() => ({ body: {} }));
    await request(endpoint(), { query });
    expect(new URL(server.lastRequest().url, server.url).searchParams.get('q')).toBe(value);
  });
});

describe('headers', () => {
  it.each<[TokenRule, string | null | undefined, string | undefined]>([
    ['optional', undefined, undefined],
    ['optional', null, undefined],
    ['optional', '', undefined],
    ['optional', 'x', 'Bearer x'],
    ['required', 'x', 'Bearer x'],
    ['none', 'x', undefined],
    ['none', undefined, undefined],
  ])('token rule %s with token %p sends Authorization %p', async (rule, token, expected) => {
    server.setResponder(() => ({ body: {} }));
    await request(endpoint({ token: rule }), { token });
    expect(server.lastRequest().headers.authorization).toBe(expected);
  });

  it.each([undefined, null, ''])(
    'a required token that is %p fails before anything is sent',
    async (token) => {
      const before = server.requests.length;
      await expect(request(endpoint({ token: 'required' }), { token })).rejects.toThrow(
        NOT_AUTHENTICATED,
      );
      expect(server.requests.length).toBe(before);
    },
  );

  it.each<[string, Partial<Endpoint>, Record<string, unknown> | undefined, string | undefined]>([
    ['no body', { method: 'GET' }, undefined, undefined],
    ['no body on DELETE', { method: 'DELETE' }, undefined, undefined],
    ['a body', { method: 'POST' }, { a: 1 }, 'application/json'],
    [
      'the endpoint asking for it without a body',
      { method: 'GET', jsonContentType: true },
      undefined,
      'application/json',
    ],
  ])('Content-Type with %s', async (_case, overrides, body, expected) => {
    server.setResponder(() => ({ body: {} }));
    await request(endpoint(overrides), { body });
    const sent = server.lastRequest();
    expect(sent.method).toBe(overrides.method);
    expect(sent.headers['content-type']).toBe(expected);
    expect(sent.body).toBe(body === undefined ? '' : JSON.stringify(body));
  });
});

describe('success range', () => {
  it.each([
    [199, false],
    [200, true],
    [299, true],
    [300, false],
  ])('status %i counts as success: %p', (status, expected) => {
    expect(isSuccessStatus(status)).toBe(expected);
  });

  // 1xx answers are informational and never reach a fetch caller, so 199 is checked above only.
  it.each([200, 201, 299])('a %i answer gives its parsed JSON body', async (status) => {
    server.setResponder(() => ({ status, body: { ok: status } }));
    await expect(request(endpoint())).resolves.toEqual({ ok: status });
  });

  it.each([300, 304, 400, 401, 404, 500, 503])('a %i answer fails', async (status) => {
    server.setResponder(() => ({ status, body: { ok: true } }));
    await expect(request(endpoint())).rejects.toThrow('Things failed');
  });

  it('leaves the body unread when asked to', async () => {
    server.setResponder(() => ({ status: 204 }));
    await expect(request(endpoint(), { read: 'none' })).resolves.toBeUndefined();
  });

  it("fails with the JSON reader's message when a success body is not JSON", async () => {
    const raw = 'not json';
    const expected = await messageOf(Promise.resolve().then(() => JSON.parse(raw)));
    server.setResponder(() => ({ raw }));
    await expect(request(endpoint())).rejects.toThrow(expected);
  });
});

describe('failure rules', () => {
  const bodyField: FailureRule = {
    kind: 'bodyField',
    fields: ['error', 'message'],
    fallback: 'Registration failed',
  };

  it.each<[string, FailureRule, Reply, string]>([
    ['the first field', bodyField, { status: 400, body: { error: 'E' } }, 'E'],
    ['the second field alone', bodyField, { status: 400, body: { message: 'M' } }, 'M'],
    [
      'the first of two fields',
      bodyField,
      { status: 400, body: { message: 'M', error: 'E' } },
      'E',
    ],
    [
      'the next field when the first is empty',
      bodyField,
      { status: 400, body: { error: '', message: 'M' } },
      'M',
    ],
    [
      'the fallback when no field is text',
      bodyField,
      { status: 400, body: { error: 42, message: { a: 1 } } },
      'Registration failed',
    ],
    [
      'the fallback when the fields are missing',
      bodyField,
      { status: 409, body: { detail: 'x' } },
      'Registration failed',
    ],
    [
      'the fallback when the body is not JSON',
      bodyField,
      { status: 502, raw: 'Bad gateway' },
      'Registration failed',
    ],
    ['the fallback when the body is empty', bodyField, { status: 500 }, 'Registration failed'],
    [
      'the fallback when the body is a JSON list',
      bodyField,
      { status: 400, body: ['error'] },
      'Registration failed',
    ],
    [
      'the fallback when the body is JSON null',
      bodyField,
      { status: 400, raw: 'null' },
      'Registration failed',
    ],
    [
      'a fallback with the status in it',
      { kind: 'bodyField', fields: ['error'], fallback: 'Create alert failed: {status}' },
      { status: 422, body: { message: 'ignored' } },
      'Create alert failed: 422',
    ],
    [
      'the status rule',
      { kind: 'status', text: 'Events fetch failed: {status}' },
      { status: 503, body: { error: 'E' } },
      'Events fetch failed: 503',
    ],
    [
      'the fixed rule',
      { kind: 'fixed', text: 'Failed to fetch topic timeline' },
      { status: 500, body: { message: 'M' } },
      'Failed to fetch topic timeline',
    ],
  ])('gives %s', async (_case, failure, reply, expected) => {
    server.setResponder(() => reply);
    expect(await messageOf(request(endpoint({ failure })))).toBe(expected);
  });

  it.each([400, 401, 500, 503])('the ignored rule resolves with nothing on %i', async (status) => {
    server.setResponder(() => ({ status, body: { error: 'E' } }));
    await expect(request(endpoint({ failure: { kind: 'ignored' } }))).resolves.toBeUndefined();
  });
});

describe('no connection', () => {
  it("fails with the HTTP client's own message", async () => {
    const closed = await startLoopbackServer();
    await closed.close();
    const clientMessage = await messageOf(fetch(`${closed.url}/functions/v1/things`));

    await withSettingsAt(closed.url, async () => {
      expect(await messageOf(request(endpoint()))).toBe(clientMessage);
      expect(await messageOf(request(endpoint({ failure: { kind: 'ignored' } })))).toBe(
        clientMessage,
      );
    });
  });

  it('tells a request without any answer from an answered failure', async () => {
    const closed = await startLoopbackServer();
    await closed.close();
    server.setResponder(() => ({ status: 503, body: {} }));

    await withSettingsAt(closed.url, () =>
      expect(request(endpoint())).rejects.toBeInstanceOf(NoAnswerError),
    );
    await expect(request(endpoint())).rejects.not.toBeInstanceOf(NoAnswerError);
  });
});

describe('path parameters', () => {
  it.each<[string, string, Record<string, string | number>, string]>([
    ['a plain value', '/countries/{code}/risk', { code: 'FR' }, '/countries/FR/risk'],
    ['a number', '/alerts/{id}', { id: 42 }, '/alerts/42'],
    ['a slash kept inside its segment', '/alerts/{id}', { id: 'a/b' }, '/alerts/a%2Fb'],
    [
      'a query mark kept inside its segment',
      '/alerts/{id}',
      { id: 'x?y=1#z' },
      '/alerts/x%3Fy%3D1%23z',
    ],
    [
      'a blank and non-ASCII text',
      '/intel/topics/{slug}/timeline',
      { slug: 'côte d’ivoire' },
      '/intel/topics/c%C3%B4te%20d%E2%80%99ivoire/timeline',
    ],
    ['a percent sign', '/alerts/{id}', { id: '%2e%2e' }, '/alerts/%252e%252e'],
    ['a lone surrogate as U+FFFD', '/alerts/{id}', { id: 'a\uD83D' }, '/alerts/a%EF%BF%BD'],
    ['two placeholders', '/{a}/x/{b}', { a: '1', b: '2' }, '/1/x/2'],
  ])('sends %s as one path segment', async (_case, path, params, expected) => {
    server.setResponder(() => ({ body: {} }));
    await request(endpoint({ path }), { params, query: 'q=1' });
    expect(server.lastRequest().url).toBe(`/functions/v1${expected}?q=1`);
  });

  it.each<[string, Record<string, string>, string]>([
    ['a missing value', {}, 'No value for {id} in /alerts/{id}'],
    ['an empty value', { id: '' }, '"" cannot be sent as {id}'],
    ['a dot', { id: '.' }, '"." cannot be sent as {id}'],
    ['two dots', { id: '..' }, '".." cannot be sent as {id}'],
  ])('fails with %s before anything is sent', async (_case, params, message) => {
    const before = server.requests.length;
    expect(await messageOf(request(endpoint({ path: '/alerts/{id}' }), { params }))).toBe(message);
    expect(server.requests.length).toBe(before);
  });
});

describe('a refused token', () => {
  let refused: string[];
  let stop: () => void;
  beforeEach(() => {
    refused = [];
    stop = onUnauthorized((token) => refused.push(token));
  });
  afterEach(() => stop());

  it.each<[string, Partial<Endpoint>, string | undefined, number, string[]]>([
    ['a 401 on a request with the token', { token: 'optional' }, 'tok-1', 401, ['tok-1']],
    ['a 401 on a required-token request', { token: 'required' }, 'tok-1', 401, ['tok-1']],
    [
      'a 401 on a request whose failure is ignored',
      { token: 'required', failure: { kind: 'ignored' } },
      'tok-1',
      401,
      ['tok-1'],
    ],
    ['a 401 on a request sent without token', { token: 'optional' }, undefined, 401, []],
    ['a 401 on an endpoint that never sends the token', { token: 'none' }, 'tok-1', 401, []],
    ['a 403', { token: 'optional' }, 'tok-1', 403, []],
    ['a 500', { token: 'optional' }, 'tok-1', 500, []],
  ])(
    '%s reports %j, and the request is sent once',
    async (_case, overrides, token, status, expected) => {
      server.setResponder(() => ({ status, body: { message: 'Invalid JWT' } }));
      const before = server.requests.length;

      await request(endpoint(overrides), { token }).catch(() => undefined);

      expect(refused).toEqual(expected);
      expect(server.requests.length).toBe(before + 1);
    },
  );

  it('fails the refused request by its own rule even when a handler throws', async () => {
    const stopThrowing = onUnauthorized(() => {
      throw new Error('handler broke');
    });
    server.setResponder(() => ({ status: 401, body: { message: 'Invalid JWT' } }));
    const failure = {
      kind: 'bodyField',
      fields: ['message'],
      fallback: 'Failed to fetch feed',
    } as const;

    expect(await messageOf(request(endpoint({ failure }), { token: 'tok-1' }))).toBe('Invalid JWT');
    expect(refused).toEqual(['tok-1']);
    stopThrowing();
  });

  it('stops telling a handler once it is removed', async () => {
    stop();
    server.setResponder(() => ({ status: 401 }));
    await request(endpoint(), { token: 'tok-1' }).catch(() => undefined);
    expect(refused).toEqual([]);
  });
});

describe('a token that cannot travel in a header', () => {
  let unsendable: string[];
  let stop: () => void;
  beforeEach(() => {
    unsendable = [];
    stop = onUnsendableToken((token) => unsendable.push(token));
    server.setResponder(() => ({ body: { ok: true } }));
  });
  afterEach(() => stop());

  const tokens: [string, string][] = [
    ['a character beyond Latin-1', 'eyJh.eyJz.sig€'],
    ['a CR/LF', 'eyJh.eyJz.sig\r\nX-Injected: 1'],
    ['20 kB', `eyJh.${'a'.repeat(20_000)}.sig`],
  ];

  it.each(tokens)(
    'with %s, goes without it where the token is optional, and reports it',
    async (_case, token) => {
      const before = server.requests.length;

      await expect(request(endpoint({ token: 'optional' }), { token })).resolves.toEqual({
        ok: true,
      });

      expect(server.requests.length).toBe(before + 1);
      expect(server.lastRequest().headers.authorization).toBeUndefined();
      expect(unsendable).toEqual([token]);
    },
  );

  it.each(tokens)(
    'with %s, fails with "Not authenticated" where it is required, sends nothing and reports it',
    async (_case, token) => {
      const before = server.requests.length;

      expect(await messageOf(request(endpoint({ token: 'required' }), { token }))).toBe(
        'Not authenticated',
      );

      expect(server.requests.length).toBe(before);
      expect(unsendable).toEqual([token]);
    },
  );

  it('sends a token that can travel as it is, and reports nothing', async () => {
    await request(endpoint({ token: 'required' }), { token: 'tok-1' });
    expect(server.lastRequest().headers.authorization).toBe('Bearer tok-1');
    expect(unsendable).toEqual([]);
  });
});
