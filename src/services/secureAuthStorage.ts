import * as SecureStore from 'expo-secure-store';

import { createTaskQueue } from './taskQueue';

// The secure store may refuse values over 2048 bytes, and a session with its user record is
// larger: a refused write would sign the reader out at the next start. Longer values are kept
// in parts under `${key}.0`, `${key}.1`, … and the key itself holds a small manifest.
const VALUE_LIMIT = 2048;
const INLINE = 'inline:';
const CHUNKS = 'chunks:';
const MANIFEST = /^chunks:(\d+):(\d+)$/;

type Manifest = { count: number; length: number };

const partKey = (key: string, index: number) => `${key}.${index}`;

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

function parseManifest(head: string): Manifest | null {
  const match = MANIFEST.exec(head);
  return match ? { count: Number(match[1]), length: Number(match[2]) } : null;
}

async function partCount(key: string): Promise<number> {
  const head = await SecureStore.getItemAsync(key);
  return head ? (parseManifest(head)?.count ?? 0) : 0;
}

async function removeParts(key: string, from: number, to: number): Promise<void> {
  for (let index = from; index < to; index += 1) {
    await SecureStore.deleteItemAsync(partKey(key, index));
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
    const part = await SecureStore.getItemAsync(partKey(key, index));
    // A partial value would be a corrupt session; reading nothing signs out cleanly.
    if (typeof part !== 'string') return null;
    parts.push(part);
  }
  const value = parts.join('');
  return value.length === manifest.length ? value : null;
}

async function write(key: string, value: string): Promise<void> {
  const previousCount = await partCount(key);
  const inline = INLINE + value;
  if (utf8Length(inline) <= VALUE_LIMIT) {
    await SecureStore.setItemAsync(key, inline);
    await removeParts(key, 0, previousCount);
    return;
  }
  const parts = splitByBytes(value, VALUE_LIMIT);
  for (const [index, part] of parts.entries()) {
    await SecureStore.setItemAsync(partKey(key, index), part);
  }
  // The manifest goes last, so that it never names parts that are not written yet.
  await SecureStore.setItemAsync(key, `${CHUNKS}${parts.length}:${value.length}`);
  await removeParts(key, parts.length, previousCount);
}

async function remove(key: string): Promise<void> {
  const count = await partCount(key);
  await SecureStore.deleteItemAsync(key);
  await removeParts(key, 0, count);
}

// A write spans several store calls; two writes must not interleave their parts.
const inTurn = createTaskQueue();

/** The auth client's storage: the device's secure store, for values of any length. */
export const secureAuthStorage = {
  getItem: (key: string): Promise<string | null> => inTurn(() => read(key)),
  setItem: (key: string, value: string): Promise<void> => inTurn(() => write(key, value)),
  removeItem: (key: string): Promise<void> => inTurn(() => remove(key)),
};
