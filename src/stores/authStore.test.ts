/*
 * Checks the auth store through its actions and plain getState calls, without rendering a
 * component. One session and one user built at the top serve all tests, and the store is cleared
 * before each because it is a single module-wide instance whose state would otherwise carry over.
 */
import type { Session } from '@/services/auth';
import { aSession, aUser } from '@/testing/aSession';
import { selectAccessToken, useAuthStore } from './authStore';

const user = aUser({ id: 'user-1' });
const session = aSession({ user, accessToken: 'token-1', refreshToken: 'refresh-1' });

beforeEach(() => useAuthStore.getState().clear());

describe('useAuthStore', () => {
  it('starts as a guest', () => {
    const { session: current, user: currentUser } = useAuthStore.getState();
    expect([current, currentUser]).toEqual([null, null]);
  });

  it('replaces the session and the user independently', () => {
    // The session was built with a user inside, yet the store's own user stays null: setSession
    // does not copy it across.
    useAuthStore.getState().setSession(session);
    expect(useAuthStore.getState()).toMatchObject({ session, user: null });

    useAuthStore.getState().setUser(user);
    useAuthStore.getState().setSession(null);
    expect(useAuthStore.getState()).toMatchObject({ session: null, user });
  });

  it('clears both members', () => {
    useAuthStore.getState().setSession(session);
    useAuthStore.getState().setUser(user);
    useAuthStore.getState().clear();
    expect(useAuthStore.getState()).toMatchObject({ session: null, user: null });
  });

  it('tells subscribers of each change', () => {
    const seen: (string | null)[] = [];
    // Zustand calls the listener on changes after subscribing, not with the current state, so the
    // list starts empty.
    const unsubscribe = useAuthStore.subscribe((state) => seen.push(selectAccessToken(state)));
    useAuthStore.getState().setSession(session);
    useAuthStore.getState().clear();
    unsubscribe();
    // Two entries for two actions: clear resets both members in one update and notifies once.
    expect(seen).toEqual(['token-1', null]);
  });
});

describe('selectAccessToken', () => {
  it.each<[string, Session | null, string | null]>([
    ['a guest', null, null],
    ['a session', session, 'token-1'],
    [
      'a session without token',
      { ...session, access_token: undefined } as unknown as Session,
      null,
    ],
  ])('gives the token of %s', (_case, current, expected) => {
    // The cast in the last case gets a session past the type without its token; the selector must
    // turn that undefined into null.
    useAuthStore.getState().setSession(current);
    expect(selectAccessToken(useAuthStore.getState())).toBe(expected);
  });
});
