import type { Session } from '@/services/auth';
import { registerPushToken } from '@/services/pushRegistration';

/**
 * Called right after the root navigation stored a session: at the end of a successful first
 * check and at every change event. Registers the device for push when the session carries an
 * access token; not waited for, and its outcome is not looked at.
 */
export function registerPushAtSessionMoment(session: Session | null): void {
  const token = session?.access_token;
  if (token) void registerPushToken(token);
}
