import { useCallback, useLayoutEffect, useRef, useState } from 'react';

import { keptCopyFor, type OfflineCopy } from './offlineCopy';
import { useLatestGuard, type IsLatest } from './useLatestGuard';
import { useLoadAndRefresh, type RunOutcome } from './useLoadAndRefresh';

export type PagedList<T> = {
  data: T[];
  isLoading: boolean;
  isRefreshing: boolean;
  isLoadingMore: boolean;
  error: string | null;
  hasMore: boolean;
  /** When the list shown is a kept copy, because its first page got no answer: when it landed. */
  offlineSince: number | null;
  refresh: () => Promise<void>;
  loadMore: () => Promise<void>;
};

export type PagedListOptions<T> = {
  /** Asks for one page; index 0 is the first. */
  fetchPage: (index: number) => Promise<T[]>;
  /** A page this long may have a next one. */
  pageSize: number;
  /** Any change (token, filters, language) starts a new first load. */
  queryKey: string;
  /** The error when a first load fails without a message. */
  loadFallback: string;
  /** The error when a refresh fails without a message. */
  refreshFallback: string;
  /** Keeps each first page that lands, and stands in for one that gets no answer at all. */
  offlineCopy?: OfflineCopy<T[]>;
};

/** What paging needs to know of the list in `data`, read between renders. */
type Shown = { key: string | null; length: number; nextIndex: number; hasMore: boolean };

const NO_LIST: Shown = { key: null, length: 0, nextIndex: 0, hasMore: true };

// An answer that is not a list is a failed request, whatever the page fetcher let through.
async function fetchList<T>(fetchPage: (index: number) => Promise<T[]>, index: number) {
  const page: unknown = await fetchPage(index);
  if (!Array.isArray(page)) throw new Error();
  return page as T[];
}

/**
 * A list loaded page by page: the first page on start and on each new query, `refresh` for
 * pull-to-refresh and retry, `loadMore` at the end of the list. Requests are never cancelled;
 * answers that belong to an earlier start are dropped.
 */
export function usePagedList<T>(options: PagedListOptions<T>): PagedList<T> {
  const { queryKey, loadFallback, refreshFallback } = options;
  const [data, setData] = useState<T[]>([]);
  const [hasMore, setHasMore] = useState(true);
  const [isLoadingMore, setIsLoadingMore] = useState(false);
  const [offlineSince, setOfflineSince] = useState<number | null>(null);

  // The actions always ask with the options of the latest render.
  const latest = useRef(options);
  useLayoutEffect(() => {
    latest.current = options;
  });

  // `lists` moves on when a first load or refresh begins: a page asked for before that belongs
  // to a list that is being replaced.
  const lists = useLatestGuard();
  const shown = useRef<Shown>(NO_LIST);
  const restarting = useRef(false);
  // The list the running next page was asked for: a stalled page of a list since replaced
  // must not hold up paging of the new one.
  const moreFor = useRef<IsLatest | null>(null);

  const show = useCallback((next: Shown, page: T[], keptSince: number | null) => {
    shown.current = next;
    setData(page);
    setHasMore(next.hasMore);
    setOfflineSince(keptSince);
  }, []);

  const restart = useCallback(async (): Promise<RunOutcome> => {
    const { fetchPage, pageSize, queryKey: key, offlineCopy } = latest.current;
    const isCurrentList = lists.start();
    restarting.current = true;
    let page: T[] | undefined;
    let failure: unknown;
    try {
      page = await fetchList(fetchPage, 0);
    } catch (caught) {
      failure = caught;
    }
    // A list of this query already shown stays as it is; otherwise, without any answer, its
    // kept copy takes the place of the error state.
    const holdsList = shown.current.key === key && shown.current.length > 0;
    const kept =
      page === undefined && !holdsList && isCurrentList()
        ? await keptCopyFor(offlineCopy, failure)
        : null;
    if (!isCurrentList()) return 'dropped';
    restarting.current = false;
    if (moreFor.current !== null) {
      moreFor.current = null;
      setIsLoadingMore(false);
    }
    // The next index moves only when a first page lands: after a failed refresh the list
    // shown is still the old one, and paging goes on from its end.
    const showFirstPage = (list: T[], keptSince: number | null) =>
      show(
        { key, length: list.length, nextIndex: 1, hasMore: list.length >= pageSize },
        list,
        keptSince,
      );
    if (page !== undefined) {
      showFirstPage(page, null);
      offlineCopy?.keep(page);
      return 'applied';
    }
    if (kept !== null) {
      showFirstPage(kept.value, kept.savedAt);
      return { failure };
    }
    // The list of an earlier query must not show under this one as if it were its answer.
    if (shown.current.key !== key) show({ ...NO_LIST, key }, [], null);
    return { failure };
  }, [lists, show]);

  const flags = useLoadAndRefresh({ queryKey, run: restart, loadFallback, refreshFallback });

  const loadMore = useCallback(async () => {
    const list = shown.current;
    // While a first page is on its way the list is about to be replaced, and an empty list
    // has no end to page from.
    if (restarting.current || !list.hasMore || list.length === 0) return;
    if (moreFor.current?.()) return;
    const isCurrentList = lists.join();
    moreFor.current = isCurrentList;
    setIsLoadingMore(true);
    const { fetchPage, pageSize } = latest.current;
    try {
      const page = await fetchList(fetchPage, list.nextIndex);
      if (isCurrentList()) {
        const more = page.length >= pageSize;
        shown.current = {
          ...list,
          length: list.length + page.length,
          nextIndex: list.nextIndex + 1,
          hasMore: more,
        };
        setData((current) => [...current, ...page]);
        setHasMore(more);
      }
    } catch {
      // A failed next page is silent: the next end-of-list event asks for the same page.
    } finally {
      if (moreFor.current === isCurrentList) {
        moreFor.current = null;
        setIsLoadingMore(false);
      }
    }
  }, [lists]);

  return { data, isLoadingMore, hasMore, offlineSince, ...flags, loadMore };
}
