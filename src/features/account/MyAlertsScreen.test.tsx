/*
 * Runs the alert list inside the real tab navigator against a backend whose routes read and change
 * one shared array, so a deletion in the interface shows in the next fetch. Each test starts on
 * the profile tab with a session and two alerts. Native dialogs are replaced by a spy, and the
 * tests answer them by calling the handlers of the recorded buttons.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';

import { BottomTabNavigator } from '@/app/navigation/BottomTabNavigator';
import type { RootStackParamList } from '@/navigation/types';
import { useAuthStore } from '@/stores/authStore';
import { aSession } from '@/testing/aSession';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { startRoutedBackend, type Route } from '@/testing/routedBackend';
import { serveForFile } from '@/testing/serveForFile';

// Jest lifts this call above the imports, so the factory cannot use imported names and loads its
// helper through requireActual.
jest.mock('expo-secure-store', () =>
  jest.requireActual('@/testing/memorySecureStore').createMemorySecureStore(),
);

const backend = serveForFile(startRoutedBackend);

// An icon whose font is not loaded yet loads it after mounting and then renders again. Loading the
// font beforehand keeps that late update out of the tests.
beforeAll(() => Ionicons.loadFont());

const ALERTS = '/functions/v1/alerts';
type StoredAlert = { id: string; country_code: string; threshold: number };

const UKRAINE = { id: 'a1', country_code: 'UA', threshold: 80 };
const TAIWAN = { id: 'a2', country_code: 'TW', threshold: 65 };
const COUNTRIES = [
  { country_code: 'UA', country_name: 'Ukraine', overall_score: 72.5, active_events_count: 0 },
  { country_code: 'TW', country_name: 'Taïwan', overall_score: 64, active_events_count: 0 },
];

let stored: StoredAlert[];
let alert: jest.SpyInstance;

// The account's alerts behind the routes, as the backend keeps them.
function deletion(id: string): Route {
  // Filtering builds a new array, so the constants and the array of another test stay untouched.
  // After deletion('a1') only Taïwan's alert is left in stored.
  return () => {
    stored = stored.filter((entry) => entry.id !== id);
    return { status: 204 };
  };
}

beforeEach(() => {
  backend.reset();
  stored = [UKRAINE, TAIWAN];
  backend.route({
    // The handler reads stored when a request arrives, not when the route is set, so a fetch after
    // a deletion returns the shorter list.
    [`GET ${ALERTS}`]: () => ({ body: { alerts: stored } }),
    'GET /functions/v1/countries': () => ({ body: { countries: COUNTRIES } }),
    [`DELETE ${ALERTS}/a1`]: deletion('a1'),
    [`DELETE ${ALERTS}/a2`]: deletion('a2'),
  });
  // The spy shows no dialog and presses nothing; it only records the arguments that lastDialog
  // reads.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  useAuthStore.getState().setSession(aSession());
});
afterEach(() => {
  alert.mockRestore();
  useAuthStore.getState().clear();
});

const Root = createNativeStackNavigator<RootStackParamList>();

/** The main area, standing on the Profil tab. */
function renderProfile() {
  renderWithProviders(
    <Root.Navigator screenOptions={{ headerShown: false }}>
      <Root.Screen name="Main" component={BottomTabNavigator} />
    </Root.Navigator>,
    {
      navigation: {
        initialState: { routes: [{ name: 'Main', state: { routes: [{ name: 'ProfileTab' }] } }] },
      },
    },
  );
}

const button = (name: string | RegExp) => screen.getByRole('button', { name });
/**
 * The anchored "Profil, tab" pattern picks the tab bar's button and passes over other buttons that
 * merely contain the same word.
 */
const tab = (label: string) => screen.getByRole('button', { name: new RegExp(`^${label}, tab`) });

async function openMyAlerts() {
  renderProfile();
  fireEvent.press(await screen.findByRole('button', { name: 'Mes alertes (2)' }));
  // The threshold 80 comes from the alert and 72.5 from the country's score, so this text appears
  // only once both answers have arrived and been joined.
  await screen.findByText('seuil 80 · actuel 72.5');
}

type Dialog = { title: string; message?: string; buttons: AlertButton[] };
const lastDialog = (): Dialog => {
  const [title, message, buttons] = alert.mock.calls.at(-1) as [string, string, AlertButton[]];
  return { title, message, buttons };
};

