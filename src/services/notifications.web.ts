// The web build has no push service: notifications are unavailable, and the reader is never asked.

export async function requestNotificationPermission(): Promise<boolean> {
  return false;
}

export async function ensureAlertChannel(): Promise<void> {}

export async function devicePushToken(): Promise<string | null> {
  return null;
}
