/*
 * Runs one scenario over the stores of followed topics, risk scores, reading balance and offline
 * copies. Each row stores a value that is partly unreadable, launches the store, and checks what
 * it holds in memory. The stored text must still be unchanged at that point. One change is then
 * made, and the written value must contain the readable part plus that change.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';

import type { Country } from '@/services/countries';
import { weekOf } from '@/services/readingBalance';
import { anArticle } from '@/testing/anArticle';
import type * as FollowedTopics from './followedTopicsStore';
import type * as OfflineCache from './offlineCacheStore';
import type * as ReadingBalance from './readingBalanceStore';
import type * as RiskSeen from './riskSeenStore';

/** Loads a store module afresh, as a new launch of the app on the same device. */
function launch<M extends object>(path: string): M {
  // The callback of `isolateModules` runs synchronously, so `loaded` is set before the return; the
  // `!` tells the type checker so.
  let loaded!: M;
  jest.isolateModules(() => {
    // The device's storage outlives the launch.
    jest.doMock('@react-native-async-storage/async-storage', () => AsyncStorage);
    // `M` is the caller's word for what `path` exports; nothing checks that the two match.
    loaded = jest.requireActual<M>(path);
  });
  return loaded;
}

type Row = {
  key: string;
  /** What is stored, with one element that cannot be read. */
  stored: unknown;
  /** Reads the store back; gives what it holds once read and makes one change. */
  open: () => { holds: () => Promise<unknown>; change: () => Promise<void> };
  /**
   * What memory holds after the read, with the unreadable part gone.
   */
  holds: unknown;
  /** What is stored after the change. */
  written: unknown;
};

/**
 * Taken from the clock because the balance store counts reads against `Date.now()`. The article
 * read during the test then falls in the stored week, and one week entry is expected rather than
 * two.
 */
const week = weekOf(Date.now());
const counts = (western: number, eastern: number) => ({
  week,
  WESTERN: western,
  NEUTRAL: 0,
  EASTERN: eastern,
});
const envelope = (state: unknown) => ({ state, version: 1 });

/**
 * The outer call runs while the table is built, the inner one when the test calls `open`. The
 * store therefore loads after the row's value is in storage; launching it in the outer call would
 * read an empty device.
 */
const followed = (): Row['open'] => () => {
  const store = launch<typeof FollowedTopics>('./followedTopicsStore').useFollowedTopicsStore;
  return {
    holds: async () => {
      await store.getState().loadTopics();
      return store.getState().topics;
    },
    change: () => store.getState().followTopic('guerre-en-ukraine'),
  };
};

const country = (code: string, score: number): Country => ({
  country_code: code,
  country_name: code,
  overall_score: score,
  active_events_count: 0,
});

const riskSeen = (): Row['open'] => () => {
  const store = launch<typeof RiskSeen>('./riskSeenStore').useRiskSeenStore;
  return {
    holds: async () => {
      // An empty list adds no score but still waits for the read-back, so `seen` is complete when
      // returned.
      await store.getState().rememberScores([]);
      return store.getState().seen;
    },
    change: () => store.getState().rememberScores([country('DE', 20)]),
  };
};

const balance = (): Row['open'] => () => {
  const store = launch<typeof ReadingBalance>('./readingBalanceStore').useReadingBalanceStore;
  return {
    // Polls because both actions of this store, `recordRead` and `clearHistory`, alter the balance
    // and so cannot serve as a plain wait.
    holds: async () => {
      // Every stored balance of the table holds a readable week.
      await waitFor(() => expect(store.getState().weeks).not.toEqual([]));
      const state = store.getState();
      return { weeks: state.weeks, countedIds: state.countedIds };
    },
    // A score of 90 counts as EASTERN and 'b' is not among the counted ids, so `counts(1, 0)`
    // becomes `counts(1, 1)`.
    change: () => store.getState().recordRead(anArticle({ id: 'b', biasScore: 90 })),
  };
};

/**
 * The query doubles as the article's id, which keeps pages distinct. The fixed `savedAt` of 1
 * shows that an old copy keeps its own time when a new one is added.
 */
const kept = (query: string) => ({ query, value: [anArticle({ id: query })], savedAt: 1 });
const keptCountries = { value: [country('FR', 35)], savedAt: 1 };

