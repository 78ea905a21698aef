import { log, redactConsole } from './log';

const JWT =
  'eyJhbGciOiJIUzI1NiIsInR5cCI6IkpXVCJ9.eyJzdWIiOiJ1c2VyLTEiLCJleHAiOjE3MDAwMDAwMDB9.c2lnbmF0dXJl';
const EMAIL = 'lea.martin+kestrova@exemple.fr';

let written: jest.SpyInstance[];

beforeEach(() => {
  written = (['info', 'warn', 'error'] as const).map((level) =>
    jest.spyOn(console, level).mockImplementation(() => {}),
  );
});
afterEach(() => jest.restoreAllMocks());

/** Everything the console received, as one text. */
function consoleText(): string {
  return JSON.stringify(
    written.flatMap((spy) => spy.mock.calls),
    (_key, value: unknown) =>
      value instanceof Error
        ? { name: value.name, message: value.message, stack: value.stack }
        : value,
  );
}

describe('log', () => {
  it.each<[string, string, string]>([
    ['a JWT', `session ${JWT} restored`, 'session [redacted] restored'],
    ['a bearer header', 'sent Authorization: Bearer opaque-token-1', 'Bearer [redacted]'],
    ['an e-mail address', `sign-in of ${EMAIL} refused`, 'sign-in of [redacted] refused'],
    [
      'a token in a query',
      'GET /cb#access_token=abc123&refresh_token=def456',
      'access_token=[redacted]&refresh_token=[redacted]',
    ],
    [
      'a password in JSON text',
      'body {"email":"x","password":"hunter2"}',
      '"password":"[redacted]"',
    ],
    ['an address in angle brackets', `from <${EMAIL}>`, 'from <[redacted]>'],
  ])('replaces %s in the message', (_case, message, expected) => {
    log.info(message);
    expect(written[0]).toHaveBeenCalledWith(expect.stringContaining(expected));
    expect(consoleText()).not.toMatch(/eyJzdWIi|opaque-token-1|lea\.martin|abc123|def456|hunter2/);
  });

  it('leaves ordinary text, numbers and addresses without secrets as they are', () => {
    log.warn('Feed failed: 503 at https://api.example.test/intel/articles?limit=10', {
      status: 503,
      ok: false,
    });
    expect(written[1]).toHaveBeenCalledWith(
      'Feed failed: 503 at https://api.example.test/intel/articles?limit=10',
      { status: 503, ok: false },
    );
  });

  it('replaces the values under secret keys and the secrets inside other values of a detail', () => {
    log.error('sign-in failed', {
      session: {
        access_token: 'opaque-token-1',
        refresh_token: 'r-1',
        user: { email: EMAIL, id: 'u1' },
      },
      password: 'hunter2',
      headers: { Authorization: `Bearer ${JWT}`, apikey: 'sb_publishable_x' },
      note: `retry for ${EMAIL}`,
      attempts: [1, `token ${JWT}`],
      empty: null,
    });
    expect(written[2]).toHaveBeenCalledWith('sign-in failed', {
      session: {
        access_token: '[redacted]',
        refresh_token: '[redacted]',
        user: { email: '[redacted]', id: 'u1' },
      },
      password: '[redacted]',
      headers: { Authorization: '[redacted]', apikey: '[redacted]' },
      note: 'retry for [redacted]',
      attempts: [1, 'token [redacted]'],
      empty: null,
    });
  });

  it('keeps an error an error, with its kind and members, without the secrets in its text', () => {
    const failure = Object.assign(new TypeError(`no user ${EMAIL} for ${JWT}`), {
      status: 401,
      token: 'x',
    });
    log.error('[ErrorBoundary]', failure, 'in FeedScreen');

    const [message, error, stack] = written[2].mock.calls[0] as [string, Error, string];
    expect([message, stack]).toEqual(['[ErrorBoundary]', 'in FeedScreen']);
    expect(error).toBeInstanceOf(Error);
    expect(error).toMatchObject({
      name: 'TypeError',
      message: 'no user [redacted] for [redacted]',
      status: 401,
      token: '[redacted]',
    });
    expect(error.stack).not.toContain(EMAIL);
    expect(consoleText()).not.toMatch(/lea\.martin|eyJzdWIi/);
  });

  it('writes a value met twice once each, and a cycle as such', () => {
    const shared = { id: 'a' };
    const cyclic: Record<string, unknown> = { id: 'c' };
    cyclic.self = cyclic;
    log.info('state', { first: shared, second: shared, cyclic });
    expect(written[0]).toHaveBeenCalledWith('state', {
      first: { id: 'a' },
      second: { id: 'a' },
      cyclic: { id: 'c', self: '[circular]' },
    });
  });

  it('leaves the caller’s values untouched', () => {
    const detail = { access_token: 'opaque-token-1' };
    log.info('x', detail);
    expect(detail.access_token).toBe('opaque-token-1');
  });
});

describe('redactConsole', () => {
  it('puts the replacement in front of every method of a console, once', () => {
    const sink = { log: jest.fn(), table: jest.fn(), level: 'verbose' };
    const target = sink as unknown as Console;
    const { log: originalLog, table: originalTable } = sink;
    redactConsole(target);
    redactConsole(target);

    target.log(`session of ${EMAIL}`, { refresh_token: 'opaque-token-1' });
    target.table([{ token: JWT }]);

    expect(originalLog).toHaveBeenCalledWith('session of [redacted]', {
      refresh_token: '[redacted]',
    });
    expect(originalTable).toHaveBeenCalledWith([{ token: '[redacted]' }]);
    expect(originalLog).toHaveBeenCalledTimes(1);
    expect(sink.level).toBe('verbose');
  });
});
