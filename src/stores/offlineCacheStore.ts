import { mapToCountry, type Country } from '@/services/countries';
import { mapToEvent, type Event } from '@/services/events';
import type { Article } from '@/services/feed';
import { isRecord, listOf } from '@/services/payload';
import { readStoredArticle } from '@/services/storedArticle';
import { createPersistedStore, readableElements } from './createPersistedStore';

export const OFFLINE_CACHE_KEY = '@kestrova:offline_cache';

/** A list kept on the device, and when it landed (milliseconds since the epoch). */
export type KeptCopy<T> = { value: T; savedAt: number };

/** The last first page of one list query. */
export type KeptPage<T> = KeptCopy<T[]> & { query: string };

/** A feed filter and language. */
export type KeptFeed = KeptPage<Article>;

/** A set of event filters. */
export type KeptEvents = KeptPage<Event>;

export type KeptLists = {
  /** The newest first. */
  feeds: KeptFeed[];
  /** The newest first. */
  events: KeptEvents[];
  /** The last list of the risk screens. */
  countries: KeptCopy<Country[]> | null;
};

/** `queries` holds for the feed and the events each. */
export type KeptLimits = { queries: number; chars: number };

/** Ten queries, and about half a megabyte of text: far under what one stored value may hold. */
export const KEPT_LIMITS: KeptLimits = { queries: 10, chars: 500_000 };

const sizeOf = (value: unknown) => JSON.stringify(value).length;

// Over the size, the oldest first pages go first, feed or events alike, then the country list.
function withinSize(lists: KeptLists, chars: number): KeptLists {
  const feeds = [...lists.feeds];
  const events = [...lists.events];
  const countriesSize = lists.countries === null ? 0 : sizeOf(lists.countries);
  let size = [...feeds, ...events].reduce((total, kept) => total + sizeOf(kept), countriesSize);
  while (size > chars && feeds.length + events.length > 0) {
    const oldestFeed = feeds.at(-1);
    const oldestEvents = events.at(-1);
    const fromFeeds =
      oldestEvents === undefined ||
      (oldestFeed !== undefined && oldestFeed.savedAt <= oldestEvents.savedAt);
    size -= sizeOf(fromFeeds ? feeds.pop() : events.pop());
  }
  return { feeds, events, countries: size > chars ? null : lists.countries };
}

function firstOf<T extends { query: string }>(list: T[], entry: T, count: number): T[] {
  return [entry, ...list.filter((kept) => kept.query !== entry.query)].slice(0, count);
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
  const feeds = firstOf(lists.feeds, entry, limits.queries);
  return withinSize({ ...lists, feeds }, limits.chars);
}

/** As `withKeptFeed`, for a first page of events. */
export function withKeptEvents(
  lists: KeptLists,
  entry: KeptEvents,
  limits: KeptLimits = KEPT_LIMITS,
): KeptLists {
  const events = firstOf(lists.events, entry, limits.queries);
  return withinSize({ ...lists, events }, limits.chars);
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
  keepEvents: (query: string, events: Event[]) => Promise<void>;
  keepCountries: (countries: Country[]) => Promise<void>;
  /** Forgets every kept list; resolves once written, never fails. */
  clear: () => Promise<void>;
};

function readArticles(value: unknown): Article[] | null {
  return Array.isArray(value) ? readableElements(value, readStoredArticle) : null;
}

function readKeptCountries(entry: unknown): KeptCopy<Country[]> | null {
  if (!isRecord(entry)) return null;
  const { savedAt } = entry;
  const value = listOf(mapToCountry)(entry.value);
  if (typeof savedAt !== 'number' || !Number.isFinite(savedAt) || value === undefined) return null;
  return { value, savedAt };
}

function readEvents(value: unknown): Event[] | null {
  return listOf(mapToEvent)(value) ?? null;
}

function readKeptPage<T>(
  entry: unknown,
  readValue: (value: unknown) => T[] | null,
): KeptPage<T> | null {
  if (!isRecord(entry) || typeof entry.query !== 'string') return null;
  const { savedAt } = entry;
  const value = readValue(entry.value);
  if (typeof savedAt !== 'number' || !Number.isFinite(savedAt) || value === null) return null;
  return { query: entry.query, value, savedAt };
}

function readKeptPages<T>(stored: unknown, readValue: (value: unknown) => T[] | null) {
  return readableElements(stored, (entry) => readKeptPage(entry, readValue));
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
      events: [],
      countries: null,
      keepFeed: (query, articles) =>
        keep((state, savedAt) => withKeptFeed(state, { query, value: articles, savedAt })),
      keepEvents: (query, events) =>
        keep((state, savedAt) => withKeptEvents(state, { query, value: events, savedAt })),
      keepCountries: (countries) =>
        keep((state, savedAt) => withKeptCountries(state, { value: countries, savedAt })),
      clear: () => keep(() => ({ feeds: [], events: [], countries: null })),
    };
  },
  persisted: ({ feeds, events, countries }) => ({ feeds, events, countries }),
  // Each list is read on its own, so one that cannot be read does not cost the others.
  restore: (stored) => {
    if (!isRecord(stored)) return null;
    return {
      feeds: readKeptPages(stored.feeds, readArticles),
      // Kept before events were: none.
      events: readKeptPages(stored.events, readEvents),
      countries: readKeptCountries(stored.countries),
    };
  },
});

export const useOfflineCacheStore = cache.useStore;

/** Keeps a feed query's first page, in place of its earlier copy; never fails. */
export const keepFeed = (query: string, articles: Article[]): Promise<void> =>
  cache.useStore.getState().keepFeed(query, articles);

/** Keeps the events' first page under a set of filters, in place of its earlier copy; never fails. */
export const keepEvents = (query: string, events: Event[]): Promise<void> =>
  cache.useStore.getState().keepEvents(query, events);

/** Keeps the country list of the risk screens; never fails. */
export const keepCountries = (countries: Country[]): Promise<void> =>
  cache.useStore.getState().keepCountries(countries);

/** The country list kept last, once what earlier launches kept is known. */
export async function keptCountries(): Promise<KeptCopy<Country[]> | null> {
  await cache.whenReadBack();
  return cache.useStore.getState().countries;
}

async function keptPage<T>(
  pages: (lists: KeptLists) => KeptPage<T>[],
  query: string,
): Promise<KeptCopy<T[]> | null> {
  await cache.whenReadBack();
  const entry = pages(cache.useStore.getState()).find((kept) => kept.query === query);
  return entry ? { value: entry.value, savedAt: entry.savedAt } : null;
}

/** The copy kept of a feed query's last first page, once what earlier launches kept is known. */
export const keptFeed = (query: string): Promise<KeptCopy<Article[]> | null> =>
  keptPage((lists) => lists.feeds, query);

/** The copy kept of the events' last first page under a set of filters. */
export const keptEvents = (query: string): Promise<KeptCopy<Event[]> | null> =>
  keptPage((lists) => lists.events, query);

async function keptRecord<T extends { id: string }>(
  pages: (lists: KeptLists) => KeptPage<T>[],
  id: string,
): Promise<T | null> {
  await cache.whenReadBack();
  for (const { value } of pages(cache.useStore.getState())) {
    const found = value.find((record) => record.id === id);
    if (found !== undefined) return found;
  }
  return null;
}

/** An article of any kept first page, once what earlier launches kept is known. */
export const keptArticle = (id: string): Promise<Article | null> =>
  keptRecord((lists) => lists.feeds, id);

/** An event of any kept first page of the events. */
export const keptEvent = (id: string): Promise<Event | null> =>
  keptRecord((lists) => lists.events, id);
