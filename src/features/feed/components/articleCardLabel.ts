import type { Article } from '../../../services/feed';
import { clampScore } from '../../../ui/clampScore';
import { spokenList } from '../../../ui/spokenList';

/** What a screen reader says for a feed card: what the card shows, in the order it shows it. */
export function articleCardLabel(article: Article): string {
  return spokenList([
    article.region,
    `${String(article.readTimeMinutes)} min`,
    article.title,
    `confiance ${String(clampScore(article.confidenceScore))}%`,
  ]);
}
