/*
 * Drives sign-in, renewal, registration, sign-out, account deletion and crashes while the backend,
 * the push service or the secure store fails with messages that quote the session, and checks that
 * none of those secrets reaches the console. Spies replace the console's methods and collect in
 * `written` what gets past `redactConsole`; `afterEach` then searches that log for each value in
 * `secrets`. A silent app would pass that search, so three of the tests also check that the
 * failure was logged.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as Notifications from 'expo-notifications';
import { inspect } from 'node:util';

import type * as AppModule from './App';
import type * as AuthModule from '@/services/auth';
import { redactConsole } from '@/services/log';
import { aSession, aUser } from '@/testing/aSession';
import { loadAfresh } from '@/testing/loadAfresh';
import type { MemorySecureStore } from '@/testing/memorySecureStore';
import type { NotificationService } from '@/testing/notificationService';
import type { RecordedRequest } from '@/testing/loopbackServer';
import { startRoutedBackend } from '@/testing/routedBackend';
import { serveForFile } from '@/testing/serveForFile';
import { ErrorBoundary } from './crash/ErrorBoundary';
import { installGlobalCrashHandler } from './crash/installGlobalCrashHandler';

// The device's secure store; while `failWrites` is set, a write fails with a message that quotes
// the value it was given, as a careless native module might.
const mockSecureStore = { failWrites: false };
jest.mock('expo-secure-store', () => {
  const memory: MemorySecureStore = jest
    .requireActual('@/testing/memorySecureStore')
    .createMemorySecureStore();
  return {
    ...memory,
    // The flag is read on each write, so a test can let a sign-in be stored and then make the next
    // write fail.
    setItemAsync: async (key: string, value: string) => {
      if (mockSecureStore.failWrites) throw new Error(`could not store ${key}: ${value}`);
      return memory.setItemAsync(key, value);
    },
  };
});
// The in-app dialogs of the web build, so that the test reads and answers them on screen.
jest.mock('@/ui/dialog', () => jest.requireActual('@/ui/dialog.web'));

const backend = serveForFile(startRoutedBackend);

const EMAIL = 'lea.secret@example.com';
const PASSWORD = 'Mot2Passe-tres-secret';
const user = aUser({ email: EMAIL });
const signedIn = aSession({ user, refreshToken: 'rT9kQ2mX7pLw' });
const registered = aSession({ user, refreshToken: 'rG4hN8vB1cZs', expiresIn: 3700 });
const renewed = aSession({ user, refreshToken: 'rW2eR5tY8uIo', expiresIn: 7200 });
const sessions = [signedIn, registered, renewed];

// A token is also found by its claims or its signature alone; the header is the same for all.
const secrets = [
  EMAIL,
  PASSWORD,
  ...sessions.flatMap(({ access_token, refresh_token }) => [
    access_token,
    ...access_token.split('.').slice(1),
    refresh_token,
  ]),
];

/** A failure text that quotes every secret of a session, as a careless service might. */
const echo = (session = signedIn) =>
  `refused ${EMAIL} with ${session.access_token} ` +
  JSON.stringify({ refresh_token: session.refresh_token, password: PASSWORD });

// Everything the console's methods received, below the redaction the entry puts in front of them.
const written: { method: string; values: unknown[] }[] = [];

/**
 * Returns the secrets found, so a failed check names them. `inspect` goes 20 levels deep because
 * its default of 2 would print a deeply nested session as `[Object]` and hide a token inside it.
 */
function secretsWritten(): string[] {
  const text = written
    .map(({ method, values }) => `${method} ${inspect(values, { depth: 20 })}`)
    .join('\n');
  return secrets.filter((secret) => text.includes(secret));
}

/**
 * Each value is tested on its own as a string: an `Error` gives its name and message, a plain
 * object only `[object Object]`, so patterns must aim at text or errors.
 */
const wrote = (pattern: RegExp) =>
  written.some(({ values }) => values.some((value) => pattern.test(String(value))));

beforeAll(() => {
  const methods = console as unknown as Record<string, unknown>;
  const names = new Set<string>();
  // Console methods may sit on the object or on its prototypes, so the walk collects names from
  // each layer and stops before `Object.prototype`, leaving methods such as `toString` alone.
  for (let layer: object | null = console; layer && layer !== Object.prototype;) {
    Object.getOwnPropertyNames(layer).forEach((name) => names.add(name));
    layer = Object.getPrototypeOf(layer) as object | null;
  }
  // The spies must be in place before `redactConsole` runs: it then sits in front of them, and
  // `written` holds what comes out of the redaction. The other way round they would record the raw
  // values.
  for (const method of names) {
    if (method === 'constructor' || typeof methods[method] !== 'function') continue;
    jest
      .spyOn(console, method as 'log')
      .mockImplementation((...values: unknown[]) => void written.push({ method, values }));
  }
  // As the entry does at start-up, in front of the console's own methods.
  redactConsole();
});
afterAll(() => jest.restoreAllMocks());

