/*
 * Exercises the saved list from screen to storage: SavedScreen and useSavedController run against
 * the real savedService over a mocked AsyncStorage. Tests write a JSON array to storage first and
 * render afterwards, because the list is read when the screen opens and not on later redraws. The
 * first group checks what the user sees, the second the controller's state and the identity of its
 * actions.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { Article } from '@/services/feed';
import { savedService, type SavedArticle } from '@/services/savedService';
import { anArticle } from '@/testing/anArticle';
import { renderHookWithProviders, renderWithProviders } from '@/testing/renderWithProviders';
import { Colors } from '@/ui/colors';
import { SavedScreen } from './SavedScreen';
import { useSavedController } from './useSavedController';

const KEY = '@kestrova:saved_articles';

/**
 * `extra` is spread last, so it can also erase a field: with savedAt undefined, JSON.stringify
 * leaves the field out of the stored entry.
 */
function saved(id: string, extra: Partial<SavedArticle> = {}): SavedArticle {
  return {
    ...anArticle({
      id,
      title: `Titre ${id}`,
      body: `Corps ${id}`,
      region: 'Afrique',
      confidenceScore: 70,
    }),
    savedAt: '2026-01-12T10:00:00.000Z',
    ...extra,
  };
}

async function store(...articles: SavedArticle[]) {
  await AsyncStorage.setItem(KEY, JSON.stringify(articles));
}

/**
 * The loading label disappears whether the list turns out full or empty, so callers can assert
 * right after this without waiting again.
 */
async function renderSaved() {
  renderWithProviders(<SavedScreen />);
  await waitFor(() => expect(screen.queryByLabelText('Chargement')).not.toBeOnTheScreen());
}

const EMPTY_TITLE = 'Aucun article sauvegardé';

// Storage outlives a rendered screen, so entries of one test would otherwise show up in the next.
beforeEach(() => AsyncStorage.clear());

