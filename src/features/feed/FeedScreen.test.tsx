import AsyncStorage from '@react-native-async-storage/async-storage';
import { RefreshControl } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { FeedStackScreenProps } from '@/navigation/types';
import type { Session } from '@/services/auth';
import { savedService } from '@/services/savedService';
import { useAuthStore } from '@/stores/authStore';
import { useIntelStore } from '@/stores/intelStore';
import { useSnackbarStore } from '@/stores/snackbarStore';
import { anArticlePayload } from '@/testing/anArticle';
import { dragRow } from '@/testing/dragRow';
import { holdReplies } from '@/testing/heldReplies';
import { queryOf, startLoopbackServer } from '@/testing/loopbackServer';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { serveForFile } from '@/testing/serveForFile';
import { Snackbar } from '@/ui/Snackbar';
import { FeedScreen } from './FeedScreen';

type Navigation = FeedStackScreenProps<'Feed'>['navigation'];
type Route = FeedStackScreenProps<'Feed'>['route'];

const server = serveForFile(startLoopbackServer);
const { nthRequest, answer } = holdReplies(() => server);

beforeEach(async () => {
  await AsyncStorage.clear();
  useAuthStore.getState().clear();
  useSnackbarStore.setState({ current: null });
  act(() => useIntelStore.getState().setLanguage('fr'));
});

async function query(n: number) {
  return queryOf(await nthRequest(n));
}

function page(prefix: string, count: number) {
  return Array.from({ length: count }, (_, i) =>
    anArticlePayload({
      id: `${prefix}${i}`,
      title: `${prefix} titre ${i}`,
      body: `${prefix} corps ${i}`,
      region: 'Europe',
      confidence_score: 85,
    }),
  );
}

function renderFeed() {
  const navigation = { navigate: jest.fn() } as unknown as Navigation;
  const route = { key: 'Feed-1', name: 'Feed' } as Route;
  // The snackbar stands above the tab bar, outside the screen.
  renderWithProviders(
    <>
      <FeedScreen navigation={navigation} route={route} />
      <Snackbar />
    </>,
  );
  return { navigate: jest.mocked(navigation.navigate) };
}

const skeletons = () => screen.queryByLabelText('Chargement');
const card = (title: string) => screen.queryByRole('button', { name: title });
const chip = (label: string) => screen.getByRole('radio', { name: label });
const ERROR_TITLE = 'Erreur de chargement';
const EMPTY_TITLE = 'Aucun article disponible';

/** Swipes a card far enough to open one of its panels: a swipe to the right opens the left one. */
function swipeOpen(title: string, side: 'left' | 'right') {
  dragRow(screen.getByText(title), side === 'left' ? 200 : -200);
}

// The pull indicator is the toolkit's native control: the test acts as its pull gesture.
const pullControl = () => screen.UNSAFE_getByType(RefreshControl);

function pull() {
  fireEvent(pullControl(), 'refresh');
}

function isPullIndicatorTurning() {
  return pullControl().props.refreshing as boolean;
}

describe('first start', () => {
  it('shows the header, the filters with "Tout" active and three skeletons, then the articles', async () => {
    act(() => useIntelStore.getState().setLanguage('de'));
    renderFeed();

    expect(screen.getByText('Kestrova AI')).toBeOnTheScreen();
    expect(screen.getByText('Flux géopolitique')).toBeOnTheScreen();
    expect(
      ['Tout', 'Géopolitique', 'Sécurité', 'Économie'].map((l) => chip(l).props.accessibilityState),
    ).toEqual([{ checked: true }, { checked: false }, { checked: false }, { checked: false }]);
    expect(skeletons()?.children).toHaveLength(3);

    await nthRequest(1);
    expect((await nthRequest(1)).url).toBe(
      '/functions/v1/intel/articles?language=de&bias=NEUTRAL&limit=10&offset=0',
    );
    await answer(1, { body: page('a', 2) });

    expect(skeletons()).not.toBeOnTheScreen();
    expect(card('a titre 0')).toBeOnTheScreen();
    expect(card('a titre 1')).toBeOnTheScreen();
  });

  it('opens the tapped article in the detail route', async () => {
    const { navigate } = renderFeed();
    await answer(1, { body: page('a', 1) });
    fireEvent.press(card('a titre 0')!);
    expect(navigate).toHaveBeenCalledWith('ArticleDetail', {
      article: expect.objectContaining({ id: 'a0', title: 'a titre 0' }),
    });
  });
});

