import type { Country } from '@/services/countries';
import { boundedCount } from '@/ui/boundedNumbers';
import { cardLabel } from '@/ui/cardLabel';
import { scoreText } from '@/ui/scoreText';
import { changeText } from '@/features/risk/scoreChange';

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
      ? `${String(boundedCount(country.active_events_count))} événement(s) actif(s)`
      : null,
    trendLabel,
  ]);
}
