import { ARTICLE_FIELDS, type Article, type ArticlePayload } from '@/services/article';
import { wireOf } from '@/services/payload';

/** A mapped article with every member filled, as the screens receive it. */
export function anArticle(overrides: Partial<Article> = {}): Article {
  return {
    id: 'a1',
    title: 'Sommet européen sur l’énergie',
    summary: 'Les Vingt-Sept cherchent un accord sur le prix du gaz.',
    body: 'Réunis à Bruxelles, les dirigeants européens discutent d’un plafond du prix du gaz.',
    region: 'Europe',
    biasScore: 50,
    confidenceScore: 80,
    readTimeMinutes: 3,
    sources: [{ title: 'Le Monde', uri: 'https://www.lemonde.fr/energie' }],
    narrativeContradiction: 'Les communiqués parlent d’unité, les votes montrent deux camps.',
    officialNarrative: 'Un front commun face à la hausse des prix.',
    backgroundContext: 'La dépendance au gaz importé a doublé en dix ans.',
    geopoliticalImplications: 'Un plafond pèserait sur les exportateurs.',
    ...overrides,
  };
}

/**
 * The same article as the intel endpoints send it (`mapToArticle` gives `anArticle()`); members
 * the backend adds or that a test wants missing or mistyped go in `overrides`.
 */
export function anArticlePayload(
  overrides: ArticlePayload & Record<string, unknown> = {},
): ArticlePayload & Record<string, unknown> {
  return { ...wireOf(ARTICLE_FIELDS, anArticle()), ...overrides };
}