const offline = (): Row['open'] => () => {
  const cache = launch<typeof OfflineCache>('./offlineCacheStore');
  return {
    holds: async () => {
      // Resolves after the read-back, which restores feeds, events and countries together, so the
      // state read next is complete for all three.
      await cache.keptCountries();
      const { feeds, events, countries } = cache.useOfflineCacheStore.getState();
      return { feeds, events, countries };
    },
    // The new page goes first and is stamped with the current time, hence `expect.any(Number)` in
    // the rows.
    change: () => cache.keepFeed('nouvelle', [anArticle({ id: 'nouvelle' })]),
  };
};

const cachedFeed = (feeds: unknown, countries: unknown) =>
  envelope({ feeds, events: [], countries });

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('a stored list or map with one element that cannot be read', () => {
  // The balance and the offline cache have two rows each. One spoils an element inside a list; the
  // other replaces a whole list with a string, such as 'lu' for `countedIds`. That list then reads
  // as empty while its neighbours keep their values.
  it.each<[string, Row]>([
    [
      'the followed topics',
      {
        key: '@kestrova:followed_topics',
        stored: ['crise-en-mer-rouge', 'securite-au-sahel', 5],
        open: followed(),
        holds: ['crise-en-mer-rouge', 'securite-au-sahel'],
        written: ['crise-en-mer-rouge', 'securite-au-sahel', 'guerre-en-ukraine'],
      },
    ],
    [
      'the risk scores seen',
      {
        key: '@kestrova:risk_seen',
        stored: envelope({ UA: 64, FR: 'haut' }),
        open: riskSeen(),
        holds: { UA: 64 },
        written: envelope({ DE: 20, UA: 64 }),
      },
    ],
    [
      'the reading balance, by a week',
      {
        key: '@kestrova:reading_balance',
        stored: envelope({
          weeks: [counts(1, 0), { week: 'hier', WESTERN: 1 }],
          countedIds: ['lu'],
          lastArticle: null,
        }),
        open: balance(),
        holds: { weeks: [counts(1, 0)], countedIds: ['lu'] },
        written: envelope({
          weeks: [counts(1, 1)],
          countedIds: ['b', 'lu'],
          lastArticle: anArticle({ id: 'b', biasScore: 90 }),
        }),
      },
    ],
    [
      'the reading balance, by its counted articles',
      {
        key: '@kestrova:reading_balance',
        stored: envelope({ weeks: [counts(1, 0)], countedIds: 'lu', lastArticle: null }),
        open: balance(),
        holds: { weeks: [counts(1, 0)], countedIds: [] },
        written: envelope({
          weeks: [counts(1, 1)],
          countedIds: ['b'],
          lastArticle: anArticle({ id: 'b', biasScore: 90 }),
        }),
      },
    ],
    [
      'the kept pages, by a page',
      {
        key: '@kestrova:offline_cache',
        stored: cachedFeed([kept('q'), { query: 'vide' }], keptCountries),
        open: offline(),
        holds: { feeds: [kept('q')], events: [], countries: keptCountries },
        written: cachedFeed(
          [{ ...kept('nouvelle'), savedAt: expect.any(Number) }, kept('q')],
          keptCountries,
        ),
      },
    ],
    [
      'the kept pages, by the feed pages',
      {
        key: '@kestrova:offline_cache',
        stored: cachedFeed('aucune', keptCountries),
        open: offline(),
        holds: { feeds: [], events: [], countries: keptCountries },
        written: cachedFeed([{ ...kept('nouvelle'), savedAt: expect.any(Number) }], keptCountries),
      },
    ],
  ])('keeps the readable ones of %s, on reading and at the next write', async (_case, row) => {
    // Kept as text so that the later check compares the exact stored string, and would notice even
    // a rewrite that merely dropped the bad element.
    const text = JSON.stringify(row.stored);
    await AsyncStorage.setItem(row.key, text);
    const store = row.open();

    await expect(store.holds()).resolves.toEqual(row.holds);
    // Nothing is written back until a change is made.
    await expect(AsyncStorage.getItem(row.key)).resolves.toBe(text);

    await store.change();
    // Parses the whole stored value, so the envelope and its version are checked too, except for
    // the topics, which are stored as a bare array.
    expect(JSON.parse((await AsyncStorage.getItem(row.key))!)).toEqual(row.written);
  });
});
