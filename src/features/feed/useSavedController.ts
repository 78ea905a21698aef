import { useCallback, useEffect, useState } from 'react';

import { savedService, type SavedArticle } from '../../services/savedService';
import { useLatestGuard } from '../../controllers/useLatestGuard';

export type SavedController = {
  articles: SavedArticle[];
  isLoading: boolean;
  remove: (id: string) => Promise<void>;
  reload: () => Promise<void>;
};

/** The saved articles as read once when the controller is created, newest first. */
export function useSavedController(): SavedController {
  const [articles, setArticles] = useState<SavedArticle[]>([]);
  const [isLoading, setIsLoading] = useState(true);
  const reads = useLatestGuard();

  // Only the latest read applies its list and ends loading.
  const read = useCallback(async () => {
    const isLatest = reads.start();
    try {
      const list = await savedService.getAll();
      if (isLatest()) setArticles(list);
    } finally {
      if (isLatest()) setIsLoading(false);
    }
  }, [reads]);

  useEffect(() => {
    void read();
  }, [read]);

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
