import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { serveWholeApp } from '@/testing/serveWholeApp';

// One device for every start in this file.
const mockDevice = new Map<string, string>();
jest.mock('expo-secure-store', () =>
  jest.requireActual('@/testing/memorySecureStore').createMemorySecureStore(mockDevice),
);

const AUTH_KEY = 'kestrova.auth';
const ONBOARDING_KEY = '@kestrova:onboarding';
const KEY_VALUE_KEYS = [
  ONBOARDING_KEY,
  'intel-store',
  '@kestrova:saved_articles',
  '@kestrova:followed_topics',
  '@kestrova:offline_cache',
  '@kestrova:risk_seen',
  '@kestrova:reading_balance',
];
// The kept lists are only a copy of what the backend sent: the next first page that lands
// replaces a copy that cannot be read.
const REBUILT_KEYS = new Set(['@kestrova:offline_cache']);
// A readable list of saved articles from earlier versions moves to one entry per article with an
// index; the saved service's own tests pin what the move keeps.
const EARLIER_SAVED_KEY = '@kestrova:saved_articles';
const SAVED_INDEX_KEY = '@kestrova:saved_index';
const SAVED_LAYOUT = /^@kestrova:saved(_index|_unlisted|:)/;
const ONBOARDING_DONE = JSON.stringify({ state: { onboardingCompleted: true }, version: 1 });

// What a damaged, half-written or tampered key-value store may hold.
const corruptTexts: [string, string][] = [
  ['text that is not JSON', '{"state":{"language":"fr"'],
  ['an empty text', ''],
  ['null', 'null'],
  ['a number', '42'],
  ['a JSON text', '"fr"'],
  ['an empty list', '[]'],
  ['an empty object', '{}'],
  [
    'members of the wrong type',
    '{"state":{"onboardingCompleted":"yes","language":42},"version":"1"}',
  ],
  ['a list of things that are not entries', '[1,null,true,"x",{"id":5},[]]'],
  [
    'an entry whose members are objects',
    '[{"id":"x","title":{"a":1},"summary":[],"sources":"s","confidenceScore":"1e999","readTimeMinutes":{}}]',
  ],
  [
    'prototype keys',
    '{"__proto__":{"onboardingCompleted":true,"polluted":1},"constructor":{"prototype":{"polluted":1}}}',
  ],
  ['a text of 1 MB', JSON.stringify('x'.repeat(1_000_000))],
  ['lists nested 100 000 deep', '['.repeat(100_000) + ']'.repeat(100_000)],
  ['a byte-order mark before the JSON', `\uFEFF${ONBOARDING_DONE}`],
];

// What the session's place in the secure store may hold: parts lost, a manifest damaged, a value
// that is not a session.
const corruptSessions: [string, Record<string, string>][] = [
  ['a manifest that cannot be read', { [AUTH_KEY]: 'chunks:x' }],
  ['a manifest without its length', { [AUTH_KEY]: 'chunks:2' }],
  ['a manifest whose parts are gone', { [AUTH_KEY]: 'chunks:3:5000' }],
  ['a manifest naming a billion parts', { [AUTH_KEY]: 'chunks:999999999:5' }],
  [
    'parts that make no JSON',
    { [AUTH_KEY]: 'chunks:2:6', [`${AUTH_KEY}.0`]: 'abc', [`${AUTH_KEY}.1`]: 'def' },
  ],
  ['parts of the other set only', { [AUTH_KEY]: 'chunks:1:3:b', [`${AUTH_KEY}.0`]: 'abc' }],
  ['an inline value that is not JSON', { [AUTH_KEY]: 'inline:{"access_token":' }],
  ['an inline null', { [AUTH_KEY]: 'inline:null' }],
  ['an inline list', { [AUTH_KEY]: 'inline:[]' }],
  ['an inline empty object', { [AUTH_KEY]: 'inline:{}' }],
  [
    'a session with members of the wrong type',
    {
      [AUTH_KEY]:
        'inline:{"access_token":5,"refresh_token":[],"expires_at":"soon","user":"someone"}',
    },
  ],
  [
    'a session whose e-mail is an object',
    {
      [AUTH_KEY]: `inline:${JSON.stringify({
        access_token: 'a.b.c',
        refresh_token: 'r',
        expires_at: 4_000_000_000,
        user: { id: 'u', email: { address: 'x' } },
      })}`,
    },
  ],
  ['a session stored without the marker', { [AUTH_KEY]: '{"access_token":"t"}' }],
];

