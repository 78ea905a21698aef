// Build settings, validated once. Pure so that app.config.ts can run the same checks at build time.

export type BuildMode = 'development' | 'production';

/**
 * `as const` keeps the literal strings, from which SettingName is derived; a name has to be listed
 * here before read, absoluteUrl or matching will accept it.
 */
export const SETTING_NAMES = [
  'EXPO_PUBLIC_BACKEND_URL',
  'EXPO_PUBLIC_WEB_BASE',
  'EXPO_PUBLIC_SUPABASE_URL',
  'EXPO_PUBLIC_SUPABASE_ANON_KEY',
  'EXPO_PUBLIC_PUSH_PROJECT_ID',
  'EXPO_PUBLIC_MAP_LEAFLET_CSS_URL',
  'EXPO_PUBLIC_MAP_LEAFLET_CSS_INTEGRITY',
  'EXPO_PUBLIC_MAP_LEAFLET_JS_URL',
  'EXPO_PUBLIC_MAP_LEAFLET_JS_INTEGRITY',
  'EXPO_PUBLIC_MAP_TILE_URL',
  'EXPO_PUBLIC_MAP_COUNTRIES_URL',
] as const;

export type SettingName = (typeof SETTING_NAMES)[number];
/**
 * A setting may be missing or explicitly undefined; both lead to its fallback.
 */
export type SettingsEnv = Partial<Record<SettingName, string | undefined>>;

export type MapSettings = {
  leafletCssUrl: string;
  leafletCssIntegrity: string;
  leafletJsUrl: string;
  leafletJsIntegrity: string;
  /** Tile host, may hold Leaflet's `{s}` subdomain placeholder. */
  tileUrl: string;
  countriesUrl: string;
};

/**
 * A resolved Settings has passed every check, and its addresses end without a slash, so a path can
 * be appended starting with "/".
 */
export type Settings = {
  apiBase: string;
  webBase: string;
  supabaseUrl: string;
  supabaseAnonKey: string;
  pushProjectId: string;
  map: MapSettings;
};

/**
 * Plain http, yet accepted in production as well because its host is in LOOPBACK_HOSTS.
 */
export const DEFAULT_BACKEND_URL = 'http://127.0.0.1:8787';
// Publishable key of the local reference backend; real projects set their own.
export const DEFAULT_SUPABASE_ANON_KEY = 'sb_publishable_kestrova_local_reference_key_01';
export const DEFAULT_PUSH_PROJECT_ID = '5b0c6f2e-8d41-4a7b-9c3e-2f1a6d8e4b70';

// Digests published for the Leaflet 1.9.4 release files.
export const LEAFLET_CSS_INTEGRITY = 'sha256-p4NxAoJBhIIN+hmNHrzRCf9tD/miZyoHS5obTRR9BMY=';
/**
 * The digest defaults are the same in both modes and do not follow the URL settings: an address
 * serving a different Leaflet file needs its integrity setting changed with it.
 */
export const LEAFLET_JS_INTEGRITY = 'sha256-20nQCchB9co0qIjJZRGuk2/Z9VM+kNiyxNV1lvTlZBo=';

const PRODUCTION_MAP = {
  leafletCssUrl: 'https://unpkg.com/leaflet@1.9.4/dist/leaflet.css',
  leafletJsUrl: 'https://unpkg.com/leaflet@1.9.4/dist/leaflet.js',
  tileUrl: 'https://{s}.basemaps.cartocdn.com',
  countriesUrl:
    'https://raw.githubusercontent.com/datasets/geo-countries/master/data/countries.geojson',
};

/** Where the reference backend serves its copies of the map resources. */
export function referenceMapUrls(backendUrl: string) {
  // Expects a base without trailing slash, as absoluteUrl returns it.
  return {
    leafletCssUrl: `${backendUrl}/static/leaflet/leaflet.css`,
    leafletJsUrl: `${backendUrl}/static/leaflet/leaflet.js`,
    tileUrl: `${backendUrl}/tiles`,
    countriesUrl: `${backendUrl}/static/countries.geojson`,
  };
}

/**
 * The anchors make the length exact: 15 characters of prefix plus 31 give 46. A key with another
 * prefix, such as "sb_secret_", does not match.
 */
const ANON_KEY_PATTERN = /^sb_publishable_[A-Za-z0-9_-]{31}$/;
/**
 * Checks the 8-4-4-4-12 grouping of hex digits in either case, not the UUID's version or variant.
 */
const UUID_PATTERN = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;
/**
 * Matches a single digest; a space-separated list of them is refused.
 */
const INTEGRITY_PATTERN = /^sha(256|384|512)-[A-Za-z0-9+/]+=*$/;
/**
 * URL.hostname keeps the brackets around an IPv6 address, so the entry needs them too.
 */
