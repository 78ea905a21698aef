import type { Country } from '@/services/countries';
import { createPersistedStore } from './createPersistedStore';

export const RISK_SEEN_KEY = '@kestrova:risk_seen';

/** Far more than the backend follows; past it, countries no longer listed are forgotten. */
const MAX_COUNTRIES = 500;

/** Each country's score as the reader last saw it, by country code. */
export type SeenScores = Readonly<Record<string, number>>;

type RiskSeenState = {
  seen: SeenScores;
  rememberScores: (countries: readonly Country[]) => Promise<void>;
  /** Forgets every score seen; resolves once written. */
  clear: () => Promise<void>;
};

const isScore = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/** The scores of `countries` over those seen before; countries without a score keep theirs. */
export function withSeenScores(seen: SeenScores, countries: readonly Country[]): SeenScores {
  const next: Record<string, number> = {};
  for (const { country_code: code, overall_score: score } of countries) {
    if (isScore(score)) next[code] = score;
  }
  for (const [code, score] of Object.entries(seen)) {
    if (Object.keys(next).length >= MAX_COUNTRIES) break;
    if (!Object.prototype.hasOwnProperty.call(next, code)) next[code] = score;
  }
  return next;
}

/** The score last seen of a country, if any. */
export function seenScore(seen: SeenScores, code: string): number | undefined {
  return Object.prototype.hasOwnProperty.call(seen, code) ? seen[code] : undefined;
}

const riskSeen = createPersistedStore<RiskSeenState, SeenScores>({
  key: RISK_SEEN_KEY,
  version: 1,
  create: (set) => ({
    seen: {},
    rememberScores: async (countries) => {
      // A change made before the read-back would forget what earlier visits saw.
      await riskSeen.whenReadBack();
      await set((state) => ({ seen: withSeenScores(state.seen, countries) })).catch(() => {
        // Scores that cannot be written only show no change at the next visit.
      });
    },
    clear: async () => {
      await riskSeen.whenReadBack();
      await set({ seen: {} });
    },
  }),
  persisted: (state) => state.seen,
  restore: (stored) => {
    if (typeof stored !== 'object' || stored === null || Array.isArray(stored)) return null;
    const entries = Object.entries(stored).filter(([, score]) => isScore(score));
    return { seen: Object.fromEntries(entries.slice(0, MAX_COUNTRIES)) };
  },
});

export const useRiskSeenStore = riskSeen.useStore;
