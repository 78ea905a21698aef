import { GoTrueClient } from '@supabase/auth-js';
import { AppState, Platform, type AppStateStatus } from 'react-native';

import { SUPABASE_ANON_KEY, SUPABASE_URL } from './config';
import { secureAuthStorage } from './secureAuthStorage';

export const AUTH_STORAGE_KEY = 'kestrova.auth';

const client = new GoTrueClient({
  url: `${SUPABASE_URL}/auth/v1`,
  // A publishable key is not a JWT: it travels as `apikey` only, as auth-js's own setup shows.
  headers: { apikey: SUPABASE_ANON_KEY },
  storage: secureAuthStorage,
  storageKey: AUTH_STORAGE_KEY,
  persistSession: true,
  autoRefreshToken: true,
  detectSessionInUrl: false,
});

/** The one authentication client of the app, shaped like supabase-js (`supabase.auth.setSession`). */
export const supabase = { auth: client };

/** Refreshes tokens only while the app is in the foreground. */
function followAppState(state: AppStateStatus): void {
  if (state === 'active') void client.startAutoRefresh();
  else void client.stopAutoRefresh();
}

// Outside a browser auth-js refreshes without pause; in a browser it follows the page's
// visibility itself, and calling start/stop there would remove that listener.
if (Platform.OS !== 'web') {
  AppState.addEventListener('change', followAppState);
}
