/*
 * Checks how article payloads become articles, how the bias score and read time are derived, and
 * how the feed and the topic timeline are requested. The first three groups are direct calls on
 * small payloads, many of them at a boundary such as 200 and 201 words. The request group shares
 * one loopback server, whose responder is set before each fetch and whose last request is then
 * compared. The two fetches read successful bodies alike but take their error text from different
 * places, so their failures are tested apart.
 */
import { startLoopbackServer } from '@/testing/loopbackServer';
import { serveForFile } from '@/testing/serveForFile';
import {
  BIAS_LABEL_SCORES,
  estimateReadTime,
  mapToArticle,
  resolveBiasScore,
  type Article,
  type ArticlePayload,
} from './article';
import { fetchFeed, fetchTopicTimeline, type FeedQuery, type TopicTimelineQuery } from './feed';

/**
 * Gives exactly count words with single blanks between them: words(3) is 'w0 w1 w2'. The word
 * count is what the read-time cases depend on.
 */
const words = (count: number) => Array.from({ length: count }, (_, i) => `w${i}`).join(' ');

/**
 * Some members compete here: the score 42.5 stands beside a label worth 70, and generated_at
 * beside an earlier created_at. The expected article shows which one wins. The extra member of the
 * source and unknown_member must both disappear.
 */
const FULL_PAYLOAD = {
  id: 'a1',
  title: 'Title',
  summary: 'Short summary',
  body: 'Long body text',
  region: 'Europe',
  political_bias_score: 42.5,
  political_bias: 'EASTERN',
  confidence_score: 87.25,
  read_time_minutes: 6,
  sources: [{ title: 'Le Monde', uri: 'https://lemonde.fr/a', extra: 'dropped' }],
  narrative_contradiction: 'nc',
  official_narrative: 'on',
  background_context: 'bc',
  geopolitical_implications: 'gi',
  generated_at: '2026-01-12T10:00:00.000Z',
  created_at: '2026-01-11T10:00:00.000Z',
  topic_slug: 'ukraine',
  topic_label: 'Ukraine',
  unknown_member: 'ignored',
};

