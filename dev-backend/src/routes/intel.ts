import { optionalUser } from '../auth/bearer';
import type { BackendContext } from '../context';
import { json, queryInt, queryText, type BackendRequest, type Route } from '../http';
import { ARTICLES } from '../seed/articles';
import type { ArticleRecord } from '../seed/types';

const DEFAULT_LANGUAGE = 'fr';
const MAX_LIMIT = 50;

function clamp(value: number, min: number, max: number): number {
  return Math.min(max, Math.max(min, value));
}

function publishedAt(article: ArticleRecord): string | undefined {
  return article.generated_at ?? article.created_at;
}

/** Chronological order; undated articles go last either way. */
function byDate(direction: 1 | -1) {
  return (a: ArticleRecord, b: ArticleRecord) => {
    const x = publishedAt(a);
    const y = publishedAt(b);
    if (x === y) return 0;
    if (x === undefined) return 1;
    if (y === undefined) return -1;
    return x < y ? -direction : direction;
  };
}

function listArticles(req: BackendRequest, ctx: BackendContext) {
  optionalUser(req, ctx);
  const language = queryText(req, 'language') ?? DEFAULT_LANGUAGE;
  const bias = queryText(req, 'bias');
  const category = queryText(req, 'category');
  const region = queryText(req, 'region');
  const limit = clamp(queryInt(req, 'limit', 10), 1, MAX_LIMIT);
  const offset = Math.max(0, queryInt(req, 'offset', 0));
  const page = ARTICLES.filter(
    (article) =>
      article.language === language &&
      (bias === undefined || article.political_bias === bias) &&
      (category === undefined || article.category === category) &&
      (region === undefined || article.region === region),
  )
    .sort(byDate(-1))
    .slice(offset, offset + limit);
  return json(200, page);
}

function topicTimeline(req: BackendRequest, ctx: BackendContext) {
  optionalUser(req, ctx);
  const language = queryText(req, 'language') ?? DEFAULT_LANGUAGE;
  const limit = clamp(queryInt(req, 'limit', MAX_LIMIT), 1, MAX_LIMIT);
  const entries = ARTICLES.filter(
    (article) => article.topic_slug === req.params.slug && article.language === language,
  )
    .sort(byDate(1))
    .slice(0, limit);
  return json(200, entries);
}

export const intelRoutes: Route[] = [
  { method: 'GET', path: '/intel/articles', handle: listArticles },
  { method: 'GET', path: '/intel/topics/:slug/timeline', handle: topicTimeline },
];
