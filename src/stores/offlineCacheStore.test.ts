import AsyncStorage from '@react-native-async-storage/async-storage';

import { mapToEvent } from '@/services/events';
import { anArticle } from '@/testing/anArticle';
import {
  OFFLINE_CACHE_KEY,
  withKeptCountries,
  withKeptFeed,
  withKeptEvents,
  type KeptEvents,
  type KeptFeed,
  type KeptLimits,
  type KeptLists,
} from './offlineCacheStore';

type StoreModule = typeof import('./offlineCacheStore');

/** Loads the store afresh, as a new launch of the app on the same device. */
function launch() {
  let loaded!: StoreModule;
  jest.isolateModules(() => {
    // The device's storage outlives the launch.
    jest.doMock('@react-native-async-storage/async-storage', () => AsyncStorage);
    loaded = jest.requireActual<StoreModule>('./offlineCacheStore');
  });
  return loaded;
}

const kept = (query: string, size = 1, savedAt = 1): KeptFeed => ({
  query,
  value: Array.from({ length: size }, (_, i) => anArticle({ id: `${query}-${i}` })),
  savedAt,
});

const keptEventsPage = (query: string, savedAt = 1): KeptEvents => ({
  query,
  value: [mapToEvent({ id: `${query}-0`, title: query })],
  savedAt,
});

const queries = (pages: { query: string }[]) => pages.map((entry) => entry.query);

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('withKeptFeed', () => {
  const oneCopy = JSON.stringify(kept('a')).length;

  it.each<[string, string[], string, KeptLimits, string[]]>([
    ['puts a new query first', ['b', 'a'], 'c', { queries: 10, chars: 1e6 }, ['c', 'b', 'a']],
    [
      'moves a query kept before to the front',
      ['b', 'a'],
      'a',
      { queries: 10, chars: 1e6 },
      ['a', 'b'],
    ],
    [
      'drops the oldest query past the count',
      ['c', 'b', 'a'],
      'd',
      { queries: 3, chars: 1e6 },
      ['d', 'c', 'b'],
    ],
    [
      'drops the oldest queries past the size',
      ['c', 'b', 'a'],
      'd',
      { queries: 10, chars: 2 * oneCopy },
      ['d', 'c'],
    ],
    [
      'keeps nothing that is too large on its own',
      ['a'],
      'b',
      { queries: 10, chars: oneCopy - 1 },
      [],
    ],
  ])('%s', (_case, before, query, limits, after) => {
    const lists = { feeds: before.map((name) => kept(name)), events: [], countries: null };
    expect(queries(withKeptFeed(lists, kept(query), limits).feeds)).toEqual(after);
  });

  it('keeps ten queries and half a megabyte by default', () => {
    const eleven = 'abcdefghijk'.split('');
    let lists: KeptLists = { feeds: [], events: [], countries: null };
    for (const query of eleven) lists = withKeptFeed(lists, kept(query));
    expect(queries(lists.feeds)).toEqual(eleven.slice(1).reverse());

    // About 20 KB an article: two pages of ten fit in half a megabyte, three do not.
    const longBody = 'mot '.repeat(5000);
    for (const query of ['x', 'y', 'z']) {
      const page = kept(query, 10);
      page.value = page.value.map((article) => ({ ...article, body: longBody }));
      lists = withKeptFeed(lists, page);
    }
    expect(queries(lists.feeds)).toEqual(['z', 'y']);
  });
});

describe('withKeptCountries', () => {
  const countries = {
    value: [
      { country_code: 'FR', country_name: 'France', overall_score: 35, active_events_count: 2 },
    ],
    savedAt: 1,
  };
  const feedSize = JSON.stringify(kept('a')).length;
  const countriesSize = JSON.stringify(countries).length;

  it.each<[string, number, string[], boolean]>([
    ['keeps the list beside the pages that fit', 2 * feedSize + countriesSize, ['b', 'a'], true],
    ['drops the oldest page to make room', feedSize + countriesSize, ['b'], true],
    ['keeps no list too large on its own', countriesSize - 1, [], false],
  ])('%s', (_case, chars, feeds, keptList) => {
    const lists = { feeds: [kept('b'), kept('a')], events: [], countries: null };
    const after = withKeptCountries(lists, countries, { queries: 10, chars });
    expect(queries(after.feeds)).toEqual(feeds);
    expect(after.countries).toEqual(keptList ? countries : null);
  });

  it('drops the pages before the list when a new page needs the room', () => {
    const lists = { feeds: [kept('a')], events: [], countries };
    const after = withKeptFeed(lists, kept('b'), { queries: 10, chars: feedSize + countriesSize });
    expect(queries(after.feeds)).toEqual(['b']);
    expect(after.countries).toEqual(countries);
  });
});

