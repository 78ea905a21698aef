import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { RootStackParamList } from '@/navigation/types';
import { supabase } from '@/services/auth';
import { useAuthStore } from '@/stores/authStore';
import { aSession, aUser } from '@/testing/aSession';
import type { Reply } from '@/testing/loopbackServer';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { startRoutedBackend } from '@/testing/routedBackend';
import { serveForFile } from '@/testing/serveForFile';
import { Colors } from '@/ui/colors';
import { RegisterScreen } from './RegisterScreen';

jest.mock('expo-secure-store', () =>
  jest.requireActual('@/testing/memorySecureStore').createMemorySecureStore(),
);

const backend = serveForFile(startRoutedBackend, { auth: true });

const Stack = createNativeStackNavigator<RootStackParamList>();

function Home() {
  return <Text>Accueil</Text>;
}

function Login() {
  return <Text>Écran de connexion</Text>;
}

/** The root stack with the registration modal opened above the main area. */
function renderRegister() {
  renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Main" component={Home} />
      <Stack.Screen name="Login" component={Login} options={{ presentation: 'modal' }} />
      <Stack.Screen
        name="Register"
        component={RegisterScreen}
        options={{ presentation: 'modal' }}
      />
    </Stack.Navigator>,
    {
      navigation: { initialState: { index: 1, routes: [{ name: 'Main' }, { name: 'Register' }] } },
    },
  );
}

function submit(email: string, password: string) {
  fireEvent.changeText(screen.getByPlaceholderText('Email'), email);
  fireEvent.changeText(screen.getByPlaceholderText('Mot de passe'), password);
  fireEvent.press(screen.getByRole('button', { name: "S'inscrire" }));
}

async function closed() {
  await waitFor(() => expect(screen.queryByText('Créer un compte')).not.toBeOnTheScreen());
  expect(screen.getByText('Accueil')).toBeOnTheScreen();
}

const register = 'POST /functions/v1/auth/register';
const EMAIL = 'nouveau@example.com';

describe('RegisterScreen', () => {
  it('shows the header of the registration screen', () => {
    renderRegister();
    expect(screen.getByRole('header', { name: 'Créer un compte' })).toHaveStyle({
      fontSize: 28,
      color: Colors.text.primary,
    });
    expect(screen.getByText('Rejoignez Kestrova AI')).toBeOnTheScreen();
  });

  it('hands a returned session to the auth client, waits for it, then stores it and closes', async () => {
    const session = aSession({ user: { email: EMAIL } });
    const check = backend.gate();
    backend.route({
      [register]: () => ({ status: 201, body: { user: aUser({ email: EMAIL }), session } }),
      'GET /auth/v1/user': async () => {
        await check.opened;
        return { body: aUser({ email: EMAIL }) };
      },
    });
    renderRegister();

    submit(` ${EMAIL} `, 'secret1');

    // Given the client still checking the handed-over token
    await waitFor(() => expect(backend.requestsTo('GET', '/auth/v1/user')).toHaveLength(1));
    const [userRequest] = backend.requestsTo('GET', '/auth/v1/user');
    expect(userRequest.headers.authorization).toBe(`Bearer ${session.access_token}`);
    // Then nothing is stored and the screen stays until the client is done
    expect(screen.getByText('Créer un compte')).toBeOnTheScreen();
    expect(useAuthStore.getState().session).toBeNull();

    check.open();
    await closed();

    expect(JSON.parse(backend.requestsTo('POST', '/functions/v1/auth/register')[0].body)).toEqual({
      email: EMAIL,
      password: 'secret1',
    });
    const { data } = await supabase.auth.getSession();
    expect(data.session?.access_token).toBe(session.access_token);
    expect(data.session?.refresh_token).toBe(session.refresh_token);
    const stored = useAuthStore.getState();
    expect(stored.session?.access_token).toBe(session.access_token);
    expect(stored.user?.email).toBe(EMAIL);
  });

  it.each<[string, unknown]>([
    [
      'a session without access_token',
      { user: aUser({ email: EMAIL }), session: { refresh_token: 'r' } },
    ],
    ['a null session', { user: aUser({ email: EMAIL }), session: null }],
    ['no session at all', { user: aUser({ email: EMAIL }) }],
  ])('closes with the reader still a guest after an answer with %s', async (_case, answer) => {
    backend.route({ [register]: () => ({ status: 201, body: answer }) });
    renderRegister();

    submit(EMAIL, 'secret1');
    await closed();

    expect(backend.requestsTo('GET', '/auth/v1/user')).toHaveLength(0);
    const { data } = await supabase.auth.getSession();
    expect(data.session).toBeNull();
    expect(useAuthStore.getState()).toMatchObject({ session: null, user: null });
  });

  it('closes with the reader still a guest when the auth client refuses the returned session', async () => {
    const answer = {
      user: aUser({ email: EMAIL }),
      session: { access_token: 'pas-un-jwt', refresh_token: 'r' },
    };
    backend.route({ [register]: () => ({ status: 201, body: answer }) });
    renderRegister();

    submit(EMAIL, 'secret1');
    await closed();

    const { data } = await supabase.auth.getSession();
    expect(data.session).toBeNull();
    expect(useAuthStore.getState()).toMatchObject({ session: null, user: null });
  });

  it.each<[string, Reply, string]>([
    [
      'its error',
      { status: 409, body: { error: 'Email already registered', message: 'x' } },
      'Email already registered',
    ],
    ['its message', { status: 400, body: { message: 'Password too weak' } }, 'Password too weak'],
    [
      'the fallback for a body that is not JSON',
      { status: 500, raw: 'oops' },
      'Registration failed',
    ],
  ])('shows %s when refused and stays open', async (_case, reply, message) => {
    backend.route({ [register]: () => reply });
    renderRegister();

    submit(EMAIL, 'secret1');

    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(screen.getByText('Créer un compte')).toBeOnTheScreen();
    expect(useAuthStore.getState().session).toBeNull();
  });

  it('replaces itself by Login through the switch link', async () => {
    renderRegister();
    fireEvent.press(screen.getByRole('button', { name: 'Déjà un compte ? Se connecter' }));
    await screen.findByText('Écran de connexion');
    await waitFor(() => expect(screen.queryByText('Créer un compte')).not.toBeOnTheScreen());
  });
});
