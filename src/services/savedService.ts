import AsyncStorage from '@react-native-async-storage/async-storage';

import type { Article } from './feed';
import { readStoredArticle } from './storedArticle';
import { createTaskQueue } from './taskQueue';

/** An article kept on the device; `savedAt` is absent only on entries stored without one. */
export type SavedArticle = Article & { savedAt?: string };

export const SAVED_ARTICLES_KEY = '@kestrova:saved_articles';

export const UNREADABLE_SAVED_ARTICLES = 'Saved articles could not be read';

type StoredList = { readable: true; entries: unknown[] } | { readable: false };

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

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

async function readStored(): Promise<StoredList> {
  let text: string | null;
  try {
    text = await AsyncStorage.getItem(SAVED_ARTICLES_KEY);
  } catch {
    return { readable: false };
  }
  if (text === null || text === '') return { readable: true, entries: [] };
  try {
    const parsed: unknown = JSON.parse(text);
    return Array.isArray(parsed) ? { readable: true, entries: parsed } : { readable: false };
  } catch {
    return { readable: false };
  }
}

// Writes must never replace an entry that exists but could not be read.
async function readForWrite(): Promise<unknown[]> {
  const stored = await readStored();
  if (!stored.readable) throw new Error(UNREADABLE_SAVED_ARTICLES);
  return stored.entries;
}

// One queue for every access to the key, so that overlapping read-modify-write cycles
// (two cards swiped in quick succession) cannot lose each other, and a read sees every
// write asked for before it.
const inTurn = createTaskQueue();

// The Article's own fields in their order; optional ones it lacks stay out of the object.
function toSavedArticle(article: Article, savedAt: string): SavedArticle {
  const saved: Record<string, unknown> = {
    id: article.id,
    title: article.title,
    summary: article.summary,
    body: article.body,
    region: article.region,
    biasScore: article.biasScore,
    confidenceScore: article.confidenceScore,
    readTimeMinutes: article.readTimeMinutes,
    sources: article.sources.map(({ title, uri }) => ({ title, uri })),
    narrativeContradiction: article.narrativeContradiction,
    officialNarrative: article.officialNarrative,
    backgroundContext: article.backgroundContext,
    geopoliticalImplications: article.geopoliticalImplications,
    publishedAt: article.publishedAt,
    topicSlug: article.topicSlug,
    topicLabel: article.topicLabel,
    savedAt,
  };
  for (const key of Object.keys(saved)) {
    if (saved[key] === undefined) delete saved[key];
  }
  return saved as SavedArticle;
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
    await AsyncStorage.setItem(SAVED_ARTICLES_KEY, JSON.stringify([saved, ...entries]));
  });
}

async function removeArticle(id: string): Promise<void> {
  return inTurn(async () => {
    const entries = await readForWrite();
    const kept = entries.filter((entry) => !hasId(entry, id));
    await AsyncStorage.setItem(SAVED_ARTICLES_KEY, JSON.stringify(kept));
  });
}

/**
 * Saves the article when it is not saved, removes it when it is. Resolves with the new saved
 * state once the write is done; fails when the write fails, and the stored list is then as before.
 */
async function toggleSaved(article: Article): Promise<boolean> {
  return inTurn(async () => {
    const entries = await readForWrite();
    const kept = entries.filter((entry) => !hasId(entry, article.id));
    const saving = kept.length === entries.length;
    const next = saving ? [toSavedArticle(article, new Date().toISOString()), ...entries] : kept;
    await AsyncStorage.setItem(SAVED_ARTICLES_KEY, JSON.stringify(next));
    return saving;
  });
}

async function isSaved(id: string): Promise<boolean> {
  return (await getAll()).some((article) => article.id === id);
}

/** The articles kept on the device, newest first. */
export const savedService = { getAll, saveArticle, removeArticle, toggleSaved, isSaved };
