import type { Event } from '@/services/events';
import { boundedScore } from '@/ui/boundedNumbers';
import { formatDayMonth } from '@/ui/formatDate';
import { severityLabel } from '@/ui/SeverityBadge';
import { cardLabel } from '@/ui/cardLabel';
import { cardCategoryLabel } from '@/features/events/categoryLabels';

/** What a screen reader says for an event card: everything the card shows, in its order. */
export function eventCardLabel(event: Event): string | undefined {
  return cardLabel([
    event.country_name,
    formatDayMonth(event.event_date),
    severityLabel(event.severity),
    event.title,
    event.summary,
    cardCategoryLabel(event.category),
    `Risque ${String(boundedScore(event.risk_score))}`,
  ]);
}
