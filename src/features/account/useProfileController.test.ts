/*
 * Checks which e-mail the profile shows: the user's first, then the session's, and the empty text
 * when neither is usable. Each case writes both records straight into the auth store before
 * rendering.
 */
import { renderHook } from '@testing-library/react-native';

import type { AuthUser, Session } from '@/services/auth';
import { useAuthStore } from '@/stores/authStore';
import { aSession, aUser } from '@/testing/aSession';
import { useProfileController } from './useProfileController';

jest.mock('expo-secure-store', () =>
  jest.requireActual('@/testing/memorySecureStore').createMemorySecureStore(),
);

/**
 * The cast lets a value that is not text stand where the type promises a string.
 */
const withEmail = (email: unknown) => aUser({ email: email as string });

afterEach(() => useAuthStore.getState().clear());

describe('useProfileController', () => {
  it.each<[string, AuthUser | null, Session | null, string]>([
    ['the user’s e-mail', withEmail('lea@example.com'), aSession(), 'lea@example.com'],
    ['the session’s when the user has none', null, aSession(), 'lecteur@example.com'],
    // A sign-in answer is the auth service's; what is not text is not shown.
    [
      'the session’s when the user’s is not text',
      withEmail({ a: 1 }),
      aSession(),
      'lecteur@example.com',
    ],
    ['nothing when neither is text', withEmail(42), { ...aSession(), user: withEmail(['x']) }, ''],
  ])('shows %s', (_case, user, session, expected) => {
    // In the last case 42 and ['x'] both fail the text check, which leaves the empty string.
    useAuthStore.setState({ user, session });
    const { result } = renderHook(() => useProfileController());
    expect(result.current.email).toBe(expected);
  });
});