let auth: typeof AuthModule | null = null;
beforeEach(async () => {
  // Emptied in place, because the spies keep pushing to this same array.
  written.length = 0;
  mockSecureStore.failWrites = false;
  jest.requireMock<MemorySecureStore>('expo-secure-store').items.clear();
  await AsyncStorage.clear();
  await AsyncStorage.setItem(
    '@kestrova:onboarding',
    JSON.stringify({ state: { onboardingCompleted: true }, version: 1 }),
  );
});
afterEach(async () => {
  // The refresh timer is stopped first, so that it does not run on into the next test. `auth` is
  // null in the crash test, which loads no service.
  await auth?.supabase.auth.stopAutoRefresh();
  auth = null;
  expect(secretsWritten()).toEqual([]);
});

const bearerOf = (req: RecordedRequest) => String(req.headers.authorization ?? '');

/** The services as a careless backend would run them: every failure quotes the secrets. */
function routeEverything(failing: { signIn?: boolean; signOut?: boolean } = {}) {
  backend.route({
    // The token of the sign-in is refused, so that the app renews it.
    'GET /functions/v1/intel/articles': (req) =>
      bearerOf(req).includes(signedIn.access_token)
        ? { status: 401, body: { message: echo() } }
        : { body: [] },
    'POST /auth/v1/token': (req) => {
      // Sign-in and renewal share this address and differ in the query. The renewal is answered
      // first, so `failing.signIn` refuses passwords but not renewals.
      if (req.url.includes('grant_type=refresh_token')) return { body: renewed };
      return failing.signIn ? { status: 400, body: { msg: echo() } } : { body: signedIn };
    },
    'GET /auth/v1/user': () => ({ body: user }),
    'POST /auth/v1/logout': () =>
      failing.signOut ? { status: 500, body: { msg: echo(renewed) } } : { status: 204 },
    'POST /functions/v1/auth/register': () => ({ body: { session: registered, user } }),
    'POST /functions/v1/notifications/register-token': () => ({ status: 500, body: echo() }),
    'DELETE /functions/v1/auth/account': () => ({ status: 204 }),
  });
}

function startApp() {
  // Both modules are required in one load, so that `auth` is the instance the drawn app uses and
  // `afterEach` stops the right client.
  const app = loadAfresh(() => ({
    ...(require('./App') as typeof AppModule),
    auth: require('@/services/auth') as typeof AuthModule,
  }));
  auth = app.auth;
  render(<app.App />);
}

const button = (name: string) => screen.getByRole('button', { name });

async function openProfile() {
  await screen.findByRole('button', { name: /^Intel, tab/, selected: true });
  fireEvent.press(screen.getByRole('button', { name: /^Profil, tab/ }));
  await screen.findByRole('header', { name: 'Profil' });
}

function submit(label: string, email: string, password: string) {
  fireEvent.changeText(screen.getByPlaceholderText('Email'), email);
  fireEvent.changeText(screen.getByPlaceholderText('Mot de passe'), password);
  // The guest view below keeps its own button of that name: the form's is the last one.
  fireEvent.press(screen.getAllByRole('button', { name: label }).at(-1)!);
}

