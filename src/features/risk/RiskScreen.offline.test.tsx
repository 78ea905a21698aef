/*
 * Checks what the risk list shows when it can't be refreshed, depending on how the request failed
 * and on whether an earlier visit left a list in the offline store. Each test first runs a
 * successful visit that fills the store, then cuts the network or changes the backend's reply, and
 * mounts the screen again. The order matters, since the second mount must meet the failure on its
 * first request.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { RiskStackScreenProps } from '@/navigation/types';
import { useOfflineCacheStore } from '@/stores/offlineCacheStore';
import { switchableNetwork } from '@/testing/network';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { startRoutedBackend } from '@/testing/routedBackend';
import { serveForFile } from '@/testing/serveForFile';
import { RiskScreen } from './RiskScreen';

type Props = RiskStackScreenProps<'Risk'>;

const backend = serveForFile(startRoutedBackend);
const network = switchableNetwork();

const COUNTRIES = [
  { country_code: 'UA', country_name: 'Ukraine', overall_score: 85, active_events_count: 4 },
  { country_code: 'FR', country_name: 'France', overall_score: 35, active_events_count: 0 },
];

beforeAll(() => Ionicons.loadFont());

// One case below swaps this route for a 503, and the store outlives an unmounted screen, so both
// are put back before each test.
beforeEach(() => {
  backend.route({ 'GET /functions/v1/countries': () => ({ body: { countries: COUNTRIES } }) });
  act(() => useOfflineCacheStore.setState({ countries: null }));
});

function renderRisk() {
  const navigation = { navigate: jest.fn() } as unknown as Props['navigation'];
  const route = { key: 'Risk-1', name: 'Risk' } as Props['route'];
  return renderWithProviders(<RiskScreen navigation={navigation} route={route} />);
}

/**
 * Matches just the fixed start of the banner, because the rest depends on how old the kept list
 * is.
 */
const banner = () => screen.queryByText(/^Hors ligne · mis à jour /);

/** A visit that saw the list, ended before the next start. */
async function visitedOnline() {
  const visit = renderRisk();
  expect(await screen.findByRole('button', { name: 'Ukraine' })).toBeOnTheScreen();
  // A drawn list doesn't prove that the copy has been stored, so the visit waits for the store too
  // before it unmounts.
  await waitFor(() => expect(useOfflineCacheStore.getState().countries).not.toBeNull());
  visit.unmount();
}

it('shows the kept list under the offline banner when the list gets no answer at all', async () => {
  await visitedOnline();
  network.disconnect();
  renderRisk();

  expect(await screen.findByText("Hors ligne · mis à jour à l'instant")).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'France' })).toBeOnTheScreen();
  expect(screen.getByText('2 pays suivis')).toBeOnTheScreen();
  expect(screen.queryByText('Erreur')).not.toBeOnTheScreen();

  // The network must be back before the press, or the retry would fail like the first request. The
  // banner goes away once a fresh answer arrives.
  network.reconnect();
  fireEvent.press(screen.getByRole('button', { name: 'Réessayer' }));
  await waitFor(() => expect(banner()).not.toBeOnTheScreen());
  expect(screen.getByRole('button', { name: 'Ukraine' })).toBeOnTheScreen();
});

// The kept list stands in only when no answer came. A 503 is an answer, so it leads to the error
// view even with a list in the store.
it.each([
  ['an answered failure, whatever was kept', true, 'answered'],
  ['no answer with nothing kept', false, 'none'],
] as const)('shows the error view after %s', async (_case, kept, failure) => {
  await visitedOnline();
  // Emptied after the visit, because the visit itself fills the store.
  if (!kept) act(() => useOfflineCacheStore.setState({ countries: null }));
  if (failure === 'none') network.disconnect();
  else backend.route({ 'GET /functions/v1/countries': () => ({ status: 503, body: {} }) });
  renderRisk();

  expect(await screen.findByText('Erreur')).toBeOnTheScreen();
  expect(screen.queryByRole('button', { name: 'Ukraine' })).not.toBeOnTheScreen();
  expect(banner()).not.toBeOnTheScreen();
});
