// Deep imports: the package's index loads every API it has, and a push-token side module with
// its own AbortController polyfill, into the bundle.
import { getExpoPushTokenAsync } from 'expo-notifications/build/getExpoPushTokenAsync';
import { AndroidImportance } from 'expo-notifications/build/NotificationChannelManager.types';
import {
  getPermissionsAsync,
  requestPermissionsAsync,
} from 'expo-notifications/build/NotificationPermissions';
import type { NotificationBehavior } from 'expo-notifications/build/Notifications.types';
import { setNotificationHandler } from 'expo-notifications/build/NotificationsHandler';
import { setNotificationChannelAsync } from 'expo-notifications/build/setNotificationChannelAsync';

import { settings } from './config';
import { log } from './log';

const CHANNEL_ID = 'default';
const CHANNEL_NAME = 'Alertes Kestrova';

/** How a notification that arrives while the app is in the foreground is presented. */
export async function handleNotification(): Promise<NotificationBehavior> {
  // Banner and list are what "show the alert" means to the notification service today.
  return {
    shouldShowBanner: true,
    shouldShowList: true,
    shouldPlaySound: false,
    shouldSetBadge: false,
  };
}

// Put in force once, when the module is first loaded at start-up.
setNotificationHandler({ handleNotification });

/** True when notifications are allowed; asks the reader only when they are not yet. */
export async function requestNotificationPermission(): Promise<boolean> {
  try {
    const current = await getPermissionsAsync();
    if (current.status === 'granted') return true;
    const asked = await requestPermissionsAsync();
    return asked.status === 'granted';
  } catch {
    // A permission that cannot be read or asked for is not granted.
    return false;
  }
}

/** Creates or updates the channel the app's alerts arrive on. */
export async function ensureAlertChannel(): Promise<void> {
  await setNotificationChannelAsync(CHANNEL_ID, {
    name: CHANNEL_NAME,
    importance: AndroidImportance.HIGH,
  });
}

// Android's push service needs the Firebase settings that a build takes from GOOGLE_SERVICES_FILE;
// without them the library fails every token request with this text.
const NO_PUSH_SERVICE = 'Unable to get Firebase Messaging instance';
let pushServiceMissing = false;

/** This device's push token for the app's push project, or null when none comes back. */
export async function devicePushToken(): Promise<string | null> {
  if (pushServiceMissing) return null;
  try {
    const { data } = await getExpoPushTokenAsync({
      projectId: settings().pushProjectId,
    });
    return typeof data === 'string' && data !== '' ? data : null;
  } catch (failure) {
    if (!(failure instanceof Error) || !failure.message.startsWith(NO_PUSH_SERVICE)) throw failure;
    // A build without the settings has push off for good: said once, not at every session.
    pushServiceMissing = true;
    log.warn(
      'Push notifications are off: this build has no google-services.json (GOOGLE_SERVICES_FILE).',
    );
    return null;
  }
}
