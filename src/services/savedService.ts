import type { Article } from './feed';
import { isRecord } from './payload';
import { savedStorage } from './savedStorage';
import { readStoredArticle, writeStoredArticle } from './storedArticle';
import { createTaskQueue } from './taskQueue';

/** An article kept on the device; `savedAt` is absent only on entries stored without one. */
export type SavedArticle = Article & { savedAt?: string };

/** One page of the saved articles, with how many are saved in all. */
export type SavedPage = { articles: SavedArticle[]; total: number };

/** Where earlier versions kept the whole list as one JSON value; moved out at first use. */
export const SAVED_ARTICLES_KEY = '@kestrova:saved_articles';

/** The ids of the saved articles, newest first: the only value that grows with the list. */
export const SAVED_INDEX_KEY = '@kestrova:saved_index';

/** Entries of an earlier list that named no article, kept aside rather than thrown away. */
export const SAVED_UNLISTED_KEY = '@kestrova:saved_unlisted';

const ENTRY_PREFIX = '@kestrova:saved:';

/** The key of one saved article. */
export const savedEntryKey = (id: string) => `${ENTRY_PREFIX}${id}`;

export const UNREADABLE_SAVED_ARTICLES = 'Saved articles could not be read';

type Index = { ids: string[]; set: Set<string> };

// An entry without a text id cannot be removed by id, so it is not listed.
function readSavedArticle(entry: unknown): SavedArticle | null {
  const article = readStoredArticle(entry);
  if (article === null) return null;
  const { savedAt } = entry as { savedAt?: unknown };
  return typeof savedAt === 'string' ? { ...article, savedAt } : article;
}

function parseJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

function unreadable(): never {
  throw new Error(UNREADABLE_SAVED_ARTICLES);
}

// The index text last seen and its ids. The index is parsed again only when the stored text is
// no longer that text: after a write made elsewhere (another tab on the web). Our writes keep it.
let known: (Index & { text: string | null }) | undefined;

function remember(text: string | null, ids: string[]): Index {
  known = { text, ids, set: new Set(ids) };
  return known;
}

function indexOf(text: string | null): Index {
  if (known?.text === text) return known;
  const parsed = text === null || text === '' ? [] : parseJson(text);
  const readable = Array.isArray(parsed) && parsed.every((id) => typeof id === 'string');
  return readable ? remember(text, parsed) : unreadable();
}

function entryPair(entry: Record<string, unknown>): [string, string] {
  return [savedEntryKey(entry.id as string), JSON.stringify(entry)];
}

function earlierListOf(text: string): unknown[] {
  const parsed = text === '' ? [] : parseJson(text);
  return Array.isArray(parsed) ? parsed : unreadable();
}

/** The list kept by earlier versions; null when there is none, throws when it cannot be read. */
async function readEarlierList(): Promise<unknown[] | null> {
  const text = await savedStorage.getItem(SAVED_ARTICLES_KEY);
  return text === null ? null : earlierListOf(text);
}

/**
 * Moves the list kept by earlier versions to one entry per article, each entry's text as it
 * was. The entries and the index are written before the old value is removed: a move cut short
 * leaves both, and the next operation finishes it without losing an article.
 */
async function moveEarlierList(parsed: unknown[], index: Index): Promise<Index> {
  const ids = [...index.ids];
  const seen = new Set(ids);
  const pairs: [string, string][] = [];
  const unlisted: unknown[] = [];
  for (const entry of parsed) {
    if (!isRecord(entry) || typeof entry.id !== 'string') unlisted.push(entry);
    else if (!seen.has(entry.id)) {
      seen.add(entry.id);
      ids.push(entry.id);
      pairs.push(entryPair(entry));
    }
  }
  const indexText = JSON.stringify(ids);
  pairs.push([SAVED_INDEX_KEY, indexText]);
  if (unlisted.length > 0) pairs.push([SAVED_UNLISTED_KEY, JSON.stringify(unlisted)]);
  await savedStorage.multiSet(pairs);
  const moved = remember(indexText, ids);
  await savedStorage.removeItem(SAVED_ARTICLES_KEY);
  return moved;
}

