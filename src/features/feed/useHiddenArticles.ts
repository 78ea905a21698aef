import { useCallback, useMemo, useState } from 'react';

import type { Article } from '@/services/feed';
import { showSnackbar } from '@/stores/snackbarStore';

/**
 * The cards the reader hid, for the life of the screen. Each hide can be taken back from its
 * snackbar; as the shown list is the feed's own less the hidden ids, the card comes back where
 * it stood.
 */
export function useHiddenArticles(articles: readonly Article[]) {
  const [hidden, setHidden] = useState<ReadonlySet<string>>(() => new Set());

  const shown = useMemo(
    () => articles.filter((article) => !hidden.has(article.id)),
    [articles, hidden],
  );

  const hide = useCallback((id: string) => {
    setHidden((current) => (current.has(id) ? current : new Set(current).add(id)));
    showSnackbar('Article masqué', {
      label: 'Annuler',
      onPress: () =>
        setHidden((current) => {
          const next = new Set(current);
          next.delete(id);
          return next;
        }),
    });
  }, []);

  return { shown, hide };
}
