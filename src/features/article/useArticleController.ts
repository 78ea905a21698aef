import { useCallback, useEffect, useRef, useState } from 'react';

import { useLatestGuard } from '../../controllers/useLatestGuard';
import type { Article } from '../../services/feed';
import { savedService } from '../../services/savedService';

type SavedCheck = { answer: Promise<boolean>; answered: boolean };
type Known = { id: string; saved: boolean };

/** Whether the article is among the saved ones, and the save button's action. */
export function useArticleController(article: Article) {
  const { id } = article;
  // Kept with the id it belongs to, so another article reads as not saved until its answer.
  const [known, setKnown] = useState<Known | null>(null);
  const guard = useLatestGuard();
  const check = useRef<SavedCheck | null>(null);

  useEffect(() => {
    const isLatest = guard.start();
    const current: SavedCheck = { answer: savedService.isSaved(id), answered: false };
    check.current = current;
    void current.answer.then((saved) => {
      current.answered = true;
      if (isLatest()) setKnown({ id, saved });
    });
  }, [id, guard]);

  /** Flips the saved state once the write has completed; a failed write changes nothing. */
  const toggleSave = useCallback(async () => {
    const isLatest = guard.join();
    const pending = check.current;
    // Pressed before the first check answered, the button said "save": an article that turns
    // out to be saved already stays saved rather than being taken away.
    if (pending !== null && !pending.answered && (await pending.answer)) {
      if (isLatest()) setKnown({ id: article.id, saved: true });
      return;
    }
    const saved = await savedService.toggleSaved(article);
    if (isLatest()) setKnown({ id: article.id, saved });
  }, [article, guard]);

  return { isSaved: known !== null && known.id === id && known.saved, toggleSave };
}
