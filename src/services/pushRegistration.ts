import { log } from './log';
import {
  devicePushToken,
  ensureAlertChannel,
  requestNotificationPermission,
} from './notifications';
import { request, type Endpoint } from './request';

const REGISTER_TOKEN: Endpoint = {
  method: 'POST',
  path: '/notifications/register-token',
  token: 'required',
  failure: { kind: 'ignored' },
};

/**
 * Registers this device's push token with the backend for the signed-in reader. Never fails:
 * without a token, a permission or a push token it stops, and every failure is swallowed.
 */
export async function registerPushToken(accessToken: string | null | undefined): Promise<void> {
  if (!accessToken) return;
  try {
    if (!(await requestNotificationPermission())) return;
    await ensureAlertChannel();
    const pushToken = await devicePushToken();
    if (pushToken === null) return;
    await request(REGISTER_TOKEN, {
      token: accessToken,
      body: { token: pushToken, platform: 'android' },
      read: 'none',
    });
  } catch (failure) {
    // Push registration is silent for the reader; the developer log keeps a trace.
    log.warn('Push registration failed', failure);
  }
}
