import AsyncStorage from '@react-native-async-storage/async-storage';

import type * as StoreModule from './followedTopicsStore';

const KEY = '@kestrova:followed_topics';

/** Loads the store afresh, as a new launch of the app on the same device. */
function launch() {
  let loaded!: typeof StoreModule;
  jest.isolateModules(() => {
    // The device's storage outlives the launch.
    jest.doMock('@react-native-async-storage/async-storage', () => AsyncStorage);
    loaded = jest.requireActual<typeof StoreModule>('./followedTopicsStore');
  });
  return loaded.useFollowedTopicsStore;
}

const stored = async () => JSON.parse((await AsyncStorage.getItem(KEY)) ?? 'null') as unknown;
const writes = () => jest.mocked(AsyncStorage.setItem).mock.calls.filter(([key]) => key === KEY);

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.mocked(AsyncStorage.setItem).mockClear();
  jest.mocked(AsyncStorage.getItem).mockClear();
});

describe('useFollowedTopicsStore', () => {
  it('starts empty and not loaded, then is loaded with nothing stored', async () => {
    const store = launch();
    expect(store.getState()).toMatchObject({ topics: [], isLoaded: false });
    await store.getState().loadTopics();
    expect(store.getState()).toMatchObject({ topics: [], isLoaded: true });
    expect(writes()).toHaveLength(0);
  });

  it('follows in order, once per slug, and writes the whole list each time', async () => {
    const store = launch();
    await store.getState().followTopic('sahel');
    await store.getState().followTopic('mer-rouge');
    await store.getState().followTopic('sahel');

    expect(store.getState().topics).toEqual(['sahel', 'mer-rouge']);
    expect(store.getState().isFollowing('sahel')).toBe(true);
    expect(store.getState().isFollowing('Sahel')).toBe(false);
    expect(writes().map(([, text]) => JSON.parse(text))).toEqual([
      ['sahel'],
      ['sahel', 'mer-rouge'],
    ]);
  });

  it('unfollows every entry of the slug and keeps the others in order', async () => {
    await AsyncStorage.setItem(KEY, JSON.stringify(['a', 'b', 'c']));
    const store = launch();
    await store.getState().unfollowTopic('b');
    expect(store.getState().topics).toEqual(['a', 'c']);
    await expect(stored()).resolves.toEqual(['a', 'c']);
  });

  it('shows a topic followed in an earlier launch and keeps it when another is followed', async () => {
    const first = launch();
    await first.getState().followTopic('sahel');

    const next = launch();
    // Given a follow pressed before the stored list has been read back
    const following = next.getState().followTopic('ukraine');
    expect(next.getState().isLoaded).toBe(false);
    await following;

    expect(next.getState()).toMatchObject({ topics: ['sahel', 'ukraine'], isLoaded: true });
    expect(next.getState().isFollowing('sahel')).toBe(true);
    await expect(stored()).resolves.toEqual(['sahel', 'ukraine']);
  });

  it('persists the last of several quick changes', async () => {
    const store = launch();
    await store.getState().loadTopics();
    const changes = [
      store.getState().followTopic('a'),
      store.getState().followTopic('b'),
      store.getState().unfollowTopic('a'),
    ];
    expect(store.getState().topics).toEqual([]);
    await Promise.all(changes);
    expect(store.getState().topics).toEqual(['b']);
    await expect(stored()).resolves.toEqual(['b']);
  });

  it.each([
    ['not JSON', '[oops'],
    ['not a list', '{"topics":["a"]}'],
    ['a list of other things', '[1,2]'],
  ])(
    'reads a stored value that is %s as empty, loaded, and does not write over it',
    async (_case, text) => {
      await AsyncStorage.setItem(KEY, text);
      jest.mocked(AsyncStorage.setItem).mockClear();
      const store = launch();
      await store.getState().loadTopics();
      expect(store.getState()).toMatchObject({ topics: [], isLoaded: true });
      expect(writes()).toHaveLength(0);
      await expect(AsyncStorage.getItem(KEY)).resolves.toBe(text);
    },
  );

  it('is loaded after a failed read, keeping what it held', async () => {
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('storage unavailable'));
    const store = launch();
    await store.getState().loadTopics();
    expect(store.getState()).toMatchObject({ topics: [], isLoaded: true });
  });

  it('keeps the change in memory and hands the failure to the caller when the write fails', async () => {
    const store = launch();
    await store.getState().loadTopics();
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('disk full'));
    await expect(store.getState().followTopic('sahel')).rejects.toThrow('disk full');
    expect(store.getState().isFollowing('sahel')).toBe(true);
  });
});
