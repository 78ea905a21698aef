import { resolveSettings, type Settings } from './settings';

let resolved: { key: string; settings: Settings } | null = null;

/**
 * The build settings, read at each call: a release bundle has the values written in, and a test
 * can point them at its own server before it calls the code under test.
 */
export function settings(): Settings {
  // Each variable is spelled out so that the bundler can inline it at build time.
  const env = {
    EXPO_PUBLIC_BACKEND_URL: process.env.EXPO_PUBLIC_BACKEND_URL,
    EXPO_PUBLIC_WEB_BASE: process.env.EXPO_PUBLIC_WEB_BASE,
    EXPO_PUBLIC_SUPABASE_URL: process.env.EXPO_PUBLIC_SUPABASE_URL,
    EXPO_PUBLIC_SUPABASE_ANON_KEY: process.env.EXPO_PUBLIC_SUPABASE_ANON_KEY,
    EXPO_PUBLIC_PUSH_PROJECT_ID: process.env.EXPO_PUBLIC_PUSH_PROJECT_ID,
    EXPO_PUBLIC_MAP_LEAFLET_CSS_URL: process.env.EXPO_PUBLIC_MAP_LEAFLET_CSS_URL,
    EXPO_PUBLIC_MAP_LEAFLET_CSS_INTEGRITY: process.env.EXPO_PUBLIC_MAP_LEAFLET_CSS_INTEGRITY,
    EXPO_PUBLIC_MAP_LEAFLET_JS_URL: process.env.EXPO_PUBLIC_MAP_LEAFLET_JS_URL,
    EXPO_PUBLIC_MAP_LEAFLET_JS_INTEGRITY: process.env.EXPO_PUBLIC_MAP_LEAFLET_JS_INTEGRITY,
    EXPO_PUBLIC_MAP_TILE_URL: process.env.EXPO_PUBLIC_MAP_TILE_URL,
    EXPO_PUBLIC_MAP_COUNTRIES_URL: process.env.EXPO_PUBLIC_MAP_COUNTRIES_URL,
  };
  const mode = process.env.NODE_ENV === 'production' ? 'production' : 'development';
  // Validated once per set of values, not at every request.
  const key = JSON.stringify([env, mode]);
  if (resolved?.key !== key) resolved = { key, settings: resolveSettings(env, mode) };
  return resolved.settings;
}

// A malformed setting stops the app as it loads, before any screen asks for it.
settings();