describe('withKeptEvents', () => {
  it('keeps ten filter sets of events beside ten feed queries', () => {
    const eleven = 'abcdefghijk'.split('');
    let lists: KeptLists = { feeds: [], events: [], countries: null };
    for (const query of eleven) {
      lists = withKeptFeed(lists, kept(query));
      lists = withKeptEvents(lists, keptEventsPage(query));
    }
    const ten = eleven.slice(1).reverse();
    expect(queries(lists.feeds)).toEqual(ten);
    expect(queries(lists.events)).toEqual(ten);
  });

  it('drops the oldest first page past the size, feed or events alike', () => {
    const newest = keptEventsPage('new events', 40);
    const feeds = [kept('new feed', 1, 30), kept('old feed', 1, 10)];
    const lists = { feeds, events: [keptEventsPage('old events', 20)], countries: null };
    const chars = JSON.stringify(feeds[0]).length + JSON.stringify(newest).length;

    const after = withKeptEvents(lists, newest, { queries: 10, chars });
    expect(queries(after.events)).toEqual(['new events']);
    expect(queries(after.feeds)).toEqual(['new feed']);
  });
});

describe('the kept pages', () => {
  it('of events are there at the next launch, read back through the mapping of an answer', async () => {
    const event = mapToEvent({ id: 'e1', title: 'Sommet', severity: 'HIGH', risk_score: 60 });
    await launch().keepEvents('filters', [event]);
    const stored = JSON.parse((await AsyncStorage.getItem(OFFLINE_CACHE_KEY))!);
    stored.state.events[0].value.push({ id: 2, risk_score: 'haut' }, 'rien');
    await AsyncStorage.setItem(OFFLINE_CACHE_KEY, JSON.stringify(stored));

    const copy = await launch().keptEvents('filters');
    expect(copy?.value).toEqual([event, mapToEvent({ id: '2' })]);
    await expect(launch().keptEvents('other filters')).resolves.toBeNull();
  });

  it('kept before events were are read back whole, with no events', async () => {
    const good = kept('good');
    await AsyncStorage.setItem(
      OFFLINE_CACHE_KEY,
      JSON.stringify({ state: { feeds: [good], countries: null }, version: 1 }),
    );
    const store = launch();
    await expect(store.keptFeed('good')).resolves.toEqual({ value: good.value, savedAt: 1 });
    await expect(store.keptEvents('good')).resolves.toBeNull();
  });

  it('are there at the next launch, read back whole, the newest first', async () => {
    const first = launch();
    await first.keepFeed('q1', [anArticle({ id: 'a' })]);
    await first.keepFeed('q2', [anArticle({ id: 'b' })]);

    const next = launch();
    const copy = await next.keptFeed('q1');
    expect(copy?.value).toEqual([anArticle({ id: 'a' })]);
    expect(copy?.savedAt).toEqual(expect.any(Number));
    expect(queries(next.useOfflineCacheStore.getState().feeds)).toEqual(['q2', 'q1']);
    await expect(next.keptFeed('q3')).resolves.toBeNull();
  });

  it('keep the country list for the next launch, read back through the mapping of an answer', async () => {
    const france = {
      country_code: 'FR',
      country_name: 'France',
      overall_score: 35,
      active_events_count: 0,
    };
    await launch().keepCountries([france]);
    const stored = JSON.parse((await AsyncStorage.getItem(OFFLINE_CACHE_KEY))!);
    stored.state.countries.value.push({ country_code: 'XX', overall_score: 'haut' }, 'rien');
    await AsyncStorage.setItem(OFFLINE_CACHE_KEY, JSON.stringify(stored));

    const copy = await launch().keptCountries();
    expect(copy?.value).toEqual([
      france,
      { country_code: 'XX', country_name: '', overall_score: null, active_events_count: 0 },
    ]);
  });

  it('are not lost when a page is kept before the stored ones are read back', async () => {
    await launch().keepFeed('earlier', [anArticle()]);

    const next = launch();
    // Kept at once, while the stored value is still being read.
    await next.keepFeed('now', [anArticle()]);
    expect(queries(next.useOfflineCacheStore.getState().feeds)).toEqual(['now', 'earlier']);
  });

  it.each([
    ['not JSON', '{'],
    ['of another shape', JSON.stringify({ state: { feeds: 'none' }, version: 1 })],
  ])('are none when the stored value is %s, which stays until a page is kept', async (_c, text) => {
    await AsyncStorage.setItem(OFFLINE_CACHE_KEY, text);
    const store = launch();
    await expect(store.keptFeed('q')).resolves.toBeNull();
    expect(await AsyncStorage.getItem(OFFLINE_CACHE_KEY)).toBe(text);
  });

  it('drop an entry whose members are not those of a kept page', async () => {
    const good = kept('good');
    await AsyncStorage.setItem(
      OFFLINE_CACHE_KEY,
      JSON.stringify({
        state: { feeds: [{ query: 'bad', value: 'x', savedAt: 1 }, good, { query: 'q' }] },
        version: 1,
      }),
    );
    const store = launch();
    await expect(store.keptFeed('good')).resolves.toEqual({ value: good.value, savedAt: 1 });
    expect(queries(store.useOfflineCacheStore.getState().feeds)).toEqual(['good']);
  });
});

