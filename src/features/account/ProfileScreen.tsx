import { useAuthStore } from '@/stores/authStore';
import { AccountView } from './AccountView';
import { GuestView } from './GuestView';

/** The Profil tab: the account of a signed-in reader, else the way to sign in. */
export function ProfileScreen() {
  const signedIn = useAuthStore((s) => s.session !== null);
  return signedIn ? <AccountView /> : <GuestView />;
}
