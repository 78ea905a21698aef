/*
 * Drives the saved-article store through its exported service over a mocked AsyncStorage, checking
 * both what callers get back and what ends up under the storage keys. The layout under test has an
 * index of ids, newest first, one entry per article, and a separate key for old items that cannot
 * be read as articles. Many cases seed the older single-value list under `KEY`, which the service
 * moves to that layout on its next operation. Storage is emptied before each test, but the service
 * is one shared instance, so the ids it remembers have to follow storage from test to test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { mapToArticle, type Article } from './article';
import {
  SAVED_INDEX_KEY,
  SAVED_UNLISTED_KEY,
  savedEntryKey,
  savedService,
  type SavedArticle,
} from './savedService';

// Where earlier versions kept the whole list as one value.
const KEY = '@kestrova:saved_articles';
/**
 * Demands exactly three fraction digits and a literal Z, so a time with an offset or without
 * milliseconds does not match.
 */
const ISO_UTC_MS = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/;

/**
 * `extra` is spread last and so overrides the defaults. An override of undefined keeps the key on
 * the object, and JSON.stringify then drops it. The order of the members counts too: a test below
 * compares it with the stored one.
 */
function article(id: string, extra: Partial<Article> = {}): Article {
  return {
    id,
    title: `Title ${id}`,
    summary: 'summary',
    body: 'body',
    region: 'Europe',
    biasScore: 50,
    confidenceScore: 80,
    readTimeMinutes: 2,
    sources: [{ title: 'S', uri: 'https://s.example' }],
    narrativeContradiction: '',
    officialNarrative: '',
    backgroundContext: '',
    geopoliticalImplications: '',
    publishedAt: '2026-01-12T10:00:00.000Z',
    topicSlug: 'topic',
    topicLabel: 'Topic',
    ...extra,
  };
}

/**
 * Reads the index past the service, so the order in storage itself is compared. An absent index
 * and a stored "[]" look the same here; a test that must tell them apart reads the raw text.
 */
async function storedIds(): Promise<unknown[]> {
  return JSON.parse((await AsyncStorage.getItem(SAVED_INDEX_KEY)) ?? '[]') as unknown[];
}

/**
 * The parsed entry keeps the member order of the stored text, which lets a test compare
 * `Object.keys`.
 */
async function storedEntry(id: string): Promise<SavedArticle> {
  return JSON.parse((await AsyncStorage.getItem(savedEntryKey(id))) ?? '') as SavedArticle;
}

