/*
 * Drives createPersistedStore through a small list store backed by AsyncStorage, first for reading
 * a stored value back and then for writing changes. Each test seeds the storage if it needs to,
 * builds a fresh store on the same key, waits for whenReadBack and compares memory with the stored
 * text. Seeding has to come before the store is built, since its read-back starts from what is
 * stored then.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act } from '@testing-library/react-native';

import { createPersistedStore } from './createPersistedStore';

const KEY = '@kestrova:test_list';

/**
 * `items` is the persisted part and `note` is not, so the tests can change the state with or
 * without touching what is stored.
 */
type ListState = {
  items: string[];
  note: string;
  add: (item: string) => Promise<void>;
  setNote: (note: string) => void;
};

const isTextList = (value: unknown): value is string[] =>
  Array.isArray(value) && value.every((item) => typeof item === 'string');

/**
 * Every call creates a separate store on the shared key. The envelope flag selects the stored
 * form: `{ state, version }` when true, the bare value when false.
 */
function listStore(envelope = true) {
  // Validates what was read; null refuses it and leaves the initial state. As a mock it also
  // records the value and version it was given.
  const restore = jest.fn((stored: unknown, _version: number | undefined) =>
    isTextList(stored) ? { items: stored } : null,
  );
  const store = createPersistedStore<ListState, string[]>({
    key: KEY,
    version: 2,
    envelope,
    create: (set, get) => ({
      items: [],
      note: '',
      // Hands on the promise from set, which lets a test await the write or see it fail.
      add: (item) => set({ items: [...get().items, item] }),
      // `void` drops that promise, so setNote returns nothing to await.
      setNote: (note) => void set({ note }),
    }),
    persisted: (state) => state.items,
    restore,
  });
  return { ...store, restore };
}

const stored = () => AsyncStorage.getItem(KEY);

beforeEach(async () => {
  await AsyncStorage.clear();
  // The storage outlives a single test, and so do the mock's recorded calls; both are reset so
  // that the counts below start from zero.
  jest.mocked(AsyncStorage.setItem).mockClear();
});

describe('createPersistedStore read-back', () => {
  it.each<[string, boolean, string, string[], number | undefined]>([
    ['an envelope', true, JSON.stringify({ state: ['a', 'b'], version: 2 }), ['a', 'b'], 2],
    [
      'an envelope of an older version',
      true,
      JSON.stringify({ state: ['a'], version: 0 }),
      ['a'],
      0,
    ],
    ['a bare value', false, JSON.stringify(['a', 'b']), ['a', 'b'], undefined],
  ])(
    'takes over %s once validated, without writing',
    async (_case, envelope, text, items, version) => {
      await AsyncStorage.setItem(KEY, text);
      // The seeding write above went through the same mock and must not count as one by the store.
      jest.mocked(AsyncStorage.setItem).mockClear();
      const { useStore, whenReadBack, isReadBack, restore } = listStore(envelope);
      // Checked with no await in between: a new store shows its initial state until the read-back
      // ends.
      expect([useStore.getState().items, isReadBack()]).toEqual([[], false]);

      await whenReadBack();

      expect([useStore.getState().items, isReadBack()]).toEqual([items, true]);
      // The version is passed as stored, 0 for the older envelope although the store is at 2, and
      // undefined for a bare value, which has none.
      expect(restore).toHaveBeenCalledWith(items, version);
      expect(AsyncStorage.setItem).not.toHaveBeenCalled();
    },
  );

  // The values fail at different points: "{oops" does not parse, an object in place of the list is
  // refused by restore, and an array or null is no envelope.
  it.each<[string, string]>([
    ['not JSON', '{oops'],
    ['of an unknown shape', JSON.stringify({ state: { items: 'a' }, version: 2 })],
    ['without envelope', JSON.stringify(['a'])],
    ['JSON null', 'null'],
  ])('keeps the initial state for a value %s and does not write over it', async (_case, text) => {
    await AsyncStorage.setItem(KEY, text);
    const { useStore, whenReadBack } = listStore();
    await whenReadBack();

    // Given a change of a member that is not persisted
    act(() => useStore.getState().setNote('vu'));

    expect(useStore.getState().items).toEqual([]);
    expect(await stored()).toBe(text);
    // Then only a change of the persisted part replaces the unreadable value
    await act(() => useStore.getState().add('x'));
    expect(await stored()).toBe(JSON.stringify({ state: ['x'], version: 2 }));
  });

  it('settles when the storage read fails, keeping the stored value', async () => {
    await AsyncStorage.setItem(KEY, JSON.stringify({ state: ['a'], version: 2 }));
    // Fails one read, the store's own; the later stored() call gets the real value again.
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('disk'));
    const { useStore, whenReadBack, isReadBack } = listStore();

    // A failed read still resolves and counts as read back, so code waiting on it is not left
    // hanging or forced to catch.
    await expect(whenReadBack()).resolves.toBeUndefined();

    expect([useStore.getState().items, isReadBack()]).toEqual([[], true]);
    act(() => useStore.getState().setNote('vu'));
    expect(await stored()).toBe(JSON.stringify({ state: ['a'], version: 2 }));
  });

  it('keeps a change made before the read-back ended, and writes it', async () => {
    await AsyncStorage.setItem(KEY, JSON.stringify({ state: ['old'], version: 2 }));
    const { useStore, whenReadBack, restore } = listStore();

    // Runs before the read-back has ended, when the list is still empty, so the result is ["new"]
    // and not ["old", "new"].
    await act(() => useStore.getState().add('new'));
    await whenReadBack();

    expect(useStore.getState().items).toEqual(['new']);
    // The stored value is not even offered for validation once a change has been made.
    expect(restore).not.toHaveBeenCalled();
    expect(await stored()).toBe(JSON.stringify({ state: ['new'], version: 2 }));
  });
});

describe('createPersistedStore writes', () => {
  it('writes each change of the persisted part in order, the last one kept', async () => {
    const { useStore, whenReadBack } = listStore(false);
    await whenReadBack();

    // Called back to back without awaiting: the second add already sees "a" in memory, although
    // the first write has not been awaited.
    const writes = [useStore.getState().add('a'), useStore.getState().add('b')];
    await Promise.all(writes);

    expect(await stored()).toBe(JSON.stringify(['a', 'b']));
    // One write per change; the two are not merged into one.
    expect(AsyncStorage.setItem).toHaveBeenCalledTimes(2);
  });

  it('resolves a change once its write has completed, and rejects when the write fails', async () => {
    const { useStore, whenReadBack } = listStore();
    await whenReadBack();
    await useStore.getState().add('a');
    expect(await stored()).toContain('"a"');

    // Rejects the next write only, so the one for "c" goes through.
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('disk full'));
    await expect(useStore.getState().add('b')).rejects.toThrow('disk full');
    // The memory keeps the change; the next one is written whole.
    expect(useStore.getState().items).toEqual(['a', 'b']);
    // Storage still lacks "b" at this point; writing the whole list, not just the new item, brings
    // it back in line with memory.
    await useStore.getState().add('c');
    expect(await stored()).toBe(JSON.stringify({ state: ['a', 'b', 'c'], version: 2 }));
  });

  it('writes nothing for a change that leaves the persisted part as it was', async () => {
    const { useStore, whenReadBack } = listStore();
    await whenReadBack();
    // The state does change here, but `persisted` still returns the same items array.
    act(() => useStore.getState().setNote('vu'));
    expect(AsyncStorage.setItem).not.toHaveBeenCalled();
  });
});
