import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { failureMessage } from './failureMessage';
import { useLatestGuard } from './useLatestGuard';

export type RunKind = 'load' | 'refresh';

/** How a run ended: its answer applied, dropped as late, or its failure to report. */
export type RunOutcome = 'applied' | 'dropped' | { failure: unknown };

export type LoadAndRefresh = {
  isLoading: boolean;
  isRefreshing: boolean;
  error: string | null;
  refresh: () => Promise<void>;
};

type LoadAndRefreshOptions = {
  queryKey: string;
  /** Asks afresh and applies the answer when it is still the latest. */
  run: (kind: RunKind) => Promise<RunOutcome>;
  loadFallback: string;
  refreshFallback: string;
};

/**
 * The busy flags and error of a controller that loads on start and on each new key, and
 * again on `refresh` without the loading state. `run` must keep its identity.
 */
export function useLoadAndRefresh(options: LoadAndRefreshOptions): LoadAndRefresh {
  const { queryKey, run } = options;
  const [isLoading, setIsLoading] = useState(true);
  const [isRefreshing, setIsRefreshing] = useState(false);
  const [error, setError] = useState<string | null>(null);

  const fallbacks = useRef(options);
  useLayoutEffect(() => {
    fallbacks.current = options;
  });
  // `loads` and `refreshes` say which run owns each busy flag.
  const loads = useLatestGuard();
  const refreshes = useLatestGuard();

  const runAndReport = useCallback(
    async (kind: RunKind) => {
      const outcome = await run(kind);
      if (typeof outcome !== 'object') return;
      const { loadFallback, refreshFallback } = fallbacks.current;
      setError(failureMessage(outcome.failure, kind === 'load' ? loadFallback : refreshFallback));
    },
    [run],
  );

  // A new key shows as loading, its error cleared, in the render that brings it.
  const [loadingKey, setLoadingKey] = useState(queryKey);
  if (loadingKey !== queryKey) {
    setLoadingKey(queryKey);
    setIsLoading(true);
    setError(null);
  }

  useEffect(() => {
    const isLatestLoad = loads.start();
    void runAndReport('load').then(() => {
      if (isLatestLoad()) setIsLoading(false);
    });
  }, [queryKey, runAndReport, loads]);

  const refresh = useCallback(async () => {
    const isLatestRefresh = refreshes.start();
    setIsRefreshing(true);
    setError(null);
    await runAndReport('refresh');
    if (isLatestRefresh()) setIsRefreshing(false);
  }, [runAndReport, refreshes]);

  return { isLoading, isRefreshing, error, refresh };
}
