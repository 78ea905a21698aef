import AsyncStorage from '@react-native-async-storage/async-storage';

import type * as AuthModule from '@/services/auth';
import type * as SavedModule from '@/services/savedService';
import type * as StorageModule from '@/services/secureAuthStorage';
import type * as FollowedModule from '@/stores/followedTopicsStore';
import type * as IntelModule from '@/stores/intelStore';
import type * as OnboardingModule from '@/stores/onboardingStore';
import { aSession, aUser } from '@/testing/aSession';
import { anArticle } from '@/testing/anArticle';
import { loadAfresh } from '@/testing/loadAfresh';
import { createMemoryLocalStorage } from '@/testing/memoryLocalStorage';
import { startRoutedBackend } from '@/testing/routedBackend';
import { serveForFile } from '@/testing/serveForFile';

// The device's secure store, kept across starts. Once `allowed` is set, every change after that
// many fails, as when the app is killed in the middle of a write.
const mockDevice = new Map<string, string>();
const mockCut = { made: 0, allowed: Infinity };
jest.mock('expo-secure-store', () =>
  jest.requireActual('@/testing/memorySecureStore').createCuttableSecureStore(mockCut, mockDevice),
);

// Android keeps the session in the secure store; the web build in the page's localStorage.
const mockPlatform = { web: false };
jest.mock('@/services/secureAuthStorage', () =>
  mockPlatform.web
    ? jest.requireActual('@/services/secureAuthStorage.web')
    : jest.requireActual('@/services/secureAuthStorage'),
);
const page = createMemoryLocalStorage();

const backend = serveForFile(startRoutedBackend);

const AUTH_KEY = 'kestrova.auth';
const EMAIL = 'lecteur@example.com';
const PASSWORD = 'mot-de-passe-secret';

// Large enough that each stored session takes several secure-store parts.
const user = aUser({ email: EMAIL, user_metadata: { bio: 'Lecteur du Sahel 🌍 '.repeat(90) } });
const signedIn = aSession({ user, refreshToken: 'refresh-of-the-sign-in' });
const registered = aSession({
  user,
  refreshToken: 'refresh-of-the-registration',
  expiresIn: 3700,
});
const renewed = aSession({ user, refreshToken: 'refresh-of-the-renewal', expiresIn: 7200 });
const sessions = [signedIn, registered, renewed];
const secrets = sessions.flatMap((session) => [session.access_token, session.refresh_token]);

type App = {
  auth: typeof AuthModule;
  storage: typeof StorageModule;
  saved: typeof SavedModule;
  followed: typeof FollowedModule;
  intel: typeof IntelModule;
  onboarding: typeof OnboardingModule;
};
const started: App[] = [];

/** A new start of the app on the same device. */
function startApp(): App {
  const app = loadAfresh(() => ({
    auth: require('@/services/auth') as typeof AuthModule,
    storage: require('@/services/secureAuthStorage') as typeof StorageModule,
    saved: require('@/services/savedService') as typeof SavedModule,
    followed: require('@/stores/followedTopicsStore') as typeof FollowedModule,
    intel: require('@/stores/intelStore') as typeof IntelModule,
    onboarding: require('@/stores/onboardingStore') as typeof OnboardingModule,
  }));
  started.push(app);
  return app;
}

/** Each set of secure-store parts in order, so that a token cut across two parts is found. */
function secureStoreText(): string {
  const order = (key: string) => {
    const [, set = '', index = '-1'] = /\.(b?)(\d+)$/.exec(key) ?? [];
    return [set, Number(index)] as const;
  };
  return [...mockDevice.keys()]
    .sort((a, b) => {
      const [setA, indexA] = order(a);
      const [setB, indexB] = order(b);
      return setA === setB ? indexA - indexB : setA < setB ? -1 : 1;
    })
    .map((key) => `${key}\n${mockDevice.get(key)}`)
    .join('');
}

async function keyValueText(): Promise<string> {
  const keys = await AsyncStorage.getAllKeys();
  const pairs = await AsyncStorage.multiGet(keys);
  return pairs.map(([key, value]) => `${key}\n${value}\n`).join('');
}

const found = (text: string) => secrets.filter((secret) => text.includes(secret));

/** The reader's own state, so that every key-value store key is in use. */
async function useEveryStore(app: App) {
  app.onboarding.useOnboardingStore.getState().completeOnboarding();
  app.intel.useIntelStore.getState().setLanguage('de');
  await app.followed.useFollowedTopicsStore.getState().followTopic('sahel');
  await app.saved.savedService.saveArticle(anArticle());
}

beforeAll(() => {
  Object.assign(globalThis, { localStorage: page });
});
afterAll(() => {
  delete (globalThis as { localStorage?: unknown }).localStorage;
});

beforeEach(async () => {
  mockDevice.clear();
  page.clear();
  mockCut.allowed = Infinity;
  await AsyncStorage.clear();
  backend.route({
    'POST /auth/v1/token': (req) =>
      req.url.includes('grant_type=password') ? { body: signedIn } : { body: renewed },
    'GET /auth/v1/user': () => ({ body: user }),
    'POST /auth/v1/logout': () => ({ status: 204 }),
    'POST /functions/v1/auth/register': () => ({ body: { session: registered, user } }),
    'DELETE /functions/v1/auth/account': () => ({ status: 204 }),
  });
});
afterEach(async () => {
  await Promise.all(started.splice(0).map((app) => app.auth.supabase.auth.stopAutoRefresh()));
});

