import type { Country } from '@/services/countries';
import type { ScoreTable } from './buildHtml';

/**
 * Each held country's code to its overall score, in the list's order, so that a code held twice
 * keeps its later score. A country without a number has no entry: the map shows it without data.
 */
export function scoreTableOf(countries: readonly Country[]): ScoreTable {
  const table: ScoreTable = {};
  for (const { country_code, overall_score } of countries) {
    if (overall_score === null) delete table[country_code];
    else table[country_code] = overall_score;
  }
  return table;
}
