/*
 * Tests the alerts screen for France against a local routed backend, with real requests and a
 * spied Alert.alert. The stored array plays the database: the routes read it and creation appends
 * to it, so a test sets it before rendering to choose what the screen loads. Dialogs don't open;
 * the helpers read them back from the spy's calls and press their buttons by calling onPress. The
 * set-up signs a user in, and the signed-out cases clear that session again.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Alert, type AlertButton } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { RiskStackScreenProps } from '@/navigation/types';
import type { Session } from '@/services/auth';
import { useAuthStore } from '@/stores/authStore';
import type { RecordedRequest } from '@/testing/loopbackServer';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { startRoutedBackend } from '@/testing/routedBackend';
import { serveForFile } from '@/testing/serveForFile';
import { AlertsScreen } from './AlertsScreen';

type Props = RiskStackScreenProps<'Alerts'>;
type StoredAlert = { id: string; country_code: string; threshold: number };

let alert: jest.SpyInstance;
/**
 * Read by the routes at request time, so reassigning it before rendering changes what the screen
 * receives.
 */
let stored: StoredAlert[];

const backend = serveForFile(startRoutedBackend);

// Loads the icon font up front, so icons don't re-render in the middle of a test once it arrives.
beforeAll(() => Ionicons.loadFont());

/**
 * Belongs to another country than the screen's France, so it appears as a row in the list and
 * leaves the creation form in place.
 */
const TAIWAN = { id: 'tw-1', country_code: 'TW', threshold: 65 };

// A small alerts store behind the routes, as the backend keeps them.
function alertRoutes() {
  // Builds a new object on each call, which tests spread and then override one route at a time.
  return {
    'GET /functions/v1/alerts': () => ({ body: { alerts: stored } }),
    'POST /functions/v1/alerts': (req: RecordedRequest) => {
      // The id follows the number of stored alerts: with only TAIWAN stored, the first creation
      // gets "new-1", which the deletion test relies on.
      const created = { id: `new-${stored.length}`, ...JSON.parse(req.body) } as StoredAlert;
      stored = [...stored, created];
      return { status: 201, body: { alert: created } };
    },
  };
}

beforeEach(() => {
  backend.reset();
  stored = [TAIWAN];
  backend.route(alertRoutes());
  // The empty implementation keeps dialogs from opening while the spy records their title, message
  // and buttons.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  useAuthStore.getState().setSession({ access_token: 'tok' } as Session);
});
afterEach(() => alert.mockRestore());

/**
 * Renders without waiting, for tests that look at the loading or signed-out screen. The navigation
 * object has just goBack and navigate; a screen calling another method on it would throw.
 */
function renderAlerts() {
  const navigation = { goBack: jest.fn(), navigate: jest.fn() } as unknown as Props['navigation'];
  const route = {
    key: 'Alerts-1',
    name: 'Alerts',
    params: { countryCode: 'FR', countryName: 'France' },
  } as Props['route'];
  renderWithProviders(<AlertsScreen navigation={navigation} route={route} />);
  return { goBack: jest.mocked(navigation.goBack), navigate: jest.mocked(navigation.navigate) };
}

/**
 * Waits for the list's heading, so it needs a session and at least one stored alert. Tests with an
 * empty or failed list call renderAlerts and wait for other text.
 */
async function loaded() {
  const rendered = renderAlerts();
  await waitFor(() => expect(screen.getByText('Toutes vos alertes')).toBeOnTheScreen());
  return rendered;
}

type Dialog = { title: string; message?: string; buttons: AlertButton[] };

/**
 * Rebuilt from the spy at each call, oldest dialog first.
 */
function dialogs(): Dialog[] {
  return alert.mock.calls.map(([title, message, buttons]) => ({ title, message, buttons }));
}

/**
 * These are functions because the screen changes between calls: a dialog or element captured once
 * could be out of date. lastDialog gives undefined when none has been shown.
 */
const lastDialog = () => dialogs()[dialogs().length - 1];
const field = () => screen.getByLabelText('Seuil (0–100)');
const createButton = () => screen.getByRole('button', { name: "Créer l'alerte" });
const deleteButton = () => screen.getByRole('button', { name: "Supprimer l'alerte" });

/**
 * Without an argument the prefilled "70" stays. The test against undefined lets an empty string
 * through, so create('') does empty the field. The wait ends with the first recorded dialog, so
 * the helper suits a test's first dialog, not a later one.
 */
async function create(threshold?: string) {
  if (threshold !== undefined) fireEvent.changeText(field(), threshold);
  fireEvent.press(createButton());
  await waitFor(() => expect(dialogs().length).toBeGreaterThan(0));
}