describe('SavedScreen', () => {
  it('shows two skeletons while reading, then the header without count and the empty state', async () => {
    renderWithProviders(<SavedScreen />);
    // Checked before anything is awaited, while the read is still pending.
    expect(screen.getByLabelText('Chargement').children).toHaveLength(2);
    await waitFor(() => expect(screen.getByText(EMPTY_TITLE)).toBeOnTheScreen());

    // Drawn like the other tabs' titles.
    expect(screen.getByText('Articles sauvegardés')).toHaveStyle({
      color: Colors.accent.primary,
      fontSize: 24,
    });
    expect(screen.queryByText(/^\d+ articles?$/)).not.toBeOnTheScreen();
    expect(screen.getByText('🔖')).toBeOnTheScreen();
    expect(
      screen.getByText('Sauvegardez des articles depuis le feed pour les retrouver ici.'),
    ).toBeOnTheScreen();
    expect(screen.queryByRole('button')).not.toBeOnTheScreen();
  });

  it.each([
    [1, '1 article'],
    [2, '2 articles'],
    [3, '3 articles'],
  ])('counts %d saved as "%s", listed newest first', async (count, text) => {
    // The fixtures share one savedAt, so the expected order is simply the order in which they were
    // stored.
    const articles = Array.from({ length: count }, (_, i) => saved(`a${i}`));
    await store(...articles);
    await renderSaved();

    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.getAllByText(/^Titre /).map((node) => node.props.children)).toEqual(
      articles.map((a) => a.title),
    );
  });

  // The tab's first task draws a phone screen of rows, not the whole page read; the list adds
  // the others once laid out, which this renderer never does.
  it('draws the first five rows of a longer page at once, newest first, with the count of all', async () => {
    const articles = Array.from({ length: 8 }, (_, i) => saved(`a${i}`));
    await store(...articles);
    await renderSaved();

    expect(screen.getByText('8 articles')).toBeOnTheScreen();
    // The list draws FIRST_ROWS rows at first, so a0 to a4 appear, while the header already counts
    // all 8.
    expect(screen.getAllByText(/^Titre /).map((node) => node.props.children)).toEqual(
      articles.slice(0, 5).map((a) => a.title),
    );
  });

  it('shows region, date, title, body and reading time of a row, and no date without savedAt', async () => {
    await store(saved('dated'), saved('undated', { savedAt: undefined, region: 'Asie' }));
    await renderSaved();

    // Exactly one date for two rows proves that the undated row prints no date text at all, not
    // even a malformed one.
    expect(screen.getAllByText('Sauvegardé le 12 janv. 2026')).toHaveLength(1);
    for (const text of ['Afrique', 'Asie', 'Titre dated', 'Corps undated']) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    expect(screen.getAllByText('3 min')).toHaveLength(2);
    expect(screen.getByText('Titre dated')).toHaveProp('numberOfLines', 2);
    expect(screen.getByText('Corps dated')).toHaveProp('numberOfLines', 2);
  });

  it('holds a stored reading time of 1e308 at 999 min', async () => {
    await store(saved('a', { readTimeMinutes: 1e308 }));
    await renderSaved();

    expect(screen.getByText('999 min')).toBeOnTheScreen();
  });

  it('lists a stored entry of the wrong shape without crashing, and leaves it stored as it was', async () => {
    // React throws when asked to render a plain object as text, so a title and region of {} would
    // crash a row that passed them through. The entry is kept as a raw string so its text can be
    // compared afterwards.
    const stored = '{"id":"x","title":{},"region":{}}';
    await AsyncStorage.setItem(KEY, `[${stored}]`);
    await renderSaved();

    expect(screen.getByText('1 article')).toBeOnTheScreen();
    expect(screen.getByText('Global')).toBeOnTheScreen();
    // By now the entry also sits under a key of its own that ends in its id, with its text
    // unchanged.
    expect(await AsyncStorage.getItem('@kestrova:saved:x')).toBe(stored);
  });

  it('removes a row from the screen and the device; removing the last shows the empty state', async () => {
    await store(saved('a'), saved('b'));
    await renderSaved();

    fireEvent.press(screen.getAllByRole('button', { name: 'Supprimer' })[0]);
    await waitFor(() => expect(screen.queryByText('Titre a')).not.toBeOnTheScreen());
    expect(screen.getByText('1 article')).toBeOnTheScreen();
    // Asks the service as well as the screen, since a row could vanish from view and still be
    // stored.
    expect((await savedService.getAll()).map((a) => a.id)).toEqual(['b']);

    // getByRole throws on several matches, so this also proves that one delete button is left.
    fireEvent.press(screen.getByRole('button', { name: 'Supprimer' }));
    await waitFor(() => expect(screen.getByText(EMPTY_TITLE)).toBeOnTheScreen());
    expect(screen.queryByText(/^\d+ articles?$/)).not.toBeOnTheScreen();
  });

  it('keeps the row when the removal fails', async () => {
    await store(saved('a'));
    await renderSaved();
    // Only the next multiSet call rejects; it is set after the first render so that the removal
    // meets it and the initial read does not.
    jest.mocked(AsyncStorage.multiSet).mockRejectedValueOnce(new Error('disk'));

    fireEvent.press(screen.getByRole('button', { name: 'Supprimer' }));
    // Awaits another service call so the failed removal can settle first. Asserting straight after
    // the press could pass merely because nothing had happened yet.
    await act(() => savedService.getAll());

    expect(screen.getByText('Titre a')).toBeOnTheScreen();
    expect(screen.getByText('1 article')).toBeOnTheScreen();
  });

  it('does not read the list again on a redraw while its tab keeps the focus', async () => {
    await store(saved('first'));
    await renderSaved();

    // Saves through the service, behind the screen's back; the row stays absent because a redraw
    // alone starts no read.
    await act(() => savedService.saveArticle(saved('later') as Article));
    screen.rerender(<SavedScreen />);

    expect(screen.queryByText('Titre later')).not.toBeOnTheScreen();
    expect(screen.getByText('1 article')).toBeOnTheScreen();
  });
});

describe('useSavedController', () => {
  it('keeps one remove action for the life of the controller', async () => {
    await store(saved('a'), saved('b'));
    const { result } = renderHookWithProviders(() => useSavedController());
    // Taken while the list is still loading and compared after both the load and a removal.
    // SavedScreen builds its row renderer on this function, so a new identity would give the list
    // a new renderer.
    const first = result.current.remove;
    await waitFor(() => expect(result.current.isLoading).toBe(false));

    await act(() => result.current.remove('a'));
    expect(result.current.articles.map((a) => a.id)).toEqual(['b']);
    expect(result.current.remove).toBe(first);
  });

  it('reads again on reload, loading meanwhile', async () => {
    const { result } = renderHookWithProviders(() => useSavedController());
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    await store(saved('new'));

    let done!: Promise<void>;
    // Starts the reload without awaiting it, so the loading state can be seen; awaiting it inside
    // this act would show only the end result.
    act(() => {
      done = result.current.reload();
    });
    expect(result.current.isLoading).toBe(true);
    await act(() => done);
    expect(result.current).toMatchObject({ isLoading: false, articles: [saved('new')] });
  });

  it('settles on an empty list when the stored entry cannot be read', async () => {
    // Not valid JSON, so parsing it throws; loading must still end, with an empty list instead of
    // endless skeletons.
    await AsyncStorage.setItem(KEY, '{oops');
    const { result } = renderHookWithProviders(() => useSavedController());
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current.articles).toEqual([]);
  });
});
