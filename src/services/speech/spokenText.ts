import type { Article } from '@/services/feed';

/** What read-aloud speaks: the title, the summary and the four analyses, blank ones left out. */
export function spokenText(article: Article): string {
  return [
    article.title ?? '',
    article.summary,
    article.officialNarrative,
    article.narrativeContradiction,
    article.backgroundContext,
    article.geopoliticalImplications,
  ]
    .filter((part) => part.trim() !== '')
    .join('. ');
}
