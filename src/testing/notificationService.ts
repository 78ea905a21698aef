import type { NotificationResponse } from 'expo-notifications';

type Permission = { status: 'granted' | 'denied' | 'undetermined' };

type TapListener = (response: NotificationResponse) => void;

/** A reader's tap on a notification that carried `data`, as the service hands it to the app. */
export function aTapResponse(data: Record<string, unknown>): NotificationResponse {
  return {
    actionIdentifier: 'expo.modules.notifications.actions.DEFAULT',
    notification: { request: { content: { data } } },
  } as unknown as NotificationResponse;
}

/**
 * A stand-in for the device's notification service (expo-notifications). By default nothing is
 * allowed, the reader refuses when asked and no push token comes back; tests change the answers.
 */
export function createNotificationService() {
  const tapListeners = new Set<TapListener>();
  let lastResponse: NotificationResponse | null = null;
  return {
    /** The tap that started the app; a test sets it before the app starts. */
    startedBy(response: NotificationResponse | null) {
      lastResponse = response;
    },
    /** A tap while the app runs. */
    tap(response: NotificationResponse) {
      lastResponse = response;
      for (const listener of tapListeners) listener(response);
    },
    addNotificationResponseReceivedListener: jest.fn((listener: TapListener) => {
      tapListeners.add(listener);
      return { remove: () => tapListeners.delete(listener) };
    }),
    getLastNotificationResponse: jest.fn(() => lastResponse),
    clearLastNotificationResponse: jest.fn(() => {
      lastResponse = null;
    }),
    setNotificationHandler: jest.fn(),
    getPermissionsAsync: jest.fn(async (): Promise<Permission> => ({ status: 'undetermined' })),
    requestPermissionsAsync: jest.fn(async (): Promise<Permission> => ({ status: 'denied' })),
    setNotificationChannelAsync: jest.fn(async () => null),
    getExpoPushTokenAsync: jest.fn(async () => ({ type: 'expo', data: '' })),
    AndroidImportance: { HIGH: 6 },
  };
}

export type NotificationService = ReturnType<typeof createNotificationService>;
