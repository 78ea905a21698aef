import { create } from 'zustand';

import type { AuthUser, Session } from '@/services/auth';

export type AuthState = {
  session: Session | null;
  user: AuthUser | null;
  setSession: (session: Session | null) => void;
  setUser: (user: AuthUser | null) => void;
  clear: () => void;
};

/** The current session, filled from the auth client's events; the client persists it itself. */
export const useAuthStore = create<AuthState>()((set) => ({
  session: null,
  user: null,
  setSession: (session) => set({ session }),
  setUser: (user) => set({ user }),
  clear: () => set({ session: null, user: null }),
}));

/** The bearer token for the services; nothing for a guest. */
export const selectAccessToken = (state: AuthState): string | null =>
  state.session?.access_token ?? null;
