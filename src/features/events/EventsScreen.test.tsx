import { RefreshControl } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import type { EventsStackScreenProps } from '@/navigation/types';
import type { Session } from '@/services/auth';
import { useAuthStore } from '@/stores/authStore';
import { eventsPage } from '@/testing/eventsPage';
import { holdReplies } from '@/testing/heldReplies';
import { queryOf, startLoopbackServer } from '@/testing/loopbackServer';
import { serveForFile } from '@/testing/serveForFile';
import { EventsScreen } from './EventsScreen';

type Props = EventsStackScreenProps<'Events'>;

const server = serveForFile(startLoopbackServer);
const { nthRequest, answer } = holdReplies(() => server);

beforeEach(() => {
  useAuthStore.getState().clear();
});

async function query(n: number) {
  return queryOf(await nthRequest(n));
}

function renderEvents() {
  const navigation = { navigate: jest.fn() } as unknown as Props['navigation'];
  const route = { key: 'Events-1', name: 'Events' } as Props['route'];
  render(<EventsScreen navigation={navigation} route={route} />);
  return { navigate: jest.mocked(navigation.navigate) };
}

const skeletons = () => screen.queryByLabelText('Chargement');
const card = (title: string) => screen.queryByRole('button', { name: title });
const chip = (label: string) => screen.getByRole('radio', { name: label });
const selected = (labels: string[]) =>
  labels.filter((label) => chip(label).props.accessibilityState?.checked);

const CATEGORY_CHIPS = [
  'Tous',
  'Politique',
  'Conflits',
  'Économie',
  'Diplomatie',
  'Terrorisme',
  'Sanctions',
];
const SEVERITY_CHIPS = ['Tout', 'Bas', 'Moyen', 'Élevé', 'Critique'];
const ERROR_TEXT = 'Une erreur est survenue. Vérifiez votre connexion et réessayez.';

// The pull indicator is the toolkit's native control: the test acts as its pull gesture.
const pullControl = () => screen.UNSAFE_getByType(RefreshControl);
const isPullIndicatorTurning = () => pullControl().props.refreshing as boolean;

describe('first start', () => {
  it('shows the header, "Tous" and "Tout" selected and three skeletons, then the cards', async () => {
    renderEvents();
    expect(screen.getByText('Événements')).toBeOnTheScreen();
    expect(screen.getByText('Flux géopolitique temps réel')).toBeOnTheScreen();
    expect(selected(CATEGORY_CHIPS)).toEqual(['Tous']);
    expect(selected(SEVERITY_CHIPS)).toEqual(['Tout']);
    expect(skeletons()?.children).toHaveLength(3);

    expect((await nthRequest(1)).url).toBe('/functions/v1/events?page=1&limit=20');
    await answer(1, { body: eventsPage('a', 2) });
    expect(skeletons()).not.toBeOnTheScreen();
    expect(card('a titre 0')).toBeOnTheScreen();
    expect(card('a titre 1')).toBeOnTheScreen();
  });

  it('opens the tapped event in the detail route', async () => {
    const { navigate } = renderEvents();
    await answer(1, { body: eventsPage('a', 2) });
    fireEvent.press(card('a titre 1')!);
    expect(navigate).toHaveBeenCalledWith('EventDetail', {
      event: expect.objectContaining({ id: 'a1', title: 'a titre 1', country_name: 'France' }),
    });
  });

  it('shows an event sent twice twice', async () => {
    renderEvents();
    await answer(1, {
      body: { events: [...eventsPage('a', 1).events, ...eventsPage('a', 1).events] },
    });
    expect(screen.getAllByRole('button', { name: 'a titre 0' })).toHaveLength(2);
  });

  it('reloads with the token when the reader signs in', async () => {
    renderEvents();
    await answer(1, { body: eventsPage('a', 1) });
    act(() => useAuthStore.getState().setSession({ access_token: 'tok' } as Session));
    expect(skeletons()).toBeOnTheScreen();
    expect((await nthRequest(2)).headers.authorization).toBe('Bearer tok');
  });
});

describe('filters', () => {
  it('"Conflits" then "Critique" asks for both; "Tous" then drops the category and keeps the severity', async () => {
    renderEvents();
    await answer(1, { body: eventsPage('all', 2) });

    fireEvent.press(chip('Conflits'));
    expect(selected(CATEGORY_CHIPS)).toEqual(['Conflits']);
    expect(skeletons()).toBeOnTheScreen();
    expect(await query(2)).toEqual({ page: '1', limit: '20', category: 'ARMED_CONFLICT' });

    fireEvent.press(chip('Critique'));
    expect(selected(SEVERITY_CHIPS)).toEqual(['Critique']);
    expect(await query(3)).toEqual({
      page: '1',
      limit: '20',
      category: 'ARMED_CONFLICT',
      severity: 'CRITICAL',
    });
    await answer(3, { body: eventsPage('crit', 1, { category: 'ARMED_CONFLICT' }) });
    expect(card('crit titre 0')).toBeOnTheScreen();
    expect(card('all titre 0')).not.toBeOnTheScreen();

    fireEvent.press(chip('Tous'));
    expect(await query(4)).toEqual({ page: '1', limit: '20', severity: 'CRITICAL' });
  });

  it('loads nothing when the selected chip is tapped', async () => {
    renderEvents();
    await answer(1, { body: eventsPage('a', 1) });
    fireEvent.press(chip('Tous'));
    fireEvent.press(chip('Tout'));
    expect(skeletons()).not.toBeOnTheScreen();
    // A later, different tap is the second request: nothing came in between.
    fireEvent.press(chip('Moyen'));
    expect((await query(2)).severity).toBe('MEDIUM');
    expect(server.requests).toHaveLength(2);
  });

  it('keeps the header and the chips while the error shows, and a chip loads again', async () => {
    renderEvents();
    await answer(1, { status: 500, body: {} });
    expect(screen.getByText('Erreur')).toBeOnTheScreen();
    expect(screen.getByText('Événements')).toBeOnTheScreen();

    fireEvent.press(chip('Terrorisme'));
    expect((await query(2)).category).toBe('TERRORISM');
    await answer(2, { body: eventsPage('t', 1) });
    expect(card('t titre 0')).toBeOnTheScreen();
  });
});

