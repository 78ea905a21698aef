import type { Article } from '@/services/feed';
import { formatArticleDate } from '@/ui/formatDate';

/** One card of the timeline, with the article it opens. */
export type TimelineEntry = {
  id: string;
  title?: string;
  body: string;
  confidenceScore: number;
  biasScore: number;
  readTimeMinutes: number;
  article: Article;
  dateLabel: string;
};

export function toTimelineEntry(article: Article): TimelineEntry {
  return {
    id: article.id,
    ...(article.title !== undefined && { title: article.title }),
    body: article.body,
    confidenceScore: article.confidenceScore,
    biasScore: article.biasScore,
    readTimeMinutes: article.readTimeMinutes,
    article,
    dateLabel: formatArticleDate(article.publishedAt),
  };
}
