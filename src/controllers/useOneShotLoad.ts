import { useCallback, useLayoutEffect, useRef, useState } from 'react';

import { useLatestGuard } from './useLatestGuard';
import { useLoadAndRefresh, type RunOutcome } from './useLoadAndRefresh';

export type OneShotLoad<T> = {
  data: T;
  isLoading: boolean;
  isRefreshing: boolean;
  error: string | null;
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
};

/**
 * One answer loaded whole: on start and on each new key, and again by `refresh` without the
 * loading state. Requests are never cancelled; only the latest run applies its answer.
 */
export function useOneShotLoad<T>(options: OneShotLoadOptions<T>): OneShotLoad<T> {
  const { queryKey, loadFallback, refreshFallback = loadFallback } = options;
  const [data, setData] = useState<T>(options.initialData);

  // Runs always ask with the options of the latest render.
  const latest = useRef(options);
  useLayoutEffect(() => {
    latest.current = options;
  });
  const runs = useLatestGuard();
  // The key whose answer `data` holds.
  const shownKey = useRef<string | null>(null);

  const run = useCallback(async (): Promise<RunOutcome> => {
    const { load, queryKey: key, initialData } = latest.current;
    const isLatestRun = runs.start();
    try {
      const value = await load();
      if (!isLatestRun()) return 'dropped';
      shownKey.current = key;
      setData(value);
      return 'applied';
    } catch (failure) {
      if (!isLatestRun()) return 'dropped';
      // The answer of another key must not show as if it were this one's.
      if (shownKey.current !== key) {
        shownKey.current = key;
        setData(initialData);
      }
      return { failure };
    }
  }, [runs]);

  const flags = useLoadAndRefresh({ queryKey, run, loadFallback, refreshFallback });
  return { data, ...flags };
}
