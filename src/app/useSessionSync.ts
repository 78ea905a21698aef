import { useEffect, useState } from 'react';

import { getSession, onAuthStateChange, type Session } from '../services/auth';
import { useAuthStore } from '../stores/authStore';

function storeSession(session: Session | null) {
  const { setSession, setUser } = useAuthStore.getState();
  setSession(session);
  setUser(session?.user ?? null);
}

/**
 * Runs this mount's first session check and keeps the session store following the auth client.
 * Returns true while the first check is pending.
 */
export function useSessionSync(): boolean {
  const [checking, setChecking] = useState(true);

  useEffect(() => {
    let mounted = true;
    getSession()
      .then(storeSession, () => storeSession(null))
      .finally(() => {
        if (mounted) setChecking(false);
      });
    const subscription = onAuthStateChange((_event, session) => storeSession(session));
    return () => {
      mounted = false;
      subscription.unsubscribe();
    };
  }, []);

  return checking;
}