beforeEach(async () => {
  await AsyncStorage.clear();
  // `mockClear` forgets the recorded calls but keeps the mock's behaviour, including a queued
  // `...Once` answer. Only the two writing mocks are cleared here: a test that counts `multiGet`,
  // `multiRemove` or `removeItem` calls must clear those itself, after its own set-up.
  jest.mocked(AsyncStorage.setItem).mockClear();
  jest.mocked(AsyncStorage.multiSet).mockClear();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('reading', () => {
  it('gives an empty list and isSaved false when nothing is stored', async () => {
    await expect(savedService.getAll()).resolves.toEqual([]);
    await expect(savedService.isSaved('a')).resolves.toBe(false);
  });

  // Reading gives nothing for these texts where a change refuses: with either of the last two
  // stored, saving and removing reject, as the cases on unreadable entries show.
  it.each([
    ['an empty text', ''],
    ['text that is not JSON', '{oops'],
    ['JSON that is not an array', '{"id":"a"}'],
  ])('reads %s as an empty list', async (_case, stored) => {
    await AsyncStorage.setItem(KEY, stored);
    await expect(savedService.getAll()).resolves.toEqual([]);
    await expect(savedService.isSaved('a')).resolves.toBe(false);
  });

  it('reads a failing storage read as an empty list', async () => {
    jest.mocked(AsyncStorage.multiGet).mockRejectedValueOnce(new Error('disk'));
    await expect(savedService.getAll()).resolves.toEqual([]);
  });

  it('skips stored entries that are not articles', async () => {
    // Having an id is what makes an item an article. Of the four, only `{ id: 'a' }` is given
    // back, with its other members filled in by defaults.
    await AsyncStorage.setItem(KEY, JSON.stringify([null, 'x', { id: 'a' }, { title: 'no id' }]));
    await expect(savedService.getAll()).resolves.toEqual([
      expect.objectContaining({ id: 'a', region: 'Global', sources: [] }),
    ]);
  });

  it('reads members of the wrong type as absent, and leaves the stored text as it was', async () => {
    // Written without spaces, as JSON.stringify would write it, so the moved entry can be compared
    // as text.
    const entry = '{"id":"x","title":{},"region":{},"sources":"none","savedAt":7}';
    await AsyncStorage.setItem(KEY, `[${entry}]`);

    // The same as a backend answer that held only the id.
    await expect(savedService.getAll()).resolves.toEqual([mapToArticle({ id: 'x' })]);
    // The wrong members are replaced only in what the caller gets. The move copies them unchanged,
    // so no stored data is lost by reading it.
    expect(await AsyncStorage.getItem(savedEntryKey('x'))).toBe(entry);

    // The first read moved the old list and therefore wrote. The counts start again here to show
    // that a read after the move writes nothing.
    jest.mocked(AsyncStorage.setItem).mockClear();
    jest.mocked(AsyncStorage.multiSet).mockClear();
    await expect(savedService.getAll()).resolves.toEqual([mapToArticle({ id: 'x' })]);
    expect(AsyncStorage.setItem).not.toHaveBeenCalled();
    expect(AsyncStorage.multiSet).not.toHaveBeenCalled();
  });

  it('reads back a saved article as it was saved', async () => {
    await savedService.saveArticle(article('a'));
    const [read] = await savedService.getAll();
    expect(read).toEqual({ ...article('a'), savedAt: expect.stringMatching(ISO_UTC_MS) });
  });
});

describe('getPage', () => {
  it('reads only the entries of the page asked for, with the count of all', async () => {
    for (const id of ['A', 'B', 'C', 'D']) await savedService.saveArticle(article(id));
    jest.mocked(AsyncStorage.multiGet).mockClear();

    // The arguments are an offset and a count, not a page number. The index is D, C, B, A, so
    // skipping 1 and taking 2 gives C and B, while the total stays 4.
    const page = await savedService.getPage(1, 2);

    expect(page.articles.map((a) => a.id)).toEqual(['C', 'B']);
    expect(page.total).toBe(4);
    // Passes when one call had exactly these two keys in this order; entries D and A are not part
    // of that read.
    expect(AsyncStorage.multiGet).toHaveBeenCalledWith([savedEntryKey('C'), savedEntryKey('B')]);
  });
});

describe('saveArticle', () => {
  it('stores the whole article with savedAt in UTC with milliseconds, members in order', async () => {
    // Only the clock needs faking. The three named functions stay real because no test advances
    // the fake timers, so a promise waiting on one of them would never settle.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
    jest.setSystemTime(new Date('2026-01-12T09:30:15.042Z'));
    await savedService.saveArticle(article('a'));

    const stored = await storedEntry('a');
    expect(stored).toEqual({ ...article('a'), savedAt: '2026-01-12T09:30:15.042Z' });
    expect(stored.savedAt).toMatch(ISO_UTC_MS);
    // `toEqual` ignores the order of members, hence this separate check. `savedAt` comes last, as
    // it does in the older stored list.
    expect(Object.keys(stored)).toEqual([...Object.keys(article('a')), 'savedAt']);
  });

  it('leaves out the optional fields the article lacks, and reads it back without them', async () => {
    // Covers both ways a field can be missing: present with the value undefined, and deleted
    // altogether.
    const bare = article('a', { title: undefined, publishedAt: undefined, topicSlug: undefined });
    delete bare.topicLabel;
    await savedService.saveArticle(bare);

    const stored = await storedEntry('a');
    for (const member of ['title', 'publishedAt', 'topicSlug', 'topicLabel']) {
      expect(stored).not.toHaveProperty(member);
    }
    // `toHaveProperty` also finds a member whose value is undefined, which `toEqual` would let
    // pass as absent.
    const [read] = await savedService.getAll();
    expect(read).not.toHaveProperty('topicSlug');
    expect(read).not.toHaveProperty('publishedAt');
  });

  it('puts the newest first: A, B then C read back as C, B, A', async () => {
    for (const id of ['A', 'B', 'C']) await savedService.saveArticle(article(id));
    expect(await storedIds()).toEqual(['C', 'B', 'A']);
    expect((await savedService.getAll()).map((a) => a.id)).toEqual(['C', 'B', 'A']);
    await expect(savedService.isSaved('B')).resolves.toBe(true);
  });

  it('keeps one entry, its place and its first savedAt when saved again', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
    jest.setSystemTime(new Date('2026-01-01T00:00:00.000Z'));
    await savedService.saveArticle(article('A'));
    jest.setSystemTime(new Date('2026-01-02T00:00:00.000Z'));
    await savedService.saveArticle(article('B'));
    jest.mocked(AsyncStorage.multiSet).mockClear();

    jest.setSystemTime(new Date('2026-01-03T00:00:00.000Z'));
    // Saving a stored id again is not an update. The new title is dropped, and A keeps its time of
    // 1 January and its place behind B.
    await savedService.saveArticle(article('A', { title: 'Changed' }));

    const all = await savedService.getAll();
    expect(all.map((a) => [a.id, a.savedAt, a.title])).toEqual([
      ['B', '2026-01-02T00:00:00.000Z', 'Title B'],
      ['A', '2026-01-01T00:00:00.000Z', 'Title A'],
    ]);
    expect(AsyncStorage.multiSet).not.toHaveBeenCalled();
  });

  it('keeps every one of 20 saves started at once, the last call first', async () => {
    const ids = Array.from({ length: 20 }, (_, i) => `id${i}`);
    // All 20 calls start before the first has finished. If they did not run one after another,
    // several would read the same index and the last write would drop the ids of the others.
    await Promise.all(ids.map((id) => savedService.saveArticle(article(id))));
    expect(await storedIds()).toEqual([...ids].reverse());
  });

  it('applies overlapping saves and removals in the order they were asked', async () => {
    await savedService.saveArticle(article('A'));
    // Taken in call order, the index goes from A to B, A, then to B, then to C, B. `isSaved` has
    // to wait its turn as well: answered at once, it would still find A.
    await Promise.all([
      savedService.saveArticle(article('B')),
      savedService.removeArticle('A'),
      savedService.saveArticle(article('C')),
      savedService.isSaved('A').then((saved) => expect(saved).toBe(false)),
    ]);
    expect(await storedIds()).toEqual(['C', 'B']);
  });

  it('fails when the write fails, and later operations still run', async () => {
    jest.mocked(AsyncStorage.multiSet).mockRejectedValueOnce(new Error('disk full'));
    await expect(savedService.saveArticle(article('A'))).rejects.toThrow('disk full');
    // The id must not be remembered as saved before its write has succeeded.
    await expect(savedService.isSaved('A')).resolves.toBe(false);
    await savedService.saveArticle(article('B'));
    expect(await storedIds()).toEqual(['B']);
  });

  it('keeps stored entries it cannot read as articles', async () => {
    // An item without an id has no entry key to go under. The move sets it aside under the
    // unlisted key, so the index names only A and the item is still kept.
    await AsyncStorage.setItem(KEY, JSON.stringify([{ title: 'no id' }]));
    await savedService.saveArticle(article('A'));
    expect(await storedIds()).toEqual(['A']);
    expect(JSON.parse((await AsyncStorage.getItem(SAVED_UNLISTED_KEY)) ?? '')).toEqual([
      { title: 'no id' },
    ]);
  });
});

describe('a change', () => {
  // Each call is a transaction of its own on the web, where they set the time a change takes.
  it('saves with one read and one write, the entry before the index that names it', async () => {
    // The first save is made before counting starts, so the counts below are those of a save to a
    // list that already exists.
    await savedService.saveArticle(article('A'));
    jest.mocked(AsyncStorage.multiGet).mockClear();
    jest.mocked(AsyncStorage.multiSet).mockClear();

    await savedService.saveArticle(article('B'));

    expect(AsyncStorage.multiGet).toHaveBeenCalledTimes(1);
    expect(AsyncStorage.multiSet).toHaveBeenCalledTimes(1);
    // With the entry first, a write cut short can leave an entry that no index names, which does
    // no harm to the list. The other order could leave an id with no article behind it.
    expect(AsyncStorage.multiSet).toHaveBeenCalledWith([
      [savedEntryKey('B'), JSON.stringify(await storedEntry('B'))],
      [SAVED_INDEX_KEY, '["B","A"]'],
    ]);
  });

  it('removes with one read, the index written before its entry is removed', async () => {
    for (const id of ['A', 'B']) await savedService.saveArticle(article(id));
    const calls: string[] = [];
    jest.mocked(AsyncStorage.multiGet).mockClear();
    // Both replacements only note their keys in one shared array, which makes the order between
    // two different storage functions comparable. Nothing is really written or removed by them.
    jest.mocked(AsyncStorage.multiSet).mockImplementationOnce(async (pairs) => {
      calls.push(`set ${pairs.map(([key]) => key).join()}`);
    });
    jest.mocked(AsyncStorage.multiRemove).mockImplementationOnce(async (keys) => {
      calls.push(`remove ${keys.join()}`);
    });

    await savedService.removeArticle('A');

    expect(AsyncStorage.multiGet).toHaveBeenCalledTimes(1);
    // The reverse of saving, for the same reason: an interrupted removal leaves an unnamed entry,
    // not an id without one.
    expect(calls).toEqual([`set ${SAVED_INDEX_KEY}`, `remove ${savedEntryKey('A')}`]);
  });
});

describe('removeArticle', () => {
  it('drops the entry and keeps the others in order', async () => {
    for (const id of ['A', 'B', 'C']) await savedService.saveArticle(article(id));
    await savedService.removeArticle('B');
    expect(await storedIds()).toEqual(['C', 'A']);
    await expect(savedService.isSaved('B')).resolves.toBe(false);
  });

  it('rewrites the same list when the id is not stored', async () => {
    for (const id of ['A', 'B']) await savedService.saveArticle(article(id));
    const before = await AsyncStorage.getItem(SAVED_INDEX_KEY);
    jest.mocked(AsyncStorage.multiSet).mockClear();

    await savedService.removeArticle('missing');

    // An unknown id still costs one write, with unchanged text, whereas saving an id already
    // stored makes no `multiSet` call.
    expect(AsyncStorage.multiSet).toHaveBeenCalledTimes(1);
    expect(AsyncStorage.multiSet).toHaveBeenCalledWith([[SAVED_INDEX_KEY, before]]);
  });

  it('writes an empty list when nothing was stored', async () => {
    await savedService.removeArticle('a');
    // Compares the raw text, since `storedIds` would also give an empty list if nothing had been
    // written.
    expect(await AsyncStorage.getItem(SAVED_INDEX_KEY)).toBe('[]');
  });
});

describe('clear', () => {
  it('removes every saved key in one removal and leaves the other keys', async () => {
    await AsyncStorage.setItem('@kestrova:followed_topics', '["a"]');
    // The first save below moves this list and puts its item under the unlisted key, so `clear`
    // has that key to remove as well.
    await AsyncStorage.setItem(KEY, JSON.stringify([{ title: 'no id' }]));
    for (const id of ['A', 'B', 'C']) await savedService.saveArticle(article(id));
    // An entry whose save was cut short before the index named it.
    await AsyncStorage.setItem(savedEntryKey('orphan'), '{}');
    jest.mocked(AsyncStorage.multiRemove).mockClear();
    jest.mocked(AsyncStorage.removeItem).mockClear();

    await savedService.clear();

    expect(AsyncStorage.multiRemove).toHaveBeenCalledTimes(1);
    expect(AsyncStorage.removeItem).not.toHaveBeenCalled();
    // The orphan has to be gone too, so going through the ids in the index would not be enough.
    expect(await AsyncStorage.getAllKeys()).toEqual(['@kestrova:followed_topics']);
    await expect(savedService.getAll()).resolves.toEqual([]);
    await expect(savedService.isSaved('A')).resolves.toBe(false);
  });

  it('lets the list start again after it', async () => {
    await savedService.saveArticle(article('A'));
    await savedService.clear();
    await savedService.saveArticle(article('B'));
    // Ids remembered from before the clearing would show up here as B, A.
    expect(await storedIds()).toEqual(['B']);
  });
});

describe('isSaved', () => {
  it('parses the stored list once, not at every question, while it stays the same', async () => {
    await AsyncStorage.setItem(KEY, JSON.stringify([{ id: 'A' }, { id: 'B' }, { title: 'no id' }]));
    // The spy still calls the real parser. It counts every `JSON.parse` in the process, so the
    // helpers that parse storage must not be used while it is in place.
    const parse = jest.spyOn(JSON, 'parse');

    const answers = [];
    for (const id of ['A', 'B', 'C', 'A']) answers.push(await savedService.isSaved(id));
    await savedService.saveArticle(article('C'));
    answers.push(await savedService.isSaved('C'));

    expect(answers).toEqual([true, true, false, true, true]);
    // One parse, as the list is moved; the save keeps the ids in step.
    expect(parse).toHaveBeenCalledTimes(1);
    // The shared `afterEach` restores only the timers, so the spy is taken off here.
    parse.mockRestore();
  });

  it('sees the stored list changed from elsewhere, as by another tab', async () => {
    await savedService.saveArticle(article('A'));
    await expect(savedService.isSaved('A')).resolves.toBe(true);

    // Changes the index behind the service's back, so the remembered ids hold only while the
    // stored text is the same. B has no entry of its own, which shows that `isSaved` goes by the
    // index alone.
    await AsyncStorage.setItem(SAVED_INDEX_KEY, JSON.stringify(['B']));
    await expect(savedService.isSaved('A')).resolves.toBe(false);
    await expect(savedService.isSaved('B')).resolves.toBe(true);
  });

  it('answers false when the storage read fails, and reads again the next time', async () => {
    await savedService.saveArticle(article('A'));
    // Only one read is made to fail. The false it causes must not be remembered, or the second
    // question would give it again.
    jest.mocked(AsyncStorage.multiGet).mockRejectedValueOnce(new Error('disk'));
    await expect(savedService.isSaved('A')).resolves.toBe(false);
    await expect(savedService.isSaved('A')).resolves.toBe(true);
  });
});

describe('an entry that exists but cannot be read', () => {
  // A change must reject here, because treating unreadable text as an empty list would end in
  // writing over it. Two of the cases are valid JSON of the wrong kind: `"[]"` parses to a string,
  // and `[1]` is an array whose item is not an id. Parsing without an error is therefore not
  // enough.
  it.each([
    ['an earlier list', 'text that is not JSON', KEY, '{oops'],
    ['an earlier list', 'JSON that is not an array', KEY, '{"id":"a"}'],
    ['an earlier list', 'a JSON string', KEY, '"[]"'],
    ['the index', 'text that is not JSON', SAVED_INDEX_KEY, '{oops'],
    ['the index', 'a list of other than ids', SAVED_INDEX_KEY, '[1]'],
  ])('is left intact when %s holds %s', async (_where, _case, key, stored) => {
    await AsyncStorage.setItem(key, stored);
    await expect(savedService.getAll()).resolves.toEqual([]);
    await expect(savedService.saveArticle(article('A'))).rejects.toThrow(
      'Saved articles could not be read',
    );
    await expect(savedService.removeArticle('a')).rejects.toThrow(
      'Saved articles could not be read',
    );
    expect(await AsyncStorage.getItem(key)).toBe(stored);
  });

  it('is left intact when the storage read fails', async () => {
    await savedService.saveArticle(article('A'));
    const before = await AsyncStorage.getItem(SAVED_INDEX_KEY);
    // If the failed read counted as an empty list, this save would write an index of B alone and A
    // would be lost from it.
    jest.mocked(AsyncStorage.multiGet).mockRejectedValueOnce(new Error('disk'));
    await expect(savedService.saveArticle(article('B'))).rejects.toThrow();
    expect(await AsyncStorage.getItem(SAVED_INDEX_KEY)).toBe(before);
  });
});

describe('the text stored by earlier versions', () => {
  // As the saved list held it: every member of a full article in order, an article without its
  // optional members, savedAt last.
  const EARLIER_TEXT =
    '[{"id":"b2","summary":"Court","body":"Long","region":"Afrique","biasScore":70,' +
    '"confidenceScore":0,"readTimeMinutes":1,"sources":[],"narrativeContradiction":"",' +
    '"officialNarrative":"","backgroundContext":"","geopoliticalImplications":"",' +
    '"savedAt":"2026-02-02T08:00:00.000Z"},' +
    '{"id":"a1","title":"Titre","summary":"Résumé","body":"Corps","region":"Europe",' +
    '"biasScore":42.5,"confidenceScore":87.25,"readTimeMinutes":6,' +
    '"sources":[{"title":"Le Monde","uri":"https://lemonde.fr/a"}],"narrativeContradiction":"nc",' +
    '"officialNarrative":"on","backgroundContext":"bc","geopoliticalImplications":"gi",' +
    '"publishedAt":"2026-01-12T10:00:00.000Z","topicSlug":"ukraine","topicLabel":"Ukraine",' +
    '"savedAt":"2026-02-01T08:00:00.000Z"}]';

  // The expected text of each entry. Comparing text and not objects also checks the member order.
  const ENTRY_TEXTS = JSON.parse(EARLIER_TEXT).map((entry: object) => JSON.stringify(entry));

  it('is moved to one entry per article, each as it was, and the old value removed', async () => {
    await AsyncStorage.setItem(KEY, EARLIER_TEXT);
    const read = await savedService.getAll();

    expect(read).toEqual(JSON.parse(EARLIER_TEXT));
    expect(await AsyncStorage.getItem(KEY)).toBeNull();
    // The old list was already newest first, so its order carries over to the index.
    expect(await storedIds()).toEqual(['b2', 'a1']);
    const moved = await AsyncStorage.multiGet([savedEntryKey('b2'), savedEntryKey('a1')]);
    expect(moved.map(([, text]) => text)).toEqual(ENTRY_TEXTS);
  });

  it('gives the same entries as the same saves made now', async () => {
    await AsyncStorage.setItem(KEY, EARLIER_TEXT);
    const read = await savedService.getAll();

    await AsyncStorage.clear();
    jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
    // Replays the saves oldest first, a1 then b2, because each save goes to the front. `savedAt`
    // is taken off the article and set as the clock's time, so the service has to produce the same
    // value itself.
    for (const { savedAt, ...saved } of [...read].reverse()) {
      jest.setSystemTime(new Date(savedAt!));
      await savedService.saveArticle(saved);
    }
    const saved = await AsyncStorage.multiGet([savedEntryKey('b2'), savedEntryKey('a1')]);
    expect(saved.map(([, text]) => text)).toEqual(ENTRY_TEXTS);
  });

  it('keeps every article when the move is cut short before the old value is removed', async () => {
    await AsyncStorage.setItem(KEY, EARLIER_TEXT);
    // Removing the old value is the last step of the move. When it fails, both layouts are in
    // storage, and the read must still give 2 articles, not 4.
    jest.mocked(AsyncStorage.removeItem).mockRejectedValueOnce(new Error('killed'));
    await expect(savedService.getAll()).resolves.toHaveLength(2);
    expect(await AsyncStorage.getItem(KEY)).toBe(EARLIER_TEXT);

    // The next operation finishes the move, with one entry per article.
    await savedService.saveArticle(article('c3'));
    expect(await AsyncStorage.getItem(KEY)).toBeNull();
    // The move has run twice by now, yet b2 and a1 are each listed once, with the new save in
    // front of them.
    expect(await storedIds()).toEqual(['c3', 'b2', 'a1']);
  });

  it('still reads the old value when the move cannot be written, and moves it later', async () => {
    await AsyncStorage.setItem(KEY, EARLIER_TEXT);
    // Fails the write of the new keys. The old value is then the only copy, so it must stay, and
    // the read is answered from it.
    jest.mocked(AsyncStorage.multiSet).mockRejectedValueOnce(new Error('quota'));
    await expect(savedService.getAll()).resolves.toEqual(JSON.parse(EARLIER_TEXT));
    expect(await AsyncStorage.getItem(KEY)).toBe(EARLIER_TEXT);

    // The rejection was queued for one call, so this read tries the move again and completes it.
    await expect(savedService.getAll()).resolves.toEqual(JSON.parse(EARLIER_TEXT));
    expect(await AsyncStorage.getItem(KEY)).toBeNull();
  });
});
