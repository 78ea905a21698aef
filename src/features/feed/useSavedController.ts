import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { savedService, type SavedArticle } from '@/services/savedService';
import { useLatestGuard } from '@/controllers/useLatestGuard';

export type SavedController = {
  articles: SavedArticle[];
  isLoading: boolean;
  remove: (id: string) => Promise<void>;
  reload: () => Promise<void>;
};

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
 * The saved articles, newest first, read again each time the screen gains focus, so that an
 * article saved or removed elsewhere shows the next time the saved tab is opened.
 */
export function useSavedController(): SavedController {
  const [articles, setArticles] = useState<SavedArticle[]>([]);
  const [isLoading, setIsLoading] = useState(true);
  const reads = useLatestGuard();

  // Only the latest read applies its list and ends loading.
  const read = useCallback(async () => {
    const isLatest = reads.start();
    try {
      const list = await savedService.getAll();
      if (isLatest()) setArticles((shown) => keepUnchanged(shown, list));
    } finally {
      if (isLatest()) setIsLoading(false);
    }
  }, [reads]);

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
  }, []);

  return { articles, isLoading, remove, reload };
}
