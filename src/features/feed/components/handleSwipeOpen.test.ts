/*
 * Checks what follows once a panel has opened, without any gesture: handleSwipeOpen is called
 * directly with mock callbacks, against the real saved-articles service and snackbar store. The
 * save side must store first, then report and close; the dismiss side must report at once and
 * touch nothing else. Storage and snackbar are shared by the tests and emptied before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { Article } from '@/services/feed';
import { savedService } from '@/services/savedService';
import { useSnackbarStore } from '@/stores/snackbarStore';
import { handleSwipeOpen } from './handleSwipeOpen';

/**
 * A partial article behind a cast: handleSwipeOpen itself reads just the id and passes the object
 * on.
 */
const ARTICLE = { id: 'a1', title: 'T', sources: [] } as unknown as Article;

beforeEach(async () => {
  await AsyncStorage.clear();
  useSnackbarStore.setState({ current: null });
});

const shownMessage = () => useSnackbarStore.getState().current?.message;

describe('handleSwipeOpen', () => {
  it('saves on the save panel, reports it and closes the row only once the article is stored', async () => {
    const onDismiss = jest.fn();
    const onSaved = jest.fn();
    // Filled in by the close mock, which asks the storage at the moment the row closes. Nothing
    // awaits that check directly; the awaited isSaved further down gives it time to land before
    // the value is read.
    let savedWhenClosed: boolean | undefined;
    const close = jest.fn(() => {
      void savedService.isSaved('a1').then((saved) => (savedWhenClosed = saved));
    });

    await handleSwipeOpen('left', { article: ARTICLE, onDismiss, onSaved, close });

    expect(close).toHaveBeenCalledTimes(1);
    expect(onSaved).toHaveBeenCalledWith(ARTICLE);
    await expect(savedService.isSaved('a1')).resolves.toBe(true);
    expect(savedWhenClosed).toBe(true);
    expect(onDismiss).not.toHaveBeenCalled();
    expect(shownMessage()).toBeUndefined();
  });

  // The second swipe still runs in full and closes the row again, hence two closes for one stored
  // entry.
  it('keeps one entry when an article already saved is swiped again', async () => {
    const handlers = {
      article: ARTICLE,
      onDismiss: jest.fn(),
      onSaved: jest.fn(),
      close: jest.fn(),
    };
    await handleSwipeOpen('left', handlers);
    await handleSwipeOpen('left', handlers);
    expect(await savedService.getAll()).toHaveLength(1);
    expect(handlers.close).toHaveBeenCalledTimes(2);
  });

  it('springs the card back and tells the reader when the storage refuses the save', async () => {
    // Refuses one write only, so the retry further down reaches the working storage.
    jest.mocked(AsyncStorage.multiSet).mockRejectedValueOnce(new Error('QuotaExceededError'));
    const close = jest.fn();
    const onSaved = jest.fn();
    // The promise must resolve even though the write failed: the caller discards it, so a
    // rejection would go unhandled.
    await expect(
      handleSwipeOpen('left', { article: ARTICLE, onDismiss: jest.fn(), onSaved, close }),
    ).resolves.toBeUndefined();
    expect(close).toHaveBeenCalledTimes(1);
    expect(onSaved).not.toHaveBeenCalled();
    expect(shownMessage()).toBe("Impossible de sauvegarder l'article");
    await expect(savedService.isSaved('a1')).resolves.toBe(false);

    // "Réessayer" saves it once the storage takes it.
    useSnackbarStore.getState().current?.action.onPress();
    await expect(savedService.isSaved('a1')).resolves.toBe(true);
    // The refused save did not report the article; the retry carries the same callbacks, apart
    // from an empty close, and so reports it now.
    expect(onSaved).toHaveBeenCalledWith(ARTICLE);
  });

  it('reports the id at once on the dismiss panel, saves nothing and leaves the row open', async () => {
    const onDismiss = jest.fn();
    const onSaved = jest.fn();
    const close = jest.fn();
    // Not awaited yet on purpose: an async function runs synchronously up to its first await, so
    // the id must already be reported when the call returns.
    const done = handleSwipeOpen('right', { article: ARTICLE, onDismiss, onSaved, close });
    expect(onDismiss).toHaveBeenCalledWith('a1');
    await done;
    expect(close).not.toHaveBeenCalled();
    expect(onSaved).not.toHaveBeenCalled();
    await expect(savedService.getAll()).resolves.toEqual([]);
  });
});
