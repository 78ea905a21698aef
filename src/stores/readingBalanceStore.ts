import { BIAS_KEYS, perspectiveOf } from '@/services/biasBands';
import type { Article } from '@/services/feed';
import { isRecord, text } from '@/services/payload';
import { keptWeeks, withRead, type WeekCounts } from '@/services/readingBalance';
import { readStoredArticle } from '@/services/storedArticle';
import { createPersistedStore, readableElements } from './createPersistedStore';

export const READING_BALANCE_KEY = '@kestrova:reading_balance';

/** Articles opened again among the last ones counted are not counted twice. */
const COUNTED_IDS = 100;
/** An article too large to keep whole leaves no comparison to open. */
const MAX_ARTICLE_CHARS = 100_000;

type StoredBalance = {
  weeks: WeekCounts[];
  countedIds: string[];
  lastArticle: Article | null;
};

type ReadingBalanceState = StoredBalance & {
  recordRead: (article: Article) => Promise<void>;
  clearHistory: () => Promise<void>;
};

const EMPTY: StoredBalance = { weeks: [], countedIds: [], lastArticle: null };

const isCount = (value: unknown) =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0;

function readWeek(entry: unknown): WeekCounts | null {
  if (
    !isRecord(entry) ||
    typeof entry.week !== 'string' ||
    !/^\d{4}-\d{2}-\d{2}$/.test(entry.week)
  ) {
    return null;
  }
  if (!BIAS_KEYS.every((key) => isCount(entry[key]))) return null;
  const { week, WESTERN, NEUTRAL, EASTERN } = entry as WeekCounts;
  return { week, WESTERN, NEUTRAL, EASTERN };
}

// Each member is read on its own, so one that cannot be read does not cost the others.
function restore(stored: unknown): StoredBalance | null {
  if (!isRecord(stored)) return null;
  return {
    weeks: keptWeeks(readableElements(stored.weeks, readWeek), Date.now()),
    countedIds: readableElements(stored.countedIds, (id) => text(id) ?? null).slice(0, COUNTED_IDS),
    lastArticle: readStoredArticle(stored.lastArticle),
  };
}

const balance = createPersistedStore<ReadingBalanceState, StoredBalance>({
  key: READING_BALANCE_KEY,
  version: 1,
  create: (set) => ({
    ...EMPTY,
    recordRead: async (article) => {
      // A change made before the read-back would replace the weeks of earlier launches.
      await balance.whenReadBack();
      await set((state) => {
        const lastArticle = JSON.stringify(article).length <= MAX_ARTICLE_CHARS ? article : null;
        if (state.countedIds.includes(article.id)) return { lastArticle };
        return {
          lastArticle,
          weeks: withRead(state.weeks, perspectiveOf(article.biasScore), Date.now()),
          countedIds: [article.id, ...state.countedIds].slice(0, COUNTED_IDS),
        };
      });
    },
    clearHistory: async () => {
      await balance.whenReadBack();
      await set(EMPTY);
    },
  }),
  persisted: ({ weeks, countedIds, lastArticle }) => ({ weeks, countedIds, lastArticle }),
  restore,
});

export const useReadingBalanceStore = balance.useStore;

/** Counts an opened article's perspective in this week's reading; never fails. */
export function recordRead(article: Article): void {
  balance.useStore
    .getState()
    .recordRead(article)
    .catch(() => {
      // A count that cannot be written is only missing from the balance.
    });
}