/**
 * The index, once any earlier list is moved; throws when either cannot be read, and an old
 * value that cannot be read is left as it is, and the saved list with it. Both are read in one
 * call: on the web each call is a transaction of its own.
 */
async function currentIndex(): Promise<Index> {
  const [[, earlier], [, text]] = await savedStorage.multiGet([
    SAVED_ARTICLES_KEY,
    SAVED_INDEX_KEY,
  ]);
  if (earlier === null) return indexOf(text);
  const parsed = earlierListOf(earlier);
  return moveEarlierList(parsed, indexOf(text));
}

// Reading never fails: storage that cannot be read reads as an empty list. Nothing is written.
async function readableIndex(): Promise<Index> {
  try {
    return await currentIndex();
  } catch {
    return { ids: [], set: new Set() };
  }
}

/**
 * Writes `ids` as the index, with the entries it now names or no longer names, in one change.
 * `set` is `ids` as a set: the last index's, changed in place, as building one takes a while.
 */
async function writeIndex(
  ids: string[],
  set: Set<string>,
  entries: [string, string][],
  removed: string[],
): Promise<void> {
  const text = JSON.stringify(ids);
  try {
    await savedStorage.setAndRemove([...entries, [SAVED_INDEX_KEY, text]], removed);
  } catch (error) {
    // The set already holds the change refused: the next turn reads the index again.
    known = undefined;
    throw error;
  }
  known = { text, ids, set };
}

// One queue for every access to the saved keys, so that overlapping read-modify-write cycles
// (two cards swiped in quick succession) cannot lose each other, and a read sees every
// write asked for before it.
const inTurn = createTaskQueue();

async function readEntries(ids: string[]): Promise<SavedArticle[]> {
  if (ids.length === 0) return [];
  const pairs = await savedStorage.multiGet(ids.map(savedEntryKey));
  const articles: SavedArticle[] = [];
  for (const [, text] of pairs) {
    const article = text === null ? null : readSavedArticle(parseJson(text));
    if (article !== null) articles.push(article);
  }
  return articles;
}

/**
 * `count` saved articles from the `offset`-th on, newest first, and how many are saved. Only
 * those entries are read, so a long list opens as fast as a short one.
 */
async function getPage(offset: number, count: number): Promise<SavedPage> {
  return inTurn(async () => {
    try {
      const { ids } = await currentIndex();
      return { articles: await readEntries(ids.slice(offset, offset + count)), total: ids.length };
    } catch {
      return readUnmoved(offset, count);
    }
  });
}

// A move that could not be written (storage full) still shows what the earlier list holds.
async function readUnmoved(offset: number, count: number): Promise<SavedPage> {
  try {
    const listed = ((await readEarlierList()) ?? [])
      .map(readSavedArticle)
      .filter((a) => a !== null);
    return { articles: listed.slice(offset, offset + count), total: listed.length };
  } catch {
    return { articles: [], total: 0 };
  }
}

async function getAll(): Promise<SavedArticle[]> {
  return (await getPage(0, Infinity)).articles;
}

// The entry is written before the index names it: where one change is not atomic, a save cut
// short between the two leaves an entry that is never listed, not an id without its article.
async function saveArticle(article: Article): Promise<void> {
  return inTurn(async () => {
    const index = await currentIndex();
    if (index.set.has(article.id)) return;
    const entry = { ...writeStoredArticle(article), savedAt: new Date().toISOString() };
    await writeIndex([article.id, ...index.ids], index.set.add(article.id), [entryPair(entry)], []);
  });
}

// The index goes first, for the same reason.
async function removeArticle(id: string): Promise<void> {
  return inTurn(async () => {
    const index = await currentIndex();
    const removed = index.set.delete(id) ? [savedEntryKey(id)] : [];
    await writeIndex(
      index.ids.filter((kept) => kept !== id),
      index.set,
      [],
      removed,
    );
  });
}

async function isSaved(id: string): Promise<boolean> {
  return inTurn(async () => (await readableIndex()).set.has(id));
}

/** Forgets every saved article at once, whatever the index names. */
async function clear(): Promise<void> {
  return inTurn(async () => {
    await savedStorage.clear();
    known = undefined;
  });
}

/** The articles kept on the device, newest first. */
export const savedService = { getAll, getPage, saveArticle, removeArticle, isSaved, clear };