describe('mapToArticle', () => {
  it('copies every member of a full payload, in field order, dropping what it does not read', () => {
    const article = mapToArticle(FULL_PAYLOAD);
    expect(article).toEqual<Article>({
      id: 'a1',
      title: 'Title',
      summary: 'Short summary',
      body: 'Long body text',
      region: 'Europe',
      biasScore: 42.5,
      confidenceScore: 87.25,
      readTimeMinutes: 6,
      sources: [{ title: 'Le Monde', uri: 'https://lemonde.fr/a' }],
      narrativeContradiction: 'nc',
      officialNarrative: 'on',
      backgroundContext: 'bc',
      geopoliticalImplications: 'gi',
      publishedAt: '2026-01-12T10:00:00.000Z',
      topicSlug: 'ukraine',
      topicLabel: 'Ukraine',
    });
    // toEqual does not look at the order of keys, so the order is compared separately as a list of
    // names.
    expect(Object.keys(article)).toEqual([
      'id',
      'title',
      'summary',
      'body',
      'region',
      'biasScore',
      'confidenceScore',
      'readTimeMinutes',
      'sources',
      'narrativeContradiction',
      'officialNarrative',
      'backgroundContext',
      'geopoliticalImplications',
      'publishedAt',
      'topicSlug',
      'topicLabel',
    ]);
  });

  it('gives every fallback to an empty payload and leaves the optional fields out', () => {
    const article = mapToArticle({});
    // The id is random when the payload has none, so only its type can be stated. The read time is
    // 1 and not 0, because the estimate for an empty text starts at one minute.
    expect(article).toEqual({
      id: expect.any(String),
      summary: '',
      body: '',
      region: 'Global',
      biasScore: 50,
      confidenceScore: 0,
      readTimeMinutes: 1,
      sources: [],
      narrativeContradiction: '',
      officialNarrative: '',
      backgroundContext: '',
      geopoliticalImplications: '',
    });
    // These fields have no fallback. The keys must be absent, not present with undefined, which
    // toEqual would let through.
    for (const key of ['title', 'publishedAt', 'topicSlug', 'topicLabel']) {
      expect(article).not.toHaveProperty(key);
    }
  });

  it('treats null like a missing member', () => {
    // Takes the names from the full payload, so a member added there is also tried as null here.
    const nulls = Object.fromEntries(Object.keys(FULL_PAYLOAD).map((key) => [key, null]));
    // Both mappings draw an id of their own, so the two articles can never be compared by id; the
    // matcher stands in for it.
    expect(mapToArticle(nulls)).toEqual({ ...mapToArticle({}), id: expect.any(String) });
  });

  // Each row gives a payload and only the members it is about. An empty text counts as present,
  // while null and mistyped values do not: with body '' and a 500-word summary the estimate is 1
  // minute, from the empty body, and not the 3 minutes of the summary. A read time sent as 0 is
  // kept, but -3 or Infinity is discarded and estimated from the body, so -3 with 201 words gives
  // 2.
  it.each<[string, ArticlePayload, Partial<Article>]>([
    ['body absent: the summary', { summary: 'Résumé' }, { body: 'Résumé', summary: 'Résumé' }],
    [
      'body "" is present, read time estimated from it',
      { body: '', summary: words(500) },
      { body: '', readTimeMinutes: 1 },
    ],
    ['body of 200 words', { body: words(200) }, { readTimeMinutes: 1 }],
    ['body of 201 words', { body: words(201) }, { readTimeMinutes: 2 }],
    [
      'read time estimated from the summary when body is absent',
      { summary: words(401) },
      { readTimeMinutes: 3 },
    ],
    [
      'read_time_minutes 0 kept',
      { read_time_minutes: 0, body: words(900) },
      { readTimeMinutes: 0 },
    ],
    [
      'confidence kept unrounded and unclamped',
      { confidence_score: 104.5 },
      { confidenceScore: 104.5 },
    ],
    ['confidence 0 kept', { confidence_score: 0 }, { confidenceScore: 0 }],
    [
      'confidence 1e999 (read as Infinity) is no number',
      { confidence_score: JSON.parse('1e999') as number },
      { confidenceScore: 0 },
    ],
    [
      'a negative read time is estimated instead',
      { read_time_minutes: -3, body: words(201) },
      { readTimeMinutes: 2 },
    ],
    [
      'an infinite read time is estimated instead',
      { read_time_minutes: JSON.parse('1e999') as number, body: words(3) },
      { readTimeMinutes: 1 },
    ],
    ['an empty title is present', { title: '' }, { title: '' }],
    ['an empty region is present', { region: '' }, { region: '' }],
    [
      'generated_at absent: created_at',
      { created_at: '2026-01-11T10:00:00.000Z' },
      { publishedAt: '2026-01-11T10:00:00.000Z' },
    ],
    [
      'generated_at null: created_at',
      { generated_at: null, created_at: '2026-01-11T10:00:00.000Z' },
      { publishedAt: '2026-01-11T10:00:00.000Z' },
    ],
    ['a numeric id as its decimal text', { id: 42 }, { id: '42' }],
    [
      'sources in order, entries that are not objects skipped',
      {
        sources: [
          { title: 'A', uri: 'https://a' },
          'https://loose',
          null,
          ['x'],
          { title: 'B', uri: 'https://b' },
        ],
      },
      {
        sources: [
          { title: 'A', uri: 'https://a' },
          { title: 'B', uri: 'https://b' },
        ],
      },
    ],
    ['sources not a list: empty', { sources: { title: 'A', uri: 'https://a' } }, { sources: [] }],
    [
      'a source without uri gets ""',
      { sources: [{ title: 'A' }] },
      { sources: [{ title: 'A', uri: '' }] },
    ],
    [
      'mistyped text and number members fall back',
      {
        summary: 12,
        region: ['EU'],
        confidence_score: '90',
        read_time_minutes: '4',
        body: words(3),
      },
      { summary: '', region: 'Global', confidenceScore: 0, readTimeMinutes: 1 },
    ],
  ])('%s', (_case, payload, expected) => {
    // Compares only the members named in the row, which leaves the random id and the other
    // fallbacks out of it. Lists inside must still match in length and order, so a source that
    // should have been skipped would show.
    expect(mapToArticle(payload)).toMatchObject(expected);
  });

  it.each([
    ['topic_slug null', { topic_slug: null }, 'topicSlug'],
    ['topic_label missing', {}, 'topicLabel'],
    ['title null', { title: null }, 'title'],
  ])('%s leaves the field out', (_case, payload, field) => {
    // The partial comparison above says nothing about members it does not name, so left-out fields
    // are checked by key.
    expect(mapToArticle(payload)).not.toHaveProperty(field);
  });

  it('gives a payload without id a new random decimal id at each mapping', () => {
    const ids = new Set(Array.from({ length: 20 }, () => mapToArticle({}).id));
    // A set keeps equal texts once, so a size of 20 means that no two mappings shared an id.
    expect(ids.size).toBe(20);
    for (const id of ids) {
      const value = Number(id);
      // The bare 0 is allowed because Math.random can return exactly 0. An exponent is refused by
      // the pattern, though Number would read it without complaint.
      expect(id).toMatch(/^0(\.\d+)?$/);
      expect(value).toBeGreaterThanOrEqual(0);
      expect(value).toBeLessThan(1);
    }
  });

  it('writes a tiny random id in plain decimal, not exponent notation', () => {
    // JavaScript writes numbers below 0.000001 with an exponent, so 1.5e-7 would become the text
    // '1.5e-7'. Such a value is too rare to wait for, so it is forced.
    const spy = jest.spyOn(Math, 'random').mockReturnValue(1.5e-7);
    try {
      expect(mapToArticle({}).id).toBe('0.00000015');
    } finally {
      // Restored even when the expectation fails; otherwise Math.random would keep returning the
      // same value in the tests that follow, and ids would repeat.
      spy.mockRestore();
    }
  });
});

