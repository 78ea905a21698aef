import { showSnackbar } from '@/stores/snackbarStore';

/** Tells the reader an article could not be stored (a full storage), with a way to try again. */
export function tellSaveRefused(retry: () => void): void {
  showSnackbar("Impossible de sauvegarder l'article", { label: 'Réessayer', onPress: retry });
}