describe('error state', () => {
  it('shows on a failed first load without the failure text; "Réessayer" refreshes without skeletons', async () => {
    renderFeed();
    await answer(1, { status: 500, body: { message: 'Internal' } });

    expect(screen.getByText(ERROR_TITLE)).toBeOnTheScreen();
    expect(screen.getByText('⚠️')).toBeOnTheScreen();
    expect(
      screen.getByText('Une erreur est survenue. Vérifiez votre connexion et réessayez.'),
    ).toBeOnTheScreen();
    expect(screen.queryByText('Internal')).not.toBeOnTheScreen();

    // Given the retry fails again
    fireEvent.press(screen.getByRole('button', { name: 'Réessayer' }));
    expect(screen.queryByText(ERROR_TITLE)).not.toBeOnTheScreen();
    expect(skeletons()).not.toBeOnTheScreen();
    expect(screen.getByText(EMPTY_TITLE)).toBeOnTheScreen();
    expect(isPullIndicatorTurning()).toBe(true);
    await answer(2, { status: 500, body: {} });
    expect(screen.getByText(ERROR_TITLE)).toBeOnTheScreen();

    // When it succeeds the articles fill the list
    fireEvent.press(screen.getByRole('button', { name: 'Réessayer' }));
    await answer(3, { body: page('b', 2) });
    expect(screen.queryByText(ERROR_TITLE)).not.toBeOnTheScreen();
    expect(card('b titre 0')).toBeOnTheScreen();
    expect(isPullIndicatorTurning()).toBe(false);
  });

  it('does not show when a refresh fails while articles are shown', async () => {
    renderFeed();
    await answer(1, { body: page('a', 3) });

    pull();
    expect(isPullIndicatorTurning()).toBe(true);
    await answer(2, { status: 503, body: { message: 'down' } });

    expect(screen.queryByText(ERROR_TITLE)).not.toBeOnTheScreen();
    expect(screen.queryByText('down')).not.toBeOnTheScreen();
    expect(card('a titre 2')).toBeOnTheScreen();
    expect(isPullIndicatorTurning()).toBe(false);
  });

  it('gives way to the list empty state when all articles were dismissed and a refresh fails', async () => {
    renderFeed();
    await answer(1, { body: page('a', 2) });
    swipeOpen('a titre 0', 'right');
    swipeOpen('a titre 1', 'right');

    pull();
    await answer(2, { status: 500, body: {} });
    expect(screen.getByText(EMPTY_TITLE)).toBeOnTheScreen();
    expect(screen.queryByText(ERROR_TITLE)).not.toBeOnTheScreen();
  });
});