/**
 * Opens the dialog from the active alert's card, checks its wording and button order, then presses
 * the chosen button.
 */
async function confirmDeletion(choice: 'Annuler' | 'Supprimer') {
  fireEvent.press(deleteButton());
  const dialog = lastDialog();
  expect(dialog).toMatchObject({ title: 'Supprimer', message: 'Supprimer cette alerte ?' });
  expect(dialog.buttons.map(({ text, style }) => [text, style])).toEqual([
    ['Annuler', 'cancel'],
    ['Supprimer', 'destructive'],
  ]);
  // The async act lets state updates that follow the press settle before the test goes on.
  await act(async () => dialog.buttons.find((button) => button.text === choice)?.onPress?.());
}

describe('AlertsScreen', () => {
  it('shows the title, the creation form with "70" and the other country’s alert in the list', async () => {
    const { goBack } = await loaded();
    expect(screen.getByText('Alertes — France')).toBeOnTheScreen();
    expect(screen.getByText('Nouvelle alerte')).toBeOnTheScreen();
    expect(
      screen.getByText('Recevez une notification quand le score de risque dépasse le seuil.'),
    ).toBeOnTheScreen();
    // Checks the default threshold and the input's limits; three characters are enough for 100.
    expect(field()).toHaveProp('value', '70');
    expect(field()).toHaveProp('maxLength', 3);
    expect(field()).toHaveProp('keyboardType', 'numeric');
    expect(screen.getByText('TW')).toBeOnTheScreen();
    expect(screen.getByText('seuil 65')).toBeOnTheScreen();
    expect(screen.queryByText('Aucune alerte')).not.toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Retour' }));
    expect(goBack).toHaveBeenCalled();
  });

  it('creates the alert from "70" and turns the card into the active alert', async () => {
    await loaded();
    await create();
    expect(lastDialog()).toMatchObject({
      title: 'Alerte créée',
      message: 'Vous serez notifié si le risque de France dépasse 70.',
    });
    const [sent] = backend.requestsTo('POST', '/functions/v1/alerts');
    expect(JSON.parse(sent.body)).toEqual({ country_code: 'FR', threshold: 70 });
    expect(screen.getByText('Alerte active — seuil 70')).toBeOnTheScreen();
    expect(screen.queryByText('Nouvelle alerte')).not.toBeOnTheScreen();
    // getByText matches the whole string, so the card's "Alerte active — seuil 70" doesn't count
    // here: this is the new row in the list.
    expect(screen.getByText('seuil 70')).toBeOnTheScreen();
  });

  // Both bounds are accepted, and digits followed by other characters count up to the first
  // non-digit: "42a" is sent as the number 42.
  it.each([
    ['"0"', '0', 0],
    ['"100"', '100', 100],
    ['the leading digits of "42a"', '42a', 42],
  ])('accepts %s', async (_case, text, threshold) => {
    await loaded();
    await create(text);
    expect(lastDialog().title).toBe('Alerte créée');
    const [sent] = backend.requestsTo('POST', '/functions/v1/alerts');
    expect(JSON.parse(sent.body)).toEqual({ country_code: 'FR', threshold });
  });

  // Covers a value just past each bound, an empty field and text without a leading number. The
  // refusal happens before any request, and the typed text stays for correction.
  it.each(['101', '-1', '', 'abc'])(
    'refuses %p with "Valeur invalide", sends nothing and keeps the text',
    async (text) => {
      await loaded();
      await create(text);
      expect(lastDialog()).toMatchObject({
        title: 'Valeur invalide',
        message: 'Le seuil doit être entre 0 et 100.',
      });
      expect(backend.requestsTo('POST', '/functions/v1/alerts')).toEqual([]);
      expect(field()).toHaveProp('value', text);
    },
  );

  it('shows the backend’s refusal in the "Erreur" dialog', async () => {
    await loaded();
    // Replaces the creation route alone; the list still loads as usual.
    backend.route({
      ...alertRoutes(),
      'POST /functions/v1/alerts': () => ({ status: 400, body: { error: 'Pays inconnu : FR' } }),
    });
    await create();
    expect(lastDialog()).toMatchObject({ title: 'Erreur', message: 'Pays inconnu : FR' });
    expect(screen.getByText('Nouvelle alerte')).toBeOnTheScreen();
  });

  it('disables the button while a creation runs', async () => {
    await loaded();
    // The handler waits on this gate, which holds the request open while the busy button is
    // checked.
    const gate = backend.gate();
    backend.route({
      ...alertRoutes(),
      'POST /functions/v1/alerts': async () => {
        await gate.opened;
        // Answers with the bare alert, not wrapped in an alert property as in alertRoutes; the
        // active card is expected from this form too.
        return { status: 201, body: { id: 'fr-1', country_code: 'FR', threshold: 70 } };
      },
    });
    fireEvent.press(createButton());
    expect(createButton()).toBeDisabled();
    expect(createButton()).toHaveStyle({ opacity: 0.6 });
    // The button is still found by its name just above, so it is the visible caption that gives
    // way during the request.
    expect(screen.queryByText("Créer l'alerte")).not.toBeOnTheScreen();
    gate.open();
    await waitFor(() => expect(screen.getByText('Alerte active — seuil 70')).toBeOnTheScreen());
  });

  describe('deletion', () => {
    // Runs after the outer beforeEach and so replaces its list. The DELETE routes answer 204
    // without touching stored, so an alert that disappears was removed by the screen itself, not
    // by a fresh load.
    beforeEach(() => {
      stored = [TAIWAN, { id: 'fr-1', country_code: 'FR', threshold: 55 }];
      backend.route({
        ...alertRoutes(),
        'DELETE /functions/v1/alerts/fr-1': () => ({ status: 204 }),
      });
    });

    it('keeps the alert when the reader cancels', async () => {
      await loaded();
      expect(screen.getByText('Alerte active — seuil 55')).toBeOnTheScreen();
      await confirmDeletion('Annuler');
      // Cancelling must not reach the backend at all.
      expect(backend.requestsTo('DELETE', '/functions/v1/alerts/fr-1')).toEqual([]);
      expect(screen.getByText('Alerte active — seuil 55')).toBeOnTheScreen();
    });

    it('deletes on confirmation and brings the form back with the text it held', async () => {
      // Starts without an alert for France, so that the form is there to type in.
      stored = [TAIWAN];
      backend.route({
        ...alertRoutes(),
        'DELETE /functions/v1/alerts/new-1': () => ({ status: 204 }),
      });
      await loaded();
      await create('45');
      expect(screen.getByText('Alerte active — seuil 45')).toBeOnTheScreen();

      await confirmDeletion('Supprimer');
      await waitFor(() => expect(screen.getByText('Nouvelle alerte')).toBeOnTheScreen());
      // The typed "45" must survive the form's absence, rather than fall back to the default "70".
      expect(field()).toHaveProp('value', '45');
      expect(screen.queryByText('seuil 45')).not.toBeOnTheScreen();
      expect(backend.requestsTo('DELETE', '/functions/v1/alerts/new-1')).toHaveLength(1);
    });

    it('deletes another country’s alert from its row', async () => {
      backend.route({
        ...alertRoutes(),
        'DELETE /functions/v1/alerts/tw-1': () => ({ status: 204 }),
      });
      await loaded();
      fireEvent.press(screen.getByRole('button', { name: "Supprimer l'alerte TW" }));
      // Index 1 is "Supprimer"; confirmDeletion checks that order for the card's dialog.
      await act(async () => lastDialog().buttons[1].onPress?.());
      await waitFor(() => expect(screen.queryByText('TW')).not.toBeOnTheScreen());
      expect(screen.getByText('Alerte active — seuil 55')).toBeOnTheScreen();
    });

    // The alert must stay on screen until the backend has accepted its deletion, and the dialog
    // passes on the status code.
    it('keeps the alert and says why when a confirmed deletion fails', async () => {
      backend.route({
        ...alertRoutes(),
        'DELETE /functions/v1/alerts/fr-1': () => ({ status: 500, body: {} }),
      });
      await loaded();
      await confirmDeletion('Supprimer');
      await waitFor(() =>
        expect(lastDialog()).toMatchObject({
          title: 'Erreur',
          message: 'Delete alert failed: 500',
        }),
      );
      expect(screen.getByText('Alerte active — seuil 55')).toBeOnTheScreen();
    });
  });

  describe('without a session', () => {
    // Undoes the sign-in done by the outer beforeEach, which runs first.
    beforeEach(() => useAuthStore.getState().clear());

    const invitation =
      'Les alertes sont liées à votre compte. Connectez-vous pour être notifié quand le risque de France dépasse votre seuil.';

    it('sends nothing, shows no spinner, the sign-in invitation instead of the form and "Aucune alerte"', async () => {
      renderAlerts();
      expect(screen.queryByLabelText('Chargement')).not.toBeOnTheScreen();
      // The load that asks nothing ends without changing the screen.
      await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
      expect(screen.queryByLabelText('Chargement')).not.toBeOnTheScreen();
      expect(screen.getByText(invitation)).toBeOnTheScreen();
      expect(screen.getByRole('button', { name: 'Se connecter' })).toBeOnTheScreen();
      expect(screen.queryByText('Nouvelle alerte')).not.toBeOnTheScreen();
      expect(screen.queryByRole('button', { name: "Créer l'alerte" })).not.toBeOnTheScreen();
      expect(screen.getByText('Aucune alerte')).toBeOnTheScreen();
      expect(
        screen.getByText('Configurez des alertes pour être notifié des changements de risque.'),
      ).toBeOnTheScreen();
      // Covers every route: without a session, not even the list is requested.
      expect(backend.requests).toEqual([]);
    });

    it('"Se connecter" opens the login modal; once signed in, the list and the form show', async () => {
      const { navigate } = renderAlerts();
      fireEvent.press(screen.getByRole('button', { name: 'Se connecter' }));
      expect(navigate).toHaveBeenCalledWith('Login');

      // Signs in while the screen is mounted, so the list can load only if the screen follows the
      // store. act flushes the renders this causes.
      act(() => useAuthStore.getState().setSession({ access_token: 'tok' } as Session));

      await waitFor(() => expect(screen.getByText('Toutes vos alertes')).toBeOnTheScreen());
      expect(screen.getByText('Nouvelle alerte')).toBeOnTheScreen();
      expect(screen.queryByText(invitation)).not.toBeOnTheScreen();
      // The request must carry the token of the session that has just been set.
      expect(backend.requestsTo('GET', '/functions/v1/alerts')[0].headers.authorization).toBe(
        'Bearer tok',
      );
    });
  });

  // The checks follow the sign-out without waiting, so the alerts must vanish with the session and
  // not after another request.
  it('at sign-out, takes the account’s alerts off the screen and invites to sign in', async () => {
    stored = [TAIWAN, { id: 'fr-1', country_code: 'FR', threshold: 55 }];
    await loaded();
    expect(screen.getByText('Alerte active — seuil 55')).toBeOnTheScreen();

    act(() => useAuthStore.getState().clear());

    for (const gone of ['Alerte active — seuil 55', 'Toutes vos alertes', 'TW', 'seuil 65']) {
      expect(screen.queryByText(gone)).not.toBeOnTheScreen();
    }
    expect(screen.getByRole('button', { name: 'Se connecter' })).toBeOnTheScreen();
    expect(screen.getByText('Aucune alerte')).toBeOnTheScreen();
  });

  // 250 is the limit itself and needs no notice; 600 leaves 600 - 250 = 350 alerts to announce.
  it.each([
    [250, null],
    [600, '+ 350 alerte(s) non affichée(s)'],
  ])('draws at most 250 of %s alerts, and says how many more there are', async (count, more) => {
    stored = Array.from({ length: count }, (_, n) => ({
      id: `a${String(n)}`,
      country_code: `C${String(n)}`,
      threshold: 50,
    }));
    await loaded();

    expect(screen.getAllByRole('button', { name: /^Supprimer l'alerte C\d+$/ })).toHaveLength(250);
    // Codes count from C0, so C249 is the 250th alert and the last one drawn.
    expect(screen.getByText('C249')).toBeOnTheScreen();
    if (more === null) expect(screen.queryByText(/non affichée/)).not.toBeOnTheScreen();
    else expect(screen.getByText(more)).toBeOnTheScreen();
  });

  // A failed load looks like an empty list: the error text stays off the screen, and creating an
  // alert remains possible.
  it('shows a failed list as no alerts, with the form', async () => {
    backend.route({ 'GET /functions/v1/alerts': () => ({ status: 500, body: {} }) });
    renderAlerts();
    await waitFor(() => expect(screen.getByText('Aucune alerte')).toBeOnTheScreen());
    expect(screen.getByText('Nouvelle alerte')).toBeOnTheScreen();
    expect(screen.queryByText(/Alerts fetch failed/)).not.toBeOnTheScreen();
  });

  it('shows the spinner while the list loads', async () => {
    // Holds the list back, so that the spinner can be seen before any answer arrives.
    const gate = backend.gate();
    backend.route({
      'GET /functions/v1/alerts': async () => {
        await gate.opened;
        return { body: { alerts: [] } };
      },
    });
    renderAlerts();
    expect(screen.getByLabelText('Chargement')).toBeOnTheScreen();
    // While loading, the screen must not yet claim that there are no alerts.
    expect(screen.queryByText('Aucune alerte')).not.toBeOnTheScreen();
    gate.open();
    await waitFor(() => expect(screen.getByText('Aucune alerte')).toBeOnTheScreen());
    expect(screen.queryByLabelText('Chargement')).not.toBeOnTheScreen();
  });
});
