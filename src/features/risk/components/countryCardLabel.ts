import type { Country } from '../../../services/countries';
import { spokenList } from '../../../ui/spokenList';
import { scoreText } from '../scoreText';

/** A move of the score, said in words where the card draws an arrow. */
function spokenChange(change: number): string {
  return `${change > 0 ? 'en hausse de' : 'en baisse de'} ${String(Math.abs(change))}`;
}

/** What a screen reader says for a country card: what the card shows, in the order it shows it. */
export function countryCardLabel(
  country: Country,
  change: number | null,
  trendLabel: string,
): string {
  return spokenList([
    country.country_name,
    country.country_code,
    change !== null ? spokenChange(change) : null,
    `risque ${scoreText(country.overall_score)}`,
    trendLabel,
    country.active_events_count > 0
      ? `${String(country.active_events_count)} événement(s) actif(s)`
      : null,
  ]);
}
