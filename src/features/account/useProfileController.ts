import { useAuthStore } from '../../stores/authStore';
import { useAuthController } from './useAuthController';

export type ProfileController = {
  /** The account's email, or the empty text when neither record holds one. */
  email: string;
  logout: () => Promise<void>;
  isLoggingOut: boolean;
};

/** What the profile shows of the account, and its sign-out. */
export function useProfileController(): ProfileController {
  const userEmail = useAuthStore((s) => s.user?.email);
  const sessionEmail = useAuthStore((s) => s.session?.user?.email);
  const { logout, isLoading } = useAuthController();
  // An answer of the auth service is shown only where it is text.
  const email = [userEmail, sessionEmail].find((value) => typeof value === 'string' && value);
  return { email: email ?? '', logout, isLoggingOut: isLoading };
}
