import type { Article } from '@/services/feed';
import { boundedMinutes, boundedPercent } from '@/ui/boundedNumbers';
import { cardLabel } from '@/ui/cardLabel';

/**
 * What a screen reader says for a feed card: everything the card shows, in its order (so that a
 * reader who names what they see, by voice, names the card), with what the bare figure means.
 */
export function articleCardLabel(article: Article): string | undefined {
  return cardLabel([
    article.region,
    `${String(boundedMinutes(article.readTimeMinutes))} min`,
    article.title,
    article.body,
    `${String(boundedPercent(article.confidenceScore))}% de confiance`,
  ]);
}