describe('error and empty states', () => {
  it('shows the error view without the failure text; "Réessayer" refreshes until it recovers', async () => {
    renderEvents();
    await answer(1, { status: 503, body: {} });
    expect(screen.getByText('Erreur')).toBeOnTheScreen();
    expect(screen.getByText('⚠️')).toBeOnTheScreen();
    expect(screen.getByText(ERROR_TEXT)).toBeOnTheScreen();
    expect(screen.queryByText('Events fetch failed: 503')).not.toBeOnTheScreen();

    // Given the retry fails again
    fireEvent.press(screen.getByRole('button', { name: 'Réessayer' }));
    expect(screen.queryByText('Erreur')).not.toBeOnTheScreen();
    expect(skeletons()).not.toBeOnTheScreen();
    expect(screen.getByText('Aucun événement')).toBeOnTheScreen();
    expect(isPullIndicatorTurning()).toBe(true);
    await answer(2, { status: 503, body: {} });
    expect(screen.getByText('Erreur')).toBeOnTheScreen();

    // When it succeeds the events fill the list
    fireEvent.press(screen.getByRole('button', { name: 'Réessayer' }));
    await answer(3, { body: eventsPage('b', 2) });
    expect(screen.queryByText('Erreur')).not.toBeOnTheScreen();
    expect(card('b titre 1')).toBeOnTheScreen();
    expect(isPullIndicatorTurning()).toBe(false);
  });

  it('keeps the events without a message when a pull-to-refresh fails', async () => {
    renderEvents();
    await answer(1, { body: eventsPage('a', 3) });
    fireEvent(pullControl(), 'refresh');
    expect(isPullIndicatorTurning()).toBe(true);
    await answer(2, { status: 500, body: {} });

    expect(isPullIndicatorTurning()).toBe(false);
    expect(card('a titre 2')).toBeOnTheScreen();
    expect(screen.queryByText('Erreur')).not.toBeOnTheScreen();
  });

  it('shows "Aucun événement" for an empty first page; "Rafraîchir" asks again', async () => {
    renderEvents();
    await answer(1, { body: eventsPage('a', 0) });
    expect(screen.getByText('📡')).toBeOnTheScreen();
    expect(screen.getByText('Aucun événement')).toBeOnTheScreen();
    expect(screen.getByText('Tirez pour rafraîchir.')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Rafraîchir' }));
    expect((await query(2)).page).toBe('1');
    await answer(2, { body: eventsPage('new', 1) });
    expect(card('new titre 0')).toBeOnTheScreen();
  });

  it('offers "Réinitialiser les filtres" for an empty page under filters, which clears both rows', async () => {
    renderEvents();
    await answer(1, { body: eventsPage('all', 1) });
    fireEvent.press(chip('Sanctions'));
    fireEvent.press(chip('Critique'));
    await answer(3, { body: eventsPage('none', 0) });

    expect(screen.getByText('Aucun événement')).toBeOnTheScreen();
    expect(screen.getByText("Essayez d'autres filtres.")).toBeOnTheScreen();
    expect(screen.queryByText('Tirez pour rafraîchir.')).not.toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Réinitialiser les filtres' }));
    expect(selected(CATEGORY_CHIPS)).toEqual(['Tous']);
    expect(selected(SEVERITY_CHIPS)).toEqual(['Tout']);
    expect(await query(4)).toEqual({ page: '1', limit: '20' });
    await answer(4, { body: eventsPage('all', 1) });
    expect(card('all titre 0')).toBeOnTheScreen();
  });
});

describe('paging', () => {
  // A list 1000 high over `content` points of cards, scrolled to `offset`.
  function scrollTo(offset: number, content: number) {
    const list = screen.getByTestId('events-list');
    fireEvent(list, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 1000 } },
    });
    fireEvent(list, 'contentSizeChange', 400, content);
    fireEvent.scroll(list, {
      nativeEvent: {
        contentOffset: { x: 0, y: offset },
        contentSize: { height: content, width: 400 },
        layoutMeasurement: { height: 1000, width: 400 },
      },
    });
  }

  it('asks page 2 within 0.3 of a visible height of the end, with a spinner below the cards', async () => {
    renderEvents();
    await answer(1, { body: eventsPage('p1-', 20) });

    // 350 points from the end: not yet. The list builds its last rows on its own time.
    scrollTo(2650, 4000);
    await waitFor(() => expect(card('p1- titre 19')).toBeOnTheScreen());
    expect(screen.queryByTestId('events-more')).not.toBeOnTheScreen();
    expect(server.requests).toHaveLength(1);

    // 250 points from the end: within 0.3 of the 1000 shown.
    scrollTo(2750, 4000);
    expect((await query(2)).page).toBe('2');
    expect(screen.getByTestId('events-more')).toBeOnTheScreen();
    await answer(2, { body: eventsPage('p2-', 3) });
    expect(screen.queryByTestId('events-more')).not.toBeOnTheScreen();
    await waitFor(() => expect(card('p2- titre 2')).toBeOnTheScreen());

    // A short page ends the paging.
    scrollTo(3500, 4600);
    expect(screen.queryByTestId('events-more')).not.toBeOnTheScreen();
    expect(server.requests).toHaveLength(2);
  });
});
