/*
 * Joins the French and the foreign-language articles into one list, French first.
 */
import { FRENCH_ARTICLES } from './articlesFr';
import { FOREIGN_ARTICLES } from './articlesForeign';

export const ARTICLES = [...FRENCH_ARTICLES, ...FOREIGN_ARTICLES];
