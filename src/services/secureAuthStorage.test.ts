import type { MemorySecureStore } from '@/testing/memorySecureStore';
import type * as StorageModule from './secureAuthStorage';

// Counts the changes made to the store and, once armed, fails every change after the allowed
// number, as a killed app or a failing store would.
const mockChanges = { made: 0, allowed: Infinity };
jest.mock('expo-secure-store', () =>
  jest.requireActual('@/testing/memorySecureStore').createCuttableSecureStore(mockChanges),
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

/** The key and the parts its manifest names, whichever of the two sets of names they use. */
function keysInUse(key: string): string[] {
  const match = /^chunks:(\d+):\d+(:b)?$/.exec(store.items.get(key) ?? '');
  const count = match ? Number(match[1]) : 0;
  const prefix = match?.[2] ? `${key}.b` : `${key}.`;
  return [key, ...Array.from({ length: count }, (_, index) => `${prefix}${index}`)].sort();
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
    expect(keysOf(KEY)).toEqual(keysInUse(KEY));
    expect(keysInUse(KEY)).toHaveLength(count + 1);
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
    expect(keysOf(KEY)).toEqual(keysInUse(KEY));
    expect(keysInUse(KEY)).toHaveLength(3 + 1);
  });

  it('keeps serving a key after a refused write', async () => {
    await expect(secureAuthStorage.setItem('bad key', 'x')).rejects.toThrow('Invalid key');
    await secureAuthStorage.setItem('bad key'.replace(' ', '_'), 'x');
    await expect(secureAuthStorage.getItem('bad_key')).resolves.toBe('x');
    await expect(secureAuthStorage.getItem('bad key')).rejects.toThrow('Invalid key');
  });
});

describe('secureAuthStorage interrupted writes', () => {
  function cutAfter(steps: number) {
    mockChanges.made = 0;
    mockChanges.allowed = steps;
  }

  async function changesOf(run: () => Promise<void>): Promise<number> {
    mockChanges.made = 0;
    await run();
    return mockChanges.made;
  }

  afterEach(() => {
    mockChanges.allowed = Infinity;
  });

  // Today's layout: parts under `${key}.0`, `${key}.1`, … and a manifest without a set suffix.
  function storeTodaysLayout(value: string) {
    const parts = value.match(/.{1,2048}/gs) ?? [];
    parts.forEach((part, index) => store.items.set(`${KEY}.${index}`, part));
    store.items.set(KEY, `chunks:${parts.length}:${value.length}`);
  }

  type Scenario = [string, (value: string) => Promise<void>, string, string];
  const viaAdapter = (earlier: string[]) => async (value: string) => {
    for (const text of [...earlier, value]) await secureAuthStorage.setItem(KEY, text);
  };

  it.each<Scenario>([
    ['parts to parts of the same length', viaAdapter([]), 'a'.repeat(5000), 'b'.repeat(5000)],
    ['parts to more parts', viaAdapter([]), 'a'.repeat(3000), 'b'.repeat(7000)],
    [
      'parts to fewer parts, back to the first names',
      viaAdapter(['x'.repeat(9000)]),
      'a'.repeat(7000),
      'b'.repeat(3000),
    ],
    ['a short value to parts', viaAdapter([]), 'a'.repeat(100), 'b'.repeat(5000)],
    ['parts to a short value', viaAdapter([]), 'a'.repeat(5000), 'b'.repeat(100)],
    [
      'today’s layout to parts',
      async (value) => storeTodaysLayout(value),
      'a'.repeat(5000),
      'b'.repeat(5000),
    ],
  ])(
    'a write from %s cut after any step reads back the old or the new value',
    async (_case, storeOld, old, next) => {
      await storeOld(old);
      const snapshot = new Map(store.items);
      const steps = await changesOf(() => secureAuthStorage.setItem(KEY, next));

      const seen: string[] = [];
      for (let cut = 0; cut <= steps; cut += 1) {
        // Given the old value on the device and a write cut off after `cut` store changes
        store.items.clear();
        snapshot.forEach((value, key) => store.items.set(key, value));
        cutAfter(cut);
        await secureAuthStorage.setItem(KEY, next).catch(() => undefined);
        jest.restoreAllMocks();

        // Then the next start reads one whole value
        const value = await secureAuthStorage.getItem(KEY);
        expect([old, next]).toContain(value);
        seen.push(value === old ? 'old' : 'new');
      }
      expect(seen[0]).toBe('old');
      expect(seen[steps]).toBe('new');
      expect(keysOf(KEY)).toEqual(keysInUse(KEY));
    },
  );

  it.each<[string, string, string]>([
    ['parts to other parts', 'a'.repeat(5000), 'b'.repeat(7000)],
    ['parts to a short value', 'a'.repeat(7000), 'b'.repeat(100)],
    ['a short value to parts', 'a'.repeat(100), 'b'.repeat(5000)],
  ])(
    'after a write from %s cut at any step, the next write or removal leaves no stray part',
    async (_case, old, next) => {
      await secureAuthStorage.setItem(KEY, old);
      const snapshot = new Map(store.items);
      const steps = await changesOf(() => secureAuthStorage.setItem(KEY, next));

      for (let cut = 0; cut <= steps; cut += 1) {
        for (const [then, expected] of [
          [() => secureAuthStorage.setItem(KEY, 'c'.repeat(3000)), () => keysInUse(KEY)],
          [() => secureAuthStorage.removeItem(KEY), () => []],
        ] as const) {
          // Given parts of a cut write that no manifest names
          store.items.clear();
          snapshot.forEach((value, key) => store.items.set(key, value));
          cutAfter(cut);
          await secureAuthStorage.setItem(KEY, next).catch(() => undefined);
          cutAfter(Infinity);

          await then();
          expect(keysOf(KEY)).toEqual(expected());
        }
      }
    },
  );

  it.each(['chunks:x', 'chunks:1:10', 'inline:x'])(
    'a removal deletes the parts that a key holding %p no longer names',
    async (head) => {
      await secureAuthStorage.setItem(KEY, 'a'.repeat(7000));
      store.items.set(KEY, head);
      await secureAuthStorage.removeItem(KEY);
      expect(keysOf(KEY)).toEqual([]);
    },
  );

  it('reads back a value stored in today’s layout', async () => {
    const value = 'é'.repeat(3000);
    storeTodaysLayout(value);
    await expect(secureAuthStorage.getItem(KEY)).resolves.toBe(value);
  });

  it('a removal cut after any step reads back the old value or nothing', async () => {
    await secureAuthStorage.setItem(KEY, 'a'.repeat(5000));
    const snapshot = new Map(store.items);
    for (let cut = 0; cut <= 4; cut += 1) {
      store.items.clear();
      snapshot.forEach((value, key) => store.items.set(key, value));
      cutAfter(cut);
      await secureAuthStorage.removeItem(KEY).catch(() => undefined);
      cutAfter(Infinity);
      expect(['a'.repeat(5000), null]).toContain(await secureAuthStorage.getItem(KEY));
    }
  });
});
