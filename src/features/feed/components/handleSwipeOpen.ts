import { tellSaveRefused } from '@/controllers/tellSaveRefused';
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
 * The save panel saves the article, reports it once stored and closes the row; a save the
 * storage refuses closes the row too, and the reader is told. The dismiss panel reports the id
 * at once and leaves the row open, as the feed takes the card out.
 */
export async function handleSwipeOpen(side: OpenedSide, handlers: SwipeHandlers): Promise<void> {
  const { article, onDismiss, onSaved, close } = handlers;
  if (side === 'right') {
    onDismiss(article.id);
    return;
  }
  try {
    await savedService.saveArticle(article);
    onSaved(article);
  } catch {
    // The card is back at rest by the time the reader tries again: nothing to close then.
    tellSaveRefused(() => void handleSwipeOpen('left', { ...handlers, close: () => {} }));
  }
  close();
}
