import AsyncStorage from '@react-native-async-storage/async-storage';

import type * as SavedModule from '@/services/savedService';
import type * as FollowedModule from '@/stores/followedTopicsStore';
import { anArticle } from '@/testing/anArticle';
import { loadAfresh } from '@/testing/loadAfresh';

const SAVED_KEY = '@kestrova:saved_articles';
const SAVED_INDEX_KEY = '@kestrova:saved_index';
const FOLLOWED_KEY = '@kestrova:followed_topics';
const CHANGES = 50;

type App = { saved: typeof SavedModule; followed: typeof FollowedModule };

/** A new start of the app on the same device. */
function startApp(): App {
  return loadAfresh(() => ({
    saved: require('@/services/savedService') as typeof SavedModule,
    followed: require('@/stores/followedTopicsStore') as typeof FollowedModule,
  }));
}

async function stored(key: string): Promise<unknown> {
  return JSON.parse((await AsyncStorage.getItem(key)) ?? 'null');
}

const storedIds = async () => (await stored(SAVED_INDEX_KEY)) as string[];

type SavedChange = ['save' | 'remove', string];

/** 50 changes as a reader makes them: swipes, the detail's button pressed twice, removals. */
function savedChanges(): SavedChange[] {
  return Array.from({ length: CHANGES }, (_, n): SavedChange => {
    if (n % 10 === 3) return ['remove', `a${n - 3}`];
    if (n % 10 === 7) return ['remove', `a${n - 1}`];
    if (n % 10 === 9) return ['save', `a${n - 9}`];
    if (n % 2) return n % 4 === 1 ? ['save', `a${n}`] : ['remove', `a${n - 1}`];
    return ['save', `a${n}`];
  });
}

/** What the list holds once the changes are applied one after another, newest first. */
function expectedIds(changes: SavedChange[], skipped = new Set<number>()): string[] {
  let ids: string[] = [];
  changes.forEach(([kind, id], index) => {
    if (skipped.has(index)) return;
    const saved = ids.includes(id);
    if (kind === 'remove') ids = ids.filter((kept) => kept !== id);
    else if (!saved) ids = [id, ...ids];
  });
  return ids;
}

function applySaved(app: App, [kind, id]: SavedChange): Promise<unknown> {
  const { savedService } = app.saved;
  if (kind === 'remove') return savedService.removeArticle(id);
  const article = anArticle({ id, title: `Article ${id}` });
  return savedService.saveArticle(article);
}

type TopicChange = ['follow' | 'unfollow', string];

function topicChanges(): TopicChange[] {
  return Array.from({ length: CHANGES }, (_, n): TopicChange => {
    if (n % 8 === 5) return ['unfollow', `topic-${n - 5}`];
    if (n % 8 === 6) return ['unfollow', 'earlier-2'];
    if (n % 8 === 7) return ['follow', `topic-${n - 7}`];
    return ['follow', `topic-${n}`];
  });
}

function expectedTopics(earlier: string[], changes: TopicChange[]): string[] {
  return changes.reduce(
    (topics, [kind, slug]) =>
      kind === 'unfollow'
        ? topics.filter((topic) => topic !== slug)
        : topics.includes(slug)
          ? topics
          : [...topics, slug],
    earlier,
  );
}

function applyTopic(app: App, [kind, slug]: TopicChange): Promise<void> {
  const store = app.followed.useFollowedTopicsStore.getState();
  return kind === 'follow' ? store.followTopic(slug) : store.unfollowTopic(slug);
}

const storageWrite = jest.mocked(AsyncStorage.setItem).getMockImplementation()!;
const storageWrites = jest.mocked(AsyncStorage.multiSet).getMockImplementation()!;

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.mocked(AsyncStorage.setItem).mockClear();
  jest.mocked(AsyncStorage.multiSet).mockClear();
});
afterEach(() => {
  jest.mocked(AsyncStorage.setItem).mockImplementation(storageWrite);
  jest.mocked(AsyncStorage.multiSet).mockImplementation(storageWrites);
});

describe('MASVS-STORAGE-1: the reader’s saved articles and followed topics lose no change', () => {
  it('keeps every one of 50 saved-article and 50 followed-topic changes started at once, before the stored lists are read back', async () => {
    const earlier = ['earlier-1', 'earlier-2', 'earlier-3'];
    await AsyncStorage.setItem(FOLLOWED_KEY, JSON.stringify(earlier));
    await AsyncStorage.setItem(
      SAVED_KEY,
      JSON.stringify([{ ...anArticle({ id: 'kept' }), savedAt: '2026-01-01T00:00:00.000Z' }]),
    );
    const app = startApp();

    // Given 100 changes from several screens, none waiting for another
    const saved = savedChanges();
    const topics = topicChanges();
    await Promise.all([
      ...saved.map((change) => applySaved(app, change)),
      ...topics.map((change) => applyTopic(app, change)),
    ]);

    // Then each list is the one the changes make, in memory, stored, and at the next start
    expect(await storedIds()).toEqual([...expectedIds(saved), 'kept']);
    const followed = expectedTopics(earlier, topics);
    expect(app.followed.useFollowedTopicsStore.getState().topics).toEqual(followed);
    await expect(stored(FOLLOWED_KEY)).resolves.toEqual(followed);

    const next = startApp();
    await next.followed.useFollowedTopicsStore.getState().loadTopics();
    expect(next.followed.useFollowedTopicsStore.getState().topics).toEqual(followed);
    expect((await next.saved.savedService.getAll()).map(({ id }) => id)).toEqual([
      ...expectedIds(saved),
      'kept',
    ]);
  });

  it('loses only the saved-article change whose write fails among 50', async () => {
    const app = startApp();
    const changes = savedChanges();
    const failing = 20;
    const write = jest.mocked(AsyncStorage.multiSet);
    const writesIndex = (pairs: readonly (readonly string[])[]) =>
      pairs.some(([key]) => key === SAVED_INDEX_KEY);
    // The 21st write is refused, as a full disk would.
    write.mockImplementation(async (pairs) => {
      const calls = write.mock.calls.filter(([called]) => writesIndex(called)).length;
      if (writesIndex(pairs) && calls === failing + 1) throw new Error('disk full');
      return storageWrites(pairs);
    });

    const outcomes = await Promise.allSettled(changes.map((change) => applySaved(app, change)));

    expect(outcomes.map(({ status }) => status)).toEqual(
      changes.map((_, index) => (index === failing ? 'rejected' : 'fulfilled')),
    );
    expect(await storedIds()).toEqual(expectedIds(changes, new Set([failing])));
  });

  it('stores the whole followed list again after a failed write among 50 changes', async () => {
    const app = startApp();
    const changes = topicChanges();
    jest.mocked(AsyncStorage.setItem).mockImplementationOnce(async () => {
      throw new Error('disk full');
    });

    const outcomes = await Promise.allSettled(changes.map((change) => applyTopic(app, change)));

    expect(outcomes.filter(({ status }) => status === 'rejected')).toHaveLength(1);
    const followed = expectedTopics([], changes);
    expect(app.followed.useFollowedTopicsStore.getState().topics).toEqual(followed);
    await expect(stored(FOLLOWED_KEY)).resolves.toEqual(followed);
  });
});
