import { isSavedKey, type SavedStorage } from './savedStorageKeys';

// localStorage holds about 5 M characters for the whole site and 10,000 saved articles take
// 18 M; IndexedDB's quota is a share of the disk. The app's other stores stay in localStorage.
const DATABASE = 'kestrova';
const STORE = 'saved';

function succeeded<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

// A refused write (QuotaExceededError) aborts the whole transaction: nothing of it is kept.
function finished(transaction: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    transaction.oncomplete = () => resolve();
    transaction.onerror = transaction.onabort = () =>
      reject(transaction.error ?? new DOMException('The write was aborted', 'AbortError'));
  });
}

/** Runs `work` in one transaction and resolves with its result once the transaction completes. */
async function inTransaction<T>(
  database: IDBDatabase,
  mode: IDBTransactionMode,
  work: (store: IDBObjectStore) => T,
): Promise<T> {
  const transaction = database.transaction(STORE, mode);
  const done = finished(transaction);
  let result: T;
  try {
    result = work(transaction.objectStore(STORE));
  } catch (error) {
    done.catch(() => undefined);
    transaction.abort();
    throw error;
  }
  await done;
  return result;
}

/**
 * Earlier versions kept the saved articles in localStorage. They are written here first and
 * removed there after: a move cut short leaves both, and the next start moves them again.
 */
async function moveFromLocalStorage(database: IDBDatabase): Promise<IDBDatabase> {
  const pairs = Object.keys(localStorage)
    .filter(isSavedKey)
    .map((key) => [key, localStorage.getItem(key) ?? ''] as const);
  if (pairs.length === 0) return database;
  await inTransaction(database, 'readwrite', (store) => {
    for (const [key, value] of pairs) store.put(value, key);
  });
  for (const [key] of pairs) localStorage.removeItem(key);
  return database;
}

let opened: Promise<IDBDatabase> | undefined;

// Opened once; a failed open or move is tried again at the next call.
function database(): Promise<IDBDatabase> {
  opened ??= (async () => {
    const request = indexedDB.open(DATABASE, 1);
    request.onupgradeneeded = () => request.result.createObjectStore(STORE);
    return moveFromLocalStorage(await succeeded(request));
  })().catch((error: unknown) => {
    opened = undefined;
    throw error;
  });
  return opened;
}

async function inStore<T>(mode: IDBTransactionMode, work: (store: IDBObjectStore) => T) {
  return inTransaction(await database(), mode, work);
}

const text = (value: unknown) => (typeof value === 'string' ? value : null);

// A change of several keys is one transaction: it is kept whole or not at all.
const setAndRemove: SavedStorage['setAndRemove'] = (pairs, keys) =>
  inStore('readwrite', (store) => {
    for (const [key, value] of pairs) store.put(value, key);
    for (const key of keys) store.delete(key);
  });

/** The saved articles in the page's IndexedDB, one record per key. */
export const savedStorage: SavedStorage = {
  getItem: async (key) => text((await inStore('readonly', (store) => store.get(key))).result),
  setItem: (key, value) => inStore('readwrite', (store) => void store.put(value, key)),
  removeItem: (key) => inStore('readwrite', (store) => void store.delete(key)),
  multiGet: async (keys) => {
    const requests = await inStore('readonly', (store) => keys.map((key) => store.get(key)));
    return requests.map((request, i) => [keys[i], text(request.result)] as const);
  },
  multiSet: (pairs) => setAndRemove(pairs, []),
  multiRemove: (keys) => setAndRemove([], keys),
  setAndRemove,
  getAllKeys: async () =>
    (await inStore('readonly', (store) => store.getAllKeys())).result.map(String),
  clear: () => inStore('readwrite', (store) => void store.clear()),
};
