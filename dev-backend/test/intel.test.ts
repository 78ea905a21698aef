/*
 * Checks the article feed and the topic timelines against the seeded articles. Feed tests build a
 * query through `feed` and compare the returned page, while timeline tests call the backend
 * directly with a topic slug. Both rely on `dateOf` to judge order, newest first in the feed and
 * oldest first in a timeline. Lengths, ids and region names are those of the seed data, so editing
 * an article there can change what is expected here.
 */
import type { ArticleRecord } from '../src/seed/types';
import { backendForThisFile } from './testBackend';

const api = backendForThisFile();

const FEED = '/functions/v1/intel/articles';
/**
 * The region names as French articles carry them. Articles in other languages use translated
 * names, so this list suits French queries only.
 */
const REGIONS = [
  'Europe',
  "Europe de l'Est",
  'Moyen-Orient',
  'Asie-Pacifique',
  'Afrique',
  'Amérique latine',
  'Amérique du Nord',
  'Asie centrale',
];

function feed(query: string) {
  return api.call<ArticleRecord[]>('GET', `${FEED}?${query}`);
}

/**
 * The date an article is ordered by: `generated_at`, or `created_at` when that is absent. It is
 * undefined when the article has neither.
 */
function dateOf(article: ArticleRecord): string | undefined {
  return article.generated_at ?? article.created_at;
}

