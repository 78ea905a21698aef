import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import type { RiskStackParamList, RiskStackScreenProps } from '@/navigation/types';
import { useOfflineCacheStore } from '@/stores/offlineCacheStore';
import { switchableNetwork } from '@/testing/network';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { startRoutedBackend } from '@/testing/routedBackend';
import { serveForFile } from '@/testing/serveForFile';
import { MapScreen } from './MapScreen';

const backend = serveForFile(startRoutedBackend);
const network = switchableNetwork();

beforeEach(() => {
  backend.reset();
  act(() => useOfflineCacheStore.setState({ countries: null }));
});

const COUNTRIES = '/functions/v1/countries';
const ERROR_TEXT = 'Impossible de charger les données. Vérifiez votre connexion.';
const LEGEND = [
  'Critique (76-100)',
  'Élevé (51-75)',
  'Moyen (26-50)',
  'Faible (1-25)',
  'Pas de données',
];

function country(country_code: string, overall_score: number, country_name = country_code) {
  return { country_code, country_name, overall_score, trend: 'STABLE', active_events_count: 0 };
}

const Stack = createNativeStackNavigator<RiskStackParamList>();

function RiskList() {
  return <Text>Liste des pays</Text>;
}

function CountryDetail({ navigation, route }: RiskStackScreenProps<'CountryDetail'>) {
  return (
    <>
      <Text>{`Détail ${route.params.countryCode} ${route.params.countryName}`}</Text>
      <Pressable accessibilityRole="button" onPress={() => navigation.goBack()}>
        <Text>Retour</Text>
      </Pressable>
    </>
  );
}

/** The risk stack with the map opened above the list. */
function renderMap() {
  renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name="Risk" component={RiskList} />
      <Stack.Screen name="Map" component={MapScreen} />
      <Stack.Screen name="CountryDetail" component={CountryDetail} />
    </Stack.Navigator>,
    {
      navigation: {
        initialState: { index: 1, routes: [{ name: 'Risk' }, { name: 'Map' }] },
      },
    },
  );
}

const page = () => screen.getByTestId('risk-map-page');

function tap(view: ReturnType<typeof page>, code: string) {
  fireEvent(view, 'message', {
    nativeEvent: { data: JSON.stringify({ code, name: `Pays ${code}` }) },
  });
}

/** The score table that the document hands to the page. */
function scoresOfPage(): unknown {
  const html = (page().props.source as { html: string }).html;
  const call = /^startMap\((.*)\);$/m.exec(html);
  return call ? (JSON.parse(call[1]) as { scores: unknown }).scores : undefined;
}

