import Ionicons from '@expo/vector-icons/Ionicons';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { TabParamList } from '@/navigation/types';
import { RiskNavigator } from '@/app/navigation/RiskNavigator';
import { useRiskSeenStore } from '@/stores/riskSeenStore';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { startRoutedBackend } from '@/testing/routedBackend';
import { serveForFile } from '@/testing/serveForFile';
import { Text } from '@/ui/Text';

const backend = serveForFile(startRoutedBackend);

beforeAll(() => Ionicons.loadFont());

const country = (code: string, name: string, overall_score: number) => ({
  country_code: code,
  country_name: name,
  overall_score,
  trend: 'STABLE',
  active_events_count: 0,
});

function answerScores(scores: Record<string, number>) {
  const countries = [
    country('UA', 'Ukraine', scores.UA),
    country('FR', 'France', scores.FR),
    country('DE', 'Allemagne', scores.DE),
  ];
  backend.route({
    'GET /functions/v1/countries': () => ({ body: { countries } }),
    'GET /functions/v1/countries/UA/risk': () => ({
      body: { country_name: 'Ukraine', overall_score: scores.UA, recent_events: [] },
    }),
  });
}

const Tabs = createBottomTabNavigator<TabParamList>();
const navigation = createNavigationContainerRef<TabParamList>();

function OtherTab() {
  return <Text>Onglet Intel</Text>;
}

/** The risk tab beside another one, as a start of the app opens them. */
function startApp() {
  return renderWithProviders(
    <Tabs.Navigator initialRouteName="RiskTab" screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="FeedTab" component={OtherTab} />
      <Tabs.Screen name="RiskTab" component={RiskNavigator} />
    </Tabs.Navigator>,
    { navigation: { ref: navigation } },
  );
}

const card = (name: string) => screen.queryByRole('button', { name });
const chip = (count: number) => screen.queryByRole('switch', { name: `Changements (${count})` });

beforeEach(() => {
  backend.reset();
  act(() => useRiskSeenStore.setState({ seen: {} }));
});

it('shows no change on the first visit ever, nor before the tab is left', async () => {
  answerScores({ UA: 64, FR: 35, DE: 30 });
  startApp();
  expect(await screen.findByRole('button', { name: 'Ukraine' })).toBeOnTheScreen();
  expect(screen.queryByText(/^Changements/)).not.toBeOnTheScreen();

  fireEvent.press(card('Ukraine')!);
  expect(await screen.findByText('Score de risque global')).toBeOnTheScreen();
  expect(screen.queryByText(/Depuis votre dernière visite/)).not.toBeOnTheScreen();
  expect(useRiskSeenStore.getState().seen).toEqual({});
  expect(screen.queryByText(/▲|▼/)).not.toBeOnTheScreen();
});

it('shows the scores that moved by 1 or more since the tab was last left, and filters to them', async () => {
  answerScores({ UA: 64, FR: 35, DE: 30 });
  const firstStart = startApp();
  await screen.findByRole('button', { name: 'Ukraine' });
  act(() => navigation.navigate('FeedTab'));
  await waitFor(() => expect(useRiskSeenStore.getState().seen).toEqual({ UA: 64, FR: 35, DE: 30 }));
  firstStart.unmount();

  answerScores({ UA: 71, FR: 32, DE: 30.5 });
  startApp();
  expect(await screen.findByText('▲ 7')).toHaveStyle({ color: '#dc2626' });
  expect(screen.getByText('▼ 3')).toHaveStyle({ color: '#22c55e' });
  expect(screen.getByText('3 pays suivis')).toBeOnTheScreen();

  fireEvent.press(chip(2)!);
  expect(chip(2)).toBeChecked();
  expect(card('Allemagne')).not.toBeOnTheScreen();
  expect(card('France')).toBeOnTheScreen();
  fireEvent.press(chip(2)!);
  expect(await screen.findByRole('button', { name: 'Allemagne' })).toBeOnTheScreen();

  // Opening a country is not leaving the tab: the changes stay against the last visit.
  fireEvent.press(card('Ukraine')!);
  expect(await screen.findByText('Depuis votre dernière visite : 64 → 71')).toBeOnTheScreen();
  expect(useRiskSeenStore.getState().seen.UA).toBe(64);
});

it('measures a change from a stored score out of range as from the bound it showed', async () => {
  act(() => useRiskSeenStore.setState({ seen: { UA: 1e308, FR: -1e308, DE: 30 } }));
  answerScores({ UA: 85.1, FR: 30, DE: 30 });
  startApp();
  expect(await screen.findByText('▼ 14.9')).toBeOnTheScreen();
  expect(screen.getByText('▲ 30')).toBeOnTheScreen();
  expect(screen.queryByText(/e\+308|Infinity|NaN/)).not.toBeOnTheScreen();

  fireEvent.press(card('Ukraine')!);
  expect(await screen.findByText('Depuis votre dernière visite : 100 → 85.1')).toBeOnTheScreen();
});