async function deleteAlert(country: string, choice: 'Annuler' | 'Supprimer') {
  fireEvent.press(button(`Supprimer l'alerte ${country}`));
  // The newest recorded call is the question just raised. Its texts and button styles are checked
  // before either choice is pressed.
  const dialog = lastDialog();
  expect(dialog).toMatchObject({ title: 'Supprimer', message: 'Supprimer cette alerte ?' });
  expect(dialog.buttons.map(({ text, style }) => [text, style])).toEqual([
    ['Annuler', 'cancel'],
    ['Supprimer', 'destructive'],
  ]);
  // The async act lets the work started by the button, such as the request and its state updates,
  // proceed before the test goes on.
  await act(async () => dialog.buttons.find((entry) => entry.text === choice)?.onPress?.());
}

describe('Mes alertes', () => {
  it('lists every alert with its country’s name, threshold and current score', async () => {
    await openMyAlerts();
    expect(screen.getByText('Mes alertes')).toBeOnTheScreen();
    expect(button('Ukraine, seuil 80 · actuel 72.5')).toBeOnTheScreen();
    expect(button('Taïwan, seuil 65 · actuel 64')).toBeOnTheScreen();
    expect(backend.requestsTo('GET', ALERTS)[0].headers.authorization).toMatch(/^Bearer /);
  });

  it('a tap opens the country’s alerts screen', async () => {
    await openMyAlerts();
    fireEvent.press(button(/^Ukraine/));
    expect(await screen.findByText('Alertes — Ukraine')).toBeOnTheScreen();
    expect(await screen.findByText('Alerte active — seuil 80')).toBeOnTheScreen();
  });

  it('"Annuler" keeps the alert; "Supprimer" deletes it and the count follows', async () => {
    await openMyAlerts();
    await deleteAlert('Ukraine', 'Annuler');
    expect(backend.requestsTo('DELETE', `${ALERTS}/a1`)).toEqual([]);
    expect(button(/^Ukraine/)).toBeOnTheScreen();

    await deleteAlert('Ukraine', 'Supprimer');
    await waitFor(() => expect(screen.queryByText('Ukraine')).not.toBeOnTheScreen());
    expect(button(/^Taïwan/)).toBeOnTheScreen();

    // The list was opened from the profile, so going back shows the link again, where the count
    // has to have dropped from 2 to 1.
    fireEvent.press(button('Retour'));
    expect(await screen.findByRole('button', { name: 'Mes alertes (1)' })).toBeOnTheScreen();
  });

  it('a refused deletion keeps the row and says why', async () => {
    await openMyAlerts();
    // This route takes the place of the working deletion for Taïwan. It leaves stored alone, so
    // the alert still exists on the backend.
    backend.route({ [`DELETE ${ALERTS}/a2`]: () => ({ status: 500, body: {} }) });
    await deleteAlert('Taïwan', 'Supprimer');
    // The last dialog is at first still the confirmation; the check is repeated until the error
    // dialog has been recorded after it.
    await waitFor(() =>
      expect(lastDialog()).toMatchObject({ title: 'Erreur', message: 'Delete alert failed: 500' }),
    );
    expect(button(/^Taïwan/)).toBeOnTheScreen();
  });

  it('an alert deleted here is gone from a country’s alerts screen opened before', async () => {
    await openMyAlerts();
    fireEvent.press(button(/^Taïwan/));
    // A country's screen names its delete buttons by code and the profile list by country name, so
    // "UA" here proves that the country's screen is the one showing.
    expect(await screen.findByRole('button', { name: "Supprimer l'alerte UA" })).toBeOnTheScreen();

    fireEvent.press(tab('Profil'));
    await deleteAlert('Ukraine', 'Supprimer');
    await waitFor(() => expect(screen.queryByText('Ukraine')).not.toBeOnTheScreen());
    fireEvent.press(button(/^Taïwan/));

    expect(await screen.findByText('Alertes — Taïwan')).toBeOnTheScreen();
    expect(await screen.findByRole('button', { name: "Supprimer l'alerte TW" })).toBeOnTheScreen();
    // Absence counts only because the TW button was found first, which shows that the list has
    // loaded.
    expect(screen.queryByRole('button', { name: "Supprimer l'alerte UA" })).toBeNull();
  });

  it('shows a guest nothing of it, and leaves the list at sign-out', async () => {
    await openMyAlerts();
    act(() => useAuthStore.getState().clear());

    expect(await screen.findByRole('button', { name: 'Créer un compte' })).toBeOnTheScreen();
    expect(screen.queryByText(/Mes alertes/)).toBeNull();
    // Resetting forgets the requests made while signed in, so the final check sees only what the
    // guest's tab changes caused.
    backend.reset();
    // Leaving the tab and coming back gives the profile focus again, the moment at which a refresh
    // could wrongly ask for alerts.
    fireEvent.press(tab('Risques'));
    fireEvent.press(tab('Profil'));
    expect(screen.queryByText(/Mes alertes/)).toBeNull();
    expect(backend.requestsTo('GET', ALERTS)).toEqual([]);
  });
});