describe('the text stored by earlier versions', () => {
  const EARLIER_TEXT = JSON.stringify({
    state: {
      feeds: [
        {
          query: 'fr|',
          value: [
            {
              id: 'a1',
              title: 'Titre',
              summary: 'Résumé',
              body: 'Résumé',
              region: 'Global',
              biasScore: 70,
              confidenceScore: 0,
              readTimeMinutes: 1,
              sources: [{ title: 'T', uri: 'https://t' }],
              narrativeContradiction: '',
              officialNarrative: '',
              backgroundContext: '',
              geopoliticalImplications: '',
              publishedAt: '2026-01-12T10:00:00.000Z',
              topicSlug: 'ukraine',
            },
          ],
          savedAt: 1798243180318,
        },
      ],
      events: [
        {
          query: 'p',
          value: [
            {
              id: 'e1',
              title: 'Sommet',
              summary: 'S',
              category: '',
              severity: 'HIGH',
              country_code: '',
              country_name: '',
              event_date: '',
              risk_score: 60,
              source_url: 'https://s',
            },
            // Mapped when an event without id read as ''.
            {
              id: '',
              title: 'Sans id',
              category: '',
              severity: '',
              country_code: '',
              country_name: '',
              event_date: '',
              risk_score: 0,
            },
          ],
          savedAt: 1798243180318,
        },
      ],
      countries: {
        value: [
          {
            country_code: 'FR',
            country_name: 'France',
            overall_score: 35,
            trend: 'STABLE',
            active_events_count: 2,
          },
          { country_code: 'XX', country_name: '', overall_score: null, active_events_count: 0 },
        ],
        savedAt: 1798243180319,
      },
    },
    version: 1,
  });

  it('reads back every kept page and the country list as they were kept', async () => {
    await AsyncStorage.setItem(OFFLINE_CACHE_KEY, EARLIER_TEXT);
    const { state } = JSON.parse(EARLIER_TEXT) as { state: KeptLists };
    const copyOf = ({ value, savedAt }: KeptFeed | KeptEvents) => ({ value, savedAt });
    const store = launch();
    await expect(store.keptFeed('fr|')).resolves.toEqual(copyOf(state.feeds[0]));
    await expect(store.keptEvents('p')).resolves.toEqual(copyOf(state.events[0]));
    await expect(store.keptCountries()).resolves.toEqual(state.countries);
  });
});
