import type { Event } from '../../../services/events';
import { clampScore } from '../../../ui/clampScore';
import { formatDayMonth } from '../../../ui/formatDate';
import { severityLabel } from '../../../ui/SeverityBadge';
import { spokenList } from '../../../ui/spokenList';
import { cardCategoryLabel } from '../categoryLabels';

/** What a screen reader says for an event card: what the card shows, in the order it shows it. */
export function eventCardLabel(event: Event): string {
  return spokenList([
    event.country_name,
    formatDayMonth(event.event_date),
    `gravité ${severityLabel(event.severity)}`,
    event.title,
    cardCategoryLabel(event.category),
    `Risque ${String(clampScore(event.risk_score))}`,
  ]);
}
