import type * as WebStorageModule from './secureAuthStorage.web';

// The default test environment has no DOM; a Map stands in for the page's localStorage.
const items = new Map<string, string>();
const localStorageStandIn = {
  // A Map answers undefined for a missing key where localStorage answers null; the toBeNull checks
  // need the conversion.
  getItem: (key: string) => items.get(key) ?? null,
  setItem: (key: string, value: string) => void items.set(key, String(value)),
  removeItem: (key: string) => void items.delete(key),
};

let secureAuthStorage: typeof WebStorageModule.secureAuthStorage;

beforeAll(() => {
  Object.assign(globalThis, { localStorage: localStorageStandIn });
  // Loaded here because the type import above is erased and loads nothing; the global is therefore
  // in place before the module's code runs.
  ({ secureAuthStorage } = jest.requireActual<typeof WebStorageModule>('./secureAuthStorage.web'));
});
afterAll(() => {
  delete (globalThis as { localStorage?: unknown }).localStorage;
});
beforeEach(() => items.clear());

describe('secureAuthStorage on the web', () => {
  it.each<[string, string]>([
    ['a short text', 'session'],
    ['8 KB', 'a'.repeat(8192)],
    ['emoji', '😀'.repeat(3000)],
  ])('keeps %s under the key itself, unchanged', async (_case, value) => {
    await secureAuthStorage.setItem('kestrova.auth', value);
    // Comparing the whole Map would expose a value split over several keys or encoded on its way
    // in.
    expect([...items.entries()]).toEqual([['kestrova.auth', value]]);
    await expect(secureAuthStorage.getItem('kestrova.auth')).resolves.toBe(value);
  });

  it('reads nothing for a missing key and after removal', async () => {
    await expect(secureAuthStorage.getItem('kestrova.auth')).resolves.toBeNull();
    await secureAuthStorage.setItem('kestrova.auth', 'x');
    // Begins with the removed key's full name, so a removal by prefix would show.
    await secureAuthStorage.setItem('kestrova.auth-user', 'y');
    await secureAuthStorage.removeItem('kestrova.auth');
    await expect(secureAuthStorage.getItem('kestrova.auth')).resolves.toBeNull();
    await expect(secureAuthStorage.getItem('kestrova.auth-user')).resolves.toBe('y');
  });
});
