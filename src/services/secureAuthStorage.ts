import * as SecureStore from 'expo-secure-store';

import { createTaskQueue } from './taskQueue';

// The secure store may refuse values over 2048 bytes, and a session with its user record is
// larger: a refused write would sign the reader out at the next start. Longer values are kept
// in parts and the key itself holds a small manifest naming them.
//
// A write can be cut off between any two store calls (the app killed, the store failing), so
// the parts of a new value never replace the parts the manifest names: they go to the other of
// two sets of names, the manifest is switched last, and only then are the old parts deleted.
// Whenever the write stops, the key reads back the old value or the new one, never a mix.
const VALUE_LIMIT = 2048;
const INLINE = 'inline:';
const CHUNKS = 'chunks:';
// Set "a" is the manifest without a suffix, so values written before there were two sets read.
const MANIFEST = /^chunks:(\d+):(\d+)(:b)?$/;

type PartSet = 'a' | 'b';
type Manifest = { count: number; length: number; set: PartSet };

const partKey = (key: string, set: PartSet, index: number) =>
  set === 'a' ? `${key}.${index}` : `${key}.b${index}`;

const manifestText = (manifest: Manifest) =>
  `${CHUNKS}${manifest.count}:${manifest.length}${manifest.set === 'b' ? ':b' : ''}`;

function utf8Size(codePoint: number): number {
  if (codePoint < 0x80) return 1;
  if (codePoint < 0x800) return 2;
  // Lone surrogates land here too; they are stored as a three-byte replacement.
  if (codePoint < 0x10000) return 3;
  return 4;
}

function utf8Length(text: string): number {
  let bytes = 0;
  for (const char of text) bytes += utf8Size(char.codePointAt(0)!);
  return bytes;
}

/** Cuts text into parts of at most `limit` UTF-8 bytes, never inside a surrogate pair. */
function splitByBytes(text: string, limit: number): string[] {
  const parts: string[] = [];
  let current = '';
  let bytes = 0;
  for (const char of text) {
    const size = utf8Size(char.codePointAt(0)!);
    if (bytes + size > limit) {
      parts.push(current);
      current = '';
      bytes = 0;
    }
    current += char;
    bytes += size;
  }
  if (current) parts.push(current);
  return parts;
}

function parseManifest(head: string | null): Manifest | null {
  const match = head ? MANIFEST.exec(head) : null;
  return match
    ? { count: Number(match[1]), length: Number(match[2]), set: match[3] ? 'b' : 'a' }
    : null;
}

// Parts are written from the first up and deleted from the last down, so whatever is left of a
// set after a cut-off write or removal is a run from its first name: counting up to the first
// missing part finds every one, also those no manifest names any longer (they may hold tokens).
async function partCount(key: string, set: PartSet, from: number): Promise<number> {
  let index = from;
  while ((await SecureStore.getItemAsync(partKey(key, set, index))) !== null) index += 1;
  return index;
}

/** Deletes the parts of `set` from index `from` on. */
async function removeParts(key: string, set: PartSet, from = 0): Promise<void> {
  for (let index = (await partCount(key, set, from)) - 1; index >= from; index -= 1) {
    await SecureStore.deleteItemAsync(partKey(key, set, index));
  }
}

async function read(key: string): Promise<string | null> {
  const head = await SecureStore.getItemAsync(key);
  if (!head) return null;
  if (head.startsWith(INLINE)) return head.slice(INLINE.length);
  const manifest = parseManifest(head);
  // Nothing this adapter writes looks otherwise.
  if (!manifest) return null;

  const parts: string[] = [];
  for (let index = 0; index < manifest.count; index += 1) {
    const part = await SecureStore.getItemAsync(partKey(key, manifest.set, index));
    // A partial value would be a corrupt session; reading nothing signs out cleanly.
    if (typeof part !== 'string') return null;
    parts.push(part);
  }
  const value = parts.join('');
  return value.length === manifest.length ? value : null;
}

async function write(key: string, value: string): Promise<void> {
  const previous = parseManifest(await SecureStore.getItemAsync(key));
  const inline = INLINE + value;
  if (utf8Length(inline) <= VALUE_LIMIT) {
    await SecureStore.setItemAsync(key, inline);
    await removeParts(key, 'a');
    await removeParts(key, 'b');
    return;
  }
  const parts = splitByBytes(value, VALUE_LIMIT);
  const next: Manifest = {
    count: parts.length,
    length: value.length,
    set: previous?.set === 'a' ? 'b' : 'a',
  };
  for (const [index, part] of parts.entries()) {
    await SecureStore.setItemAsync(partKey(key, next.set, index), part);
  }
  await SecureStore.setItemAsync(key, manifestText(next));
  await removeParts(key, next.set === 'a' ? 'b' : 'a');
  await removeParts(key, next.set, next.count);
}

async function remove(key: string): Promise<void> {
  await SecureStore.deleteItemAsync(key);
  await removeParts(key, 'a');
  await removeParts(key, 'b');
}

// A write spans several store calls; two writes must not interleave their parts.
const inTurn = createTaskQueue();

/** The auth client's storage: the device's secure store, for values of any length. */
export const secureAuthStorage = {
  getItem: (key: string): Promise<string | null> => inTurn(() => read(key)),
  setItem: (key: string, value: string): Promise<void> => inTurn(() => write(key, value)),
  removeItem: (key: string): Promise<void> => inTurn(() => remove(key)),
};
