import { backendForThisFile } from './testBackend';

const api = backendForThisFile();

let token = '';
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
    const { status, headers, body } = await api.call<{ error: string }>(
      'PUT',
      '/functions/v1/alerts',
      { token },
    );

    expect(status).toBe(405);
    expect(headers.get('allow')).toBe('GET, POST');
    expect(body.error).toEqual(expect.any(String));
  });

  it.each([
    ['/functions/v1/auth/register', '{"email": "a@b.fr",'],
    ['/functions/v1/alerts', 'not json'],
    ['/functions/v1/alerts', '[1, 2]'],
    ['/functions/v1/notifications/register-token', ''],
  ])('refuses the malformed body of POST %s with 400 and an error', async (path, rawBody) => {
    const { status, body } = await api.call<{ error: string }>('POST', path, {
      token,
      rawBody,
      headers: { 'Content-Type': 'application/json' },
    });

    expect(status).toBe(400);
    expect(body.error).toEqual(expect.any(String));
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
    const { headers } = await api.call(method, path);

    expect(headers.get('access-control-allow-origin')).toBe('*');
    expect(headers.get('access-control-expose-headers')).toContain('X-Supabase-Api-Version');
  });
});
