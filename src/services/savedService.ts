import AsyncStorage from '@react-native-async-storage/async-storage';

import type { Article } from './feed';
import { isRecord } from './payload';
import { readStoredArticle, writeStoredArticle } from './storedArticle';
import { createTaskQueue } from './taskQueue';

/** An article kept on the device; `savedAt` is absent only on entries stored without one. */
export type SavedArticle = Article & { savedAt?: string };

export const SAVED_ARTICLES_KEY = '@kestrova:saved_articles';

export const UNREADABLE_SAVED_ARTICLES = 'Saved articles could not be read';

type StoredList = { readable: true; entries: unknown[] } | { readable: false };

function hasId(entry: unknown, id: string): boolean {
  return isRecord(entry) && entry.id === id;
}

// An entry without a text id cannot be removed by id, so it is not listed.
function readSavedArticle(entry: unknown): SavedArticle | null {
  const article = readStoredArticle(entry);
  if (article === null) return null;
  const { savedAt } = entry as { savedAt?: unknown };
  return typeof savedAt === 'string' ? { ...article, savedAt } : article;
}

function parseStored(text: string | null): StoredList {
  if (text === null || text === '') return { readable: true, entries: [] };
  try {
    const parsed: unknown = JSON.parse(text);
    return Array.isArray(parsed) ? { readable: true, entries: parsed } : { readable: false };
  } catch {
    return { readable: false };
  }
}

/** The stored text: null when nothing is stored, undefined when the read failed. */
async function readText(): Promise<string | null | undefined> {
  try {
    return await AsyncStorage.getItem(SAVED_ARTICLES_KEY);
  } catch {
    return undefined;
  }
}

async function readStored(): Promise<StoredList> {
  const text = await readText();
  return text === undefined ? { readable: false } : parseStored(text);
}

// Writes must never replace an entry that exists but could not be read.
async function readForWrite(): Promise<unknown[]> {
  const stored = await readStored();
  if (!stored.readable) throw new Error(UNREADABLE_SAVED_ARTICLES);
  return stored.entries;
}

// The ids of the stored text last seen. isSaved parses again only when the stored text is no longer
// that text: after a write made elsewhere (another tab on the web). Our own writes keep it in step.
let known: { text: string | null; ids: ReadonlySet<string> } | undefined;

function idsOf(entries: unknown[]): ReadonlySet<string> {
  const ids = new Set<string>();
  for (const entry of entries) {
    if (isRecord(entry) && typeof entry.id === 'string') ids.add(entry.id);
  }
  return ids;
}

async function writeList(entries: unknown[]): Promise<void> {
  const text = JSON.stringify(entries);
  await AsyncStorage.setItem(SAVED_ARTICLES_KEY, text);
  known = { text, ids: idsOf(entries) };
}

// One queue for every access to the key, so that overlapping read-modify-write cycles
// (two cards swiped in quick succession) cannot lose each other, and a read sees every
// write asked for before it.
const inTurn = createTaskQueue();

function toSavedArticle(article: Article, savedAt: string): Record<string, unknown> {
  return { ...writeStoredArticle(article), savedAt };
}

async function getAll(): Promise<SavedArticle[]> {
  return inTurn(async () => {
    const stored = await readStored();
    // Reading never fails: an unreadable entry reads as an empty list. Nothing is written back.
    if (!stored.readable) return [];
    return stored.entries.map(readSavedArticle).filter((entry) => entry !== null);
  });
}

async function saveArticle(article: Article): Promise<void> {
  return inTurn(async () => {
    const entries = await readForWrite();
    if (entries.some((entry) => hasId(entry, article.id))) return;
    const saved = toSavedArticle(article, new Date().toISOString());
    await writeList([saved, ...entries]);
  });
}

async function removeArticle(id: string): Promise<void> {
  return inTurn(async () => {
    const entries = await readForWrite();
    const kept = entries.filter((entry) => !hasId(entry, id));
    await writeList(kept);
  });
}

async function isSaved(id: string): Promise<boolean> {
  return inTurn(async () => {
    const text = await readText();
    if (text === undefined) return false;
    if (known?.text !== text) {
      const stored = parseStored(text);
      known = { text, ids: stored.readable ? idsOf(stored.entries) : new Set() };
    }
    return known.ids.has(id);
  });
}

/** The articles kept on the device, newest first. */
export const savedService = { getAll, saveArticle, removeArticle, isSaved };
