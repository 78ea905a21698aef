/*
 * Drives the profile together with the login and registration modals and the dialogs, against a
 * backend whose routes each test sets. Most sessions are made through the auth client, and a
 * listener copies every change into the session store that the view follows; a few tests write to
 * that store directly to get a state the client would not give. The stores are shared by the whole
 * file, so the hooks below put back the language and dismiss open dialogs between tests.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { RootStackParamList } from '@/navigation/types';
import { onAuthStateChange, signIn, type AuthSubscription } from '@/services/auth';
import { savedService } from '@/services/savedService';
import { useAuthStore } from '@/stores/authStore';
import { useFollowedTopicsStore } from '@/stores/followedTopicsStore';
import { useIntelStore } from '@/stores/intelStore';
import { keepFeed, useOfflineCacheStore } from '@/stores/offlineCacheStore';
import { useReadingBalanceStore } from '@/stores/readingBalanceStore';
import { useRiskSeenStore } from '@/stores/riskSeenStore';
import { aSession, aUser } from '@/testing/aSession';
import { anArticle } from '@/testing/anArticle';
import type { Reply } from '@/testing/loopbackServer';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { startRoutedBackend } from '@/testing/routedBackend';
import { sectionHeadings } from '@/testing/sectionHeadings';
import { serveForFile } from '@/testing/serveForFile';
import { DialogHost } from '@/ui/DialogHost';
import { currentDialog } from '@/ui/dialogQueue';
import { LoginScreen } from './LoginScreen';
import { ProfileScreen } from './ProfileScreen';
import { RegisterScreen } from './RegisterScreen';

// Sessions are kept in memory here, since the native secure store does not exist under Jest.
jest.mock('expo-secure-store', () =>
  jest.requireActual('@/testing/memorySecureStore').createMemorySecureStore(),
);
// The in-app dialogs of the web build, so that a test reads and answers them on screen.
jest.mock('@/ui/dialog', () => jest.requireActual('@/ui/dialog.web'));

let subscription: AuthSubscription;

const backend = serveForFile(startRoutedBackend, { auth: true });

beforeAll(() => {
  // Stands in for the root navigation, which stores every session change of the client.
  subscription = onAuthStateChange((_event, session) => {
    // Session and user are written together. A sign-out delivers a null session, which sets both
    // to null, and that is what turns the view back to the guest.
    useAuthStore.getState().setSession(session);
    useAuthStore.getState().setUser(session?.user ?? null);
  });
});
// The listener lives as long as the file, not a single test, so it is removed once at the end.
afterAll(() => subscription.unsubscribe());
beforeEach(() => {
  // Some tests pick English or Deutsch in this shared store; each test starts again from French.
  useIntelStore.getState().setLanguage('fr');
});
// Dialogs live outside the rendered tree: dismiss what a test left open.
afterEach(() => {
  // Each pass settles the dialog in front and then asks for the next one, so a queue of several is
  // emptied and the loop ends when none is left.
  for (let dialog = currentDialog(); dialog; dialog = currentDialog()) dialog.settle(null);
});

const EMAIL = 'lecteur@example.com';
const Stack = createNativeStackNavigator<RootStackParamList>();

/** The profile as the main area, with the two auth modals of the root stack and the dialogs. */
function renderProfile() {
  renderWithProviders(
    <>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Main" component={ProfileScreen} />
        <Stack.Group screenOptions={{ presentation: 'modal' }}>
          <Stack.Screen name="Login" component={LoginScreen} />
          <Stack.Screen name="Register" component={RegisterScreen} />
        </Stack.Group>
      </Stack.Navigator>
      <DialogHost />
    </>,
  );
}

const button = (name: string) => screen.getByRole('button', { name });

function fillAndSubmit(submitLabel: string, email: string, password: string) {
  // Fields are found by placeholder because the login and registration forms share these two,
  // which lets one helper fill either.
  fireEvent.changeText(screen.getByPlaceholderText('Email'), email);
  fireEvent.changeText(screen.getByPlaceholderText('Mot de passe'), password);
  // The guest view below keeps its own "Se connecter": the form's is the last one.
  fireEvent.press(screen.getAllByRole('button', { name: submitLabel }).at(-1)!);
}

