import type { Article } from '../services/feed';
import { readStoredArticle } from '../services/storedArticle';
import { createPersistedStore } from './createPersistedStore';

export const OFFLINE_CACHE_KEY = '@kestrova:offline_cache';

/** A list kept on the device, and when it landed (milliseconds since the epoch). */
export type KeptCopy<T> = { value: T; savedAt: number };

/** The last first page of one feed query. */
export type KeptFeed = KeptCopy<Article[]> & { query: string };

export type KeptLists = {
  /** The newest first. */
  feeds: KeptFeed[];
};

export type KeptLimits = { feeds: number; chars: number };

/** Ten queries, and about half a megabyte of text: far under what one stored value may hold. */
export const KEPT_LIMITS: KeptLimits = { feeds: 10, chars: 500_000 };

const sizeOf = (value: unknown) => JSON.stringify(value).length;

/**
 * The kept lists with `entry` first, in place of its query's earlier copy. Over the limits the
 * oldest copies go first; a copy too large on its own is not kept.
 */
export function withKeptFeed(
  lists: KeptLists,
  entry: KeptFeed,
  limits: KeptLimits = KEPT_LIMITS,
): KeptLists {
  const feeds = [entry, ...lists.feeds.filter((kept) => kept.query !== entry.query)].slice(
    0,
    limits.feeds,
  );
  let size = feeds.reduce((total, kept) => total + sizeOf(kept), 0);
  while (feeds.length > 0 && size > limits.chars) size -= sizeOf(feeds.pop());
  return { ...lists, feeds };
}

type OfflineCacheState = KeptLists & {
  keepFeed: (query: string, articles: Article[]) => Promise<void>;
};

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function readArticles(value: unknown): Article[] | null {
  if (!Array.isArray(value)) return null;
  return value.map(readStoredArticle).filter((article) => article !== null);
}

function readKeptFeed(entry: unknown): KeptFeed | null {
  if (!isRecord(entry) || typeof entry.query !== 'string') return null;
  const { savedAt } = entry;
  const value = readArticles(entry.value);
  if (typeof savedAt !== 'number' || !Number.isFinite(savedAt) || value === null) return null;
  return { query: entry.query, value, savedAt };
}

const cache = createPersistedStore<OfflineCacheState, KeptLists>({
  key: OFFLINE_CACHE_KEY,
  version: 1,
  create: (set) => ({
    feeds: [],
    keepFeed: async (query, articles) => {
      // A change made before the read-back would replace what earlier launches kept.
      await cache.whenReadBack();
      await set((state) =>
        withKeptFeed(state, { query, value: articles, savedAt: Date.now() }),
      ).catch(() => {
        // A copy that cannot be written is only missing at the next start without a network.
      });
    },
  }),
  persisted: ({ feeds }) => ({ feeds }),
  restore: (stored) => {
    if (!isRecord(stored) || !Array.isArray(stored.feeds)) return null;
    return { feeds: stored.feeds.map(readKeptFeed).filter((entry) => entry !== null) };
  },
});

export const useOfflineCacheStore = cache.useStore;

/** Keeps a feed query's first page, in place of its earlier copy; never fails. */
export const keepFeed = (query: string, articles: Article[]): Promise<void> =>
  cache.useStore.getState().keepFeed(query, articles);

/** The copy kept of a feed query's last first page, once what earlier launches kept is known. */
export async function keptFeed(query: string): Promise<KeptCopy<Article[]> | null> {
  await cache.whenReadBack();
  const entry = cache.useStore.getState().feeds.find((kept) => kept.query === query);
  return entry ? { value: entry.value, savedAt: entry.savedAt } : null;
}
