/*
 * Pins down the text handed to read-aloud: which article parts are spoken, in what order, and how
 * they are joined when some are missing or blank.
 */
import type { Article } from '@/services/feed';
import { spokenText } from './spokenText';

/**
 * Each text is distinct, and the body and source title are filled too, so either one leaking into
 * the speech would show.
 */
const article: Article = {
  id: 'a1',
  title: 'Titre',
  summary: 'Résumé',
  body: 'Corps jamais lu',
  region: 'Europe',
  biasScore: 50,
  confidenceScore: 80,
  readTimeMinutes: 3,
  sources: [{ title: 'Source jamais lue', uri: 'https://example.com' }],
  officialNarrative: 'Récit',
  narrativeContradiction: 'Non-dit',
  backgroundContext: 'Contexte',
  geopoliticalImplications: 'Implications',
};

describe('spokenText', () => {
  it('joins title, summary and the four analyses in order with ". "', () => {
    expect(spokenText(article)).toBe('Titre. Résumé. Récit. Non-dit. Contexte. Implications');
  });

  it('leaves out a missing title and empty or blank parts, and keeps the others unchanged', () => {
    // Removes the property itself rather than setting it to undefined.
    const { title: _title, ...untitled } = article;
    // Trimming decides only whether a part is blank; " Contexte " keeps its spaces, hence the
    // double space expected.
    expect(
      spokenText({
        ...untitled,
        summary: '',
        officialNarrative: '   ',
        backgroundContext: ' Contexte ',
      }),
    ).toBe('Non-dit.  Contexte . Implications');
  });
});
