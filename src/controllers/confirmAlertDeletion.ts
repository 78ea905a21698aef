import { confirm, showInfo } from '@/ui/dialog';
import { failureMessage } from './failureMessage';

/**
 * Asks "Supprimer cette alerte ?" and runs `remove` on "Supprimer". A refused deletion keeps the
 * alert, and the reader is told why it did not go.
 */
export async function confirmAlertDeletion(remove: () => Promise<void>): Promise<void> {
  const confirmed = await confirm({
    title: 'Supprimer',
    message: 'Supprimer cette alerte ?',
    cancelText: 'Annuler',
    confirmText: 'Supprimer',
    destructive: true,
  });
  if (!confirmed) return;
  try {
    await remove();
  } catch (failure) {
    showInfo('Erreur', failureMessage(failure, 'Erreur inconnue'));
  }
}
