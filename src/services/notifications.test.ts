import * as Notifications from 'expo-notifications';

import { handleNotification, requestNotificationPermission } from './notifications';

const service = jest.mocked(Notifications);
const permission = (status: string) => ({ status }) as Notifications.NotificationPermissionsStatus;

beforeEach(() => {
  service.getPermissionsAsync.mockReset();
  service.requestPermissionsAsync.mockReset();
});

describe('notifications', () => {
  it('puts the foreground policy in force once, when loaded: shown and listed, silent, badge kept', async () => {
    expect(service.setNotificationHandler).toHaveBeenCalledTimes(1);
    expect(service.setNotificationHandler).toHaveBeenCalledWith({ handleNotification });
    await expect(handleNotification()).resolves.toEqual({
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: false,
      shouldSetBadge: false,
    });
  });

  it('answers true without asking when notifications are already allowed', async () => {
    service.getPermissionsAsync.mockResolvedValue(permission('granted'));
    await expect(requestNotificationPermission()).resolves.toBe(true);
    expect(service.requestPermissionsAsync).not.toHaveBeenCalled();
  });

  it.each([
    ['granted', true],
    ['denied', false],
    ['undetermined', false],
  ])('otherwise asks the reader, and an answer of %s gives %s', async (answer, allowed) => {
    service.getPermissionsAsync.mockResolvedValue(permission('undetermined'));
    service.requestPermissionsAsync.mockResolvedValue(permission(answer));
    await expect(requestNotificationPermission()).resolves.toBe(allowed);
    expect(service.requestPermissionsAsync).toHaveBeenCalledTimes(1);
  });

  it('answers false when the permission cannot be read', async () => {
    service.getPermissionsAsync.mockRejectedValue(new Error('no service'));
    await expect(requestNotificationPermission()).resolves.toBe(false);
  });
});
