import { StyleSheet } from 'react-native';

import { startListeningQueue } from '@/controllers/listeningQueue';
import { savedService } from '@/services/savedService';
import { Button } from '@/ui/Button';
import { Spacing } from '@/ui/spacing';

// The list on screen holds only the pages reached; the queue takes every saved article.
async function listenToAll(): Promise<void> {
  await startListeningQueue(await savedService.getAll());
}

/** Reads the saved articles aloud one after another, in the order the list shows them. */
export function ListenToSavedButton() {
  return (
    <Button
      label="Écouter mes sauvegardes"
      variant="secondary"
      size="sm"
      onPress={() => void listenToAll()}
      style={styles.button}
    />
  );
}

const styles = StyleSheet.create({
  button: { marginHorizontal: Spacing.md, marginBottom: Spacing.sm },
});