describe('resolveBiasScore', () => {
  // The order is a numeric score, then a known label, then 50. The score '15' is a text, so it is
  // passed over and EASTERN gives 70. 'toString' is tried because a bare lookup on a plain object
  // would find the inherited function instead of nothing. The spread at the end adds one row for
  // each label in the table, so a new label is covered without a new row.
  it.each<[string, ArticlePayload, number]>([
    ['score 0 wins over a label', { political_bias_score: 0, political_bias: 'EASTERN' }, 0],
    ['score kept unclamped', { political_bias_score: 120.5 }, 120.5],
    ['negative score kept', { political_bias_score: -3 }, -3],
    [
      'score as a JSON string goes to the label',
      { political_bias_score: '15', political_bias: 'EASTERN' },
      70,
    ],
    ['null score goes to the label', { political_bias_score: null, political_bias: 'WESTERN' }, 30],
    ['neither', {}, 50],
    ['lower-case label', { political_bias: 'eastern' }, 50],
    ['unknown label', { political_bias: 'CENTRIST' }, 50],
    ['label that names an object member', { political_bias: 'toString' }, 50],
    ['label that is not a text', { political_bias: 70 }, 50],
    ...Object.entries(BIAS_LABEL_SCORES).map(([label, score]): [string, ArticlePayload, number] => [
      `label ${label}`,
      { political_bias: label },
      score,
    ]),
  ])('%s', (_case, payload, expected) => {
    expect(resolveBiasScore(payload)).toBe(expected);
  });

  it('maps the five labels to 10, 30, 50, 70, 90', () => {
    // The numbers are written out because the label rows above take their expected value from the
    // same table and would still pass if a score changed.
    expect(BIAS_LABEL_SCORES).toEqual({
      LEFTIST: 10,
      WESTERN: 30,
      NEUTRAL: 50,
      EASTERN: 70,
      RIGHTIST: 90,
    });
  });
});

describe('estimateReadTime', () => {
  // The estimate is the word count divided by 200, rounded up, and at least 1: 400 words give 2
  // minutes and 401 give 3. The last row puts several whitespace characters between 201 words and
  // blanks at both ends; counting each of them as a separator would give far more than 2.
  it.each([
    ['', 1],
    ['   \n\t ', 1],
    [words(200), 1],
    [words(201), 2],
    [words(400), 2],
    [words(401), 3],
    [`  ${words(201).replace(/ /g, ' \n\t ')}  `, 2],
  ])('%#: %j words take %d min', (body, minutes) => {
    expect(estimateReadTime(body)).toBe(minutes);
  });
});

