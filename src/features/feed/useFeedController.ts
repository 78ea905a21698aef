import { usePagedList, type PagedList } from '../../controllers/usePagedList';
import { FEED_PAGE_SIZE, fetchFeed, type Article } from '../../services/feed';
import { selectAccessToken, useAuthStore } from '../../stores/authStore';
import { keepFeed, keptFeed } from '../../stores/offlineCacheStore';

export type FeedController = PagedList<Article>;

/** The feed list of one screen: first page, pull-to-refresh and paging by 10. */
export function useFeedController(
  category?: string,
  region?: string,
  language: string = 'fr',
): FeedController {
  const token = useAuthStore(selectAccessToken);
  // One kept first page per filter and language, whoever is signed in.
  const keptQuery = JSON.stringify([category ?? null, region ?? null, language]);
  return usePagedList({
    fetchPage: (index) =>
      fetchFeed({ token, offset: index * FEED_PAGE_SIZE, category, region, language }),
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