/** A sign-in through the client, so that it and the session store both hold the session. */
async function signedIn(email = EMAIL) {
  const session = aSession({ user: { email: email } });
  // The route answers the client's sign-in with the very session that is returned, so a test can
  // later compare its access token with the header of a request.
  backend.route({ 'POST /auth/v1/token': () => ({ body: session }) });
  await act(() => signIn({ email, password: 'secret1' }));
  // Forgets the sign-in request, so that tests count from zero. Tests add the routes they need
  // after this call, not before it.
  backend.reset();
  return session;
}

/**
 * Each of the two helpers waits for something that only its own view shows, so a found element
 * also tells which view is on screen.
 */
const accountShown = () => screen.findByText('COMPTE');
const guestShown = () => screen.findByRole('button', { name: 'Créer un compte' });

describe('ProfileScreen guest view', () => {
  it('invites the reader to sign in and offers no account controls', async () => {
    renderProfile();
    await guestShown();

    expect(screen.getByRole('header', { name: 'Profil' })).toBeOnTheScreen();
    expect(
      screen.getByText('Connectez-vous pour retrouver vos favoris et suivre vos sujets.'),
    ).toBeOnTheScreen();
    expect(button('Se connecter')).toBeEnabled();
    // The query variant gives null for a missing text, where the get variant would throw before
    // the expectation could run.
    for (const absent of ['COMPTE', 'Se déconnecter', 'Supprimer mon compte']) {
      expect(screen.queryByText(absent)).not.toBeOnTheScreen();
    }
  });

  it('offers the content languages; a tap makes that row the stored language at once', async () => {
    renderProfile();
    await guestShown();
    expect(screen.getByText("LANGUE DE L'APP")).toBeOnTheScreen();
    expect(screen.getByRole('radio', { name: 'Français' })).toBeChecked();

    fireEvent.press(screen.getByRole('radio', { name: 'English' }));

    expect(screen.getByRole('radio', { name: 'English' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Français' })).not.toBeChecked();
    expect(useIntelStore.getState().language).toBe('en');
  });

  it('keeps the language chosen while signed in, and lets the guest change it after sign-out', async () => {
    await signedIn();
    renderProfile();
    await accountShown();
    fireEvent.press(screen.getByRole('radio', { name: 'English' }));

    // Only the auth store is cleared. The language lives in another store, so English has to
    // survive the change of view.
    act(() => useAuthStore.getState().clear());
    await guestShown();

    expect(screen.getByRole('radio', { name: 'English' })).toBeChecked();
    fireEvent.press(screen.getByRole('radio', { name: 'Français' }));
    expect(useIntelStore.getState().language).toBe('fr');
  });

  it('"Se connecter" opens the login modal; a sign-in there closes it and shows the account', async () => {
    backend.route({
      'POST /auth/v1/token': () => ({ body: aSession({ user: { email: EMAIL } }) }),
    });
    renderProfile();
    fireEvent.press(button('Se connecter'));
    expect(await screen.findByRole('header', { name: 'Kestrova AI' })).toBeOnTheScreen();

    fillAndSubmit('Se connecter', EMAIL, 'secret1');

    await accountShown();
    // The account can already be found behind the modal while it is closing, so the disappearance
    // of the modal's title is awaited separately.
    await waitFor(() => expect(screen.queryByText('Kestrova AI')).not.toBeOnTheScreen());
    expect(screen.getByText(EMAIL)).toBeOnTheScreen();
  });

  it('"Créer un compte" opens the registration modal; a new account is signed in and shown', async () => {
    const email = 'nouveau@example.com';
    // Registration and the client's user lookup answer with the same email, so the account card
    // shows it whichever answer the user is taken from.
    backend.route({
      'POST /functions/v1/auth/register': () => ({
        status: 201,
        body: { user: aUser({ email: email }), session: aSession({ user: { email: email } }) },
      }),
      'GET /auth/v1/user': () => ({ body: aUser({ email: email }) }),
    });
    renderProfile();
    fireEvent.press(button('Créer un compte'));
    expect(await screen.findByRole('header', { name: 'Créer un compte' })).toBeOnTheScreen();

    fillAndSubmit("S'inscrire", email, 'secret1');

    await accountShown();
    expect(screen.getByText(email)).toBeOnTheScreen();
  });

  // "Créer un compte" is both a guest button and the title of the registration modal. Looking for
  // the header role tells the open modal from the button that opened it.
  it.each([
    ['Se connecter', 'Kestrova AI'],
    ['Créer un compte', 'Créer un compte'],
  ])('"%s" opens a modal that "Fermer" closes without any request', async (opener, header) => {
    renderProfile();
    fireEvent.press(button(opener));
    expect(await screen.findByRole('header', { name: header })).toBeOnTheScreen();

    fireEvent.press(button('Fermer'));

    await waitFor(() => expect(screen.queryByRole('header', { name: header })).toBeNull());
    expect(screen.getByRole('header', { name: 'Profil' })).toBeOnTheScreen();
    expect(button('Se connecter')).toBeOnTheScreen();
    // Opening and closing a modal has to stay local: not a single request may have reached the
    // backend.
    expect(backend.requests).toHaveLength(0);
  });
});

describe('ProfileScreen account view', () => {
  it('heads the account card at the second level', async () => {
    await signedIn();
    renderProfile();
    await accountShown();
    expect(sectionHeadings()).toContain('COMPTE');
  });

  it.each<[string, { email?: string } | null, string | undefined, string]>([
    ["the user's email", { email: 'user@example.com' }, 'session@example.com', 'user@example.com'],
    [
      "the session user's email when the user has none",
      {},
      'session@example.com',
      'session@example.com',
    ],
    ["the session user's email without a user", null, 'session@example.com', 'session@example.com'],
    ['"—" when neither has one', {}, undefined, '—'],
  ])('shows %s', async (_case, user, sessionEmail, shown) => {
    renderProfile();
    await guestShown();

    // Both fields change in one update, so the view does not render with the new session and the
    // old user. The casts let partial objects stand in for full ones, as only the emails matter
    // here.
    act(() => {
      useAuthStore.setState({
        session: { access_token: 't', user: { email: sessionEmail } } as never,
        user: user as never,
      });
    });

    await accountShown();
    expect(screen.getByText('Email')).toBeOnTheScreen();
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });

  it('turns to the guest view and back as the session store changes', async () => {
    renderProfile();
    await guestShown();

    // This writes to the store alone and leaves the auth client out, which is enough to show that
    // the view follows the store.
    act(() => useAuthStore.getState().setSession(aSession({ user: { email: EMAIL } })));
    await accountShown();
    expect(screen.getByRole('header', { name: 'Profil' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Se connecter' })).not.toBeOnTheScreen();

    act(() => useAuthStore.getState().clear());
    await guestShown();
    expect(screen.queryByText('COMPTE')).not.toBeOnTheScreen();
  });

  it('shows "Se déconnecter" busy while signing out, then the guest view', async () => {
    const session = await signedIn();
    // The gate holds back the logout answer until the test opens it. Without it the sign-out could
    // finish before the busy state was seen.
    const answer = backend.gate();
    backend.route({
      'POST /auth/v1/logout': async () => {
        await answer.opened;
        return { status: 204 };
      },
    });
    renderProfile();
    await accountShown();

    fireEvent.press(button('Se déconnecter'));
    await waitFor(() => expect(button('Se déconnecter')).toBeBusy());
    expect(button('Se déconnecter')).toBeDisabled();

    answer.open();
    await guestShown();
    // The logout has to carry the token of the session being ended, so it must be sent before that
    // session is dropped.
    const [logout] = backend.requestsTo('POST', '/auth/v1/logout');
    expect(logout.headers.authorization).toBe(`Bearer ${session.access_token}`);
  });

  it('keeps the account view and shows nothing when the sign-out fails', async () => {
    await signedIn();
    backend.route({
      'POST /auth/v1/logout': () => ({ status: 500, body: { msg: 'Service unavailable' } }),
    });
    // The spy swallows console warnings during the failing sign-out, to keep the test output
    // quiet.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    renderProfile();
    await accountShown();

    fireEvent.press(button('Se déconnecter'));

    // The button has to become usable again after the failure, so that the reader can try once
    // more.
    await waitFor(() => expect(button('Se déconnecter')).not.toBeBusy());
    expect(screen.getByText(EMAIL)).toBeOnTheScreen();
    expect(screen.queryByText('Service unavailable')).not.toBeOnTheScreen();
    expect(useAuthStore.getState().session).not.toBeNull();
    warn.mockRestore();
  });
});

describe('ProfileScreen language selector', () => {
  it('lists the five languages with their flags and marks the current one', async () => {
    await signedIn();
    renderProfile();
    await accountShown();

    expect(screen.getByText("LANGUE DE L'APP")).toBeOnTheScreen();
    // The comparison is of whole arrays, so it fixes the order of the rows as well as their
    // number.
    const rows = screen.getAllByRole('radio');
    expect(rows.map((row) => row.props.accessibilityLabel)).toEqual([
      'Français',
      'English',
      'Español',
      'Deutsch',
      'Português',
    ]);
    // Flags are matched by position in the same order: index 3 is both "Deutsch" and the German
    // flag.
    ['🇫🇷', '🇬🇧', '🇪🇸', '🇩🇪', '🇧🇷'].forEach((flag, index) => {
      expect(within(rows[index]).getByText(flag)).toBeOnTheScreen();
    });
    // The get variant throws when several elements match, so this also proves that exactly one row
    // is marked.
    expect(screen.getByRole('radio', { checked: true })).toHaveAccessibleName('Français');
  });

  it('a tap on "Deutsch" makes it the current language and moves the mark', async () => {
    await signedIn();
    renderProfile();
    await accountShown();

    fireEvent.press(screen.getByRole('radio', { name: 'Deutsch' }));

    expect(useIntelStore.getState().language).toBe('de');
    expect(screen.getByRole('radio', { name: 'Deutsch' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Français' })).not.toBeChecked();
    expect(screen.getByRole('radio', { checked: true })).toHaveAccessibleName('Deutsch');
  });
});

const DELETE = '/functions/v1/auth/account';
const ALERTS = '/functions/v1/alerts';

async function confirmDeletion() {
  fireEvent.press(button('Supprimer mon compte'));
  // A string name has to match in full, so "Supprimer" finds the dialog's button and not the row
  // "Supprimer mon compte" behind it.
  fireEvent.press(await screen.findByRole('button', { name: 'Supprimer' }));
}

describe('ProfileScreen account deletion', () => {
  it('asks first; "Annuler" closes the question without any request', async () => {
    await signedIn();
    renderProfile();
    await accountShown();
    // The profile counts the account's alerts as it opens; the question adds no request.
    await waitFor(() => expect(backend.requestsTo('GET', ALERTS)).toHaveLength(1));
    // Counted only after the alert request has gone out. Taken earlier, the count would be one
    // short and the comparison below would fail for an unrelated reason.
    const sent = backend.requests.length;

    fireEvent.press(button('Supprimer mon compte'));
    expect(
      await screen.findByText(
        'Cette action est définitive : votre compte et toutes vos données seront effacés. Voulez-vous continuer ?',
      ),
    ).toBeOnTheScreen();
    fireEvent.press(button('Annuler'));

    // The dialog's confirm button serves as the sign that the dialog has gone.
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Supprimer' })).toBeNull());
    expect(backend.requests).toHaveLength(sent);
    expect(screen.getByText(EMAIL)).toBeOnTheScreen();
  });

  it('"Supprimer" deletes the account with the token, then the sign-out shows the guest view', async () => {
    const session = await signedIn();
    backend.route({ [`DELETE ${DELETE}`]: () => ({ body: { success: true } }) });
    renderProfile();
    await accountShown();

    await confirmDeletion();

    // The guest view appears only once the deletion has been answered and the session ended, so
    // the checks after it see the final state.
    await guestShown();
    const [deletion] = backend.requestsTo('DELETE', DELETE);
    expect(deletion.headers.authorization).toBe(`Bearer ${session.access_token}`);
    expect(screen.queryByText('Suppression')).not.toBeOnTheScreen();
    expect(useAuthStore.getState()).toMatchObject({ session: null, user: null });
  });

  // Each case brings a function that prepares its own starting state; the shared body then expects
  // the same dialog with a different text.
  it.each<[string, string, () => Promise<void>]>([
    [
      'the client has no session',
      'Not authenticated',
      async () => {
        // The session goes into the store only. The view therefore shows an account while the
        // client has no token to send.
        useAuthStore.setState({ session: aSession({ user: { email: EMAIL } }) });
      },
    ],
    [
      'the backend refuses with an error',
      'Suppression interdite',
      async () => {
        await signedIn();
        backend.route({
          // The body's error text is what the dialog is expected to show, word for word.
          [`DELETE ${DELETE}`]: () => ({ status: 403, body: { error: 'Suppression interdite' } }),
        });
      },
    ],
    [
      'the backend refuses without an error',
      'Account deletion failed',
      async () => {
        await signedIn();
        // The raw text is not JSON, so there is no error field to read and the general message is
        // expected in its place.
        backend.route({ [`DELETE ${DELETE}`]: () => ({ status: 500, raw: 'oops' }) });
      },
    ],
  ])('when %s, shows "Suppression" with "%s" and keeps the account', async (_case, text, given) => {
    // The preparation runs before rendering, so the account is already there when the profile
    // first appears.
    await given();
    renderProfile();
    await accountShown();

    await confirmDeletion();

    expect(await screen.findByText(text)).toBeOnTheScreen();
    expect(screen.getByText('Suppression')).toBeOnTheScreen();
    // Closing the dialog must leave the reader where they were: still signed in, with the row
    // enabled for another attempt.
    fireEvent.press(button('OK'));
    await waitFor(() => expect(screen.queryByText('Suppression')).not.toBeOnTheScreen());
    expect(screen.getByText('COMPTE')).toBeOnTheScreen();
    expect(button('Supprimer mon compte')).toBeEnabled();
    expect(useAuthStore.getState().session).not.toBeNull();
  });

  // The status alone does not prove a deletion. The accepted answer in the other tests is an
  // object with success set to true; none of these bodies is one, although each comes with a 200.
  it.each<[string, Reply]>([
    ["a proxy's HTML page", { raw: '<html><body>Bienvenue sur le réseau</body></html>' }],
    ['an empty body', { raw: '' }],
    ['JSON that is not an object', { body: 'ok' }],
  ])(
    'takes a 200 answer with %s for no deletion: "La suppression a échoué. Réessayez."',
    async (_case, reply) => {
      await signedIn();
      backend.route({ [`DELETE ${DELETE}`]: () => reply });
      renderProfile();
      await accountShown();

      await confirmDeletion();

      expect(await screen.findByText('La suppression a échoué. Réessayez.')).toBeOnTheScreen();
      expect(screen.getByText('Suppression')).toBeOnTheScreen();
      expect(screen.getByText('COMPTE')).toBeOnTheScreen();
      // The session has to stay, since signing out here would tell the reader that an account was
      // deleted when nothing confirmed it.
      expect(useAuthStore.getState().session).not.toBeNull();
    },
  );

  it('clears what the reader kept on the device with the session', async () => {
    // Given a reader who saved, followed, read, saw scores and has kept lists
    const country = { country_code: 'UA', country_name: 'Ukraine', overall_score: 71.5 };
    // Each write goes through its real service or store, so the data lands in device storage the
    // way it does in use. The async act covers the store updates made on the way.
    await act(async () => {
      await savedService.saveArticle(anArticle({ id: 'saved-article' }));
      await useFollowedTopicsStore.getState().followTopic('crise-en-mer-rouge');
      await useReadingBalanceStore.getState().recordRead(anArticle({ id: 'read-article' }));
      await useRiskSeenStore.getState().rememberScores([country as never]);
      await keepFeed('language=fr', [anArticle({ id: 'kept-article' })]);
    });
    // One recognisable string for each write above; 71.5 is the remembered score of Ukraine.
    const traces = ['saved-article', 'crise-en-mer-rouge', 'read-article', '71.5', 'kept-article'];
    // multiGet returns pairs of key and text, and only the texts are kept. Reading every key means
    // the check does not depend on knowing the names of the storage keys.
    const stored = async () =>
      (await AsyncStorage.multiGet(await AsyncStorage.getAllKeys())).map(([, text]) => text);
    // Shows that the data really was on the device beforehand; without this, finding nothing at
    // the end would prove little.
    expect((await stored()).join()).toEqual(expect.stringContaining('kept-article'));
    await signedIn();
    backend.route({ [`DELETE ${DELETE}`]: () => ({ body: { success: true } }) });
    renderProfile();
    await accountShown();

    // When the account is deleted
    await confirmDeletion();
    await guestShown();

    // Then no key of the device holds any of it, nor does any store
    await waitFor(async () => {
      // Storage is read again on every attempt, because the clearing may still be running when the
      // guest view appears.
      const texts = (await stored()).join('\n');
      for (const trace of traces) expect(texts).not.toContain(trace);
    });
    // The stores hold their own copies in memory. Emptying storage alone would leave those on
    // screen until a restart, so each store is checked as well.
    expect(await savedService.getAll()).toEqual([]);
    expect(useFollowedTopicsStore.getState().topics).toEqual([]);
    expect(useReadingBalanceStore.getState()).toMatchObject({
      weeks: [],
      countedIds: [],
      lastArticle: null,
    });
    expect(useRiskSeenStore.getState().seen).toEqual({});
    expect(useOfflineCacheStore.getState()).toMatchObject({
      feeds: [],
      events: [],
      countries: null,
    });
  });

  // An empty message and a browser-style one must lead to the same French sentence, so the
  // client's own wording does not decide what is shown.
  it.each(['', 'Failed to fetch'])(
    'words a deletion that got no answer (%p from the client) in French',
    async (clientMessage) => {
      await signedIn();
      // Only DELETE requests are made to fail. Everything else still goes to the real fetch, so
      // the profile loads normally before the deletion is tried.
      const realFetch = global.fetch;
      // The HTTP client failing, with or without a word, as a dropped connection does.
      global.fetch = (input, init) =>
        init?.method === 'DELETE'
          ? Promise.reject(new TypeError(clientMessage))
          : realFetch(input, init);
      try {
        renderProfile();
        await accountShown();
        await confirmDeletion();

        expect(
          await screen.findByText('Connexion impossible. Vérifiez votre réseau et réessayez.'),
        ).toBeOnTheScreen();
        expect(screen.getByText('Suppression')).toBeOnTheScreen();
        expect(screen.getByText('COMPTE')).toBeOnTheScreen();
      } finally {
        // Restored in finally, because a failed expectation would otherwise leave the replaced
        // fetch in place for the tests that follow.
        global.fetch = realFetch;
      }
    },
  );

  it('ignores the delete row while a deletion runs; the sign-out button still works', async () => {
    await signedIn();
    const answer = backend.gate();
    // Holding the answer keeps the deletion running for as long as the checks on the disabled row
    // need.
    backend.route({
      [`DELETE ${DELETE}`]: async () => {
        await answer.opened;
        return { status: 403, body: { error: 'Suppression interdite' } };
      },
    });
    renderProfile();
    await accountShown();

    await confirmDeletion();
    // Waits until the request has reached the backend, so the row is examined while the deletion
    // is truly under way.
    await waitFor(() => expect(backend.requestsTo('DELETE', DELETE)).toHaveLength(1));
    const row = button('Supprimer mon compte');
    expect(row).toBeDisabled();
    expect(row).toBeBusy();
    // The busy state belongs to the deletion row alone and must not block signing out.
    expect(button('Se déconnecter')).toBeEnabled();

    // The refusal ends the deletion without a sign-out, so the account view stays and the row can
    // be checked once more.
    answer.open();
    expect(await screen.findByText('Suppression interdite')).toBeOnTheScreen();
    expect(backend.requestsTo('DELETE', DELETE)).toHaveLength(1);
    // The row is looked up anew to read its current state, not the one it had while the deletion
    // was running.
    expect(button('Supprimer mon compte')).not.toBeBusy();
  });
});
