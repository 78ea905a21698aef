import { NoAnswerError } from '@/services/request';
import type { KeptCopy } from '@/stores/offlineCacheStore';

/**
 * Where a controller keeps each first answer that lands, to show it again when a later load
 * gets no answer at all.
 */
export type OfflineCopy<T> = {
  keep: (value: T) => void;
  read: () => Promise<KeptCopy<T> | null>;
};

/** Whether a request failed without any answer, rather than with a failing status. */
export function gotNoAnswer(failure: unknown): boolean {
  return failure instanceof NoAnswerError;
}

/**
 * The kept copy when `failure` is a request without any answer; an answered failure (a 4xx or
 * 5xx) keeps the screen's error state, and so does a copy that cannot be read.
 */
export async function keptCopyFor<T>(
  copy: OfflineCopy<T> | undefined,
  failure: unknown,
): Promise<KeptCopy<T> | null> {
  if (copy === undefined || !gotNoAnswer(failure)) return null;
  try {
    return await copy.read();
  } catch {
    return null;
  }
}
