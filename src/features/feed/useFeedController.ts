import { usePagedList, type PagedList } from '@/controllers/usePagedList';
import { takeEarlyFeedPage } from '@/services/earlyFeedPage';
import { FEED_PAGE_SIZE, fetchFeed, type Article } from '@/services/feed';
import { selectAccessToken, useAuthStore } from '@/stores/authStore';
import { keepFeed, keptFeed } from '@/stores/offlineCacheStore';

export type FeedController = PagedList<Article>;

/**
 * The feed list of one screen: first page, pull-to-refresh and paging by 10. The first page
 * asked for at start-up stands in for the first load's own request when its query matches.
 */
export function useFeedController(
  category?: string,
  region?: string,
  language: string = 'fr',
): FeedController {
  const token = useAuthStore(selectAccessToken);
  // One kept first page per filter and language, whoever is signed in.
  const keptQuery = JSON.stringify([category ?? null, region ?? null, language]);
  return usePagedList({
    fetchPage: (index) => {
      const query = { token, category, region, language };
      const early = index === 0 ? takeEarlyFeedPage(query) : undefined;
      return early ?? fetchFeed({ ...query, offset: index * FEED_PAGE_SIZE });
    },
    pageSize: FEED_PAGE_SIZE,
    queryKey: JSON.stringify([token, category, region, language]),
    loadFallback: 'Erreur de chargement',
    refreshFallback: 'Erreur de rafraîchissement',
    offlineCopy: {
      keep: (page) => void keepFeed(keptQuery, page),
      read: () => keptFeed(keptQuery),
    },
  });
}