const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

/**
 * The `never` return type lets the compiler treat code after a call as unreachable; absoluteUrl
 * relies on it to know that `url` is assigned once its catch block is passed.
 */
function fail(name: SettingName, problem: string): never {
  throw new Error(`${name}: ${problem}`);
}

function read(env: SettingsEnv, name: SettingName): string | undefined {
  // A blank value such as "  " trims to an empty string and counts as unset, so the callers' `??`
  // takes the fallback instead of validating an empty text.
  const value = env[name]?.trim();
  return value ? value : undefined;
}

/**
 * Parses the address for its checks but returns the configured text, not the parsed form, which
 * would hold "a" where the tile host has `{s}`.
 */
function absoluteUrl(env: SettingsEnv, name: SettingName, fallback: string, mode: BuildMode) {
  // The fallback goes through the same checks as a configured value.
  const raw = read(env, name) ?? fallback;
  let url: URL;
  try {
    // Leaflet's placeholders are not valid host characters; check the address they stand in.
    url = new URL(raw.replace(/\{s\}/g, 'a'));
  } catch {
    fail(name, `"${raw}" is not an absolute URL`);
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:') {
    fail(name, `"${raw}" must be an http(s) address`);
  }
  if (mode === 'production' && url.protocol === 'http:' && !LOOPBACK_HOSTS.has(url.hostname)) {
    fail(name, `"${raw}" uses http: in a production build; only loopback may`);
  }
  return raw.replace(/\/+$/, '');
}

function matching(
  env: SettingsEnv,
  name: SettingName,
  fallback: string,
  pattern: RegExp,
  shape: string,
) {
  const value = read(env, name) ?? fallback;
  // The message gives the expected shape and leaves out the rejected value, unlike the messages of
  // absoluteUrl.
  if (!pattern.test(value)) fail(name, `must be ${shape}`);
  return value;
}

/**
 * Throws at the first setting that fails, so a caller gets either a complete result or an error
 * naming one setting.
 */
export function resolveSettings(env: SettingsEnv, mode: BuildMode): Settings {
  // Resolved first because it is the fallback for webBase and supabaseUrl and, in development, the
  // base of the map addresses.
  const backend = absoluteUrl(env, 'EXPO_PUBLIC_BACKEND_URL', DEFAULT_BACKEND_URL, mode);
  // The mode picks defaults only; each map setting can still override its own. In production a
  // custom backend does not move the map resources.
  const mapDefaults = mode === 'production' ? PRODUCTION_MAP : referenceMapUrls(backend);
  const integrity = 'a subresource-integrity digest such as "sha256-…"';
  return {
    apiBase: `${backend}/functions/v1`,
    webBase: absoluteUrl(env, 'EXPO_PUBLIC_WEB_BASE', backend, mode),
    supabaseUrl: absoluteUrl(env, 'EXPO_PUBLIC_SUPABASE_URL', backend, mode),
    supabaseAnonKey: matching(
      env,
      'EXPO_PUBLIC_SUPABASE_ANON_KEY',
      DEFAULT_SUPABASE_ANON_KEY,
      ANON_KEY_PATTERN,
      'a 46-character publishable key: "sb_publishable_" then 31 letters, digits, "-" or "_"',
    ),
    pushProjectId: matching(
      env,
      'EXPO_PUBLIC_PUSH_PROJECT_ID',
      DEFAULT_PUSH_PROJECT_ID,
      UUID_PATTERN,
      'a UUID of 36 characters',
    ),
    map: {
      leafletCssUrl: absoluteUrl(
        env,
        'EXPO_PUBLIC_MAP_LEAFLET_CSS_URL',
        mapDefaults.leafletCssUrl,
        mode,
      ),
      leafletCssIntegrity: matching(
        env,
        'EXPO_PUBLIC_MAP_LEAFLET_CSS_INTEGRITY',
        LEAFLET_CSS_INTEGRITY,
        INTEGRITY_PATTERN,
        integrity,
      ),
      leafletJsUrl: absoluteUrl(
        env,
        'EXPO_PUBLIC_MAP_LEAFLET_JS_URL',
        mapDefaults.leafletJsUrl,
        mode,
      ),
      leafletJsIntegrity: matching(
        env,
        'EXPO_PUBLIC_MAP_LEAFLET_JS_INTEGRITY',
        LEAFLET_JS_INTEGRITY,
        INTEGRITY_PATTERN,
        integrity,
      ),
      tileUrl: absoluteUrl(env, 'EXPO_PUBLIC_MAP_TILE_URL', mapDefaults.tileUrl, mode),
      countriesUrl: absoluteUrl(
        env,
        'EXPO_PUBLIC_MAP_COUNTRIES_URL',
        mapDefaults.countriesUrl,
        mode,
      ),
    },
  };
}
