import { useCallback, useState } from 'react';

import { log } from '@/services/log';
import { useAuthStore } from '@/stores/authStore';
import { confirmAccountDeletion } from './confirmAccountDeletion';
import { useAuthController } from './useAuthController';

export type ProfileController = {
  /** The account's email, or the empty text when neither record holds one. */
  email: string;
  isLoggingOut: boolean;
  /** From the reader's confirmation until the deletion has ended, either way. */
  isDeleting: boolean;
  actions: {
    logout: () => void;
    startDeletion: () => Promise<void>;
  };
};

/** What the profile shows of the account, its sign-out and its deletion. */
export function useProfileController(): ProfileController {
  const userEmail = useAuthStore((s) => s.user?.email);
  const sessionEmail = useAuthStore((s) => s.session?.user?.email);
  const { logout, isLoading } = useAuthController();
  const [isDeleting, setDeleting] = useState(false);
  // An answer of the auth service is shown only where it is text.
  const email = [userEmail, sessionEmail].find((value) => typeof value === 'string' && value);

  const logoutQuietly = useCallback(() => {
    logout().catch((failure: unknown) => {
      // The reader sees nothing: the account view simply stays.
      log.warn('Sign-out failed', failure);
    });
  }, [logout]);

  const startDeletion = useCallback(async () => {
    try {
      await confirmAccountDeletion(() => setDeleting(true));
    } finally {
      setDeleting(false);
    }
  }, []);

  return {
    email: email ?? '',
    isLoggingOut: isLoading,
    isDeleting,
    actions: { logout: logoutQuietly, startDeletion },
  };
}
