/*
 * Exercises the reading balance across launches that share one device storage. Reads go through
 * the store's own `recordRead`, which can be awaited, and the results are checked in memory or
 * after another launch. Storage is emptied before each test, so counts start from nothing.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { waitFor } from '@testing-library/react-native';

import { anArticle } from '@/testing/anArticle';

type StoreModule = typeof import('./readingBalanceStore');

const KEY = '@kestrova:reading_balance';

/** Loads the store afresh, as a new launch of the app on the same device. */
function launch() {
  let loaded!: StoreModule;
  jest.isolateModules(() => {
    // The device's storage outlives the launch.
    jest.doMock('@react-native-async-storage/async-storage', () => AsyncStorage);
    loaded = jest.requireActual<StoreModule>('./readingBalanceStore');
  });
  return loaded.useReadingBalanceStore;
}

const thisWeek = (store: ReturnType<typeof launch>) => {
  // Gives undefined when no week is held. The week's date is left out so that expectations do not
  // depend on the day the test runs.
  const [week] = store.getState().weeks;
  return week && { WESTERN: week.WESTERN, NEUTRAL: week.NEUTRAL, EASTERN: week.EASTERN };
};

beforeEach(async () => {
  await AsyncStorage.clear();
});

it('counts each article once in its perspective, and remembers the one opened last', async () => {
  const store = launch();
  await store.getState().recordRead(anArticle({ id: 'w', biasScore: 30 }));
  await store.getState().recordRead(anArticle({ id: 'e', biasScore: 90 }));
  // The id 'w' is already counted, so this call changes `lastArticle` alone: WESTERN stays at 1.
  await store.getState().recordRead(anArticle({ id: 'w', biasScore: 30 }));

  expect(thisWeek(store)).toEqual({ WESTERN: 1, NEUTRAL: 0, EASTERN: 1 });
  expect(store.getState().lastArticle?.id).toBe('w');
});

it('keeps the counts and the last article at the next launch, even for a read made at once', async () => {
  await launch()
    .getState()
    .recordRead(anArticle({ id: 'a', biasScore: 50 }));

  const next = launch();
  // Recorded while the stored counts are still being read.
  await next.getState().recordRead(anArticle({ id: 'b', biasScore: 50 }));
  // One read from the first launch plus one from this launch make 2. Had the second read not
  // waited for the stored weeks, it would have replaced them and given 1.
  expect(thisWeek(next)).toEqual({ WESTERN: 0, NEUTRAL: 2, EASTERN: 0 });

  const third = launch();
  // Polls rather than recording another read, which would itself replace `lastArticle`.
  await waitFor(() =>
    expect(third.getState().lastArticle).toEqual(anArticle({ id: 'b', biasScore: 50 })),
  );
});

it('clears the counts, the counted articles and the last article, on the device too', async () => {
  const store = launch();
  await store.getState().recordRead(anArticle({ id: 'a', biasScore: 10 }));
  await store.getState().clearHistory();
  expect(store.getState()).toMatchObject({ weeks: [], countedIds: [], lastArticle: null });

  const next = launch();
  // Counts as 1 from an empty history. With the week left behind but not the id it would be 2;
  // with the id left behind but not the week, nothing would be counted.
  await next.getState().recordRead(anArticle({ id: 'a', biasScore: 10 }));
  expect(thisWeek(next)).toEqual({ WESTERN: 1, NEUTRAL: 0, EASTERN: 0 });
});

it('starts empty over a stored value it cannot read', async () => {
  // `weeks` is a string and the other members are absent, so the read starts from zero and the
  // score of 70 gives EASTERN its first count.
  await AsyncStorage.setItem(KEY, JSON.stringify({ state: { weeks: 'x' }, version: 1 }));
  const store = launch();
  await store.getState().recordRead(anArticle({ id: 'a', biasScore: 70 }));
  expect(thisWeek(store)).toEqual({ WESTERN: 0, NEUTRAL: 0, EASTERN: 1 });
});
