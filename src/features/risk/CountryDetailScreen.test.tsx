/*
 * Mounts the country detail screen against a loopback server whose replies are held until a test
 * releases them with `answer`. That lets a test look at the loading state, change the token
 * between request and reply, or deliver replies out of order. Requests are numbered from 1 in each
 * test, and the auth and seen-score stores are reset before each one because the screen's output
 * depends on both.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { RiskStackScreenProps } from '@/navigation/types';
import type { Session } from '@/services/auth';
import { useAuthStore } from '@/stores/authStore';
import { useRiskSeenStore } from '@/stores/riskSeenStore';
import { holdReplies } from '@/testing/heldReplies';
import { startLoopbackServer } from '@/testing/loopbackServer';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { sectionHeadings } from '@/testing/sectionHeadings';
import { serveForFile } from '@/testing/serveForFile';
import { CountryDetailScreen } from './CountryDetailScreen';

type Props = RiskStackScreenProps<'CountryDetail'>;

const server = serveForFile(startLoopbackServer);
/**
 * `nthRequest(n)` gives the nth request for checking its URL or headers, and `answer(n, …)`
 * releases the reply to that same request, so the numbers must follow the order in which the
 * screen sends them.
 */
const { nthRequest, answer } = holdReplies(() => server);

beforeAll(() => Ionicons.loadFont());

// Both stores live at module level and outlast an unmounted screen. Without this reset, a token or
// a seen score left by one test would change the headers or the text in the next.
beforeEach(() => {
  useAuthStore.getState().clear();
  useRiskSeenStore.setState({ seen: {} });
});

/**
 * The name differs on purpose from the route's "Ukraine", so a title check tells which of the two
 * sources was drawn. The weights mix fractions with a ready-made string, which covers both forms
 * the breakdown accepts.
 */
const UKRAINE = {
  country_code: 'UA',
  country_name: 'Ukraine (pays)',
  overall_score: 85,
  trend: 'DETERIORATING',
  breakdown: {
    political_instability: { score: 80, weight: 0.4 },
    active_conflicts: { score: 96, weight: 0.35 },
    economic_indicators: { score: 78, weight: '25 %' },
  },
  recent_events: [
    {
      id: 'e1',
      title: 'Frappes sur Kharkiv',
      event_date: '2025-03-05T12:00:00Z',
      severity: 'CRITICAL',
    },
    {
      id: 'e2',
      title: 'Coupures d’électricité',
      event_date: '2025-03-04T09:00:00Z',
      severity: 'LOW',
    },
  ],
};

/**
 * The cast covers a navigation object with just the two methods these tests need; their mocks are
 * returned so that a test can check the calls.
 */
function renderDetail(countryCode = 'UA', countryName = 'Ukraine') {
  const navigation = { navigate: jest.fn(), goBack: jest.fn() } as unknown as Props['navigation'];
  const route = {
    key: 'CountryDetail-1',
    name: 'CountryDetail',
    params: { countryCode, countryName },
  } as Props['route'];
  renderWithProviders(<CountryDetailScreen navigation={navigation} route={route} />);
  return { navigate: jest.mocked(navigation.navigate), goBack: jest.mocked(navigation.goBack) };
}

// The bar's title is the first heading; the cards' headings follow it.
const title = () => screen.getAllByRole('header')[0];
/**
 * `spinner` and `bell` use `queryBy…`, which gives null when nothing matches, so absence can be
 * asserted; `getBy…` would throw instead.
 */
const spinner = () => screen.queryByLabelText('Chargement');
const bell = () => screen.queryByRole('button', { name: 'Alertes de risque' });

