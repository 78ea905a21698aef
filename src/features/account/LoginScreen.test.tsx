/*
 * Runs the login screen inside a native stack, from the typed fields to the request sent, the auth
 * store and the screen shown afterwards. Each test sets the backend's answer to the password
 * request, renders the stack with login on top, submits, and then waits for the screen to settle.
 * The store is read directly to tell a signed-in reader from a guest. One group replaces `fetch`
 * itself, because a request that gets no answer cannot be expressed as a reply.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Keyboard, Text } from 'react-native';

import type { RootStackParamList } from '@/navigation/types';
import { useAuthStore } from '@/stores/authStore';
import { aSession } from '@/testing/aSession';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { startRoutedBackend } from '@/testing/routedBackend';
import { serveForFile } from '@/testing/serveForFile';
import { Colors } from '@/ui/colors';
import { LoginScreen } from './LoginScreen';

// Jest lifts this call above the imports, so the factory loads its helper itself with
// `requireActual` and cannot use an imported name.
jest.mock('expo-secure-store', () =>
  jest.requireActual('@/testing/memorySecureStore').createMemorySecureStore(),
);

/**
 * Shared by the whole file. The exact request counts below hold only if its log contains nothing
 * from earlier tests.
 */
const backend = serveForFile(startRoutedBackend, { auth: true });

const Stack = createNativeStackNavigator<RootStackParamList>();

function Home() {
  return <Text>Accueil</Text>;
}

/**
 * A plain text in place of the registration screen: reaching it is all these tests need to see.
 */
function Register() {
  return <Text>Écran d’inscription</Text>;
}

/** The root stack with the login modal opened above the main area. */
function renderLogin() {
  // The initial state puts 'Main' at index 0 and 'Login' at index 1, so login is on top and has a
  // screen beneath to return to.
  renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Main" component={Home} />
      <Stack.Screen name="Login" component={LoginScreen} options={{ presentation: 'modal' }} />
      <Stack.Screen name="Register" component={Register} options={{ presentation: 'modal' }} />
    </Stack.Navigator>,
    { navigation: { initialState: { index: 1, routes: [{ name: 'Main' }, { name: 'Login' }] } } },
  );
}

/**
 * An address or password that fails the form's checks sends no request; the last tests use that on
 * purpose.
 */
function submit(email: string, password: string) {
  fireEvent.changeText(screen.getByPlaceholderText('Email'), email);
  fireEvent.changeText(screen.getByPlaceholderText('Mot de passe'), password);
  fireEvent.press(screen.getByRole('button', { name: 'Se connecter' }));
}

/**
 * Routes are keyed by method and path without the query string, which the sign-in test checks
 * separately.
 */
const passwordGrant = 'POST /auth/v1/token';

