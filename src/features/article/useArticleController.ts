import { useCallback, useEffect, useRef, useState } from 'react';

import { tellSaveRefused } from '@/controllers/tellSaveRefused';
import { useLatestGuard } from '@/controllers/useLatestGuard';
import type { Article } from '@/services/feed';
import { savedService } from '@/services/savedService';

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

  const isSaved = known !== null && known.id === id && known.saved;

  /**
   * Does what the button shows (remove when it says saved, save otherwise) and flips the state
   * once the write has completed; a failed write changes nothing, and a refused save is told.
   */
  const toggleSave = useCallback(
    async function toggle(): Promise<void> {
      const isLatest = guard.join();
      const pending = check.current;
      const unanswered = pending !== null && !pending.answered;
      const removing = !unanswered && isSaved;
      if (removing) {
        await savedService.removeArticle(article.id);
      } else if (!(unanswered && (await pending.answer))) {
        // Pressed before the first check answered, the button said "save": an article that turns
        // out to be saved already stays saved rather than being taken away.
        try {
          await savedService.saveArticle(article);
        } catch (failure) {
          // Nothing changed, so trying again is the same press.
          tellSaveRefused(() => void toggle().catch(() => {}));
          throw failure;
        }
      }
      if (isLatest()) setKnown({ id: article.id, saved: !removing });
    },
    [article, guard, isSaved],
  );

  return { isSaved, toggleSave };
}