describe('CountryDetailScreen', () => {
  it('shows the route name and a spinner, then the loaded name, score and trend', async () => {
    renderDetail();
    expect(title()).toHaveTextContent('Ukraine');
    expect(spinner()).toBeOnTheScreen();
    expect(bell()).not.toBeOnTheScreen();
    // The code in the path comes from the route parameters, the one thing known about the country
    // before the first reply.
    expect((await nthRequest(1)).url).toBe('/functions/v1/countries/UA/risk');

    await answer(1, { body: UKRAINE });
    expect(spinner()).not.toBeOnTheScreen();
    expect(title()).toHaveTextContent('Ukraine (pays)');
    expect(screen.getByText('85')).toHaveStyle({ color: '#dc2626' });
    expect(screen.getByText('Score de risque global')).toBeOnTheScreen();
    expect(screen.getByText('↗ En dégradation')).toBeOnTheScreen();
  });

  // Seen scores are keyed by country code: a kept 80 for UA against the loaded 85 gives "80 → 85",
  // while a score kept for FR must not produce the line on Ukraine's page.
  it.each([
    ['this country’s score seen before', { UA: 80 }, 'Depuis votre dernière visite : 80 → 85'],
    ['another country’s only', { FR: 80 }, null],
  ])('says the change since the last visit from %s', async (_case, seen, expected) => {
    // Seeded before the render, as an earlier visit would have left it.
    useRiskSeenStore.setState({ seen });
    renderDetail();
    await answer(1, { body: UKRAINE });
    const line = screen.queryByText(/^Depuis votre dernière visite/);
    if (expected === null) expect(line).not.toBeOnTheScreen();
    else expect(line).toHaveTextContent(expected);
  });

  it('shows the breakdown with its explanation and its weights as percentages', async () => {
    renderDetail();
    await answer(1, { body: UKRAINE });
    expect(screen.getByText('Décomposition du risque')).toHaveStyle({ textTransform: 'uppercase' });
    expect(
      screen.getByText(
        'Score global = instabilité politique (40%) + conflits (35%) + économie (25%), calculé sur les événements récents.',
      ),
    ).toBeOnTheScreen();
    // The fractions 0.4 and 0.35 become "40%" and "35%", while the string "25 %" is printed as
    // received, with its space.
    for (const label of [
      'Instabilité politique (40%)',
      'Conflits actifs (35%)',
      'Indicateurs éco. (25 %)',
    ]) {
      expect(screen.getByText(label)).toBeOnTheScreen();
    }
    expect(screen.getByText('96')).toHaveStyle({ color: '#dc2626' });
  });

  it('heads its sections at the second level', async () => {
    renderDetail();
    await answer(1, { body: UKRAINE });
    expect(sectionHeadings()).toEqual(['Décomposition du risque', 'Événements récents']);
  });

  it('lists the recent events in order with their date and severity badge', async () => {
    renderDetail();
    await answer(1, { body: UKRAINE });
    expect(screen.getByText('Événements récents')).toBeOnTheScreen();
    // Matches come back in tree order, so comparing the whole array checks the order of the events
    // as well as their presence.
    const titles = screen.getAllByText(/Frappes|Coupures/).map((node) => node.props.children);
    expect(titles).toEqual(['Frappes sur Kharkiv', 'Coupures d’électricité']);
    expect(screen.getByText('Frappes sur Kharkiv')).toHaveProp('numberOfLines', 2);
    // Noon UTC falls on 5 March for offsets from −12 to +11 hours, which keeps the expected day
    // the same on machines across that range.
    expect(screen.getByText('5 mars')).toBeOnTheScreen();
    const badges = screen.getAllByTestId('severity-badge');
    // The pattern `/./` matches any non-empty text, so each badge yields its label without the
    // test knowing it beforehand: CRITICAL gives "CRITIQUE" and LOW gives "BAS".
    expect(badges.map((badge) => within(badge).getByText(/./).props.children)).toEqual([
      'CRITIQUE',
      'BAS',
    ]);
  });

  // The cases sit at the cap, one past it and far past it. With 600 events, 50 are drawn and the
  // line announces the other 550; with exactly 50 there is no line.
  it.each([
    [50, null],
    [51, '+ 1 événement(s) non affiché(s)'],
    [600, '+ 550 événement(s) non affiché(s)'],
  ])(
    'draws at most 50 of %s recent events, and says how many more there are',
    async (count, more) => {
      renderDetail();
      const recent_events = Array.from({ length: count }, (_, n) => ({
        id: `e${String(n)}`,
        title: `Événement ${String(n)}`,
        event_date: '2025-03-05T12:00:00Z',
        severity: 'LOW',
      }));
      await answer(1, { body: { ...UKRAINE, recent_events } });

      // The anchored pattern counts event titles alone, leaving out the "Événements récents"
      // heading and the line about hidden events.
      expect(screen.getAllByText(/^Événement \d+$/)).toHaveLength(50);
      // Numbering starts at 0, so "Événement 49" is the fiftieth title and shows that the cap
      // keeps the start of the list.
      expect(screen.getByText('Événement 49')).toBeOnTheScreen();
      if (more === null) expect(screen.queryByText(/non affiché/)).not.toBeOnTheScreen();
      else expect(screen.getByText(more)).toBeOnTheScreen();
    },
  );

  it.each([
    ['no breakdown and no events', { breakdown: undefined, recent_events: [] }],
    ['a breakdown that is not a record and no event list', { breakdown: 3, recent_events: null }],
  ])('leaves both cards out for %s', async (_case, overrides) => {
    renderDetail();
    // The overrides are spread after UKRAINE, so they replace its breakdown and events. The trend
    // is taken out too, which must read as "→ Stable", and 45 must get a different colour from the
    // 85 of the full answer.
    await answer(1, { body: { ...UKRAINE, ...overrides, trend: undefined, overall_score: 45 } });
    expect(screen.getByText('→ Stable')).toBeOnTheScreen();
    expect(screen.getByText('45')).toHaveStyle({ color: '#f59e0b' });
    expect(screen.queryByText('Décomposition du risque')).not.toBeOnTheScreen();
    expect(screen.queryByText('Événements récents')).not.toBeOnTheScreen();
  });

  // A trend value the screen doesn't know, such as SIDEWAYS, falls back to the stable wording
  // instead of failing or showing the raw value.
  it.each([
    ['IMPROVING', '↘ En amélioration'],
    ['SIDEWAYS', '→ Stable'],
  ])('writes the trend %s as "%s"', async (trend, line) => {
    renderDetail();
    await answer(1, { body: { ...UKRAINE, trend } });
    expect(screen.getByText(line)).toBeOnTheScreen();
  });

  it('opens the alerts with the route’s code and the loaded name', async () => {
    const { navigate } = renderDetail('UA', 'Ukraine');
    await answer(1, { body: UKRAINE });
    // The bell exists only once the detail has loaded, so the reply has to be released before this
    // press; the `!` relies on that.
    fireEvent.press(bell()!);
    expect(navigate).toHaveBeenCalledWith('Alerts', {
      countryCode: 'UA',
      countryName: 'Ukraine (pays)',
    });
  });

  // One press happens while the request is pending and one on the error view, hence the two
  // expected calls.
  it('goes back from the back button in every state', async () => {
    const { goBack } = renderDetail();
    fireEvent.press(screen.getByRole('button', { name: 'Retour' }));
    await answer(1, { status: 404, body: {} });
    fireEvent.press(screen.getByRole('button', { name: 'Retour' }));
    expect(goBack).toHaveBeenCalledTimes(2);
  });

  describe('a failed load', () => {
    it('shows the failure’s message under the route name; "Réessayer" loads with the spinner', async () => {
      renderDetail();
      // The error text in the body is there to be ignored: the message shown is built from the
      // status code.
      await answer(1, { status: 404, body: { error: 'Pays inconnu' } });
      expect(title()).toHaveTextContent('Ukraine');
      expect(screen.getByText('Erreur')).toBeOnTheScreen();
      expect(screen.getByText('Country risk fetch failed: 404')).toBeOnTheScreen();
      expect(bell()).not.toBeOnTheScreen();

      fireEvent.press(screen.getByRole('button', { name: 'Réessayer' }));
      expect(spinner()).toBeOnTheScreen();
      // The retry sends a second request, so its reply is number 2.
      await answer(2, { body: UKRAINE });
      expect(title()).toHaveTextContent('Ukraine (pays)');
    });

    it('shows the error view even after a detail was shown', async () => {
      renderDetail();
      await answer(1, { body: UKRAINE });
      // A new token makes the screen load again, which gives a second request to fail after a
      // successful first one. `act` lets the resulting re-render finish before the test goes on.
      act(() => useAuthStore.getState().setSession({ access_token: 'tok' } as Session));
      await answer(2, { status: 503, body: {} });
      expect(screen.getByText('Country risk fetch failed: 503')).toBeOnTheScreen();
      // The loaded name is "Ukraine (pays)", so this checks that the title has gone back to the
      // route's name and no longer uses the earlier answer.
      expect(title()).toHaveTextContent('Ukraine');
      expect(screen.queryByText('Score de risque global')).not.toBeOnTheScreen();
    });
  });

  // Three requests are expected: one with tok-1, one with tok-2 and, once the session is cleared,
  // one with no authorization header at all.
  it('loads again with the loading state when the token changes, with and without it', async () => {
    useAuthStore.getState().setSession({ access_token: 'tok-1' } as Session);
    renderDetail();
    expect((await nthRequest(1)).headers.authorization).toBe('Bearer tok-1');
    await answer(1, { body: UKRAINE });

    act(() => useAuthStore.getState().setSession({ access_token: 'tok-2' } as Session));
    expect(spinner()).toBeOnTheScreen();
    expect((await nthRequest(2)).headers.authorization).toBe('Bearer tok-2');
    await answer(2, { body: UKRAINE });

    act(() => useAuthStore.getState().clear());
    expect((await nthRequest(3)).headers).not.toHaveProperty('authorization');
  });

  it('drops the answer of an earlier token that lands last', async () => {
    useAuthStore.getState().setSession({ access_token: 'tok-1' } as Session);
    renderDetail();
    await nthRequest(1);
    act(() => useAuthStore.getState().setSession({ access_token: 'tok-2' } as Session));
    // The replies are released in reverse order: the request for tok-2 is answered first, then the
    // older one for tok-1. If the late reply were applied, the title would change to "Réponse
    // périmée".
    await answer(2, { body: UKRAINE });
    await answer(1, { body: { ...UKRAINE, country_name: 'Réponse périmée' } });
    expect(title()).toHaveTextContent('Ukraine (pays)');
  });
});
