import type { MemorySecureStore } from '../testing/memorySecureStore';
import type * as StorageModule from './secureAuthStorage';

jest.mock('expo-secure-store', () =>
  jest.requireActual('../testing/memorySecureStore').createMemorySecureStore(),
);

const store = jest.requireMock<MemorySecureStore>('expo-secure-store');
const { secureAuthStorage } = jest.requireActual<typeof StorageModule>('./secureAuthStorage');

const KEY = 'kestrova.auth';

function bytes(text: string): number {
  return Buffer.byteLength(text, 'utf8');
}

function keysOf(key: string): string[] {
  return [...store.items.keys()].filter((k) => k === key || k.startsWith(`${key}.`)).sort();
}

function partKeys(key: string, count: number): string[] {
  return [key, ...Array.from({ length: count }, (_, index) => `${key}.${index}`)].sort();
}

const session = JSON.stringify({
  access_token: `eyJ${'a'.repeat(900)}`,
  refresh_token: 'r'.repeat(12),
  user: {
    email: 'lecteur@example.com',
    user_metadata: { name: 'Zoë 🌍 Ñandú' },
    identities: Array.from({ length: 6 }, (_, n) => ({ id: `${n}`.repeat(36), provider: 'email' })),
  },
});

beforeEach(() => store.items.clear());

describe('secureAuthStorage round trip', () => {
  it.each<[string, string]>([
    ['100 bytes', 'a'.repeat(100)],
    ['2 KB', 'a'.repeat(2048)],
    ['2049 bytes', 'a'.repeat(2049)],
    ['8 KB', 'a'.repeat(8192)],
    ['an empty text', ''],
    ['"é" straddling a part boundary', 'a'.repeat(2047) + 'é'.repeat(1500)],
    ['emoji straddling a part boundary', 'a'.repeat(2046) + '😀'.repeat(1200)],
    ['emoji only', '😀'.repeat(3000)],
    ['a lone surrogate', 'a'.repeat(2047) + '\uD83D' + 'b'.repeat(10)],
    ['a session with its user', session.repeat(3)],
    ['a short text that looks like a manifest', 'chunks:3:12'],
    ['a short text that looks like the inline marker', 'inline:x'],
  ])('reads back %s exactly', async (_case, value) => {
    await secureAuthStorage.setItem(KEY, value);
    await expect(secureAuthStorage.getItem(KEY)).resolves.toBe(value);
  });

  it.each<[string, string]>([
    ['"é"', 'é'.repeat(5000)],
    ['emoji', 'x' + '😀'.repeat(3000)],
  ])('cuts %s text by UTF-8 bytes without splitting a character', async (_case, value) => {
    await secureAuthStorage.setItem(KEY, value);
    const parts = keysOf(KEY)
      .filter((k) => k !== KEY)
      .sort((a, b) => Number(a.slice(KEY.length + 1)) - Number(b.slice(KEY.length + 1)))
      .map((k) => store.items.get(k)!);
    expect(parts.join('')).toBe(value);
    parts.forEach((part, index) => {
      expect(bytes(part)).toBeLessThanOrEqual(2048);
      expect(part).not.toMatch(/^[\uDC00-\uDFFF]|[\uD800-\uDBFF]$/);
      // Each part is as full as it can be: the next character would not have fitted.
      const next = parts[index + 1];
      if (next)
        expect(bytes(part) + bytes(String.fromCodePoint(next.codePointAt(0)!))).toBeGreaterThan(
          2048,
        );
    });
  });

  it.each<[number, number]>([
    [100, 0],
    [2040, 0],
    [2049, 2],
    [4096, 2],
    [4097, 3],
    [8192, 4],
  ])('a value of %i bytes takes %i parts besides the key', async (size, count) => {
    await secureAuthStorage.setItem(KEY, 'a'.repeat(size));
    expect(keysOf(KEY)).toEqual(partKeys(KEY, count));
  });
});

describe('secureAuthStorage stale parts', () => {
  it.each<[string, number, number, number]>([
    ['8 KB to 100 bytes', 8192, 100, 0],
    ['8 KB to 3 KB', 8192, 3072, 2],
    ['3 KB to 8 KB', 3072, 8192, 4],
    ['100 bytes to 8 KB', 100, 8192, 4],
  ])('leaves only the current parts when a value goes from %s', async (_case, from, to, count) => {
    await secureAuthStorage.setItem(KEY, 'a'.repeat(from));
    await secureAuthStorage.setItem(KEY, 'b'.repeat(to));
    expect(keysOf(KEY)).toEqual(partKeys(KEY, count));
    await expect(secureAuthStorage.getItem(KEY)).resolves.toBe('b'.repeat(to));
  });

  it.each([100, 8192])(
    'removal of a %i-byte value deletes every key it used, and only those',
    async (size) => {
      await secureAuthStorage.setItem('other', 'a'.repeat(5000));
      await secureAuthStorage.setItem(KEY, 'a'.repeat(size));
      await secureAuthStorage.removeItem(KEY);
      expect(keysOf(KEY)).toEqual([]);
      await expect(secureAuthStorage.getItem(KEY)).resolves.toBeNull();
      await expect(secureAuthStorage.getItem('other')).resolves.toBe('a'.repeat(5000));
    },
  );

  it('removes a key that was never written without failing', async () => {
    await expect(secureAuthStorage.removeItem(KEY)).resolves.toBeUndefined();
  });
});

describe('secureAuthStorage unreadable values', () => {
  it('reads nothing for a key never written', async () => {
    await expect(secureAuthStorage.getItem(KEY)).resolves.toBeNull();
  });

  it.each(['.0', '.2', '.3'])(
    'reads nothing, not a partial text, when part %s is missing',
    async (suffix) => {
      await secureAuthStorage.setItem(KEY, 'a'.repeat(8192));
      store.items.delete(`${KEY}${suffix}`);
      await expect(secureAuthStorage.getItem(KEY)).resolves.toBeNull();
    },
  );

  it('reads nothing when the parts do not add up to the recorded length', async () => {
    await secureAuthStorage.setItem(KEY, 'a'.repeat(8192));
    store.items.set(`${KEY}.1`, 'short');
    await expect(secureAuthStorage.getItem(KEY)).resolves.toBeNull();
  });

  it.each(['chunks:x', 'plain text', 'chunks:2'])(
    'reads nothing when the key holds %p',
    async (head) => {
      store.items.set(KEY, head);
      await expect(secureAuthStorage.getItem(KEY)).resolves.toBeNull();
    },
  );
});

describe('secureAuthStorage overlapping calls', () => {
  it('applies writes of one key in the order they were made', async () => {
    // Given two writes and a read started without waiting for each other
    const first = secureAuthStorage.setItem(KEY, 'a'.repeat(8192));
    const second = secureAuthStorage.setItem(KEY, 'b'.repeat(5000));
    const read = secureAuthStorage.getItem(KEY);
    await Promise.all([first, second]);

    // Then the read sees the last write and no part of the first one is left
    await expect(read).resolves.toBe('b'.repeat(5000));
    expect(keysOf(KEY)).toEqual(partKeys(KEY, 3));
  });

  it('keeps serving a key after a refused write', async () => {
    await expect(secureAuthStorage.setItem('bad key', 'x')).rejects.toThrow('Invalid key');
    await secureAuthStorage.setItem('bad key'.replace(' ', '_'), 'x');
    await expect(secureAuthStorage.getItem('bad_key')).resolves.toBe('x');
    await expect(secureAuthStorage.getItem('bad key')).rejects.toThrow('Invalid key');
  });
});