describe('LoginScreen', () => {
  it('shows the header of the login screen', () => {
    renderLogin();
    // The size matches the title size set in the shared auth frame.
    expect(screen.getByRole('header', { name: 'Kestrova AI' })).toHaveStyle({
      fontSize: 28,
      color: Colors.accent.primary,
    });
    expect(screen.getByText('Intelligence géopolitique en temps réel')).toBeOnTheScreen();
  });

  it('closes the keyboard on a tap outside the fields', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    renderLogin();
    // The subtitle has no press handler, so the event climbs to the nearest parent that has one,
    // the area that dismisses the keyboard.
    fireEvent.press(screen.getByText('Intelligence géopolitique en temps réel'));
    expect(dismiss).toHaveBeenCalled();
    dismiss.mockRestore();
  });

  it('stores the session of a successful sign-in and closes', async () => {
    const session = aSession({ user: { email: 'lecteur@example.com' } });
    backend.route({ [passwordGrant]: () => ({ body: session }) });
    renderLogin();

    // The spaces around the address are deliberate: the request body below is expected without
    // them.
    submit('  lecteur@example.com ', 'secret1');

    // The title disappearing is the sign that the modal has closed. It has to be awaited, since
    // the sign-in finishes asynchronously.
    await waitFor(() => expect(screen.queryByText('Kestrova AI')).not.toBeOnTheScreen());
    expect(screen.getByText('Accueil')).toBeOnTheScreen();
    const sent = backend.requestsTo('POST', '/auth/v1/token');
    expect(sent).toHaveLength(1);
    expect(sent[0].url).toBe('/auth/v1/token?grant_type=password');
    // `toMatchObject` lets the client send further fields in the body.
    expect(JSON.parse(sent[0].body)).toMatchObject({
      email: 'lecteur@example.com',
      password: 'secret1',
    });
    const stored = useAuthStore.getState();
    expect(stored.session?.access_token).toBe(session.access_token);
    expect(stored.user?.email).toBe('lecteur@example.com');
  });

  // The first two replies are expected in French, the third in the service's own words, which is
  // the fallback for a code without a wording of its own.
  it.each<[string, { status: number; body: Record<string, string> }, string]>([
    [
      'wrong credentials',
      {
        status: 400,
        body: { error_code: 'invalid_credentials', msg: 'Invalid login credentials' },
      },
      'Email ou mot de passe incorrect',
    ],
    [
      'a rate limit',
      {
        status: 429,
        body: { error_code: 'over_request_rate_limit', msg: 'Request rate limit reached' },
      },
      'Trop de tentatives. Réessayez dans quelques minutes.',
    ],
    [
      'a refusal of no known kind, in the service’s words',
      { status: 400, body: { error_code: 'email_not_confirmed', msg: 'Email not confirmed' } },
      'Email not confirmed',
    ],
  ])('shows %s and stays open with the reader a guest', async (_case, reply, shown) => {
    backend.route({ [passwordGrant]: () => reply });
    renderLogin();

    submit('lecteur@example.com', 'wrong-password');

    expect(await screen.findByText(shown)).toBeOnTheScreen();
    expect(screen.getByText('Kestrova AI')).toBeOnTheScreen();
    // An enabled button shows that the loading state has ended, so the reader can try again.
    expect(screen.getByRole('button', { name: 'Se connecter' })).toBeEnabled();
    expect(useAuthStore.getState().session).toBeNull();
  });

  // The wording of a failed request differs between `fetch` implementations; each must lead to the
  // same French text.
  it.each(['Failed to fetch', 'Load failed', 'Network request failed'])(
    'words a sign-in that got no answer (%p) in French',
    async (clientMessage) => {
      const realFetch = global.fetch;
      global.fetch = () => Promise.reject(new TypeError(clientMessage));
      // `finally` puts `fetch` back even when an expectation throws, so the tests that follow
      // reach the backend again.
      try {
        renderLogin();
        submit('lecteur@example.com', 'secret1');

        expect(
          await screen.findByText('Connexion impossible. Vérifiez votre réseau et réessayez.'),
        ).toBeOnTheScreen();
        expect(screen.queryByText(clientMessage)).not.toBeOnTheScreen();
        expect(useAuthStore.getState().session).toBeNull();
      } finally {
        global.fetch = realFetch;
      }
    },
  );

  it('after a refusal shows the local check instead, then the result of the next attempt', async () => {
    // Given a refused sign-in on screen
    backend.route({
      // Without an `error_code` the text is expected as sent; the same text with the code
      // 'invalid_credentials' is expected in French above.
      [passwordGrant]: () => ({ status: 400, body: { msg: 'Invalid login credentials' } }),
    });
    renderLogin();
    submit('lecteur@example.com', 'wrong-password');
    await screen.findByText('Invalid login credentials');

    // When an invalid email is submitted, the local message replaces the refusal
    submit('lecteur@example', 'secret1');
    expect(screen.getByText('Adresse email invalide')).toBeOnTheScreen();
    expect(screen.queryByText('Invalid login credentials')).not.toBeOnTheScreen();
    // Still the one request of the first attempt: the local check stopped the second before it was
    // sent.
    expect(backend.requestsTo('POST', '/auth/v1/token')).toHaveLength(1);

    // Then a valid attempt clears both and its own result shows
    backend.route({
      [passwordGrant]: () => ({ status: 400, body: { msg: 'Email not confirmed' } }),
    });
    submit('lecteur@example.com', 'secret1');
    // Checked without waiting, because the form clears its own message during the press; the
    // backend's answer on the next line has to be awaited.
    expect(screen.queryByText('Adresse email invalide')).not.toBeOnTheScreen();
    expect(await screen.findByText('Email not confirmed')).toBeOnTheScreen();
    expect(screen.queryByText('Invalid login credentials')).not.toBeOnTheScreen();
  });

  it('ignores a second press while the sign-in runs, and the switch link still opens Register', async () => {
    // Holds the reply back until `open()` is called, which keeps the sign-in running for as long
    // as the test needs.
    const answer = backend.gate();
    backend.route({
      [passwordGrant]: async () => {
        await answer.opened;
        return { status: 400, body: { msg: 'Invalid login credentials' } };
      },
    });
    renderLogin();

    submit('lecteur@example.com', 'secret1');
    // Waiting for the request first ensures that the press below falls within the running sign-in.
    await waitFor(() => expect(backend.requestsTo('POST', '/auth/v1/token')).toHaveLength(1));
    const button = screen.getByRole('button', { name: 'Se connecter' });
    expect(button).toBeBusy();
    fireEvent.press(button);

    answer.open();
    await screen.findByText('Invalid login credentials');
    // Counted again after the answer, when a request caused by the second press would have been
    // logged too.
    expect(backend.requestsTo('POST', '/auth/v1/token')).toHaveLength(1);

    fireEvent.press(screen.getByRole('button', { name: "Pas encore de compte ? S'inscrire" }));
    expect(await screen.findByText('Écran d’inscription')).toBeOnTheScreen();
  });

  it('replaces itself by Register, so that closing returns to the main area', async () => {
    renderLogin();

    fireEvent.press(screen.getByRole('button', { name: "Pas encore de compte ? S'inscrire" }));

    await screen.findByText('Écran d’inscription');
    // `Register` here is a bare text without this title, so the title's absence means that the
    // login screen is no longer shown. The wait allows for the transition.
    await waitFor(() => expect(screen.queryByText('Kestrova AI')).not.toBeOnTheScreen());
  });
});
