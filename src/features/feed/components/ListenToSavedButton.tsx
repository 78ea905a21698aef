import { StyleSheet } from 'react-native';

import { startListeningQueue } from '@/controllers/listeningQueue';
import type { SavedArticle } from '@/services/savedService';
import { Button } from '@/ui/Button';
import { Spacing } from '@/ui/spacing';

/** Reads the saved articles aloud one after another, in the order the list shows them. */
export function ListenToSavedButton({ articles }: { articles: readonly SavedArticle[] }) {
  return (
    <Button
      label="Écouter mes sauvegardes"
      variant="secondary"
      size="sm"
      onPress={() => void startListeningQueue(articles)}
      style={styles.button}
    />
  );
}

const styles = StyleSheet.create({
  button: { marginHorizontal: Spacing.md, marginBottom: Spacing.sm },
});
