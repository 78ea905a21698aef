import AsyncStorage from '@react-native-async-storage/async-storage';
import { performance } from 'node:perf_hooks';

import { mapToArticle, type Article, type ArticlePayload } from '../../src/services/article';
import { SAVED_INDEX_KEY, savedService } from '../../src/services/savedService';
import { FOLLOWED_TOPICS_KEY, useFollowedTopicsStore } from '../../src/stores/followedTopicsStore';
import { median } from './stats';

// The web build's AsyncStorage keeps its entries in localStorage; a Map plays it here, so what is
// timed is the service's own work on the list.
function installMemoryLocalStorage() {
  const entries = new Map<string, string>();
  const localStorage = {
    getItem: (key: string) => entries.get(key) ?? null,
    setItem: (key: string, value: string) => void entries.set(key, String(value)),
    removeItem: (key: string) => void entries.delete(key),
  };
  Object.assign(globalThis, { window: { localStorage } });
}

const CALLS = 20;

async function perCall(op: (i: number) => Promise<unknown> | unknown) {
  const start = performance.now();
  for (let i = 0; i < CALLS; i += 1) await op(i);
  return (performance.now() - start) / CALLS;
}

export type StorageResult = {
  entries: number;
  referenceMs: number;
  ops: { name: string; ms: number; ratio: number; low: number; high: number }[];
};

/** The least a change of the list under `key` costs: read it, parse it, write it back whole. */
const readModifyWrite = (key: string) => () =>
  perCall(async () => {
    const text = (await AsyncStorage.getItem(key)) ?? '';
    await AsyncStorage.setItem(key, JSON.stringify(JSON.parse(text)));
  });

/**
 * Each operation beside the reference, in `rounds` rounds; the reference goes first in one round
 * and last in the next. `startRound` runs before each round.
 */
async function alternate(
  entries: number,
  rounds: number,
  reference: () => Promise<number>,
  ops: Record<string, () => Promise<number>>,
  startRound: (round: number) => void,
): Promise<StorageResult> {
  const names = Object.keys(ops);
  const references: number[] = [];
  const samples = new Map<string, number[]>(names.map((name) => [name, []]));
  for (let round = 0; round < rounds; round += 1) {
    startRound(round);
    if (round % 2 === 0) references.push(await reference());
    for (const name of names) samples.get(name)!.push(await ops[name]());
    if (round % 2 === 1) references.push(await reference());
  }
  return {
    entries,
    referenceMs: median(references),
    ops: names.map((name) => {
      const values = samples.get(name)!;
      const ratios = values.map((value, round) => value / references[round]);
      return {
        name,
        ms: median(values),
        ratio: median(ratios),
        low: Math.min(...ratios),
        high: Math.max(...ratios),
      };
    }),
  };
}

/**
 * The saved service with `size` stored articles, each operation beside one read, JSON.parse,
 * JSON.stringify and write of its index, in alternating rounds.
 */
export async function savedBench(
  payloads: readonly ArticlePayload[],
  size: number,
  rounds: number,
): Promise<StorageResult> {
  installMemoryLocalStorage();
  const article = (i: number): Article => {
    const payload = payloads[i % payloads.length];
    return mapToArticle({ ...payload, id: `${String(payload.id)}-${i}` });
  };
  for (let i = 0; i < size; i += 1) await savedService.saveArticle(article(i));
  let round = 0;
  const fresh = (i: number) => article(size + round * CALLS + i);
  return alternate(
    size,
    rounds,
    readModifyWrite(SAVED_INDEX_KEY),
    {
      // Each round saves `CALLS` new articles and removes them again, so the list stays near `size`.
      saveArticle: () => perCall((i) => savedService.saveArticle(fresh(i))),
      removeArticle: () => perCall((i) => savedService.removeArticle(fresh(i).id)),
      isSaved: () => perCall((i) => savedService.isSaved(article(i * 7).id)),
      getAll: () => perCall(() => savedService.getAll()),
    },
    (next) => (round = next),
  );
}

/**
 * The followed-topics store with `size` followed slugs, each operation beside one read, parse,
 * stringify and write of the same stored text.
 */
export async function followedTopicsBench(size: number, rounds: number): Promise<StorageResult> {
  installMemoryLocalStorage();
  const store = () => useFollowedTopicsStore.getState();
  const slug = (i: number) => `sujet-${i}`;
  for (let i = 0; i < size; i += 1) await store().followTopic(slug(i));
  const stored: unknown = JSON.parse((await AsyncStorage.getItem(FOLLOWED_TOPICS_KEY)) ?? '[]');
  if (!Array.isArray(stored) || stored.length !== size) throw new Error('the topics were not stored');
  let round = 0;
  const fresh = (i: number) => slug(size + round * CALLS + i);
  return alternate(
    size,
    rounds,
    readModifyWrite(FOLLOWED_TOPICS_KEY),
    {
      followTopic: () => perCall((i) => store().followTopic(fresh(i))),
      unfollowTopic: () => perCall((i) => store().unfollowTopic(fresh(i))),
      isFollowing: () => perCall((i) => store().isFollowing(slug(i * 7))),
    },
    (next) => (round = next),
  );
}
