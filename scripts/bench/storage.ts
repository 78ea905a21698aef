import AsyncStorage from '@react-native-async-storage/async-storage';
import { performance } from 'node:perf_hooks';

import { mapToArticle, type Article, type ArticlePayload } from '../../src/services/feed';
import { SAVED_ARTICLES_KEY, savedService } from '../../src/services/savedService';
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

async function perCall(calls: number, op: (i: number) => Promise<unknown> | unknown) {
  const start = performance.now();
  for (let i = 0; i < calls; i += 1) await op(i);
  return (performance.now() - start) / calls;
}

export type StorageResult = {
  entries: number;
  referenceMs: number;
  ops: { name: string; ms: number; ratio: number; low: number; high: number }[];
};

/**
 * The saved service with `size` stored articles, each operation beside one read, JSON.parse,
 * JSON.stringify and write of the same stored text, in alternating rounds.
 */
export async function storageBench(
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
  const calls = 20;
  let round = 0;
  const fresh = (i: number) => article(size + round * calls + i);

  const measures: Record<string, () => Promise<number>> = {
    // The least a change of the stored list costs: read it, parse it, write it back whole.
    reference: () =>
      perCall(calls, async () => {
        const text = (await AsyncStorage.getItem(SAVED_ARTICLES_KEY)) ?? '';
        await AsyncStorage.setItem(SAVED_ARTICLES_KEY, JSON.stringify(JSON.parse(text)));
      }),
    // Each round saves `calls` new articles and removes them again, so the list stays near `size`.
    saveArticle: () => perCall(calls, (i) => savedService.saveArticle(fresh(i))),
    removeArticle: () => perCall(calls, (i) => savedService.removeArticle(fresh(i).id)),
    isSaved: () => perCall(calls, (i) => savedService.isSaved(article(i * 7).id)),
    getAll: () => perCall(calls, () => savedService.getAll()),
  };
  const names = Object.keys(measures);
  const samples = new Map<string, number[]>(names.map((name) => [name, []]));
  for (round = 0; round < rounds; round += 1) {
    // The reference goes first in one round and last in the next.
    const ops = names.filter((name) => name !== 'reference');
    const order = round % 2 === 0 ? ['reference', ...ops] : [...ops, 'reference'];
    for (const name of order) samples.get(name)!.push(await measures[name]());
  }
  const reference = samples.get('reference')!;
  return {
    entries: size,
    referenceMs: median(reference),
    ops: names
      .filter((name) => name !== 'reference')
      .map((name) => {
        const values = samples.get(name)!;
        const ratios = values.map((value, round) => value / reference[round]);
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
