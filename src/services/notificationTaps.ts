// Deep imports, as in ./notifications: the package's index would bring all of it.
import type { NotificationResponse } from 'expo-notifications/build/Notifications.types';
import {
  addNotificationResponseReceivedListener,
  clearLastNotificationResponse,
  getLastNotificationResponse,
} from 'expo-notifications/build/NotificationsEmitter';

const dataOf = (response: NotificationResponse | null) =>
  response?.notification.request.content.data ?? null;

/**
 * The data of the notification whose tap started the app, if one did. It is handed out once, so
 * the app built anew after a crash does not open it again.
 */
export function takeStartingTap(): unknown {
  try {
    const data = dataOf(getLastNotificationResponse());
    clearLastNotificationResponse();
    return data;
  } catch {
    // A notification service that cannot answer started nothing.
    return null;
  }
}

/** Calls `listener` with the data of each notification tapped while the app runs. */
export function onNotificationTap(listener: (data: unknown) => void): () => void {
  const subscription = addNotificationResponseReceivedListener((response) =>
    listener(dataOf(response)),
  );
  return () => subscription.remove();
}
