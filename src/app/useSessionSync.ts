import { useEffect, useRef, useState } from 'react';

import {
  endSessionWithToken,
  getSession,
  onAuthStateChange,
  renewRefusedSession,
  type Session,
} from '@/services/auth';
import { onUnauthorized, onUnsendableToken } from '@/services/request';
import { selectAccessToken, useAuthStore } from '@/stores/authStore';
import { registerPushAtSessionMoment } from './registerPushAtSessionMoment';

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
  registerPushAtSessionMoment(session);
}

/**
 * Runs this mount's first session check and keeps the session store following the auth client;
 * a token the backend refuses asks the client for a renewal, and one that no request can carry
 * ends the session. `prepare` (taken at mount) runs as soon as the first check has stored its
 * session. Returns true while the first check, then `prepare`, is pending.
 */
export function useSessionSync(prepare?: () => Promise<void>): boolean {
  const [checking, setChecking] = useState(true);
  const prepareAtMount = useRef(prepare);

  useEffect(() => {
    let mounted = true;
    let settled = false;
    // A check that ends after the limit is left unused: the change events are newer by then.
    const settle = (session: Session | null) => {
      if (settled) return;
      settled = true;
      clearTimeout(limit);
      storeSession(session);
      const done = () => {
        if (mounted) setChecking(false);
      };
      const preparing = prepareAtMount.current;
      if (preparing === undefined) done();
      else preparing().then(done, done);
    };
    const limit = setTimeout(() => settle(null), FIRST_CHECK_LIMIT_MS);
    getSession().then(settle, () => settle(null));

    const subscription = onAuthStateChange((_event, session) => storeSession(session));
    const stopRenewing = onUnauthorized((token) => void renewRefusedSession(token));
    // A token that no request can carry is no session: the reader goes on as a guest.
    const stopEnding = onUnsendableToken((token) => {
      if (selectAccessToken(useAuthStore.getState()) === token) storeSession(null);
      void endSessionWithToken(token).catch(() => undefined);
    });
    return () => {
      mounted = false;
      clearTimeout(limit);
      subscription.unsubscribe();
      stopRenewing();
      stopEnding();
    };
  }, []);

  return checking;
}
