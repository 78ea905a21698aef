/*
 * Drives the sign-in, registration and sign-out hook against a routed test backend, and reads the
 * outcome in three places: the hook's busy flag and message, the auth store, and the requests the
 * backend received. Cases that look at the hook in mid-request hold the backend's answer behind a
 * gate. The sign-out cases sign in through the hook first, because signing out needs a session in
 * the client as well as in the store.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { useAuthStore } from '@/stores/authStore';
import { aSession } from '@/testing/aSession';
import { startRoutedBackend } from '@/testing/routedBackend';
import { serveForFile } from '@/testing/serveForFile';
import { useAuthController } from './useAuthController';

// Jest lifts this call above the imports, so the factory has to load its helper by itself.
jest.mock('expo-secure-store', () =>
  jest.requireActual('@/testing/memorySecureStore').createMemorySecureStore(),
);

const backend = serveForFile(startRoutedBackend, { auth: true });

const EMAIL = 'lecteur@example.com';
const credentials = { email: EMAIL, password: 'secret1' };
const session = aSession({ user: { email: EMAIL } });
const refused = { status: 400, body: { msg: 'Invalid login credentials' } };

/** Signs in through the controller, so that the client and the store both hold a session. */
async function signedIn() {
  backend.route({ 'POST /auth/v1/token': () => ({ body: session }) });
  const hook = renderHook(() => useAuthController());
  await act(() => hook.result.current.login(credentials));
  // Stops a test at its setup when the sign-in did not reach the store, before its own checks can
  // mislead.
  expect(useAuthStore.getState().session?.access_token).toBe(session.access_token);
  return hook;
}

describe('useAuthController login and register', () => {
  it('starts idle without a message', () => {
    const { result } = renderHook(() => useAuthController());
    expect(result.current).toMatchObject({ isLoading: false, error: null });
  });

  it('is busy while signing in and idle afterwards', async () => {
    // The route waits on this gate, which keeps the request open for as long as the test needs to
    // see the busy flag up.
    const answer = backend.gate();
    backend.route({
      'POST /auth/v1/token': async () => {
        await answer.opened;
        return { body: session };
      },
    });
    const { result } = renderHook(() => useAuthController());

    let pending!: Promise<void>;
    // The promise is kept and not awaited: the answer comes only once the gate opens, so waiting
    // here would never end.
    act(() => {
      pending = result.current.login(credentials);
    });
    expect(result.current.isLoading).toBe(true);

    answer.open();
    await act(() => pending);
    expect(result.current).toMatchObject({ isLoading: false, error: null });
  });

  // The refusal text arrives under "msg" for a sign-in and under "error" for a registration; both
  // have to end up as the same message.
  it.each<[string, 'login' | 'register', string, object]>([
    ['a refused sign-in', 'login', 'POST /auth/v1/token', refused],
    [
      'a refused registration',
      'register',
      'POST /functions/v1/auth/register',
      { status: 409, body: { error: 'Invalid login credentials' } },
    ],
  ])('passes %s on to the caller and keeps its message', async (_case, operation, route, reply) => {
    backend.route({ [route]: () => reply });
    const { result } = renderHook(() => useAuthController());

    // The rejection is expected inside act, so that the message and the lowered busy flag are
    // applied before the result is read.
    await act(() =>
      expect(result.current[operation](credentials)).rejects.toThrow('Invalid login credentials'),
    );
    expect(result.current).toMatchObject({ isLoading: false, error: 'Invalid login credentials' });
    expect(useAuthStore.getState()).toMatchObject({ session: null, user: null });
  });

  it('clears the message of a failed attempt when the next one starts', async () => {
    backend.route({ 'POST /auth/v1/token': () => refused });
    const { result } = renderHook(() => useAuthController());
    // The hook passes the failure on after storing its message, so the rejection is swallowed here
    // to let the test continue.
    await act(() => result.current.login(credentials).catch(() => undefined));
    expect(result.current.error).toBe('Invalid login credentials');

    const answer = backend.gate();
    backend.route({
      'POST /auth/v1/token': async () => {
        await answer.opened;
        return { body: session };
      },
    });
    let pending!: Promise<void>;
    act(() => {
      pending = result.current.login(credentials);
    });
    // Read while the gate is still closed, which shows that starting the attempt clears the
    // message, not its success.
    expect(result.current.error).toBeNull();
    answer.open();
    await act(() => pending);
  });
});

describe('useAuthController logout', () => {
  it('signs out and empties the session store', async () => {
    const { result } = await signedIn();
    backend.route({ 'POST /auth/v1/logout': () => ({ status: 204 }) });

    await act(() => result.current.logout());

    const [logout] = backend.requestsTo('POST', '/auth/v1/logout');
    // The token in the header shows that the client held the session too, not just the store.
    expect(logout.headers.authorization).toBe(`Bearer ${session.access_token}`);
    expect(useAuthStore.getState()).toMatchObject({ session: null, user: null });
    expect(result.current.isLoading).toBe(false);
  });

  it('keeps the session and the shown message when the sign-out fails, and passes the failure on', async () => {
    // Given a signed-in reader whose later sign-in attempt was refused
    const { result } = await signedIn();
    // A refused sign-in sets the message but leaves the store alone, so the first session is still
    // there to sign out of.
    backend.route({ 'POST /auth/v1/token': () => refused });
    await act(() => result.current.login(credentials).catch(() => undefined));
    expect(result.current.error).toBe('Invalid login credentials');

    // When the service cannot sign out
    backend.route({
      'POST /auth/v1/logout': () => ({ status: 500, body: { msg: 'Service unavailable' } }),
    });
    await act(() => expect(result.current.logout()).rejects.toThrow('Service unavailable'));

    // Then the store keeps the session, the message is untouched and the busy flag is down
    expect(useAuthStore.getState().session?.access_token).toBe(session.access_token);
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    // Signing out writes no message of its own, neither at its start nor on failure, so the one
    // from the refused sign-in remains.
    expect(result.current.error).toBe('Invalid login credentials');
  });
});
