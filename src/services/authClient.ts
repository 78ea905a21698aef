import { GoTrueClient } from '@supabase/auth-js';
import { AppState, Platform, type AppStateStatus } from 'react-native';

import { SUPABASE_ANON_KEY, SUPABASE_URL } from './config';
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

const client = new GoTrueClient({
  url: `${SUPABASE_URL}/auth/v1`,
  // A publishable key is not a JWT: it travels as `apikey` only, as auth-js's own setup shows.
  headers: { apikey: SUPABASE_ANON_KEY },
  storage: secureAuthStorage,
  storageKey: AUTH_STORAGE_KEY,
  persistSession: true,
  autoRefreshToken: true,
  detectSessionInUrl: false,
  fetch: countingFetch,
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