describe('MapScreen', () => {
  it('shows the header, the legend and a spinner while the list loads, then the map of its scores', async () => {
    const gate = backend.gate();
    backend.route({
      [`GET ${COUNTRIES}`]: async () => {
        await gate.opened;
        return {
          body: {
            countries: [
              country('UA', 82.5),
              country('FR', 30),
              country('UA', 84),
              { ...country('KP', 0), overall_score: 'inconnu' },
            ],
          },
        };
      },
    });
    renderMap();

    expect(screen.getByText('Carte des risques')).toBeOnTheScreen();
    expect(screen.getByText('0 pays suivis · touchez un pays')).toBeOnTheScreen();
    expect(screen.getByLabelText('Chargement de la carte')).toBeOnTheScreen();
    for (const label of LEGEND) expect(screen.getByText(label)).toBeOnTheScreen();
    expect(screen.queryByTestId('risk-map-page')).not.toBeOnTheScreen();

    gate.open();

    expect(await screen.findByText('4 pays suivis · touchez un pays')).toBeOnTheScreen();
    // A code held twice keeps its later score; a country without a number has no entry.
    expect(scoresOfPage()).toEqual({ UA: 84, FR: 30 });
    for (const label of LEGEND) expect(screen.getByText(label)).toBeOnTheScreen();
  });

  it.each<[string, string, string | null]>([
    ['a country tap', '{"code":"DE","name":"Germany"}', 'Détail DE Germany'],
    ['a tap with a name as markup', '{"code":"XS","name":"<b>X</b>"}', 'Détail XS <b>X</b>'],
    ['the ready message', '{"ready":true}', null],
    ['a tap without a code', '{"code":"","name":"Nowhere"}', null],
    ['text that is not JSON', 'DE', null],
  ])('%s from the page', async (_case, data, detail) => {
    backend.route({ [`GET ${COUNTRIES}`]: () => ({ body: { countries: [country('DE', 26)] } }) });
    renderMap();
    await screen.findByTestId('risk-map-page');

    fireEvent(page(), 'message', { nativeEvent: { data } });

    if (detail === null) {
      expect(screen.getByText('Carte des risques')).toBeOnTheScreen();
      expect(screen.queryByText(/^Détail/)).not.toBeOnTheScreen();
    } else {
      expect(await screen.findByText(detail)).toBeOnTheScreen();
    }
  });

  it('takes one tap of a burst from the page, and the next once the map shows again', async () => {
    backend.route({ [`GET ${COUNTRIES}`]: () => ({ body: { countries: [country('DE', 26)] } }) });
    renderMap();
    await screen.findByTestId('risk-map-page');

    // Given a page that posts sixty taps before the app draws anything
    const view = page();
    for (let i = 0; i < 60; i += 1) tap(view, `C${String(i)}`);

    expect(await screen.findByText('Détail C0 Pays C0')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Retour' }));
    expect(await screen.findByText('Carte des risques')).toBeOnTheScreen();

    tap(page(), 'DE');
    expect(await screen.findByText('Détail DE Pays DE')).toBeOnTheScreen();
  });

  it('"Liste ›" goes back to the list', async () => {
    backend.route({ [`GET ${COUNTRIES}`]: () => ({ body: { countries: [] } }) });
    renderMap();
    await screen.findByTestId('risk-map-page');

    fireEvent.press(screen.getByRole('button', { name: 'Voir la liste des pays' }));

    expect(await screen.findByText('Liste des pays')).toBeOnTheScreen();
    expect(screen.queryByText('Carte des risques')).not.toBeOnTheScreen();
  });

  it('shows the error view when nothing loaded, and "Réessayer" loads the map', async () => {
    backend.route({ [`GET ${COUNTRIES}`]: () => ({ status: 503, body: { error: 'down' } }) });
    renderMap();

    expect(await screen.findByText(ERROR_TEXT)).toBeOnTheScreen();
    expect(screen.getByText('Erreur')).toBeOnTheScreen();
    expect(screen.queryByText('down')).not.toBeOnTheScreen();
    expect(screen.queryByTestId('risk-map-page')).not.toBeOnTheScreen();

    backend.route({ [`GET ${COUNTRIES}`]: () => ({ body: { countries: [country('FR', 30)] } }) });
    fireEvent.press(screen.getByRole('button', { name: 'Réessayer' }));

    expect(await screen.findByText('1 pays suivis · touchez un pays')).toBeOnTheScreen();
    await waitFor(() => expect(scoresOfPage()).toEqual({ FR: 30 }));
    expect(screen.queryByText(ERROR_TEXT)).not.toBeOnTheScreen();
    expect(backend.requestsTo('GET', COUNTRIES)).toHaveLength(2);
  });

  describe('without a network', () => {
    const BANNER = /^Hors ligne · mis à jour /;

    it('gives the countries as a list under the offline banner when the page cannot draw them; "Réessayer" loads the map again', async () => {
      backend.route({
        [`GET ${COUNTRIES}`]: () => ({
          body: { countries: [country('DE', 26, 'Allemagne'), country('UA', 84, 'Ukraine')] },
        }),
      });
      renderMap();
      await screen.findByTestId('risk-map-page');

      fireEvent(page(), 'message', { nativeEvent: { data: '{"error":"Failed to fetch"}' } });

      expect(await screen.findByText("Hors ligne · mis à jour à l'instant")).toBeOnTheScreen();
      expect(screen.queryByTestId('risk-map-page')).not.toBeOnTheScreen();
      expect(screen.queryByText('Pas de données')).not.toBeOnTheScreen();
      expect(screen.getByRole('button', { name: 'Ukraine' })).toBeOnTheScreen();

      fireEvent.press(screen.getByRole('button', { name: 'Réessayer' }));

      expect(await screen.findByTestId('risk-map-page')).toBeOnTheScreen();
      expect(screen.queryByText(BANNER)).not.toBeOnTheScreen();
      await waitFor(() => expect(backend.requestsTo('GET', COUNTRIES)).toHaveLength(2));

      fireEvent(page(), 'message', { nativeEvent: { data: '{"error":"Failed to fetch"}' } });
      fireEvent.press(await screen.findByRole('button', { name: 'Allemagne' }));
      expect(await screen.findByText('Détail DE Allemagne')).toBeOnTheScreen();
    });

    it('shows the map of the kept list under the offline banner when the list gets no answer', async () => {
      const savedAt = Date.now() - 5 * 60_000;
      act(() =>
        useOfflineCacheStore.setState({ countries: { value: [country('FR', 30)], savedAt } }),
      );
      network.disconnect();
      renderMap();

      expect(await screen.findByText('Hors ligne · mis à jour il y a 5 min')).toBeOnTheScreen();
      expect(screen.getByText('1 pays suivis · touchez un pays')).toBeOnTheScreen();
      expect(scoresOfPage()).toEqual({ FR: 30 });
      expect(screen.queryByText(ERROR_TEXT)).not.toBeOnTheScreen();
    });
  });
});
