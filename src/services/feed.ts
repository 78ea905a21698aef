import { mapToArticle, type Article } from './article';
import { listOf } from './payload';
import { formQuery, request, type Endpoint } from './request';

// The screens take the article's types from the feed they come from.
export type { Article, ArticlePayload, ArticleSource, BiasLabel } from './article';

/** Articles per feed page; also the `limit` every feed request sends. */
export const FEED_PAGE_SIZE = 10;

const TIMELINE_LIMIT = 50;

export type FeedQuery = {
  token?: string | null;
  category?: string;
  region?: string;
  language?: string;
  bias?: string;
  offset?: number;
};

export type TopicTimelineQuery = {
  slug: string;
  language?: string;
  token?: string | null;
};

const FEED_ENDPOINT: Endpoint = {
  method: 'GET',
  path: '/intel/articles',
  token: 'optional',
  failure: { kind: 'bodyField', fields: ['message'], fallback: 'Failed to fetch feed' },
};

const TIMELINE_ENDPOINT: Endpoint = {
  method: 'GET',
  path: '/intel/topics/{slug}/timeline',
  token: 'optional',
  failure: { kind: 'fixed', text: 'Failed to fetch topic timeline' },
};

// Anything but an array is an empty answer; elements that are not objects are skipped.
function mapArticles(body: unknown): Article[] {
  return listOf(mapToArticle)(body) ?? [];
}

// formQuery leaves out empty values, but these keys are always sent.
function alwaysSent(key: string, value: string): string {
  return formQuery([[key, value]]) || `${key}=`;
}

export async function fetchFeed({
  token,
  category,
  region,
  language = 'fr',
  bias = 'NEUTRAL',
  offset = 0,
}: FeedQuery = {}): Promise<Article[]> {
  const query = [
    alwaysSent('language', language),
    alwaysSent('bias', bias),
    alwaysSent('limit', String(FEED_PAGE_SIZE)),
    alwaysSent('offset', String(offset)),
    formQuery([
      ['category', category],
      ['region', region],
    ]),
  ]
    .filter((part) => part !== '')
    .join('&');
  return mapArticles(await request<unknown>(FEED_ENDPOINT, { token, query }));
}

export async function fetchTopicTimeline({
  slug,
  language = 'fr',
  token,
}: TopicTimelineQuery): Promise<Article[]> {
  // The language goes in as it is: this endpoint's query is not form-encoded.
  const query = `language=${language}&limit=${TIMELINE_LIMIT}`;
  return mapArticles(await request<unknown>(TIMELINE_ENDPOINT, { token, params: { slug }, query }));
}
