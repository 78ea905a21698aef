import Ionicons from '@expo/vector-icons/Ionicons';
import { RefreshControl } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { RiskStackScreenProps } from '@/navigation/types';
import type { Session } from '@/services/auth';
import { useAuthStore } from '@/stores/authStore';
import { holdReplies } from '@/testing/heldReplies';
import { startLoopbackServer } from '@/testing/loopbackServer';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { serveForFile } from '@/testing/serveForFile';
import { RiskScreen } from './RiskScreen';

type Props = RiskStackScreenProps<'Risk'>;

const server = serveForFile(startLoopbackServer);
const { nthRequest, answer } = holdReplies(() => server);

// A loaded icon font draws at once instead of updating the icon after the test.
beforeAll(() => Ionicons.loadFont());

beforeEach(() => {
  useAuthStore.getState().clear();
});

const country = (code: string, name: string, extra: Record<string, unknown> = {}) => ({
  country_code: code,
  country_name: name,
  overall_score: 50,
  trend: 'STABLE',
  active_events_count: 0,
  ...extra,
});

const COUNTRIES = [
  country('UA', 'Ukraine', { overall_score: 85.5, trend: 'DETERIORATING', active_events_count: 4 }),
  country('ZA', 'Afrique du Sud', { overall_score: 45, trend: 'IMPROVING' }),
  country('FR', 'France', { overall_score: 27.1, trend: undefined }),
  country('JP', 'Japon', { overall_score: 18, trend: 'RISING' }),
];

function renderRisk() {
  const navigation = { navigate: jest.fn() } as unknown as Props['navigation'];
  const route = { key: 'Risk-1', name: 'Risk' } as Props['route'];
  renderWithProviders(<RiskScreen navigation={navigation} route={route} />);
  return { navigate: jest.mocked(navigation.navigate) };
}

async function loaded(countries: unknown[] = COUNTRIES) {
  const rendered = renderRisk();
  await answer(1, { body: { countries } });
  return rendered;
}

const skeletons = () => screen.queryByLabelText('Chargement');
const card = (name: string) => screen.queryByRole('button', { name });
const shownNames = () => COUNTRIES.map((c) => c.country_name).filter((name) => card(name) !== null);
const search = (text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText('Rechercher un pays...'), text);
// The list lays out the cells of new data in a batch 50 ms later; let it land inside act.
const listSettled = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 60)));
const pullControl = () => screen.UNSAFE_getByType(RefreshControl);
const ERROR_TEXT = 'Une erreur est survenue. Vérifiez votre connexion et réessayez.';

