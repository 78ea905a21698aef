import { COUNTRY_NAMES } from './countryNames';
import { EVENTS } from './events';
import type { CountryRecord, RiskTrend } from './types';

// The weights that the app's detail screen explains to the reader.
const WEIGHTS = { political_instability: 0.4, active_conflicts: 0.35, economic_indicators: 0.25 };

/** code, trend (null when unknown), then either the three factor scores or, without breakdown, the score */
type Row = [string, RiskTrend | null, [number, number, number] | number];

const ROWS: Row[] = [
  ['UA', 'DETERIORATING', [80, 96, 78]],
  ['SD', 'DETERIORATING', [88, 90, 76]],
  ['YE', 'IMPROVING', [84, 86, 80]],
  ['SY', 'STABLE', [82, 84, 80]],
  ['CD', 'DETERIORATING', [78, 90, 74]],
  ['BF', 'DETERIORATING', [84, 82, 72]],
  ['NE', 'DETERIORATING', [82, 74, 80]],
  ['ML', 'DETERIORATING', [80, 78, 70]],
  ['KP', null, 72],
  ['RU', 'STABLE', [70, 74, 66]],
  ['ET', 'IMPROVING', [70, 72, 68]],
  ['IR', 'DETERIORATING', [72, 60, 74]],
  ['IL', 'DETERIORATING', [62, 88, 48]],
  ['NG', 'DETERIORATING', [66, 64, 70]],
  ['VE', 'IMPROVING', [74, 36, 88]],
  ['PK', 'STABLE', [68, 58, 64]],
  ['HT', 'DETERIORATING', [70, 60, 54]],
  ['TR', 'STABLE', [52, 40, 66]],
  ['MX', 'STABLE', [50, 54, 44]],
  ['RS', null, 46.5],
  ['EG', 'STABLE', [50, 30, 64]],
  ['TW', 'DETERIORATING', [42, 58, 30]],
  ['GE', 'DETERIORATING', [56, 24, 50]],
  ['AR', 'IMPROVING', [48, 8, 78]],
  ['PH', 'DETERIORATING', [44, 40, 38]],
  ['CN', 'STABLE', [40, 38, 46]],
  ['BR', 'STABLE', [46, 22, 48]],
  ['IN', null, [34, 30, 32]],
  ['SA', 'STABLE', [36, 28, 30]],
  ['KZ', 'IMPROVING', [40, 6, 44]],
  ['US', 'STABLE', [38, 12, 30]],
  ['FR', 'STABLE', [34, 6, 36]],
  ['PL', 'IMPROVING', [30, 14, 28]],
  ['DE', null, [26, 4, 40]],
  ['JP', 'IMPROVING', 18],
];

function weighted([political, conflicts, economy]: [number, number, number]): number {
  const score =
    political * WEIGHTS.political_instability +
    conflicts * WEIGHTS.active_conflicts +
    economy * WEIGHTS.economic_indicators;
  return Math.round(score * 10) / 10;
}

/** The followed countries, riskiest first: the order in which the list shows them. */
export const COUNTRIES: CountryRecord[] = ROWS.map(([code, trend, factors]): CountryRecord => {
  const active_events_count = EVENTS.filter((event) => event.country_code === code).length;
  const base = {
    country_code: code,
    country_name: COUNTRY_NAMES[code],
    ...(trend === null ? {} : { trend }),
    active_events_count,
  };
  if (typeof factors === 'number') return { ...base, overall_score: factors };
  const [political, conflicts, economy] = factors;
  return {
    ...base,
    overall_score: weighted(factors),
    breakdown: {
      political_instability: { score: political, weight: WEIGHTS.political_instability },
      active_conflicts: { score: conflicts, weight: WEIGHTS.active_conflicts },
      economic_indicators: { score: economy, weight: WEIGHTS.economic_indicators },
    },
  };
}).sort((a, b) => b.overall_score - a.overall_score);