/** Signs in, hands over a registration's session, then has the backend refuse its token. */
async function throughEverySession(app: App) {
  await app.auth.signIn({ email: EMAIL, password: PASSWORD });
  const { session } = await app.auth.registerViaBackend({ email: EMAIL, password: PASSWORD });
  await app.auth.adoptSession(session!);
  await app.auth.renewRefusedSession(registered.access_token);
}

type Platform = {
  name: string;
  web: boolean;
  /** Every key where a session may be kept on this platform, and the text it holds. */
  sessionPlace: () => Map<string, string>;
  /** That text with each set of parts in order, so that a token cut across two is found. */
  sessionText: () => string;
  /** How many keys the other platform's place holds: none, whatever happens. */
  keysElsewhere: () => number;
};

const platforms: Platform[] = [
  {
    name: 'Android',
    web: false,
    sessionPlace: () => mockDevice,
    sessionText: secureStoreText,
    keysElsewhere: () => page.length,
  },
  {
    // On the web the key-value store is localStorage too: checked below as the key-value store.
    name: 'the web',
    web: true,
    sessionPlace: () => page.items,
    sessionText: () => [...page.items].map(([key, value]) => `${key}\n${value}\n`).join(''),
    keysElsewhere: () => mockDevice.size,
  },
];

describe.each(platforms)('MASVS-STORAGE-1: the session at rest on $name', (platform) => {
  beforeEach(() => {
    mockPlatform.web = platform.web;
  });
  afterAll(() => {
    mockPlatform.web = false;
  });

  it('keeps each session of a sign-in, a registration and a renewal under the auth client’s key alone, and no token in the key-value store', async () => {
    const app = startApp();
    await useEveryStore(app);

    for (const [step, session] of [
      [() => app.auth.signIn({ email: EMAIL, password: PASSWORD }), signedIn],
      [
        async () => {
          const answer = await app.auth.registerViaBackend({ email: EMAIL, password: PASSWORD });
          await app.auth.adoptSession(answer.session!);
        },
        registered,
      ],
      [() => app.auth.renewRefusedSession(registered.access_token), renewed],
    ] as const) {
      await step();
      const stored = JSON.parse((await app.storage.secureAuthStorage.getItem(AUTH_KEY)) ?? '{}');
      expect(stored).toMatchObject({
        access_token: session.access_token,
        refresh_token: session.refresh_token,
      });
      expect(
        [...platform.sessionPlace().keys()].every((key) => /^kestrova\.auth(\.b?\d+)?$/.test(key)),
      ).toBe(true);
      expect(platform.keysElsewhere()).toBe(0);
      expect(found(await keyValueText())).toEqual([]);
    }
    // Only the current session is kept; the earlier ones are gone from the device.
    expect(found(platform.sessionText())).toEqual([renewed.access_token, renewed.refresh_token]);
    expect(await keyValueText()).not.toContain(PASSWORD);
  });

  it.each<[string, (app: App) => Promise<unknown>]>([
    ['a sign-out', (app) => app.auth.signOut()],
    ['an account deletion', (app) => app.auth.deleteAccount()],
    [
      'a renewal that the service refuses',
      async (app) => {
        backend.route({ 'POST /auth/v1/token': () => ({ status: 400, body: { msg: 'gone' } }) });
        await app.auth.renewRefusedSession(renewed.access_token);
      },
    ],
  ])('leaves no token anywhere after %s', async (_case, end) => {
    const app = startApp();
    await useEveryStore(app);
    await throughEverySession(app);

    await end(app);

    await expect(app.auth.getSession()).resolves.toBeNull();
    expect([...platform.sessionPlace().keys()]).toEqual([]);
    expect(found(await keyValueText())).toEqual([]);
  });
});

describe('MASVS-STORAGE-1: no part of a session outlives a sign-out on Android', () => {
  it.each([1, 2, 3])(
    'leaves no token after a sign-out that follows a session write cut off after %i changes',
    async (changes) => {
      const app = startApp();
      await app.auth.signIn({ email: EMAIL, password: PASSWORD });

      // Given a renewal whose write stops part-way, leaving parts of the new session behind
      const warned = jest.spyOn(console, 'warn').mockImplementation(() => {});
      mockCut.made = 0;
      mockCut.allowed = changes;
      await app.auth.renewRefusedSession(signedIn.access_token);
      mockCut.allowed = Infinity;
      warned.mockRestore();
      expect(found(secureStoreText())).toContain(renewed.refresh_token);

      // When the next start signs out
      const next = startApp();
      await next.auth.signOut().catch(() => undefined);

      expect([...mockDevice.keys()]).toEqual([]);
    },
  );

  it.each([
    ['a manifest that cannot be read', 'chunks:x'],
    ['a manifest naming fewer parts', 'chunks:1:10'],
    ['an inline value', 'inline:{}'],
  ])('leaves no parts of a session behind %s at sign-out', async (_case, head) => {
    const app = startApp();
    await app.auth.signIn({ email: EMAIL, password: PASSWORD });
    await app.auth.supabase.auth.stopAutoRefresh();
    mockDevice.set(AUTH_KEY, head);

    const next = startApp();
    await next.auth.signOut().catch(() => undefined);

    expect(found(secureStoreText())).toEqual([]);
    expect([...mockDevice.keys()]).toEqual([]);
  });
});
