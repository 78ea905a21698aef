import { GoTrueClient } from '@supabase/auth-js';
import { AppState, Platform, type AppStateStatus } from 'react-native';

import { settings } from './config';
import { secureAuthStorage } from './secureAuthStorage';

export const AUTH_STORAGE_KEY = 'kestrova.auth';

// auth-js words a lost connection and an unreadable answer alike (a retryable error of status 0);
// only the fetch itself knows that no answer came.
let unanswered = 0;

// Reads the global fetch at each call, as auth-js's own default does.
async function countingFetch(input: RequestInfo | URL, init?: RequestInit): Promise<Response> {
  try {
    return await fetch(input, init);
  } catch (failure) {
    unanswered += 1;
    throw failure;
  }
}

/** How many auth requests so far got no answer at all; a caller compares it before and after. */
export function unansweredAuthRequests(): number {
  return unanswered;
}

let client: GoTrueClient | null = null;

// Made at first use, so that it takes the settings of that moment, as request() does.
function authClient(): GoTrueClient {
  client ??= new GoTrueClient({
    url: `${settings().supabaseUrl}/auth/v1`,
    // A publishable key is not a JWT: it travels as `apikey` only, as auth-js's own setup shows.
    headers: { apikey: settings().supabaseAnonKey },
    storage: secureAuthStorage,
    storageKey: AUTH_STORAGE_KEY,
    persistSession: true,
    autoRefreshToken: true,
    detectSessionInUrl: false,
    fetch: countingFetch,
  });
  return client;
}

/** The one authentication client of the app, shaped like supabase-js (`supabase.auth.setSession`). */
export const supabase = {
  get auth() {
    return authClient();
  },
};

/** Refreshes tokens only while the app is in the foreground. */
function followAppState(state: AppStateStatus): void {
  if (state === 'active') void authClient().startAutoRefresh();
  else void authClient().stopAutoRefresh();
}

// Outside a browser auth-js refreshes without pause; in a browser it follows the page's
// visibility itself, and calling start/stop there would remove that listener.
if (Platform.OS !== 'web') {
  AppState.addEventListener('change', followAppState);
}