describe('RiskScreen', () => {
  it('shows the header and skeletons, then every country in the order received', async () => {
    renderRisk();
    expect(screen.getByText('Risques pays')).toBeOnTheScreen();
    expect(screen.getByText('0 pays suivis')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Voir la carte des risques' })).toHaveTextContent(
      /Carte/,
    );
    expect(skeletons()?.children).toHaveLength(3);

    await answer(1, { body: { countries: COUNTRIES } });
    expect(skeletons()).not.toBeOnTheScreen();
    expect(screen.getByText('4 pays suivis')).toBeOnTheScreen();
    expect(shownNames()).toEqual(['Ukraine', 'Afrique du Sud', 'France', 'Japon']);
  });

  it('asks for the list without a token even when the reader is signed in', async () => {
    useAuthStore.getState().setSession({ access_token: 'tok' } as Session);
    renderRisk();
    const sent = await nthRequest(1);
    expect(sent.url).toBe('/functions/v1/countries');
    expect(sent.headers).not.toHaveProperty('authorization');
  });

  it('filters as the reader types and keeps counting every country', async () => {
    await loaded();
    search('fr');
    expect(shownNames()).toEqual(['Afrique du Sud', 'France']);
    expect(screen.getByText('4 pays suivis')).toBeOnTheScreen();

    search(' s');
    expect(shownNames()).toEqual(['Afrique du Sud']);

    search('xyz');
    expect(shownNames()).toEqual([]);
    expect(screen.getByText('Aucun pays')).toBeOnTheScreen();
    expect(screen.getByText('Aucun résultat.')).toBeOnTheScreen();

    search('   ');
    expect(shownNames()).toHaveLength(4);
    await listSettled();
  });

  it.each([
    ['no search', '', 'Les données se chargent automatiquement.'],
    ['a search of spaces', '  ', 'Aucun résultat.'],
  ])('describes an empty list with %s', async (_case, text, description) => {
    await loaded([]);
    search(text);
    expect(screen.getByText('Aucun pays')).toBeOnTheScreen();
    expect(screen.getByText(description)).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Réessayer' })).not.toBeOnTheScreen();
  });

  it('opens the tapped country, and the map from "Carte"', async () => {
    const { navigate } = await loaded();
    fireEvent.press(card('Afrique du Sud')!);
    expect(navigate).toHaveBeenCalledWith('CountryDetail', {
      countryCode: 'ZA',
      countryName: 'Afrique du Sud',
    });
    fireEvent.press(screen.getByRole('button', { name: 'Voir la carte des risques' }));
    expect(navigate).toHaveBeenLastCalledWith('Map');
  });

  describe('a failed load', () => {
    it.each([
      ['a refusal', { status: 503, body: { error: 'Service down' } }],
      ['a list that is not an array', { body: { countries: { UA: 85 } } }],
    ])(
      'shows the error view after %s, without its text; "Réessayer" refreshes',
      async (_c, reply) => {
        renderRisk();
        await answer(1, reply);
        expect(screen.getByText('Erreur')).toBeOnTheScreen();
        expect(screen.getByText(ERROR_TEXT)).toBeOnTheScreen();
        expect(screen.queryByText('Service down')).not.toBeOnTheScreen();

        fireEvent.press(screen.getByRole('button', { name: 'Réessayer' }));
        expect(screen.getByText('Aucun pays')).toBeOnTheScreen();
        expect(pullControl().props.refreshing).toBe(true);
        await answer(2, { body: { countries: COUNTRIES } });
        expect(shownNames()).toHaveLength(4);
        expect(pullControl().props.refreshing).toBe(false);
      },
    );

    it('keeps the countries shown when a refresh fails', async () => {
      await loaded();
      fireEvent(pullControl(), 'refresh');
      await answer(2, { status: 500, body: {} });
      expect(screen.queryByText(ERROR_TEXT)).not.toBeOnTheScreen();
      expect(shownNames()).toHaveLength(4);
      await listSettled();
    });
  });
});

describe('CountryCard', () => {
  it.each([
    ['Ukraine', 'Tendance en dégradation', '#ef4444'],
    ['Afrique du Sud', 'Tendance en amélioration', '#22c55e'],
    ['France', 'Tendance stable', '#94a3b8'],
    ['Japon', 'Tendance stable', '#94a3b8'],
  ])('draws the trend of %s as "%s" in %s', async (name, label, color) => {
    await loaded();
    expect(within(card(name)!).getByLabelText(label)).toHaveStyle({ color });
  });

  it.each([
    ['Ukraine', '85.5', '#dc2626'],
    ['Afrique du Sud', '45', '#f59e0b'],
    ['Japon', '18', '#22c55e'],
  ])('shows the score of %s as %s in its colour', async (name, score, color) => {
    await loaded();
    expect(card(name)).toHaveTextContent(new RegExp(score.replace('.', '\\.')));
    expect(screen.getByText(score)).toHaveStyle({ color });
  });

  it('shows the code, and the events line only above 0', async () => {
    await loaded();
    expect(card('Ukraine')).toHaveTextContent(/UA/);
    expect(card('Ukraine')).toHaveTextContent(/4 événement\(s\) actif\(s\)/);
    expect(card('France')).not.toHaveTextContent(/événement/);
    expect(screen.getAllByText(/événement\(s\)/)).toHaveLength(1);
  });
});
