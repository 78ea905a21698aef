import {
  field,
  finiteNumber,
  listOf,
  MISSING_ID,
  optionalField,
  readerOf,
  readField,
  readId,
  text,
  writerOf,
  type PayloadOf,
  type RecordOf,
} from './payload';

export const BIAS_LABEL_SCORES = {
  LEFTIST: 10,
  WESTERN: 30,
  NEUTRAL: 50,
  EASTERN: 70,
  RIGHTIST: 90,
} as const;

export type BiasLabel = keyof typeof BIAS_LABEL_SCORES;

const WORDS_PER_MINUTE = 200;
const NEUTRAL_SCORE = 50;

// A negative reading time is no reading time: the estimate takes its place.
function minutes(value: unknown): number | undefined {
  const sent = finiteNumber(value);
  return sent !== undefined && sent >= 0 ? sent : undefined;
}

function labelScore(label: unknown): number {
  if (typeof label === 'string' && Object.prototype.hasOwnProperty.call(BIAS_LABEL_SCORES, label)) {
    return BIAS_LABEL_SCORES[label as BiasLabel];
  }
  return NEUTRAL_SCORE;
}

/** Whole minutes at 200 words a minute, never less than 1. */
export function estimateReadTime(body: string): number {
  const words = body.split(/\s+/).filter((piece) => piece !== '').length;
  return Math.max(1, Math.ceil(words / WORDS_PER_MINUTE));
}

const SOURCE_FIELDS = {
  title: field('title', text, () => ''),
  uri: field('uri', text, () => ''),
};

/** One source of an article; the other members of a source as sent are dropped. */
export type ArticleSource = RecordOf<typeof SOURCE_FIELDS>;

const readSource = readerOf(SOURCE_FIELDS);
const writeSource = writerOf(SOURCE_FIELDS);

/**
 * The article, declared once: the mapping of an answer, the read-back of a stored copy and the
 * saved write all follow this table. A field is added here and nowhere else.
 */
export const ARTICLE_FIELDS = {
  id: field('id', readId, MISSING_ID.keyedOnDevice),
  title: optionalField('title', text),
  summary: field('summary', text, () => ''),
  body: field('body', text, (payload) => text(payload.summary) ?? ''),
  region: field('region', text, () => 'Global'),
  // A numeric score as sent (not clamped, not rounded), else the score of an exact label, else 50.
  biasScore: field(
    'political_bias_score',
    (value) => (typeof value === 'number' ? value : undefined),
    (payload) => labelScore(payload.political_bias),
    { alsoReads: ['political_bias'] },
  ),
  confidenceScore: field('confidence_score', finiteNumber, () => 0),
  readTimeMinutes: field('read_time_minutes', minutes, (_payload, before) =>
    estimateReadTime(text(before.body) ?? ''),
  ),
  sources: field('sources', listOf(readSource), () => [], {
    write: (sources) => sources.map(writeSource),
  }),
  narrativeContradiction: field('narrative_contradiction', text, () => ''),
  officialNarrative: field('official_narrative', text, () => ''),
  backgroundContext: field('background_context', text, () => ''),
  geopoliticalImplications: field('geopolitical_implications', text, () => ''),
  publishedAt: optionalField('generated_at', text, (payload) => text(payload.created_at), {
    alsoReads: ['created_at'],
  }),
  topicSlug: optionalField('topic_slug', text),
  topicLabel: optionalField('topic_label', text),
};

export type Article = RecordOf<typeof ARTICLE_FIELDS>;

/** One article as the intel endpoints send it; every member may be missing, null or mistyped. */
export type ArticlePayload = PayloadOf<typeof ARTICLE_FIELDS>;

const readArticle = readerOf(ARTICLE_FIELDS);

/** The field table read over a payload; optional fields it lacks are left out, not undefined. */
export function mapToArticle(payload: ArticlePayload): Article {
  return readArticle(payload);
}

/** A numeric score as sent, else the score of an exact label, else 50. */
export function resolveBiasScore(payload: ArticlePayload): number {
  return readField(ARTICLE_FIELDS.biasScore, payload);
}
