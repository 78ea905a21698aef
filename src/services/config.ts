import { resolveSettings } from './settings';

// Each variable is spelled out so that the bundler can inline it at build time.
const settings = resolveSettings(
  {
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
  },
  process.env.NODE_ENV === 'production' ? 'production' : 'development',
);

export const API_BASE = settings.apiBase;
export const WEB_BASE = settings.webBase;
export const SUPABASE_URL = settings.supabaseUrl;
export const SUPABASE_ANON_KEY = settings.supabaseAnonKey;
export const PUSH_PROJECT_ID = settings.pushProjectId;
export const MAP_SETTINGS = settings.map;
