import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { RootStackParamList, TabParamList } from '@/navigation/types';
import { weekOf } from '@/services/readingBalance';
import { useReadingBalanceStore } from '@/stores/readingBalanceStore';
import { anArticle } from '@/testing/anArticle';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { DialogHost } from '@/ui/DialogHost';
import { currentDialog } from '@/ui/dialogQueue';
import { Text } from '@/ui/Text';
import { ReadingBalanceCard } from './ReadingBalanceCard';

// The in-app dialogs of the web build, so that a test reads and answers them on screen.
jest.mock('@/ui/dialog', () => jest.requireActual('@/ui/dialog.web'));

const Root = createNativeStackNavigator<RootStackParamList>();
const Tabs = createBottomTabNavigator<TabParamList>();
const navigation = createNavigationContainerRef<RootStackParamList>();

// Where the invitation leads: the feed tab, whose stack shows the comparison it was asked for.
function FeedStandIn() {
  return <Text>Onglet Intel</Text>;
}

function Main() {
  return (
    <Tabs.Navigator initialRouteName="ProfileTab">
      <Tabs.Screen name="FeedTab" component={FeedStandIn} />
      <Tabs.Screen name="ProfileTab" component={ReadingBalanceCard} />
    </Tabs.Navigator>
  );
}

function renderCard() {
  renderWithProviders(
    <>
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen name="Main" component={Main} />
      </Root.Navigator>
      <DialogHost />
    </>,
    { navigation: { ref: navigation } },
  );
}

/** Opens `count` articles of the given bias score, each one new. */
async function read(count: number, biasScore: number) {
  for (let i = 0; i < count; i += 1) {
    const article = anArticle({ id: `${String(biasScore)}-${String(i)}`, biasScore });
    await act(() => useReadingBalanceStore.getState().recordRead(article));
  }
}

const button = (name: string | RegExp) => screen.queryByRole('button', { name });
const PRIVACY = "Compté sur cet appareil uniquement : rien n'en est envoyé.";

beforeEach(async () => {
  await act(() => useReadingBalanceStore.getState().clearHistory());
});
afterEach(() => {
  for (let dialog = currentDialog(); dialog; dialog = currentDialog()) dialog.settle(null);
});

it('says nothing was read, and that nothing leaves the device', () => {
  renderCard();
  expect(screen.getByText('Votre équilibre de lecture')).toBeOnTheScreen();
  expect(screen.getByText('Aucun article lu ces 4 dernières semaines.')).toBeOnTheScreen();
  expect(screen.getByText(PRIVACY)).toBeOnTheScreen();
  expect(button("Effacer l'historique")).not.toBeOnTheScreen();
});

it('shows the three shares of the last four weeks as one bar, without an invitation below 70 %', async () => {
  await read(6, 30);
  await read(2, 50);
  await read(2, 90);
  renderCard();

  // A drawing, so an image to screen readers, named by its shares.
  expect(
    screen.getByRole('image', { name: 'Occidental 60 %, Neutre 20 %, Oriental 20 %' }),
  ).toBeOnTheScreen();
  expect(screen.getByText('🌍 Occidental 60 %')).toBeOnTheScreen();
  expect(screen.getByText('10 articles lus ces 4 dernières semaines')).toBeOnTheScreen();
  expect(button(/Comparer les perspectives/)).not.toBeOnTheScreen();
});

it.each([
  [9, false],
  [10, true],
])('with %i articles all eastern, shows the invitation: %p', async (count, shown) => {
  await read(count, 70);
  renderCard();
  const invitation =
    'Vous lisez surtout le point de vue oriental (100 %). Comparer les perspectives →';
  expect(button(invitation) !== null).toBe(shown);
});

it('opens the comparison of the last article read from the invitation', async () => {
  await read(7, 10);
  await read(3, 50);
  const last = anArticle({ id: 'dernier', biasScore: 30 });
  await act(() => useReadingBalanceStore.getState().recordRead(last));
  renderCard();

  fireEvent.press(
    button('Vous lisez surtout le point de vue occidental (73 %). Comparer les perspectives →')!,
  );
  expect(screen.getByText('Onglet Intel')).toBeOnTheScreen();
  expect(navigation.getCurrentRoute()).toMatchObject({
    name: 'FeedTab',
    params: { screen: 'BiasComparison', params: { article: last } },
  });
});

it('clears the history once the reader confirms', async () => {
  await read(2, 50);
  renderCard();

  fireEvent.press(button("Effacer l'historique")!);
  fireEvent.press(button('Annuler')!);
  expect(screen.getByText('2 articles lus ces 4 dernières semaines')).toBeOnTheScreen();

  fireEvent.press(button("Effacer l'historique")!);
  expect(
    screen.getByText('Le décompte de vos lectures sera effacé de cet appareil.'),
  ).toBeOnTheScreen();
  await act(async () => {
    fireEvent.press(button('Effacer')!);
  });
  expect(screen.getByText('Aucun article lu ces 4 dernières semaines.')).toBeOnTheScreen();
  expect(useReadingBalanceStore.getState().lastArticle).toBeNull();
});

it.each([
  [{ WESTERN: 1e308, NEUTRAL: 1e308, EASTERN: 0 }, 'Occidental 50 %, Neutre 50 %, Oriental 0 %'],
  [{ WESTERN: 1e308, NEUTRAL: 0, EASTERN: 1 }, 'Occidental 100 %, Neutre 0 %, Oriental 0 %'],
])('holds stored counts of %p inside their range: %s', (counts, shares) => {
  act(() => useReadingBalanceStore.setState({ weeks: [{ week: weekOf(Date.now()), ...counts }] }));
  renderCard();

  expect(screen.getByLabelText(shares)).toBeOnTheScreen();
  expect(screen.getByText('999999 articles lus ces 4 dernières semaines')).toBeOnTheScreen();
  expect(screen.queryByText(/e\+308|Infinity|NaN/)).not.toBeOnTheScreen();
});
