import { formQuery, request, type Endpoint } from './request';

export type ArticleSource = {
  title: string;
  uri: string;
};

export type Article = {
  id: string;
  title?: string;
  summary: string;
  body: string;
  region: string;
  biasScore: number;
  confidenceScore: number;
  readTimeMinutes: number;
  sources: ArticleSource[];
  narrativeContradiction: string;
  officialNarrative: string;
  backgroundContext: string;
  geopoliticalImplications: string;
  publishedAt?: string;
  topicSlug?: string;
  topicLabel?: string;
};

/** One article as the intel endpoints send it; every member may be missing, null or mistyped. */
export type ArticlePayload = {
  id?: unknown;
  title?: unknown;
  summary?: unknown;
  body?: unknown;
  region?: unknown;
  political_bias_score?: unknown;
  political_bias?: unknown;
  confidence_score?: unknown;
  read_time_minutes?: unknown;
  sources?: unknown;
  narrative_contradiction?: unknown;
  official_narrative?: unknown;
  background_context?: unknown;
  geopolitical_implications?: unknown;
  generated_at?: unknown;
  created_at?: unknown;
  topic_slug?: unknown;
  topic_label?: unknown;
};

export const BIAS_LABEL_SCORES = {
  LEFTIST: 10,
  WESTERN: 30,
  NEUTRAL: 50,
  EASTERN: 70,
  RIGHTIST: 90,
} as const;

export type BiasLabel = keyof typeof BIAS_LABEL_SCORES;

/** Articles per feed page; also the `limit` every feed request sends. */
export const FEED_PAGE_SIZE = 10;

const TIMELINE_LIMIT = 50;
const WORDS_PER_MINUTE = 200;
const NEUTRAL_SCORE = 50;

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

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function text(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

// JSON reads 1e999 as Infinity, which no screen can show and no stored copy keeps.
function number(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

// A negative reading time is no reading time: the estimate takes its place.
function minutes(value: unknown): number | undefined {
  const sent = number(value);
  return sent !== undefined && sent >= 0 ? sent : undefined;
}

// String(Math.random()) switches to exponent notation below 1e-6; shift its digits instead.
function randomDecimalId(): string {
  const written = String(Math.random());
  const [mantissa, exponent] = written.split('e');
  if (exponent === undefined) return written;
  return `0.${'0'.repeat(-Number(exponent) - 1)}${mantissa.replace('.', '')}`;
}

function readId(value: unknown): string {
  if (typeof value === 'string') return value;
  // A numeric id still names the same article each time it is mapped.
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return randomDecimalId();
}

function readSources(value: unknown): ArticleSource[] {
  if (!Array.isArray(value)) return [];
  return value
    .filter(isRecord)
    .map((entry) => ({ title: text(entry.title) ?? '', uri: text(entry.uri) ?? '' }));
}

/** Whole minutes at 200 words a minute, never less than 1. */
export function estimateReadTime(body: string): number {
  const words = body.split(/\s+/).filter((piece) => piece !== '').length;
  return Math.max(1, Math.ceil(words / WORDS_PER_MINUTE));
}

/** A numeric score as sent, else the score of an exact label, else 50. */
export function resolveBiasScore(payload: ArticlePayload): number {
  const score = payload.political_bias_score;
  if (typeof score === 'number') return score;
  const label = payload.political_bias;
  if (typeof label === 'string' && Object.prototype.hasOwnProperty.call(BIAS_LABEL_SCORES, label)) {
    return BIAS_LABEL_SCORES[label as BiasLabel];
  }
  return NEUTRAL_SCORE;
}

export function mapToArticle(payload: ArticlePayload): Article {
  const title = text(payload.title);
  const summary = text(payload.summary) ?? '';
  const body = text(payload.body) ?? text(payload.summary) ?? '';
  const publishedAt = text(payload.generated_at) ?? text(payload.created_at);
  const topicSlug = text(payload.topic_slug);
  const topicLabel = text(payload.topic_label);
  // Optional fields are left out rather than set to undefined, so stored copies omit them too.
  return {
    id: readId(payload.id),
    ...(title !== undefined && { title }),
    summary,
    body,
    region: text(payload.region) ?? 'Global',
    biasScore: resolveBiasScore(payload),
    confidenceScore: number(payload.confidence_score) ?? 0,
    readTimeMinutes: minutes(payload.read_time_minutes) ?? estimateReadTime(body),
    sources: readSources(payload.sources),
    narrativeContradiction: text(payload.narrative_contradiction) ?? '',
    officialNarrative: text(payload.official_narrative) ?? '',
    backgroundContext: text(payload.background_context) ?? '',
    geopoliticalImplications: text(payload.geopolitical_implications) ?? '',
    ...(publishedAt !== undefined && { publishedAt }),
    ...(topicSlug !== undefined && { topicSlug }),
    ...(topicLabel !== undefined && { topicLabel }),
  };
}

// Anything but an array is an empty answer; elements that are not objects are skipped.
function mapArticles(body: unknown): Article[] {
  if (!Array.isArray(body)) return [];
  return body.filter(isRecord).map((payload) => mapToArticle(payload));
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
