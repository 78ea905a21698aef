import { ARTICLE_FIELDS, mapToArticle, type Article } from './article';
import { isRecord, wireOf, writerOf } from './payload';

/**
 * An `Article` written to the device, read back through the same mapping as a backend answer,
 * so a member of the wrong type reads as absent and no screen meets an object where it expects
 * text. An entry without a text id names no article and reads as null.
 */
export function readStoredArticle(entry: unknown): Article | null {
  if (!isRecord(entry) || typeof entry.id !== 'string') return null;
  return mapToArticle(wireOf(ARTICLE_FIELDS, entry));
}

/** The article as it is written to the device: its own fields in order, the ones it lacks left out. */
export const writeStoredArticle = writerOf(ARTICLE_FIELDS);
