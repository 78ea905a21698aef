import { useCallback, useState } from 'react';

import {
  adoptSession,
  registerViaBackend,
  signIn,
  signOut,
  type AuthUser,
  type Credentials,
} from '@/services/auth';
import { failureMessage } from '@/controllers/failureMessage';
import { useAuthStore } from '@/stores/authStore';

export type AuthController = {
  login: (credentials: Credentials) => Promise<void>;
  register: (credentials: Credentials) => Promise<void>;
  logout: () => Promise<void>;
  isLoading: boolean;
  error: string | null;
};

function asUser(value: unknown): AuthUser | null {
  // The backend's answer is untyped; only a record can stand for a user.
  return typeof value === 'object' && value !== null ? (value as AuthUser) : null;
}

/** Sign-in, registration and sign-out for one screen, with that screen's busy flag and message. */
export function useAuthController(): AuthController {
  const [isLoading, setIsLoading] = useState(false);
  const [error, setError] = useState<string | null>(null);

  const login = useCallback(async (credentials: Credentials) => {
    setIsLoading(true);
    setError(null);
    try {
      const { session, user } = await signIn(credentials);
      const store = useAuthStore.getState();
      store.setSession(session);
      store.setUser(user);
    } catch (failure) {
      setError(failureMessage(failure, 'Login failed'));
      throw failure;
    } finally {
      setIsLoading(false);
    }
  }, []);

  const register = useCallback(async (credentials: Credentials) => {
    setIsLoading(true);
    setError(null);
    try {
      const answer = await registerViaBackend(credentials);
      const { session } = answer;
      // An account that still needs confirming comes back without a usable session: stay a guest.
      if (!session) return;
      // Nor when the client refuses the session: the store would hold a token nobody renews.
      if (!(await adoptSession(session))) return;
      const store = useAuthStore.getState();
      store.setSession(session);
      store.setUser(asUser(answer.user));
    } catch (failure) {
      setError(failureMessage(failure, 'Registration failed'));
      throw failure;
    } finally {
      setIsLoading(false);
    }
  }, []);

  const logout = useCallback(async () => {
    setIsLoading(true);
    try {
      await signOut();
      useAuthStore.getState().clear();
    } finally {
      setIsLoading(false);
    }
  }, []);

  return { login, register, logout, isLoading, error };
}
