import { showSnackbar } from '@/stores/snackbarStore';

/** Tells the reader a card was saved, with the way to the saved articles. */
export function confirmSaved(openSaved: () => void): void {
  showSnackbar('Article sauvegardé', { label: 'Voir', onPress: openSaved });
}