describe('requests', () => {
  // One server serves both groups below, so each case sets the responder it needs before it
  // fetches.
  const server = serveForFile(startLoopbackServer);

  describe('fetchFeed', () => {
    // The expected text fixes the order of the keys: category and region come after offset, even
    // when the caller names region first. An empty category or region drops its key, but an empty
    // language is sent as 'language=', since the default 'fr' replaces only a missing one. In the
    // encoded row, 'A&B=C/é' must come out as a single value.
    it.each<[string, FeedQuery, string]>([
      ['defaults', {}, 'language=fr&bias=NEUTRAL&limit=10&offset=0'],
      [
        'the economy filter',
        { language: 'fr', offset: 0, category: 'ECONOMY' },
        'language=fr&bias=NEUTRAL&limit=10&offset=0&category=ECONOMY',
      ],
      [
        'an empty category sends no key',
        { category: '', offset: 20 },
        'language=fr&bias=NEUTRAL&limit=10&offset=20',
      ],
      [
        'category then region',
        {
          region: 'Middle East',
          category: 'SECURITY',
          language: 'en',
          bias: 'WESTERN',
          offset: 10,
        },
        'language=en&bias=WESTERN&limit=10&offset=10&category=SECURITY&region=Middle+East',
      ],
      [
        'an empty region sends no key',
        { region: '' },
        'language=fr&bias=NEUTRAL&limit=10&offset=0',
      ],
      [
        'reserved characters encoded',
        { category: 'A&B=C/é' },
        'language=fr&bias=NEUTRAL&limit=10&offset=0&category=A%26B%3DC%2F%C3%A9',
      ],
      [
        'an explicitly empty language is still sent',
        { language: '' },
        'language=&bias=NEUTRAL&limit=10&offset=0',
      ],
    ])('sends %s', async (_case, query, expected) => {
      // An empty list is enough, as these cases look only at what was sent.
      server.setResponder(() => ({ body: [] }));
      await fetchFeed(query);
      const sent = server.lastRequest();
      expect(sent.method).toBe('GET');
      expect(sent.url).toBe(`/functions/v1/intel/articles?${expected}`);
      expect(sent.body).toBe('');
    });

    it.each<[string, string | null | undefined, string | undefined]>([
      ['a token', 'tok-1', 'Bearer tok-1'],
      ['an empty token', '', undefined],
      ['no token', undefined, undefined],
      ['a null token', null, undefined],
    ])('with %s sends Authorization %p', async (_case, token, expected) => {
      // An empty or null token counts as no token. Sending it would produce a bearer header with
      // nothing usable in it.
      server.setResponder(() => ({ body: [] }));
      await fetchFeed({ token });
      expect(server.lastRequest().headers.authorization).toBe(expected);
      // Unlike the events request, the feed sends no content type, with or without a token.
      expect(server.lastRequest().headers['content-type']).toBeUndefined();
    });

    it('maps each element in the order received', async () => {
      // The ids are sent out of alphabetical order, so a sorted result would fail. The second
      // element has no title and is still mapped.
      server.setResponder(() => ({ body: [{ id: 'b', title: 'B' }, { id: 'a' }] }));
      const articles = await fetchFeed();
      expect(articles.map((a) => a.id)).toEqual(['b', 'a']);
      expect(articles[0].title).toBe('B');
    });

    it('skips elements that are not objects', async () => {
      // The array [1] is the subtle one: typeof calls it an object, yet it is not a record and has
      // to be skipped like the others.
      server.setResponder(() => ({ body: [null, 'x', 3, [1], { id: 'kept' }] }));
      expect((await fetchFeed()).map((a) => a.id)).toEqual(['kept']);
    });

    // A success in the wrong shape counts as an empty feed here, whereas fetchEvents and
    // fetchCountries reject. The object row shows that a list wrapped in a member is not unpacked.
    it.each([{ articles: [{ id: 'a' }] }, 'text', 7, null])(
      'gives an empty list for the 2xx body %j',
      async (body) => {
        server.setResponder(() => ({ body }));
        await expect(fetchFeed()).resolves.toEqual([]);
      },
    );

    // The text comes from the body's message and never from the status. An error member is not
    // read, neither beside a message nor alone, and a body that cannot be parsed leads to the
    // fallback instead of a parser error.
    it.each<[string, number, { body?: unknown; raw?: string }, string]>([
      ['the body message', 404, { body: { message: 'x' } }, 'x'],
      [
        'the body message on 500',
        500,
        { body: { message: 'Server down', error: 'e' } },
        'Server down',
      ],
      [
        'the fallback for a body that is not JSON',
        404,
        { raw: 'Not Found' },
        'Failed to fetch feed',
      ],
      ['the fallback without message', 403, { body: { error: 'nope' } }, 'Failed to fetch feed'],
      ['the fallback for an empty body', 502, { raw: '' }, 'Failed to fetch feed'],
    ])('fails with %s', async (_case, status, reply, message) => {
      server.setResponder(() => ({ status, ...reply }));
      // Given an Error, toThrow compares the whole message; a plain text would also accept a
      // longer message containing it.
      await expect(fetchFeed()).rejects.toThrow(new Error(message));
    });

    it('fails with the JSON reader error for a 2xx body that is not JSON', async () => {
      server.setResponder(() => ({ raw: '<html>' }));
      // The fallback text belongs to refused requests. When the status is a success, the parser's
      // error passes through as it is.
      await expect(fetchFeed()).rejects.toThrow(SyntaxError);
    });
  });

  describe('fetchTopicTimeline', () => {
    // The slug is encoded as one path segment, so a blank becomes %20 and not the '+' of a query,
    // and a slash becomes %2F. The marks in the third row are those encodeURIComponent leaves
    // alone, while é and ? are escaped. The language goes into the address as given, unlike in
    // fetchFeed, and the limit is 50 in each row.
    it.each<[string, TopicTimelineQuery, string]>([
      [
        'a plain slug, default language',
        { slug: 'ukraine' },
        '/ukraine/timeline?language=fr&limit=50',
      ],
      [
        'a blank and a slash',
        { slug: 'a b/c', language: 'fr' },
        '/a%20b%2Fc/timeline?language=fr&limit=50',
      ],
      [
        'the marks left raw',
        { slug: "x-_.!~*'()é?" },
        "/x-_.!~*'()%C3%A9%3F/timeline?language=fr&limit=50",
      ],
      [
        'the language verbatim',
        { slug: 's', language: 'pt/BR+x' },
        '/s/timeline?language=pt/BR+x&limit=50',
      ],
    ])('requests %s', async (_case, query, expected) => {
      server.setResponder(() => ({ body: [] }));
      await fetchTopicTimeline(query);
      expect(server.lastRequest().url).toBe(`/functions/v1/intel/topics${expected}`);
    });

    it.each<[string | undefined, string | undefined]>([
      ['tok', 'Bearer tok'],
      [undefined, undefined],
      ['', undefined],
    ])('with token %p sends Authorization %p', async (token, expected) => {
      // The answer has no bearing on the header, so an empty list will do.
      server.setResponder(() => ({ body: [] }));
      await fetchTopicTimeline({ slug: 's', token });
      expect(server.lastRequest().headers.authorization).toBe(expected);
    });

    it('maps the elements in the backend order and skips non-objects', async () => {
      // The ids run downwards to show that the timeline keeps the backend's order and does not
      // sort by id.
      server.setResponder(() => ({ body: [{ id: '2' }, 'junk', { id: '1' }] }));
      expect((await fetchTopicTimeline({ slug: 's' })).map((a) => a.id)).toEqual(['2', '1']);
    });

    it('gives an empty list for a 2xx body that is not an array', async () => {
      // As with the feed, an object is read as no articles, even when it holds a list of its own.
      server.setResponder(() => ({ body: { items: [] } }));
      await expect(fetchTopicTimeline({ slug: 's' })).resolves.toEqual([]);
    });

    // The 404 carries a message that fetchFeed would have shown; the timeline ignores it, so both
    // rows end in the same text. The second row adds a body that is not JSON, which must not
    // surface as a parser error.
    it.each([
      [404, { body: { message: 'x' } }],
      [500, { raw: 'oops' }],
    ])('fails on %d with the fixed text, whatever the body', async (status, reply) => {
      server.setResponder(() => ({ status, ...reply }));
      await expect(fetchTopicTimeline({ slug: 's' })).rejects.toThrow(
        new Error('Failed to fetch topic timeline'),
      );
    });
  });
});
