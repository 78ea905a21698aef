import * as Notifications from 'expo-notifications';

import { PUSH_PROJECT_ID } from './config';

const CHANNEL_ID = 'default';
const CHANNEL_NAME = 'Alertes Kestrova';

/** How a notification that arrives while the app is in the foreground is presented. */
export async function handleNotification(): Promise<Notifications.NotificationBehavior> {
  // Banner and list are what "show the alert" means to the notification service today.
  return {
    shouldShowBanner: true,
    shouldShowList: true,
    shouldPlaySound: false,
    shouldSetBadge: false,
  };
}

// Put in force once, when the module is first loaded at start-up.
Notifications.setNotificationHandler({ handleNotification });

/** True when notifications are allowed; asks the reader only when they are not yet. */
export async function requestNotificationPermission(): Promise<boolean> {
  try {
    const current = await Notifications.getPermissionsAsync();
    if (current.status === 'granted') return true;
    const asked = await Notifications.requestPermissionsAsync();
    return asked.status === 'granted';
  } catch {
    // A permission that cannot be read or asked for is not granted.
    return false;
  }
}

/** Creates or updates the channel the app's alerts arrive on. */
export async function ensureAlertChannel(): Promise<void> {
  await Notifications.setNotificationChannelAsync(CHANNEL_ID, {
    name: CHANNEL_NAME,
    importance: Notifications.AndroidImportance.HIGH,
  });
}

/** This device's push token for the app's push project, or null when none comes back. */
export async function devicePushToken(): Promise<string | null> {
  const { data } = await Notifications.getExpoPushTokenAsync({ projectId: PUSH_PROJECT_ID });
  return typeof data === 'string' && data !== '' ? data : null;
}
