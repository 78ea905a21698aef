import type { Article } from '@/services/feed';
import { savedService } from '@/services/savedService';

/** Which panel a swipe opened: "left" (the save panel) or "right" (the dismiss panel). */
export type OpenedSide = 'left' | 'right';

type SwipeHandlers = {
  article: Article;
  onDismiss: (id: string) => void;
  onSaved: (article: Article) => void;
  close: () => void;
};

/**
 * The save panel saves the article, reports it once stored and closes the row; the dismiss
 * panel reports the id at once and leaves the row open, as the feed takes the card out.
 */
export async function handleSwipeOpen(
  side: OpenedSide,
  { article, onDismiss, onSaved, close }: SwipeHandlers,
): Promise<void> {
  if (side === 'right') {
    onDismiss(article.id);
    return;
  }
  try {
    await savedService.saveArticle(article);
    onSaved(article);
  } catch {
    // Saving from a swipe fails silently: the row closes and nothing is shown.
  }
  close();
}
