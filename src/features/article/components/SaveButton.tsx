import type { Article } from '@/services/feed';
import { Colors } from '@/ui/colors';
import { useArticleController } from '@/features/article/useArticleController';
import { FloatingButton } from './FloatingButton';

/**
 * The detail's save button. The saved state lives here, not in the screen, so a save redraws
 * this button alone.
 */
export function SaveButton({ article }: { article: Article }) {
  const { isSaved, toggleSave } = useArticleController(article);

  function handleSave() {
    toggleSave().catch(() => {
      // The button keeps its state; a refused save is told by the controller.
    });
  }

  return (
    <FloatingButton
      size="large"
      icon={isSaved ? 'bookmark' : 'bookmark-outline'}
      accessibilityLabel={isSaved ? 'Retirer des favoris' : "Sauvegarder l'article"}
      iconColor={Colors.text.onColor}
      background={isSaved ? Colors.accent.primary : Colors.bg.surface}
      borderColor={isSaved ? Colors.accent.primary : Colors.bg.surface}
      onPress={handleSave}
    />
  );
}
