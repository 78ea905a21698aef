import type { Country } from '../../../services/countries';
import { cardLabel } from '../../../ui/cardLabel';
import { changeText } from '../scoreChange';
import { scoreText } from '../scoreText';

/**
 * What a screen reader says for a country card: everything the card shows, in its order, then
 * the trend its arrow icon draws.
 */
export function countryCardLabel(
  country: Country,
  change: number | null,
  trendLabel: string,
): string | undefined {
  return cardLabel([
    country.country_name,
    country.country_code,
    change !== null ? changeText(change) : null,
    scoreText(country.overall_score),
    country.active_events_count > 0
      ? `${String(country.active_events_count)} événement(s) actif(s)`
      : null,
    trendLabel,
  ]);
}
