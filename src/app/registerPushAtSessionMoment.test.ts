/*
 * Renders `useSessionSync` with the auth service and the push registration replaced, and checks
 * which tokens are handed to the registration. `startRoot` plays the first session check to its
 * end; after that a test sends change events by calling the listener that the hook left in
 * `mockAuth`.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { AuthEvent, Session } from '@/services/auth';
import { registerPushToken } from '@/services/pushRegistration';
import { useSessionSync } from './useSessionSync';

type Listener = (event: AuthEvent, session: Session | null) => void;

const mockAuth = {
  check: jest.fn<Promise<Session | null>, []>(),
  listener: null as Listener | null,
};
// The functions touch `mockAuth` only when called, since the factory can run while the imports
// load, before that constant has a value.
jest.mock('@/services/auth', () => ({
  getSession: () => mockAuth.check(),
  onAuthStateChange: (listener: Listener) => {
    mockAuth.listener = listener;
    return { unsubscribe: () => undefined };
  },
  renewRefusedSession: () => Promise.resolve(),
}));
jest.mock('@/services/pushRegistration', () => ({ registerPushToken: jest.fn() }));

const register = jest.mocked(registerPushToken);
const session = (token: string) => ({ access_token: token, user: null }) as unknown as Session;

async function startRoot(answer: () => Promise<Session | null>) {
  // The hook and this helper share one promise, so awaiting it inside `act` lets the hook handle
  // the result before a test looks. The helper swallows a rejection only for itself.
  const check = answer();
  mockAuth.check.mockReturnValue(check);
  renderHook(() => useSessionSync());
  await act(async () => {
    await check.catch(() => undefined);
  });
}

beforeEach(() => {
  // The reset also drops the resolved value, so it is set again each time.
  register.mockReset().mockResolvedValue();
  mockAuth.listener = null;
});

describe('push registration at the session moments', () => {
  it('runs with the token of a successful first check', async () => {
    await startRoot(() => Promise.resolve(session('first')));
    expect(register.mock.calls).toEqual([['first']]);
  });

  it.each([
    ['finds no session', () => Promise.resolve(null)],
    ['fails', () => Promise.reject(new Error('secure store unavailable'))],
  ])('does not run when the first check %s', async (_case, answer) => {
    await startRoot(answer);
    expect(register).not.toHaveBeenCalled();
  });

  it('runs at every change event that brings a token, and not at one without', async () => {
    await startRoot(() => Promise.resolve(null));
    act(() => mockAuth.listener?.('SIGNED_IN', session('signed-in')));
    act(() => mockAuth.listener?.('TOKEN_REFRESHED', session('renewed')));
    act(() => mockAuth.listener?.('SIGNED_OUT', null));
    expect(register.mock.calls).toEqual([['signed-in'], ['renewed']]);
  });
});