describe('filters', () => {
  it('shows the skeletons and then the chosen category; "Tout" asks without a category key', async () => {
    renderFeed();
    await answer(1, { body: page('all', 2) });

    fireEvent.press(chip('Sécurité'));
    expect(chip('Sécurité').props.accessibilityState).toEqual({ checked: true });
    expect(chip('Tout').props.accessibilityState).toEqual({ checked: false });
    expect(skeletons()).toBeOnTheScreen();
    await nthRequest(2);
    expect(await query(2)).toMatchObject({ category: 'SECURITY', offset: '0' });
    await answer(2, { body: page('sec', 1) });
    expect(card('sec titre 0')).toBeOnTheScreen();
    expect(card('all titre 0')).not.toBeOnTheScreen();

    fireEvent.press(chip('Tout'));
    await nthRequest(3);
    expect(await query(3)).not.toHaveProperty('category');
  });

  it('shows the error state under the new chip when its first page fails; the retry asks for it', async () => {
    renderFeed();
    await answer(1, { body: page('all', 2) });

    fireEvent.press(chip('Sécurité'));
    await answer(2, { status: 503, body: {} });
    expect(chip('Sécurité').props.accessibilityState).toEqual({ checked: true });
    expect(screen.getByText(ERROR_TITLE)).toBeOnTheScreen();
    expect(card('all titre 0')).not.toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Réessayer' }));
    expect(await query(3)).toMatchObject({ category: 'SECURITY', offset: '0' });
    await answer(3, { body: page('sec', 1) });
    expect(card('sec titre 0')).toBeOnTheScreen();
  });

  it('loads nothing when the active chip is tapped', async () => {
    renderFeed();
    await answer(1, { body: page('a', 1) });
    fireEvent.press(chip('Tout'));
    expect(skeletons()).not.toBeOnTheScreen();
    // A later, different tap is the second request: nothing came in between.
    fireEvent.press(chip('Économie'));
    await nthRequest(2);
    expect((await query(2)).category).toBe('ECONOMY');
    expect(server.requests).toHaveLength(2);
  });

  it('reloads in a new content language, with the skeletons', async () => {
    renderFeed();
    await answer(1, { body: page('fr', 1) });
    act(() => useIntelStore.getState().setLanguage('es'));
    expect(skeletons()).toBeOnTheScreen();
    await nthRequest(2);
    expect((await query(2)).language).toBe('es');
  });

  it('reloads with the token when the reader signs in', async () => {
    renderFeed();
    await answer(1, { body: page('a', 1) });
    act(() => useAuthStore.getState().setSession({ access_token: 'tok' } as Session));
    expect((await nthRequest(2)).headers.authorization).toBe('Bearer tok');
  });
});