describe('GET /intel/articles', () => {
  it('answers the first French economy page of the feed with ten neutral economy articles, newest first', async () => {
    const { status, body } = await feed(
      'language=fr&bias=NEUTRAL&limit=10&offset=0&category=ECONOMY',
    );

    expect(status).toBe(200);
    expect(body).toHaveLength(10);
    for (const article of body) {
      expect(article).toMatchObject({
        language: 'fr',
        political_bias: 'NEUTRAL',
        category: 'ECONOMY',
      });
    }
    const dates = body.map(dateOf);
    // ISO timestamps written alike sort as text in time order, so no parsing is needed. An undated
    // article on this page would fail the check, since `sort` puts undefined last and `reverse`
    // then brings it to the front.
    expect(dates).toEqual([...dates].sort().reverse());
  });

  it('pages the neutral French feed of all categories past offsets 10 and 20 without repeating an article', async () => {
    const pages = await Promise.all(
      [0, 10, 20, 30].map((offset) => feed(`language=fr&bias=NEUTRAL&limit=10&offset=${offset}`)),
    );

    // 10 + 10 + 10 + 3 gives the 33 distinct ids expected below. A repeated article would lower
    // that number even if the page lengths were right.
    expect(pages.map((page) => page.body.length)).toEqual([10, 10, 10, 3]);
    const all = pages.flatMap((page) => page.body);
    expect(new Set(all.map((article) => article.id)).size).toBe(33);
    // Undated articles are taken out first, because sorting and reversing would move them to the
    // front while the feed puts them last.
    const dated = all.map(dateOf).filter((date) => date !== undefined);
    expect(dated).toEqual([...dated].sort().reverse());
  });

  it.each(['GEOPOLITICS', 'SECURITY', 'ECONOMY'])(
    'holds a second page of neutral French %s articles',
    async (category) => {
      // Starting at offset 10, a single result is enough to prove that the category holds more
      // than ten articles.
      const { body } = await feed(
        `language=fr&bias=NEUTRAL&limit=10&offset=10&category=${category}`,
      );

      expect(body.length).toBeGreaterThan(0);
      expect(body.every((article) => article.category === category)).toBe(true);
    },
  );

  it.each([
    ['en', 'Eastern Europe'],
    ['es', 'Europa del Este'],
    ['de', 'Osteuropa'],
    ['pt', 'Europa de Leste'],
  ])('serves ten neutral %s articles written in that language', async (language, easternEurope) => {
    const { body } = await feed(`language=${language}&bias=NEUTRAL&limit=10&offset=0`);

    expect(body).toHaveLength(10);
    expect(body.every((article) => article.language === language)).toBe(true);
    // The language field alone would not show that the content is translated; the region name,
    // `Osteuropa` for German, does.
    expect(body.map((article) => article.region)).toContain(easternEurope);
  });

  it.each(['WESTERN', 'NEUTRAL', 'EASTERN'])(
    'gives the %s perspective a French article of every region on its first page',
    async (bias) => {
      // The page holds ten articles and there are eight regions, so at most two places can go to a
      // region already shown. Adding or re-dating a French article in the seed may push a region
      // off this page.
      const { body } = await feed(`language=fr&bias=${bias}&limit=10&offset=0`);

      expect(body.every((article) => article.political_bias === bias)).toBe(true);
      for (const region of REGIONS) {
        expect(body.map((article) => article.region)).toContain(region);
      }
    },
  );

  // The app reads a score up to 40 as western, up to 60 as neutral, above as eastern; a neutral
  // article without a score stands at 50.
  const viewpointOf = ({ political_bias_score: score = 50 }: ArticleRecord) =>
    score <= 40 ? 'WESTERN' : score <= 60 ? 'NEUTRAL' : 'EASTERN';

  it.each(['fr', 'en', 'es', 'de', 'pt'])(
    'spreads the %s feed over the three viewpoints, neutral the most read',
    async (language) => {
      // The filter works on the `political_bias` label, whereas the counts below come from the
      // numeric score. An article labelled NEUTRAL can therefore count as western or eastern: 40
      // is WESTERN, 41 and 60 are NEUTRAL, 61 is EASTERN.
      const { body } = await feed(`language=${language}&bias=NEUTRAL&limit=50`);
      const counts = { WESTERN: 0, NEUTRAL: 0, EASTERN: 0 };
      for (const article of body) counts[viewpointOf(article)] += 1;

      expect(counts.WESTERN).toBeGreaterThanOrEqual(2);
      expect(counts.EASTERN).toBeGreaterThanOrEqual(2);
      // Neutral must beat the larger of the two sides, not their sum: 5 neutral against 4 and 3
      // would pass, 4 against 4 and 2 would not.
      expect(counts.NEUTRAL).toBeGreaterThan(Math.max(counts.WESTERN, counts.EASTERN));
    },
  );

  it('narrows by region and category together', async () => {
    const { body } = await feed('language=fr&region=Afrique&category=SECURITY&limit=50');

    expect(body.length).toBeGreaterThanOrEqual(3);
    for (const article of body) {
      expect(article).toMatchObject({ region: 'Afrique', category: 'SECURITY' });
    }
  });

  it('defaults to French and ten articles, caps the limit at 50 and puts undated articles last', async () => {
    const byDefault = await feed('');
    // Names no language, so the French default applies here as well.
    const everything = await feed('limit=500');

    expect(byDefault.body).toHaveLength(10);
    expect(byDefault.body.every((article) => article.language === 'fr')).toBe(true);
    // 49 is below the cap of 50, so this is the whole French feed and its last entry is the one
    // ordered last of all.
    expect(everything.body).toHaveLength(49);
    const last = everything.body[everything.body.length - 1];
    expect(dateOf(last)).toBeUndefined();
  });

  it('sends every member the app reads, with sources as title and address', async () => {
    const { body } = await feed('language=fr&limit=50');
    const complete = body.find((article) => article.id === 'fr-sec-002');

    // `objectContaining` lets the article carry further members; only those listed are checked.
    expect(complete).toEqual(
      expect.objectContaining({
        title: expect.any(String),
        summary: expect.any(String),
        body: expect.any(String),
        region: "Europe de l'Est",
        political_bias: 'NEUTRAL',
        confidence_score: 88,
        read_time_minutes: 4,
        official_narrative: expect.any(String),
        narrative_contradiction: expect.any(String),
        background_context: expect.any(String),
        geopolitical_implications: expect.any(String),
        generated_at: expect.stringMatching(/^\d{4}-\d{2}-\d{2}T/),
        created_at: expect.stringMatching(/^\d{4}-\d{2}-\d{2}T/),
        topic_slug: 'guerre-en-ukraine',
        topic_label: 'Guerre en Ukraine',
      }),
    );
    // Sources of the whole feed are checked, not just those of the article above. Each must have
    // exactly these two members and an https address.
    for (const source of body.flatMap((article) => article.sources)) {
      expect(Object.keys(source).sort()).toEqual(['title', 'uri']);
      expect(source.uri).toMatch(/^https:\/\//);
    }
  });

  // These articles have gaps on purpose of the test: `fr-geo-009` lacks both dates, so `dateOf`
  // gives undefined for it. Filling in a listed member in the seed breaks its case.
  it.each([
    ['fr-eco-009', 'title'],
    ['fr-sec-008', 'body'],
    ['fr-geo-011', 'region'],
    ['fr-geo-009', 'generated_at'],
    ['fr-geo-009', 'created_at'],
    ['fr-sec-009', 'generated_at'],
    ['fr-sec-002', 'political_bias_score'],
    ['fr-geo-006', 'read_time_minutes'],
    ['fr-geo-006', 'topic_slug'],
  ])('leaves out absent members: %s has no %s', async (id, member) => {
    const { body } = await feed('language=fr&limit=50');
    const article = body.find((entry) => entry.id === id);

    // Separates an article that is gone from the seed from one that merely lacks the member.
    expect(article).toBeDefined();
    expect(article).not.toHaveProperty(member);
  });
});

describe('GET /intel/topics/{slug}/timeline', () => {
  it.each([
    'mer-de-chine-meridionale',
    'guerre-en-ukraine',
    'securite-au-sahel',
    'crise-en-mer-rouge',
    'droits-de-douane-transatlantiques',
  ])('lists the French articles of %s oldest first', async (slug) => {
    const { status, body } = await api.call<ArticleRecord[]>(
      'GET',
      `/functions/v1/intel/topics/${slug}/timeline?language=fr&limit=50`,
    );

    expect(status).toBe(200);
    expect(body.length).toBeGreaterThanOrEqual(3);
    expect(body.every((article) => article.topic_slug === slug && article.language === 'fr')).toBe(
      true,
    );
    const dates = body.map(dateOf);
    // With all dates distinct, oldest first allows a single order and the next check cannot depend
    // on how ties are broken.
    expect(new Set(dates).size).toBe(dates.length);
    expect(dates).toEqual([...dates].sort());
  });

  it('keeps to the requested language and limit', async () => {
    const english = await api.call<ArticleRecord[]>(
      'GET',
      '/functions/v1/intel/topics/guerre-en-ukraine/timeline?language=en&limit=50',
    );
    const limited = await api.call<ArticleRecord[]>(
      'GET',
      '/functions/v1/intel/topics/guerre-en-ukraine/timeline?language=fr&limit=2',
    );

    expect(english.body.map((article) => article.language)).toEqual(['en', 'en']);
    // The test above finds at least three French articles on this topic, so two means that the
    // limit really cut the list.
    expect(limited.body).toHaveLength(2);
  });

  // `%2F` is an encoded slash. The slug must still be taken as one path segment, otherwise the
  // route would not match and the answer would be a 404.
  it.each(['sujet-inconnu', 'mer%20de%20chine%2Fsud'])(
    'answers the unknown topic %s with an empty list',
    async (slug) => {
      const { status, body } = await api.call(
        'GET',
        `/functions/v1/intel/topics/${slug}/timeline?language=fr&limit=50`,
      );

      expect(status).toBe(200);
      // An unknown topic is not an error: it gives the same 200 as a known one, with nothing in
      // the list.
      expect(body).toEqual([]);
    },
  );
});
