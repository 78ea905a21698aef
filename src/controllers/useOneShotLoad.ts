import { useCallback, useLayoutEffect, useRef, useState } from 'react';

import { gotNoAnswer, keptCopyFor, type OfflineCopy } from './offlineCopy';
import { useLatestGuard } from './useLatestGuard';
import { useLoadAndRefresh, type RunOutcome } from './useLoadAndRefresh';

export type OneShotLoad<T> = {
  data: T;
  isLoading: boolean;
  isRefreshing: boolean;
  error: string | null;
  /**
   * The last run to end got no answer at all. Unlike `error` it stays while a refresh runs, so
   * an offline state can show its retry as busy.
   */
  noAnswer: boolean;
  /** When `data` is a kept copy, because the load got no answer at all: when it landed. */
  offlineSince: number | null;
  refresh: () => Promise<void>;
};

export type OneShotLoadOptions<T> = {
  load: () => Promise<T>;
  /** What `data` holds until an answer lands. */
  initialData: T;
  /** Any change starts a new load, shown as loading. */
  queryKey: string;
  /** The error when a load fails without a message. */
  loadFallback: string;
  /** The error when a refresh fails without a message; the load's when not given. */
  refreshFallback?: string;
  /** Keeps each answer that lands, and stands in for a load that gets no answer at all. */
  offlineCopy?: OfflineCopy<T>;
};

/**
 * One answer loaded whole: on start and on each new key, and again by `refresh` without the
 * loading state. Requests are never cancelled; only the latest run applies its answer.
 */
export function useOneShotLoad<T>(options: OneShotLoadOptions<T>): OneShotLoad<T> {
  const { queryKey, loadFallback, refreshFallback = loadFallback } = options;
  const [data, setData] = useState<T>(options.initialData);
  const [offlineSince, setOfflineSince] = useState<number | null>(null);
  const [noAnswer, setNoAnswer] = useState(false);

  // Runs always ask with the options of the latest render.
  const latest = useRef(options);
  useLayoutEffect(() => {
    latest.current = options;
  });
  const runs = useLatestGuard();
  // The key whose answer `data` holds.
  const shownKey = useRef<string | null>(null);
  // Whether `data` holds an answer of that key, fresh or kept, rather than the initial value.
  const holdsAnswer = useRef(false);

  const run = useCallback(async (): Promise<RunOutcome> => {
    const { load, queryKey: key, initialData, offlineCopy } = latest.current;
    const isLatestRun = runs.start();
    const show = (value: T, answered: boolean, keptSince: number | null) => {
      shownKey.current = key;
      holdsAnswer.current = answered;
      setData(value);
      setOfflineSince(keptSince);
    };
    try {
      const value = await load();
      if (!isLatestRun()) return 'dropped';
      show(value, true, null);
      setNoAnswer(false);
      offlineCopy?.keep(value);
      return 'applied';
    } catch (failure) {
      // An answer of this key already shown stays as it is; otherwise, without any answer, the
      // kept copy takes the place of the error state.
      const holdsOwn = shownKey.current === key && holdsAnswer.current;
      const kept = !holdsOwn && isLatestRun() ? await keptCopyFor(offlineCopy, failure) : null;
      if (!isLatestRun()) return 'dropped';
      setNoAnswer(gotNoAnswer(failure));
      if (kept !== null) show(kept.value, true, kept.savedAt);
      // The answer of another key must not show as if it were this one's.
      else if (shownKey.current !== key) show(initialData, false, null);
      return { failure };
    }
  }, [runs]);

  const flags = useLoadAndRefresh({ queryKey, run, loadFallback, refreshFallback });
  return { data, offlineSince, noAnswer, ...flags };
}
