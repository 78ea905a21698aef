import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import type { Article } from '@/services/feed';
import { useSnackbarStore } from '@/stores/snackbarStore';
import { anArticle } from '@/testing/anArticle';
import { deferred } from '@/testing/deferred';
import { useArticleController } from './useArticleController';

const KEY = '@kestrova:saved_articles';
const INDEX_KEY = '@kestrova:saved_index';

const article = (id: string) => anArticle({ id, title: `Article ${id}` });

const storedIds = async () => JSON.parse((await AsyncStorage.getItem(INDEX_KEY)) ?? '[]');

function mount(first: Article) {
  return renderHook(({ shown }: { shown: Article }) => useArticleController(shown), {
    initialProps: { shown: first },
  });
}

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.mocked(AsyncStorage.setItem).mockClear();
  jest.mocked(AsyncStorage.multiSet).mockClear();
});

describe('useArticleController', () => {
  it('reads the saved flag for the shown id, and again when another article is shown', async () => {
    await AsyncStorage.setItem(KEY, JSON.stringify([article('b')]));
    const hook = mount(article('a'));
    expect(hook.result.current.isSaved).toBe(false);
    await act(() => Promise.resolve());
    expect(hook.result.current.isSaved).toBe(false);

    hook.rerender({ shown: article('b') });
    await waitFor(() => expect(hook.result.current.isSaved).toBe(true));
  });

  it('saves, then removes, turning the flag only once each write has completed', async () => {
    const hook = mount(article('a'));
    await act(() => Promise.resolve());

    // Given a storage write that completes only when the test lets it
    const write = deferred();
    jest.mocked(AsyncStorage.multiSet).mockImplementationOnce(async (pairs) => {
      await write.promise;
      await AsyncStorage.multiSet(pairs);
    });
    let saving!: Promise<void>;
    act(() => {
      saving = hook.result.current.toggleSave();
    });
    await waitFor(() => expect(AsyncStorage.multiSet).toHaveBeenCalledTimes(1));
    expect(hook.result.current.isSaved).toBe(false);

    await act(async () => {
      write.resolve();
      await saving;
    });
    expect(hook.result.current.isSaved).toBe(true);
    await expect(storedIds()).resolves.toEqual(['a']);

    await act(() => hook.result.current.toggleSave());
    expect(hook.result.current.isSaved).toBe(false);
    await expect(storedIds()).resolves.toEqual([]);
  });

  it('leaves the flag as it was and hands the failure on when the write fails', async () => {
    const hook = mount(article('a'));
    await act(() => Promise.resolve());
    jest.mocked(AsyncStorage.multiSet).mockRejectedValueOnce(new Error('disk full'));

    await act(() => expect(hook.result.current.toggleSave()).rejects.toThrow('disk full'));
    expect(hook.result.current.isSaved).toBe(false);
    await expect(storedIds()).resolves.toEqual([]);
  });

  it('tells the reader when the storage refuses the save, and saves on "Réessayer"', async () => {
    useSnackbarStore.setState({ current: null });
    const hook = mount(article('a'));
    await act(() => Promise.resolve());
    jest.mocked(AsyncStorage.multiSet).mockRejectedValueOnce(new Error('QuotaExceededError'));

    await act(() => expect(hook.result.current.toggleSave()).rejects.toThrow());
    const shown = useSnackbarStore.getState().current;
    expect(shown?.message).toBe("Impossible de sauvegarder l'article");
    expect(shown?.action.label).toBe('Réessayer');

    act(() => shown?.action.onPress());
    await waitFor(() => expect(hook.result.current.isSaved).toBe(true));
    await expect(storedIds()).resolves.toEqual(['a']);
  });

  it.each([
    ['not saved yet is saved', [], ['a']],
    ['saved already stays saved', ['a'], ['a']],
  ])(
    'pressed before the first check answered, an article %s and the flag turns true',
    async (_case, before, after) => {
      await AsyncStorage.setItem(KEY, JSON.stringify(before.map(article)));
      const hook = mount(article('a'));
      await act(() => hook.result.current.toggleSave());
      expect(hook.result.current.isSaved).toBe(true);
      await expect(storedIds()).resolves.toEqual(after);
    },
  );

  it.each([
    ['shown as saved but removed elsewhere', ['a'], [], false],
    ['shown as not saved but saved elsewhere', [], ['a'], true],
  ])(
    'does what the button shows when the article was %s meanwhile',
    async (_case, atOpen, meanwhile, shownAfterPress) => {
      await AsyncStorage.setItem(KEY, JSON.stringify(atOpen.map(article)));
      const hook = mount(article('a'));
      await waitFor(() => expect(hook.result.current.isSaved).toBe(atOpen.length > 0));
      // As another tab of the web app would change it.
      await AsyncStorage.setItem(INDEX_KEY, JSON.stringify(meanwhile));

      await act(() => hook.result.current.toggleSave());

      expect(hook.result.current.isSaved).toBe(shownAfterPress);
      await expect(storedIds()).resolves.toEqual(shownAfterPress ? ['a'] : []);
    },
  );

  it('does not let the answer for an earlier article set the flag of the one shown now', async () => {
    await AsyncStorage.setItem(KEY, JSON.stringify([article('a')]));
    const hook = mount(article('a'));
    hook.rerender({ shown: article('b') });
    await act(() => new Promise((resolve) => setImmediate(resolve)));
    expect(hook.result.current.isSaved).toBe(false);
  });
});