describe('MASVS-STORAGE-2: no token, password or e-mail reaches the developer log', () => {
  it('across a refused and an accepted sign-in, a renewal, a refused sign-out and a push registration that fails', async () => {
    const push = Notifications as unknown as NotificationService;
    // Permission is granted so that registration goes on to ask for a push token, and fails there
    // with a message that quotes secrets.
    push.getPermissionsAsync.mockResolvedValue({ status: 'granted' });
    push.getExpoPushTokenAsync.mockRejectedValue(
      new Error(`no push token for ${signedIn.access_token} (${EMAIL})`),
    );
    routeEverything({ signIn: true, signOut: true });
    startApp();
    await openProfile();

    fireEvent.press(button('Se connecter'));
    await screen.findByRole('header', { name: 'Kestrova AI' });
    submit('Se connecter', EMAIL, PASSWORD);
    expect(await screen.findByText(/^refused/)).toBeOnTheScreen();

    // Sign-in now succeeds while sign-out still fails. The three token requests counted below are
    // the refused sign-in, the accepted one and the renewal.
    routeEverything({ signOut: true });
    submit('Se connecter', EMAIL, PASSWORD);
    expect(await screen.findByText('COMPTE')).toBeOnTheScreen();
    // The feed refused the sign-in's token; the renewal brings the next session.
    await waitFor(() => expect(backend.requestsTo('POST', '/auth/v1/token')).toHaveLength(3));
    await waitFor(() => expect(wrote(/Push registration failed/)).toBe(true));

    // The 500 quotes the renewed session, the current one by now. The account heading stays, as a
    // failed sign-out leaves the reader signed in.
    fireEvent.press(button('Se déconnecter'));
    await waitFor(() => expect(wrote(/Sign-out failed/)).toBe(true));
    expect(screen.getByText('COMPTE')).toBeOnTheScreen();
    // Takes back the grant made above, since `beforeEach` does not reset this mock.
    push.getPermissionsAsync.mockResolvedValue({ status: 'undetermined' });
  });

  it('across a refused and an accepted registration and a refused and an accepted account deletion', async () => {
    routeEverything();
    startApp();
    await openProfile();

    backend.route({
      'POST /functions/v1/auth/register': () => ({ status: 400, body: { error: echo() } }),
    });
    fireEvent.press(button('Créer un compte'));
    await screen.findByRole('header', { name: 'Créer un compte' });
    submit("S'inscrire", EMAIL, PASSWORD);
    expect(await screen.findByText(/^refused/)).toBeOnTheScreen();

    routeEverything();
    submit("S'inscrire", EMAIL, PASSWORD);
    expect(await screen.findByText('COMPTE')).toBeOnTheScreen();

    backend.route({
      'DELETE /functions/v1/auth/account': () => ({ status: 500, body: { error: echo() } }),
    });
    fireEvent.press(button('Supprimer mon compte'));
    // A string name must match in full, so this finds the dialog's button and not `Supprimer mon
    // compte`.
    fireEvent.press(await screen.findByRole('button', { name: 'Supprimer' }));
    expect(await screen.findByText('Suppression')).toBeOnTheScreen();
    fireEvent.press(button('OK'));

    routeEverything();
    fireEvent.press(button('Supprimer mon compte'));
    fireEvent.press(await screen.findByRole('button', { name: 'Supprimer' }));
    // The guest's invitation to sign in shows that the accepted deletion also ended the session.
    expect(
      await screen.findByText('Connectez-vous pour retrouver vos favoris et suivre vos sujets.'),
    ).toBeOnTheScreen();
  });

  it('when the secure store fails a renewal with the session in its message', async () => {
    routeEverything();
    const app = loadAfresh(() => ({
      auth: require('@/services/auth') as typeof AuthModule,
    }));
    auth = app.auth;
    await app.auth.signIn({ email: EMAIL, password: PASSWORD });

    // Set only after the sign-in, whose session has to be stored for the renewal to work from. The
    // renewal's promise still resolves, so the failure shows only in the log.
    mockSecureStore.failWrites = true;
    await app.auth.renewRefusedSession(signedIn.access_token);

    expect(wrote(/session renewal failed/)).toBe(true);
  });

  it('on the crash screen, for a drawing failure and an uncaught one that carry secrets', async () => {
    // The platform's earlier handler writes each uncaught error to the console.
    const hook = { handler: (error: unknown) => console.error(error) };
    // Takes the place of React Native's global `ErrorUtils`, and must exist before the crash
    // handler is installed. The handler sits in an object, so that `hook.handler` below is
    // whichever was set last.
    Object.assign(globalThis, {
      ErrorUtils: {
        getGlobalHandler: () => hook.handler,
        setGlobalHandler: (next: typeof hook.handler) => {
          hook.handler = next;
        },
      },
    });
    installGlobalCrashHandler();
    const failing = { current: true };
    function Screen() {
      if (failing.current) throw new Error(echo());
      return null;
    }
    render(
      <ErrorBoundary>
        <Screen />
      </ErrorBoundary>,
    );
    expect(await screen.findByText('CRASH Kestrova')).toBeOnTheScreen();
    expect(wrote(/\[ErrorBoundary\]/)).toBe(true);

    // Switched off before the retry; otherwise `Screen` would throw again and the next crash
    // screen could come from drawing.
    failing.current = false;
    fireEvent.press(button('Réessayer'));
    // A thrown value need not be an `Error`: this one carries secrets in nested fields as well as
    // in text.
    act(() => hook.handler({ session: renewed, password: PASSWORD, note: echo(renewed) }));
    expect(await screen.findByText('CRASH Kestrova')).toBeOnTheScreen();
    expect(written.length).toBeGreaterThan(1);
  });
});
