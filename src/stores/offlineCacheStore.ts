import { mapToCountry, type Country } from '../services/countries';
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
  /** The last list of the risk screens. */
  countries: KeptCopy<Country[]> | null;
};

export type KeptLimits = { feeds: number; chars: number };

/** Ten queries, and about half a megabyte of text: far under what one stored value may hold. */
export const KEPT_LIMITS: KeptLimits = { feeds: 10, chars: 500_000 };

const sizeOf = (value: unknown) => JSON.stringify(value).length;

// Over the size, the oldest feed pages go first, then the country list.
function withinSize(lists: KeptLists, chars: number): KeptLists {
  const feeds = [...lists.feeds];
  const countriesSize = lists.countries === null ? 0 : sizeOf(lists.countries);
  let size = countriesSize + feeds.reduce((total, kept) => total + sizeOf(kept), 0);
  while (feeds.length > 0 && size > chars) size -= sizeOf(feeds.pop());
  return { feeds, countries: size > chars ? null : lists.countries };
}

/**
 * The kept lists with `entry` first, in place of its query's earlier copy. Over the limits the
 * oldest copies go first; a copy too large on its own is not kept.
 */
export function withKeptFeed(
  lists: KeptLists,
  entry: KeptFeed,
  limits: KeptLimits = KEPT_LIMITS,
): KeptLists {
  const others = lists.feeds.filter((kept) => kept.query !== entry.query);
  const feeds = [entry, ...others].slice(0, limits.feeds);
  return withinSize({ ...lists, feeds }, limits.chars);
}

/** The kept lists with `entry` as the country list, feed pages dropped from the oldest to fit. */
export function withKeptCountries(
  lists: KeptLists,
  entry: KeptCopy<Country[]>,
  limits: KeptLimits = KEPT_LIMITS,
): KeptLists {
  return withinSize({ ...lists, countries: entry }, limits.chars);
}

type OfflineCacheState = KeptLists & {
  keepFeed: (query: string, articles: Article[]) => Promise<void>;
  keepCountries: (countries: Country[]) => Promise<void>;
};

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function readArticles(value: unknown): Article[] | null {
  if (!Array.isArray(value)) return null;
  return value.map(readStoredArticle).filter((article) => article !== null);
}

function readKeptCountries(entry: unknown): KeptCopy<Country[]> | null {
  if (!isRecord(entry) || !Array.isArray(entry.value)) return null;
  const { savedAt } = entry;
  if (typeof savedAt !== 'number' || !Number.isFinite(savedAt)) return null;
  return { value: entry.value.filter(isRecord).map(mapToCountry), savedAt };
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
  create: (set) => {
    const keep = async (change: (state: KeptLists, savedAt: number) => KeptLists) => {
      // A change made before the read-back would replace what earlier launches kept.
      await cache.whenReadBack();
      await set((state) => change(state, Date.now())).catch(() => {
        // A copy that cannot be written is only missing at the next start without a network.
      });
    };
    return {
      feeds: [],
      countries: null,
      keepFeed: (query, articles) =>
        keep((state, savedAt) => withKeptFeed(state, { query, value: articles, savedAt })),
      keepCountries: (countries) =>
        keep((state, savedAt) => withKeptCountries(state, { value: countries, savedAt })),
    };
  },
  persisted: ({ feeds, countries }) => ({ feeds, countries }),
  restore: (stored) => {
    if (!isRecord(stored) || !Array.isArray(stored.feeds)) return null;
    return {
      feeds: stored.feeds.map(readKeptFeed).filter((entry) => entry !== null),
      countries: readKeptCountries(stored.countries),
    };
  },
});

export const useOfflineCacheStore = cache.useStore;

/** Keeps a feed query's first page, in place of its earlier copy; never fails. */
export const keepFeed = (query: string, articles: Article[]): Promise<void> =>
  cache.useStore.getState().keepFeed(query, articles);

/** Keeps the country list of the risk screens; never fails. */
export const keepCountries = (countries: Country[]): Promise<void> =>
  cache.useStore.getState().keepCountries(countries);

/** The country list kept last, once what earlier launches kept is known. */
export async function keptCountries(): Promise<KeptCopy<Country[]> | null> {
  await cache.whenReadBack();
  return cache.useStore.getState().countries;
}

/** The copy kept of a feed query's last first page, once what earlier launches kept is known. */
export async function keptFeed(query: string): Promise<KeptCopy<Article[]> | null> {
  await cache.whenReadBack();
  const entry = cache.useStore.getState().feeds.find((kept) => kept.query === query);
  return entry ? { value: entry.value, savedAt: entry.savedAt } : null;
}

/** An article of any kept first page, once what earlier launches kept is known. */
export async function keptArticle(id: string): Promise<Article | null> {
  await cache.whenReadBack();
  for (const { value } of cache.useStore.getState().feeds) {
    const found = value.find((article) => article.id === id);
    if (found !== undefined) return found;
  }
  return null;
}
