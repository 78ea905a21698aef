import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen } from '@testing-library/react-native';

import type { AuthEvent, Session } from '@/services/auth';
import { useAuthStore } from '@/stores/authStore';
import { useOnboardingStore } from '@/stores/onboardingStore';
import { deferred } from '@/testing/deferred';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { RootNavigator } from './RootNavigator';

type Listener = (event: AuthEvent, session: Session | null) => void;

// The hosted auth client is the boundary: each test decides what the session check answers.
const mockAuthClient = {
  getSession: jest.fn<Promise<Session | null>, []>(),
  listeners: new Set<Listener>(),
};
jest.mock('@/services/auth', () => ({
  getSession: () => mockAuthClient.getSession(),
  onAuthStateChange: (listener: Listener) => {
    mockAuthClient.listeners.add(listener);
    return { unsubscribe: () => mockAuthClient.listeners.delete(listener) };
  },
}));

const user = { id: 'u1', email: 'lea@exemple.fr' };
const session = { access_token: 'tok-1', refresh_token: 'r1', user } as unknown as Session;

function renderRoot() {
  return renderWithProviders(<RootNavigator />, { navigation: false });
}

beforeEach(async () => {
  mockAuthClient.getSession.mockReset();
  mockAuthClient.listeners.clear();
  useAuthStore.getState().clear();
  useOnboardingStore.setState({ onboardingCompleted: false });
  await AsyncStorage.clear();
});

describe('RootNavigator', () => {
  it('shows the spinner until the first session check ends, then the slides on a first start', async () => {
    const check = deferred<Session | null>();
    mockAuthClient.getSession.mockReturnValue(check.promise);
    renderRoot();
    expect(screen.getByLabelText('Démarrage de l’application')).toBeTruthy();

    await act(async () => check.resolve(null));
    expect(await screen.findByText('Bienvenue sur Kestrova AI')).toBeTruthy();
    expect(screen.queryByLabelText('Démarrage de l’application')).toBeNull();
  });

  it('opens the main area on the Intel tab once onboarding is done, holding the restored session', async () => {
    useOnboardingStore.setState({ onboardingCompleted: true });
    mockAuthClient.getSession.mockResolvedValue(session);
    renderRoot();

    expect(await screen.findByRole('button', { name: /^Intel, tab/, selected: true })).toBeTruthy();
    expect(useAuthStore.getState().session).toBe(session);
    expect(useAuthStore.getState().user).toEqual(user);
  });

  it.each([
    ['fails', () => Promise.reject(new Error('secure store unavailable'))],
    ['answers a session without a user', () => Promise.resolve({ access_token: 't' } as Session)],
  ])('leaves the reader without a user when the check %s, silently', async (_label, answer) => {
    useAuthStore.setState({ user: user as never });
    mockAuthClient.getSession.mockImplementation(answer);
    renderRoot();

    expect(await screen.findByText('Bienvenue sur Kestrova AI')).toBeTruthy();
    expect(useAuthStore.getState().user).toBeNull();
    expect(screen.queryByText(/secure store/)).toBeNull();
  });

  it('follows every session change of the auth client while mounted, and stops when unmounted', async () => {
    mockAuthClient.getSession.mockResolvedValue(null);
    const { unmount } = renderRoot();
    await screen.findByText('Bienvenue sur Kestrova AI');

    act(() => mockAuthClient.listeners.forEach((listener) => listener('SIGNED_IN', session)));
    expect(useAuthStore.getState().session).toBe(session);
    act(() => mockAuthClient.listeners.forEach((listener) => listener('SIGNED_OUT', null)));
    expect(useAuthStore.getState()).toMatchObject({ session: null, user: null });

    unmount();
    expect(mockAuthClient.listeners.size).toBe(0);
  });

  it('gives way from the slides to the main area when onboarding completes', async () => {
    mockAuthClient.getSession.mockResolvedValue(null);
    renderRoot();
    await screen.findByText('Bienvenue sur Kestrova AI');

    act(() => useOnboardingStore.getState().completeOnboarding());
    expect(await screen.findByRole('button', { name: /^Intel, tab/, selected: true })).toBeTruthy();
    expect(screen.queryByText('Bienvenue sur Kestrova AI')).toBeNull();
  });
});
