import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { savedService, type SavedArticle } from '@/services/savedService';
import { useLatestGuard } from '@/controllers/useLatestGuard';

export type SavedController = {
  /** The saved articles read so far, newest first: the list grows a page at a time. */
  articles: SavedArticle[];
  /** How many articles are saved in all. */
  total: number;
  isLoading: boolean;
  remove: (id: string) => Promise<void>;
  reload: () => Promise<void>;
  /** Reads the next page, when there is one. */
  loadMore: () => Promise<void>;
};

// Enough rows to fill a tall screen; the rest are read as the list scrolls.
export const SAVED_PAGE_SIZE = 20;

// Every read parses fresh objects. An entry equal to the one shown keeps the shown object, so
// its row is not drawn again; a read that changes nothing keeps the shown list itself.
function keepUnchanged(shown: SavedArticle[], read: SavedArticle[]): SavedArticle[] {
  const shownById = new Map(shown.map((article) => [article.id, article]));
  const next = read.map((article) => {
    const previous = shownById.get(article.id);
    return previous !== undefined && JSON.stringify(previous) === JSON.stringify(article)
      ? previous
      : article;
  });
  const same = next.length === shown.length && next.every((article, i) => article === shown[i]);
  return same ? shown : next;
}

/**
 * The saved articles, newest first, read a page at a time and again each time the screen gains
 * focus, so that an article saved or removed elsewhere shows the next time the saved tab is
 * opened. Only the pages the reader has reached are read, so a long list opens as fast as a
 * short one.
 */
export function useSavedController(): SavedController {
  const [articles, setArticles] = useState<SavedArticle[]>([]);
  const [total, setTotal] = useState(0);
  const [isLoading, setIsLoading] = useState(true);
  const reads = useLatestGuard();
  // Where the next page starts in the saved list; a read again covers every page before it.
  const next = useRef(SAVED_PAGE_SIZE);
  const loadingMore = useRef(false);

  // Only the latest read applies its list and ends loading.
  const read = useCallback(async () => {
    const isLatest = reads.start();
    try {
      const page = await savedService.getPage(0, next.current);
      if (isLatest()) {
        setArticles((shown) => keepUnchanged(shown, page.articles));
        setTotal(page.total);
      }
    } finally {
      if (isLatest()) setIsLoading(false);
    }
  }, [reads]);

  const loadMore = useCallback(async () => {
    const from = next.current;
    if (from >= total || loadingMore.current) return;
    loadingMore.current = true;
    const isLatest = reads.join();
    try {
      const page = await savedService.getPage(from, SAVED_PAGE_SIZE);
      if (!isLatest()) return;
      next.current = from + SAVED_PAGE_SIZE;
      setArticles((shown) => {
        const ids = new Set(shown.map((article) => article.id));
        return [...shown, ...page.articles.filter((article) => !ids.has(article.id))];
      });
      setTotal(page.total);
    } finally {
      loadingMore.current = false;
    }
  }, [total, reads]);

  // The first focus is the first read; later ones keep the list on screen while reading.
  useFocusEffect(
    useCallback(() => {
      void read();
    }, [read]),
  );

  const reload = useCallback(async () => {
    setIsLoading(true);
    await read();
  }, [read]);

  const remove = useCallback(async (id: string) => {
    try {
      await savedService.removeArticle(id);
    } catch {
      // A failed removal is silent: the row stays where it was.
      return;
    }
    setArticles((shown) => shown.filter((article) => article.id !== id));
    setTotal((count) => Math.max(0, count - 1));
  }, []);

  return { articles, total, isLoading, remove, reload, loadMore };
}
