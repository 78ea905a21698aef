/*
 * Checks which article of a page is picked for a perspective, by calling chooseArticle directly on
 * pages built in memory, with no hook rendered and no request made. Each row gives a page and the
 * expected id, null meaning that no article is picked.
 */
import type { Article } from '@/services/feed';
import { anArticle } from '@/testing/anArticle';
import { chooseArticle } from './useBiasComparison';

describe('chooseArticle', () => {
  const in_ = (id: string, region: string) => anArticle({ id, region });

  it.each<[string, Article[], string | null]>([
    [
      'the first of the same region other than the compared one',
      [in_('compared', 'Asie'), in_('x', 'Europe'), in_('y', 'Asie'), in_('z', 'Asie')],
      'y',
    ],
    [
      'the first other article when none shares the region',
      [in_('compared', 'Asie'), in_('x', 'Europe'), in_('y', 'Afrique')],
      'x',
    ],
    ['none when the page holds only the compared article', [in_('compared', 'Asie')], null],
    ['none for an empty page', [], null],
    ['the region compared exactly, case included', [in_('x', 'asie'), in_('y', 'Asie')], 'y'],
  ])('takes %s', (_case, page, chosen) => {
    // toBe tells undefined from null, so the undefined that ?. gives for a missing article is
    // turned into the table's null.
    expect(chooseArticle(page, 'Asie', 'compared')?.id ?? null).toBe(chosen);
  });
});
