/*
 * Checks how seen risk scores are merged, looked up and carried between launches. The merge and
 * lookup functions are pure and are called directly from the static import. The storage tests use
 * `launch`, which loads separate copies of the store over the same storage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { Country } from '@/services/countries';
import { RISK_SEEN_KEY, seenScore, withSeenScores } from './riskSeenStore';

type StoreModule = typeof import('./riskSeenStore');

/** Loads the store afresh, as a new launch of the app on the same device. */
function launch() {
  let loaded!: StoreModule;
  jest.isolateModules(() => {
    // The device's storage outlives the launch.
    jest.doMock('@react-native-async-storage/async-storage', () => AsyncStorage);
    loaded = jest.requireActual<StoreModule>('./riskSeenStore');
  });
  return loaded.useRiskSeenStore;
}

const country = (code: string, score: number | null): Country => ({
  country_code: code,
  country_name: code,
  overall_score: score,
  active_events_count: 0,
});

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('withSeenScores', () => {
  it('takes the scores shown, and keeps the others of the countries not shown or without one', () => {
    // UA takes its new 71, JP has no score now and keeps 18, and FR is not shown and keeps 35.
    const seen = withSeenScores({ UA: 64, FR: 35, JP: 18 }, [
      country('UA', 71),
      country('JP', null),
    ]);
    expect(seen).toEqual({ UA: 71, JP: 18, FR: 35 });
  });

  it('keeps at most 500 countries, those shown first', () => {
    // C0 to C499 already fill the limit. NEW is placed first, so copying the earlier scores stops
    // after C498 and C499 falls out.
    const before = Object.fromEntries(Array.from({ length: 500 }, (_, i) => [`C${i}`, i]));
    const seen = withSeenScores(before, [country('NEW', 1)]);
    expect(Object.keys(seen)).toHaveLength(500);
    expect(seen.NEW).toBe(1);
    expect(seen.C499).toBeUndefined();
  });

  it('reads no score for a code that only an object has', () => {
    // Every plain object inherits `constructor`, so a bare `seen[code]` would return a function
    // here instead of undefined.
    expect(seenScore({ FR: 35 }, 'constructor')).toBeUndefined();
    expect(seenScore({ FR: 35 }, 'FR')).toBe(35);
  });
});

it('remembers the scores for the next launch, even when asked at once', async () => {
  await launch()
    .getState()
    .rememberScores([country('UA', 64)]);

  const next = launch();
  // Called before the stored scores are read. The action waits for them, so UA is merged with FR
  // instead of being overwritten.
  await next.getState().rememberScores([country('FR', 35)]);
  expect(next.getState().seen).toEqual({ FR: 35, UA: 64 });
  // `state` is the score map itself, without a `seen` member around it.
  expect(JSON.parse((await AsyncStorage.getItem(RISK_SEEN_KEY))!).state).toEqual({
    FR: 35,
    UA: 64,
  });
});

it('drops what is not a score from the stored value', async () => {
  await AsyncStorage.setItem(
    RISK_SEEN_KEY,
    JSON.stringify({ state: { UA: 64, FR: 'haut', DE: null }, version: 1 }),
  );
  const store = launch();
  // The empty list changes no score; awaiting it ensures the stored value has been read.
  await store.getState().rememberScores([]);
  expect(store.getState().seen).toEqual({ UA: 64 });
});
