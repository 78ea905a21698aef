import { useEffect, useState } from 'react';

import { getSession, onAuthStateChange, renewRefusedSession, type Session } from '../services/auth';
import { onUnauthorized } from '../services/request';
import { useAuthStore } from '../stores/authStore';

/**
 * The auth client renews an expired stored session before it answers the first check, and
 * keeps retrying for up to half a minute while the service fails. The start-up waits this long
 * at most, then carries on as a guest; the client's change events bring the session when the
 * renewal, which goes on, succeeds.
 */
const FIRST_CHECK_LIMIT_MS = 3000;

function storeSession(session: Session | null) {
  const { setSession, setUser } = useAuthStore.getState();
  setSession(session);
  setUser(session?.user ?? null);
}

/**
 * Runs this mount's first session check and keeps the session store following the auth client;
 * a token the backend refuses asks the client for a renewal. Returns true while the first check
 * is pending.
 */
export function useSessionSync(): boolean {
  const [checking, setChecking] = useState(true);

  useEffect(() => {
    let mounted = true;
    let settled = false;
    // A check that ends after the limit is left unused: the change events are newer by then.
    const settle = (session: Session | null) => {
      if (settled) return;
      settled = true;
      clearTimeout(limit);
      storeSession(session);
      if (mounted) setChecking(false);
    };
    const limit = setTimeout(() => settle(null), FIRST_CHECK_LIMIT_MS);
    getSession().then(settle, () => settle(null));

    const subscription = onAuthStateChange((_event, session) => storeSession(session));
    const stopRenewing = onUnauthorized((token) => void renewRefusedSession(token));
    return () => {
      mounted = false;
      clearTimeout(limit);
      subscription.unsubscribe();
      stopRenewing();
    };
  }, []);

  return checking;
}
