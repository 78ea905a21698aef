/*
 * Checks how environment values become settings: the defaults of each build mode, the trimming of
 * addresses, and the refusal of malformed values with an error that names the setting. Each test
 * passes its own env object and mode to resolveSettings, so nothing is shared or has to be reset
 * between them.
 */
import { resolveSettings, type SettingsEnv } from './settings';

describe('resolveSettings', () => {
  it('defaults to the local reference backend', () => {
    const settings = resolveSettings({}, 'development');
    expect(settings.apiBase).toBe('http://127.0.0.1:8787/functions/v1');
    expect(settings.supabaseUrl).toBe('http://127.0.0.1:8787');
    expect(settings.webBase).toBe('http://127.0.0.1:8787');
    expect(settings.map.leafletJsUrl).toBe('http://127.0.0.1:8787/static/leaflet/leaflet.js');
  });

  it('drops trailing slashes before appending the functions path', () => {
    const settings = resolveSettings(
      {
        EXPO_PUBLIC_BACKEND_URL: 'https://api.example.org/',
        EXPO_PUBLIC_WEB_BASE: 'https://example.org//',
      },
      'production',
    );
    expect(settings.apiBase).toBe('https://api.example.org/functions/v1');
    expect(settings.webBase).toBe('https://example.org');
  });

  it('uses the public map resources in production unless told otherwise', () => {
    // An empty env also passes in production, since the default backend is a loopback address.
    const { map } = resolveSettings({}, 'production');
    expect(map.leafletCssUrl).toMatch(/^https:\/\/.+leaflet@1\.9\.4\/dist\/leaflet\.css$/);
    // The placeholder has to survive the URL check, which replaces it in a copy.
    expect(map.tileUrl).toContain('{s}');
  });

  // Each value breaks one rule. The last two keys are 46 characters long (10 + 36 and 15 + 30 +
  // 1), so their length is right and they fail on the prefix and on the "!" respectively.
  it.each<[string, SettingsEnv]>([
    ['EXPO_PUBLIC_BACKEND_URL', { EXPO_PUBLIC_BACKEND_URL: 'api.example.org' }],
    ['EXPO_PUBLIC_WEB_BASE', { EXPO_PUBLIC_WEB_BASE: '/relative' }],
    ['EXPO_PUBLIC_SUPABASE_URL', { EXPO_PUBLIC_SUPABASE_URL: 'ftp://auth.example.org' }],
    ['EXPO_PUBLIC_SUPABASE_ANON_KEY', { EXPO_PUBLIC_SUPABASE_ANON_KEY: 'sb_publishable_short' }],
    [
      'EXPO_PUBLIC_SUPABASE_ANON_KEY',
      { EXPO_PUBLIC_SUPABASE_ANON_KEY: `sb_secret_${'a'.repeat(36)}` },
    ],
    [
      'EXPO_PUBLIC_SUPABASE_ANON_KEY',
      { EXPO_PUBLIC_SUPABASE_ANON_KEY: `sb_publishable_${'a'.repeat(30)}!` },
    ],
    ['EXPO_PUBLIC_PUSH_PROJECT_ID', { EXPO_PUBLIC_PUSH_PROJECT_ID: 'not-a-uuid' }],
    ['EXPO_PUBLIC_MAP_LEAFLET_JS_INTEGRITY', { EXPO_PUBLIC_MAP_LEAFLET_JS_INTEGRITY: 'md5-abc' }],
  ])('names %s when its value is malformed', (name, env) => {
    // The anchor demands that the message start with the setting's name.
    expect(() => resolveSettings(env, 'development')).toThrow(new RegExp(`^${name}: `));
  });

  it.each([
    ['http://api.example.org', true],
    ['http://127.0.0.1:9000', false],
    ['http://localhost:9000', false],
    ['https://api.example.org', false],
  ])('in production, backend %s is refused: %s', (url, refused) => {
    // Wrapped in a function so that expect can catch the throw; a direct call would fail the test
    // itself.
    const build = () => resolveSettings({ EXPO_PUBLIC_BACKEND_URL: url }, 'production');
    if (refused) expect(build).toThrow(/^EXPO_PUBLIC_BACKEND_URL: .*production/);
    else expect(build).not.toThrow();
  });

  it('allows plain http anywhere while developing', () => {
    // A private network address is not loopback, so production would refuse the same value.
    expect(() =>
      resolveSettings({ EXPO_PUBLIC_BACKEND_URL: 'http://192.168.1.20:8787' }, 'development'),
    ).not.toThrow();
  });

  it('accepts a well-formed key of exactly 46 characters', () => {
    // 15 characters of prefix, 5 × 6 = 30 from the repeated group and a final "x" make 46, with
    // every permitted kind of character present.
    const key = `sb_publishable_${'Ab9-_'.repeat(6)}x`;
    expect(key).toHaveLength(46);
    expect(
      resolveSettings({ EXPO_PUBLIC_SUPABASE_ANON_KEY: key }, 'production').supabaseAnonKey,
    ).toBe(key);
  });
});