// A new start of the whole app on the device as it is now: `startApp()`.
const { backend, startApp } = serveWholeApp();

beforeEach(async () => {
  mockDevice.clear();
  await AsyncStorage.clear();
  backend.route({
    'GET /functions/v1/intel/articles': () => ({ body: [] }),
    'POST /auth/v1/token': () => ({ status: 400, body: { msg: 'Invalid Refresh Token' } }),
    'POST /auth/v1/logout': () => ({ status: 204 }),
  });
});
/** What the device holds, but for the copies the app may rebuild. */
async function keyValueStore() {
  const keys = (await AsyncStorage.getAllKeys()).filter(
    (key) => !REBUILT_KEYS.has(key) && !SAVED_LAYOUT.test(key),
  );
  return new Map(await AsyncStorage.multiGet(keys));
}

/** Every stored value is as it was, but for an earlier saved list moved to its new layout. */
async function expectKeptOrMoved(before: Map<string, string | null>) {
  const after = await keyValueStore();
  if (!after.has(EARLIER_SAVED_KEY) && (await AsyncStorage.getItem(SAVED_INDEX_KEY)) !== null) {
    before.delete(EARLIER_SAVED_KEY);
  }
  expect(after).toEqual(before);
}

const crashShown = () => screen.queryByText('CRASH Kestrova');

/** Opens each tab that reads stored state, checking that the app still runs. */
async function visitTheTabs() {
  await screen.findByRole('button', { name: /^Intel, tab/, selected: true });
  fireEvent.press(screen.getByRole('button', { name: /^Sauvegardés, tab/ }));
  await screen.findByText('Articles sauvegardés');
  fireEvent.press(screen.getByRole('button', { name: /^Profil, tab/ }));
  await screen.findByRole('header', { name: 'Profil' });
  expect(crashShown()).toBeNull();
}

describe('MASVS-CODE-4: corrupt values in the key-value store', () => {
  it.each(corruptTexts)(
    'under every key, %s leaves the app running and the stored values as they were',
    async (_case, text) => {
      for (const key of KEY_VALUE_KEYS) await AsyncStorage.setItem(key, text);
      const before = await keyValueStore();

      startApp();

      // An onboarding flag that cannot be read shows the slides, as on a first start.
      expect(await screen.findByText(/Bienvenue sur Kestrova AI|^Intel$/)).toBeOnTheScreen();
      expect(crashShown()).toBeNull();
      await expectKeptOrMoved(before);
      expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    },
  );

  it.each(corruptTexts)(
    'beside a finished onboarding, %s leaves every tab working and the stored values as they were',
    async (_case, text) => {
      await AsyncStorage.setItem(ONBOARDING_KEY, ONBOARDING_DONE);
      for (const key of KEY_VALUE_KEYS.slice(1)) await AsyncStorage.setItem(key, text);
      const before = await keyValueStore();

      startApp();
      await visitTheTabs();

      await expectKeptOrMoved(before);
    },
  );
});

describe('MASVS-CODE-4: a corrupt session in the secure store', () => {
  it.each(corruptSessions)(
    '%s leaves the app running as a guest, the value kept or removed but never replaced',
    async (_case, stored) => {
      await AsyncStorage.setItem(ONBOARDING_KEY, ONBOARDING_DONE);
      Object.entries(stored).forEach(([key, value]) => mockDevice.set(key, value));

      startApp();
      await visitTheTabs();

      expect(
        await screen.findByText('Connectez-vous pour retrouver vos favoris et suivre vos sujets.'),
      ).toBeOnTheScreen();
      await waitFor(() => expect(crashShown()).toBeNull());
      expect([stored[AUTH_KEY], undefined]).toContain(mockDevice.get(AUTH_KEY));
    },
  );
});
