import { HUGE_TITLE, type FaultTarget } from './faultTable';

const article = (n: number, extra: Record<string, unknown> = {}) => ({
  id: `hostile-${n}`,
  title: `Article hostile ${n}`,
  body: 'Un corps court.',
  region: 'Europe',
  confidence_score: 70,
  read_time_minutes: 3,
  ...extra,
});

const MEMBERS = [
  'id',
  'title',
  'summary',
  'body',
  'region',
  'political_bias_score',
  'political_bias',
  'confidence_score',
  'read_time_minutes',
  'sources',
  'narrative_contradiction',
  'official_narrative',
  'background_context',
  'geopolitical_implications',
  'generated_at',
  'created_at',
  'topic_slug',
  'topic_label',
];

/** Wrong-shape answers of the article endpoints (the feed and a topic's timeline). */
export const ARTICLE_SHAPES: FaultTarget['shapes'] = {
  'object for list': JSON.stringify({ articles: [article(1)] }),
  'list for object': JSON.stringify([[article(1)], 'Article hostile 2', 3, null]),
  'null members': JSON.stringify([Object.fromEntries(MEMBERS.map((name) => [name, null]))]),
  'numbers as strings': JSON.stringify([
    article(1, { id: 7, confidence_score: '90', read_time_minutes: '4', sources: '2' }),
  ]),
  '10 000 elements': JSON.stringify(
    Array.from({ length: 10_000 }, (_, n) => ({ id: `n${n}`, title: `Article n°${n}` })),
  ),
  '100 kB titles': JSON.stringify([
    article(1, {
      title: HUGE_TITLE,
      summary: HUGE_TITLE,
      body: HUGE_TITLE,
      region: HUGE_TITLE,
      official_narrative: HUGE_TITLE,
      narrative_contradiction: HUGE_TITLE,
      topic_slug: HUGE_TITLE,
      topic_label: HUGE_TITLE,
      sources: [{ title: HUGE_TITLE, uri: `https://example.org/${HUGE_TITLE}` }],
    }),
    article(2),
  ]),
  // JSON reads 1e999 as Infinity.
  'numbers out of range': `[${JSON.stringify(
    article(1, { confidence_score: 1e308, read_time_minutes: -3 }),
  )},${JSON.stringify(article(2)).replace('"confidence_score":70', '"confidence_score":1e999')}]`,
};
