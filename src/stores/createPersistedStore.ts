import AsyncStorage from '@react-native-async-storage/async-storage';
import { create, type StoreApi, type UseBoundStore } from 'zustand';

import { isRecord } from '@/services/payload';
import { createTaskQueue } from '@/services/taskQueue';

type Change<S> = Partial<S> | ((state: S) => Partial<S>);

/** Like zustand's `set`; resolves once the write this change caused has completed. */
export type PersistingSet<S> = (change: Change<S>) => Promise<void>;

export type PersistedStoreOptions<S, P> = {
  /** The key of the device's key-value store. */
  key: string;
  version: number;
  /**
   * true (the default): written as `{ state, version }`, the layout zustand's `persist` uses;
   * false: the persisted part alone, without the version.
   */
  envelope?: boolean;
  create: (set: PersistingSet<S>, get: () => S) => S;
  /** The part of the state that is written. */
  persisted: (state: S) => P;
  /**
   * Validates what was read: the envelope's `state` and `version` (a bare value and no version
   * without envelope). Gives the members to take over, or null to keep the initial state.
   */
  restore: (stored: unknown, version: number | undefined) => Partial<S> | null;
};

export type PersistedStore<S> = {
  useStore: UseBoundStore<StoreApi<S>>;
  /** True once the stored value has been read back, or its read has failed. */
  isReadBack: () => boolean;
  /** Settles (never rejects) when the read-back has ended. */
  whenReadBack: () => Promise<void>;
};

/**
 * The elements of a stored list that `read` makes sense of, in their order: one element that
 * cannot be read must not cost the others. Anything but a list has none.
 */
export function readableElements<T>(stored: unknown, read: (entry: unknown) => T | null): T[] {
  if (!Array.isArray(stored)) return [];
  return stored.map(read).filter((entry) => entry !== null);
}

/**
 * A zustand store kept under one key of the device's key-value store. The stored value is read
 * back once, at creation, and validated; a value that cannot be read or has an unknown shape
 * leaves the initial state and is not written over until the persisted part changes. A change
 * made before the read-back ends wins over the stored value. Reading back never writes.
 */
export function createPersistedStore<S, P>(
  options: PersistedStoreOptions<S, P>,
): PersistedStore<S> {
  const envelope = options.envelope ?? true;
  const encode = (state: S) =>
    JSON.stringify(
      envelope
        ? { state: options.persisted(state), version: options.version }
        : options.persisted(state),
    );

  const inTurn = createTaskQueue();
  let lastText = '';
  let writeOfChange: Promise<void> = Promise.resolve();
  let readBack = false;
  let changedBeforeReadBack = false;

  const useStore = create<S>()((set, get) =>
    options.create((change) => {
      writeOfChange = Promise.resolve();
      set(change);
      return writeOfChange;
    }, get),
  );
  lastText = encode(useStore.getState());

  // Writes follow the persisted part, whoever changed it; other members never cause a write.
  useStore.subscribe((state) => {
    const text = encode(state);
    if (text === lastText) return;
    lastText = text;
    if (!readBack) changedBeforeReadBack = true;
    const write = inTurn(() => AsyncStorage.setItem(options.key, text));
    // A caller that does not wait for the write must not leave its failure unhandled.
    write.catch(() => undefined);
    writeOfChange = write;
  });

  function apply(text: string | null) {
    if (text === null || changedBeforeReadBack) return;
    const parsed: unknown = JSON.parse(text);
    const restored = envelope
      ? options.restore(
          isRecord(parsed) ? parsed.state : undefined,
          isRecord(parsed) && typeof parsed.version === 'number' ? parsed.version : undefined,
        )
      : options.restore(parsed, undefined);
    if (!restored) return;
    // Taken over as it is stored, so the read-back itself writes nothing.
    lastText = encode({ ...useStore.getState(), ...restored });
    useStore.setState(restored);
  }

  // Started inside a promise so that a storage that throws at once cannot break the app's start.
  const settled = Promise.resolve()
    .then(() => AsyncStorage.getItem(options.key))
    .then((text) => apply(text ?? null))
    .catch(() => {
      // A failed read or a value that is not JSON leaves the initial state.
    })
    .finally(() => {
      readBack = true;
    });

  return {
    useStore,
    isReadBack: () => readBack,
    whenReadBack: () => settled,
  };
}
