import { withSettingsAt } from '@/testing/backendSettings';
import { loadAfresh } from '@/testing/loadAfresh';
import { startLoopbackServer } from '@/testing/loopbackServer';
import type { NotificationService } from '@/testing/notificationService';
import { serveForFile } from '@/testing/serveForFile';
import { registerPushToken } from './pushRegistration';
import type * as PushModule from './pushRegistration';

// The device's service (the stand-in of jest.setup.ts), which the test steers.
const mockService = jest.requireMock<NotificationService>('expo-notifications');

/** A new start of the module, with its own state, on the same device's service. */
function loadPushAfresh(load: () => void = () => {}): typeof PushModule {
  return loadAfresh(() => {
    jest.doMock('expo-notifications', () => mockService);
    load();
    return jest.requireActual<typeof PushModule>('./pushRegistration');
  });
}

const ACCESS_TOKEN = 'access-token-1';
const PUSH_TOKEN = 'ExponentPushToken[abc123]';
const PATH = '/functions/v1/notifications/register-token';

const permission = (status: 'granted' | 'denied' | 'undetermined') => ({ status });

const server = serveForFile(() => startLoopbackServer(() => ({ body: { success: true } })));

beforeEach(() => {
  server.requests.length = 0;
  server.setResponder(() => ({ body: { success: true } }));
  mockService.getPermissionsAsync.mockReset().mockResolvedValue(permission('granted'));
  mockService.requestPermissionsAsync.mockReset().mockResolvedValue(permission('granted'));
  mockService.setNotificationChannelAsync.mockReset().mockResolvedValue(null);
  mockService.getExpoPushTokenAsync
    .mockReset()
    .mockResolvedValue({ type: 'expo', data: PUSH_TOKEN });
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('registerPushToken', () => {
  it('sends the push token for the signed-in reader, after the channel is set up', async () => {
    await registerPushToken(ACCESS_TOKEN);

    expect(mockService.setNotificationChannelAsync).toHaveBeenCalledWith('default', {
      name: 'Alertes Kestrova',
      importance: 6,
    });
    expect(mockService.getExpoPushTokenAsync).toHaveBeenCalledWith({
      projectId: '5b0c6f2e-8d41-4a7b-9c3e-2f1a6d8e4b70',
    });
    expect(server.requests).toHaveLength(1);
    const sent = server.lastRequest();
    expect(sent.method).toBe('POST');
    expect(sent.url).toBe(PATH);
    expect(sent.headers.authorization).toBe(`Bearer ${ACCESS_TOKEN}`);
    expect(sent.headers['content-type']).toBe('application/json');
    expect(JSON.parse(sent.body)).toEqual({ token: PUSH_TOKEN, platform: 'android' });
  });

  it.each([
    ['no token', undefined],
    ['a null token', null],
    ['an empty token', ''],
  ])('with %s asks for no permission and sends nothing', async (_case, token) => {
    await registerPushToken(token);
    expect(mockService.getPermissionsAsync).not.toHaveBeenCalled();
    expect(mockService.requestPermissionsAsync).not.toHaveBeenCalled();
    expect(server.requests).toHaveLength(0);
  });

  it('stops when the reader refuses notifications: no channel, no push token, nothing sent', async () => {
    mockService.getPermissionsAsync.mockResolvedValue(permission('undetermined'));
    mockService.requestPermissionsAsync.mockResolvedValue(permission('denied'));
    await registerPushToken(ACCESS_TOKEN);
    expect(mockService.setNotificationChannelAsync).not.toHaveBeenCalled();
    expect(mockService.getExpoPushTokenAsync).not.toHaveBeenCalled();
    expect(server.requests).toHaveLength(0);
  });

  it('stops when no push token comes back', async () => {
    mockService.getExpoPushTokenAsync.mockResolvedValue({ type: 'expo', data: '' });
    await registerPushToken(ACCESS_TOKEN);
    expect(server.requests).toHaveLength(0);
  });

  it.each<[string, () => void]>([
    [
      'the permission read',
      () => mockService.getPermissionsAsync.mockRejectedValue(new Error('x')),
    ],
    [
      'the channel',
      () => mockService.setNotificationChannelAsync.mockRejectedValue(new Error('x')),
    ],
    ['the push token', () => mockService.getExpoPushTokenAsync.mockRejectedValue(new Error('x'))],
  ])('swallows a failure of %s and sends nothing', async (_case, failing) => {
    failing();
    await expect(registerPushToken(ACCESS_TOKEN)).resolves.toBeUndefined();
    expect(server.requests).toHaveLength(0);
  });

  it('does not look at an error status from the backend', async () => {
    server.setResponder(() => ({ status: 500, body: { error: 'boom' } }));
    await expect(registerPushToken(ACCESS_TOKEN)).resolves.toBeUndefined();
    expect(server.requests).toHaveLength(1);
  });

  it('swallows a request that gets no answer at all', async () => {
    const closed = await startLoopbackServer();
    await closed.close();
    await withSettingsAt(closed.url, () =>
      expect(registerPushToken(ACCESS_TOKEN)).resolves.toBeUndefined(),
    );
  });
});

describe('registerPushToken in a build without the push service settings', () => {
  // What the notification library answers when the build had no google-services.json.
  const NO_FIREBASE =
    'Unable to get Firebase Messaging instance. Did you configure `googleServicesFile` path in app config?';

  it('says once in the developer log that push is off, and sends nothing', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    mockService.getExpoPushTokenAsync.mockRejectedValue(new Error(NO_FIREBASE));
    const build = loadPushAfresh();

    await expect(build.registerPushToken(ACCESS_TOKEN)).resolves.toBeUndefined();
    await expect(build.registerPushToken('access-token-2')).resolves.toBeUndefined();

    expect(warn.mock.calls).toEqual([
      [
        'Push notifications are off: this build has no google-services.json (GOOGLE_SERVICES_FILE).',
      ],
    ]);
    expect(mockService.getExpoPushTokenAsync).toHaveBeenCalledTimes(1);
    expect(server.requests).toHaveLength(0);
  });
});

describe('registerPushToken in the web build', () => {
  it('asks nothing and sends nothing: notifications are unavailable there', async () => {
    const web = loadPushAfresh(() =>
      jest.doMock('./notifications', () => jest.requireActual('./notifications.web')),
    );
    jest.dontMock('./notifications');
    await web.registerPushToken(ACCESS_TOKEN);
    expect(mockService.getPermissionsAsync).not.toHaveBeenCalled();
    expect(mockService.requestPermissionsAsync).not.toHaveBeenCalled();
    expect(server.requests).toHaveLength(0);
  });
});
