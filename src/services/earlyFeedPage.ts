import { fetchFeed, type Article } from './feed';

/** What the feed's first page (offset 0, one page long) is asked with. */
export type FirstFeedPageQuery = {
  token: string | null;
  language: string;
  category?: string;
  region?: string;
};

type AskedEarly = { key: string; page: Promise<Article[]> };

let askedEarly: AskedEarly | null = null;

const keyOf = ({ token, language, category, region }: FirstFeedPageQuery) =>
  JSON.stringify([token, language, category ?? null, region ?? null]);

/**
 * Asks for the feed's first page now, before the feed is on screen, for its first load to take
 * over. A page asked for earlier and not taken is dropped.
 */
export function askFirstFeedPageEarly(query: FirstFeedPageQuery): void {
  const page = fetchFeed({ ...query, offset: 0 });
  // The failure belongs to the load that takes the page; a page nobody takes fails unheard.
  page.catch(() => undefined);
  askedEarly = { key: keyOf(query), page };
}

/**
 * The page asked for early, when it was asked with this very query. It is offered once, to the
 * first load that asks: any later load, a refresh or another query asks afresh, so an answer
 * for a query no longer shown never shows.
 */
export function takeEarlyFeedPage(query: FirstFeedPageQuery): Promise<Article[]> | undefined {
  const offered = askedEarly;
  askedEarly = null;
  return offered?.key === keyOf(query) ? offered.page : undefined;
}
