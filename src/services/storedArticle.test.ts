import { anArticlePayload } from '@/testing/anArticle';
import { ARTICLE_FIELDS, mapToArticle } from './article';
import { readStoredArticle, writeStoredArticle } from './storedArticle';

describe('every field of the article', () => {
  // Each member is sent, with a value no fallback gives, so a field dropped on the way shows.
  const answered = mapToArticle(
    anArticlePayload({
      political_bias_score: 42.5,
      generated_at: '2026-01-12T10:00:00.000Z',
      topic_slug: 'energie',
      topic_label: 'Énergie',
    }),
  );

  it('is read from the answer', () => {
    expect(Object.keys(answered)).toEqual(Object.keys(ARTICLE_FIELDS));
  });

  it('is written to the device, and read back from what was written', () => {
    const written: unknown = JSON.parse(JSON.stringify(writeStoredArticle(answered)));
    expect(written).toEqual(answered);
    expect(readStoredArticle(written)).toEqual(answered);
  });
});
