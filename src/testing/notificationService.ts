type Permission = { status: 'granted' | 'denied' | 'undetermined' };

/**
 * A stand-in for the device's notification service (expo-notifications). By default nothing is
 * allowed, the reader refuses when asked and no push token comes back; tests change the answers.
 */
export function createNotificationService() {
  return {
    setNotificationHandler: jest.fn(),
    getPermissionsAsync: jest.fn(async (): Promise<Permission> => ({ status: 'undetermined' })),
    requestPermissionsAsync: jest.fn(async (): Promise<Permission> => ({ status: 'denied' })),
    setNotificationChannelAsync: jest.fn(async () => null),
    getExpoPushTokenAsync: jest.fn(async () => ({ type: 'expo', data: '' })),
    AndroidImportance: { HIGH: 6 },
  };
}

export type NotificationService = ReturnType<typeof createNotificationService>;