describe('swipes', () => {
  it('hides a card swiped left for the life of the screen, across refreshes and filters', async () => {
    renderFeed();
    await answer(1, { body: page('a', 3) });

    swipeOpen('a titre 1', 'right');
    expect(card('a titre 1')).not.toBeOnTheScreen();
    expect(card('a titre 0')).toBeOnTheScreen();
    await expect(savedService.getAll()).resolves.toEqual([]);

    pull();
    await answer(2, { body: page('a', 3) });
    expect(card('a titre 1')).not.toBeOnTheScreen();

    fireEvent.press(chip('Économie'));
    await answer(3, { body: page('a', 3) });
    expect(card('a titre 0')).toBeOnTheScreen();
    expect(card('a titre 1')).not.toBeOnTheScreen();
  });

  it('shows the list empty state once every card is dismissed; "Rafraîchir" reloads and keeps them hidden', async () => {
    renderFeed();
    await answer(1, { body: page('a', 2) });
    swipeOpen('a titre 0', 'right');
    swipeOpen('a titre 1', 'right');

    expect(screen.getByText(EMPTY_TITLE)).toBeOnTheScreen();
    expect(screen.getByText('📡')).toBeOnTheScreen();
    expect(screen.getByText('Tirez pour rafraîchir.')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Rafraîchir' }));
    await answer(2, { body: [...page('a', 2), ...page('new', 1)] });

    expect(card('new titre 0')).toBeOnTheScreen();
    expect(card('a titre 0')).not.toBeOnTheScreen();
    expect(card('a titre 1')).not.toBeOnTheScreen();
  });

  it('saves a card swiped right and keeps it in the feed', async () => {
    renderFeed();
    await answer(1, { body: page('a', 2) });
    swipeOpen('a titre 1', 'left');

    await waitFor(async () =>
      expect((await savedService.getAll()).map((a) => a.id)).toEqual(['a1']),
    );
    expect(card('a titre 1')).toBeOnTheScreen();
  });
});

describe('after a swipe or a card action', () => {
  const titles = () => screen.queryAllByText(/^a titre \d$/).map((title) => title.props.children);
  const pressAction = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

  const byAction = (title: string, actionName: 'save' | 'hide') =>
    fireEvent(card(title)!, 'accessibilityAction', { nativeEvent: { actionName } });
  const bySwipe = (title: string, actionName: 'save' | 'hide') =>
    swipeOpen(title, actionName === 'save' ? 'left' : 'right');

  it.each([
    ['a swipe to the left', bySwipe],
    ['"Masquer"', byAction],
  ])(
    '%s hides the card under "Article masqué"; "Annuler" puts it back at its place',
    async (_how, act) => {
      renderFeed();
      await answer(1, { body: page('a', 3) });

      act('a titre 1', 'hide');
      expect(titles()).toEqual(['a titre 0', 'a titre 2']);
      expect(screen.getByText('Article masqué')).toBeOnTheScreen();

      pressAction('Annuler');
      expect(titles()).toEqual(['a titre 0', 'a titre 1', 'a titre 2']);
      expect(screen.queryByText('Article masqué')).not.toBeOnTheScreen();
    },
  );

  it.each([
    ['a swipe to the right', bySwipe],
    ['"Sauvegarder"', byAction],
  ])('%s shows "Article sauvegardé" once stored; "Voir" opens the saved tab', async (_how, act) => {
    const { navigate } = renderFeed();
    await answer(1, { body: page('a', 2) });

    act('a titre 1', 'save');
    expect(await screen.findByText('Article sauvegardé')).toBeOnTheScreen();
    await expect(savedService.isSaved('a1')).resolves.toBe(true);

    pressAction('Voir');
    expect(navigate).toHaveBeenCalledWith('SavedTab');
    expect(screen.queryByText('Article sauvegardé')).not.toBeOnTheScreen();
  });

  it('shows one snackbar at a time: "Annuler" after a second hide brings back the second card only', async () => {
    renderFeed();
    await answer(1, { body: page('a', 3) });

    swipeOpen('a titre 0', 'right');
    swipeOpen('a titre 2', 'right');
    expect(screen.getAllByText('Article masqué')).toHaveLength(1);

    pressAction('Annuler');
    expect(titles()).toEqual(['a titre 1', 'a titre 2']);
  });

  it('replaces "Article masqué" by "Article sauvegardé" on a save', async () => {
    renderFeed();
    await answer(1, { body: page('a', 3) });

    swipeOpen('a titre 0', 'right');
    swipeOpen('a titre 1', 'left');

    expect(await screen.findByText('Article sauvegardé')).toBeOnTheScreen();
    expect(screen.queryByText('Article masqué')).not.toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Annuler' })).not.toBeOnTheScreen();
  });
});

describe('paging', () => {
  // The list measures itself before it can tell how near the end it is: a screen of 2000
  // points over 2100 of content, scrolled by 100, sits at the very end.
  function scrollToEnd(contentHeight = 2100) {
    const list = screen.getByTestId('feed-list');
    fireEvent(list, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 2000 } },
    });
    fireEvent(list, 'contentSizeChange', 400, contentHeight);
    fireEvent.scroll(list, {
      nativeEvent: {
        contentOffset: { x: 0, y: contentHeight - 2000 },
        contentSize: { height: contentHeight, width: 400 },
        layoutMeasurement: { height: 2000, width: 400 },
      },
    });
  }

  it('asks the next page near the end of the list, with a spinner at its foot', async () => {
    renderFeed();
    await answer(1, { body: page('p0-', 10) });

    scrollToEnd();
    await nthRequest(2);
    expect((await query(2)).offset).toBe('10');
    expect(screen.getByTestId('feed-more')).toBeOnTheScreen();
    await answer(2, { body: page('p1-', 3) });

    expect(screen.queryByTestId('feed-more')).not.toBeOnTheScreen();
    await waitFor(() => expect(card('p1- titre 2')).toBeOnTheScreen());

    // A short page ends the paging.
    scrollToEnd(2400);
    expect(server.requests).toHaveLength(2);
  });

  it('shows an article sent twice twice', async () => {
    renderFeed();
    await answer(1, { body: [...page('a', 1), ...page('a', 1)] });
    expect(screen.getAllByRole('button', { name: 'a titre 0' })).toHaveLength(2);
  });
});
