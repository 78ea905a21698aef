import { failureMessage } from '@/controllers/failureMessage';
import { deleteAccount } from '@/services/auth';
import { confirm, showInfo } from '@/ui/dialog';
import { forgetReaderData } from './forgetReaderData';

export const DELETE_LABEL = 'Supprimer mon compte';

/**
 * Asks before deleting the account, then deletes it and forgets what the reader kept on this
 * device. `onStart` runs once the reader has confirmed; a refused deletion is told, never thrown.
 */
export async function confirmAccountDeletion(onStart: () => void): Promise<void> {
  const confirmed = await confirm({
    title: DELETE_LABEL,
    message:
      'Cette action est définitive : votre compte et toutes vos données seront effacés. Voulez-vous continuer ?',
    cancelText: 'Annuler',
    confirmText: 'Supprimer',
    destructive: true,
  });
  if (!confirmed) return;
  onStart();
  try {
    // On success the service signs out and the session listener turns this into the guest view.
    await deleteAccount();
    await forgetReaderData();
  } catch (failure) {
    showInfo('Suppression', failureMessage(failure, 'La suppression a échoué. Réessayez.'));
  }
}
