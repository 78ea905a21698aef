import { useCallback, useEffect, useRef, useState } from 'react';

import { failureMessage } from '../../services/failureMessage';
import { FEED_PAGE_SIZE, fetchFeed, type Article } from '../../services/feed';
import { selectAccessToken, useAuthStore } from '../../stores/authStore';
import { useLatestGuard } from './useLatestGuard';

export type FeedController = {
  data: Article[];
  isLoading: boolean;
  isRefreshing: boolean;
  isLoadingMore: boolean;
  error: string | null;
  hasMore: boolean;
  refresh: () => Promise<void>;
  loadMore: () => Promise<void>;
};

const LOAD_FALLBACK = 'Erreur de chargement';
const REFRESH_FALLBACK = 'Erreur de rafraîchissement';

/** The feed list of one screen: first page, pull-to-refresh and paging by 10. */
export function useFeedController(
  category?: string,
  region?: string,
  language: string = 'fr',
): FeedController {
  const token = useAuthStore(selectAccessToken);

  const [data, setData] = useState<Article[]>([]);
  const [isLoading, setIsLoading] = useState(true);
  const [isRefreshing, setIsRefreshing] = useState(false);
  const [isLoadingMore, setIsLoadingMore] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const [hasMore, setHasMore] = useState(true);

  // `lists` moves on when a first load or refresh begins and again when it settles, so
  // that a page from an earlier query, or a next page asked for before the list was
  // settled, is dropped. `loads` and `refreshes` say which run owns each busy flag.
  const lists = useLatestGuard();
  const loads = useLatestGuard();
  const refreshes = useLatestGuard();
  const nextOffset = useRef(0);
  const hasMoreNow = useRef(true);
  const loadMoreRunning = useRef(false);

  const fetchPage = useCallback(
    (offset: number) => fetchFeed({ token, offset, category, region, language }),
    [token, category, region, language],
  );

  // Asks for the first page of a new list; its answer is applied only while that list is
  // the latest, and settling it moves `lists` on once more.
  const restart = useCallback(
    (fallback: string): Promise<void> => {
      const isCurrentList = lists.start();
      // The next offset moves only when a first page lands: after a failed refresh the list
      // shown is still the old one, and paging must go on from its end, not append page 0 again.
      return fetchPage(0).then(
        (page) => {
          if (!isCurrentList()) return;
          lists.start();
          const more = page.length >= FEED_PAGE_SIZE;
          setData(page);
          setHasMore(more);
          hasMoreNow.current = more;
          nextOffset.current = FEED_PAGE_SIZE;
        },
        (failure: unknown) => {
          if (!isCurrentList()) return;
          lists.start();
          setError(failureMessage(failure, fallback));
        },
      );
    },
    [fetchPage, lists],
  );

  // A new query shows as loading, its error cleared, in the render that brings it.
  const queryKey = JSON.stringify([token, category, region, language]);
  const [loadingQuery, setLoadingQuery] = useState(queryKey);
  if (loadingQuery !== queryKey) {
    setLoadingQuery(queryKey);
    setIsLoading(true);
    setError(null);
  }

  useEffect(() => {
    const isLatestLoad = loads.start();
    void restart(LOAD_FALLBACK).then(() => {
      if (isLatestLoad()) setIsLoading(false);
    });
  }, [restart, loads]);

  const refresh = useCallback(async () => {
    const isLatestRefresh = refreshes.start();
    setIsRefreshing(true);
    setError(null);
    await restart(REFRESH_FALLBACK);
    if (isLatestRefresh()) setIsRefreshing(false);
  }, [restart, refreshes]);

  const loadMore = useCallback(async () => {
    if (loadMoreRunning.current || !hasMoreNow.current) return;
    loadMoreRunning.current = true;
    setIsLoadingMore(true);
    const isCurrentList = lists.join();
    const offset = nextOffset.current;
    try {
      const page = await fetchPage(offset);
      if (isCurrentList()) {
        const more = page.length >= FEED_PAGE_SIZE;
        setData((shown) => [...shown, ...page]);
        setHasMore(more);
        hasMoreNow.current = more;
        nextOffset.current = offset + FEED_PAGE_SIZE;
      }
    } catch {
      // A failed next page is silent: the next end-of-list event asks for the same offset.
    } finally {
      loadMoreRunning.current = false;
      setIsLoadingMore(false);
    }
  }, [fetchPage, lists]);

  return { data, isLoading, isRefreshing, isLoadingMore, error, hasMore, refresh, loadMore };
}
