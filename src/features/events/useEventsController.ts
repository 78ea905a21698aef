import { usePagedList, type PagedList } from '@/controllers/usePagedList';
import {
  EVENTS_PAGE_SIZE,
  fetchEvents,
  type Event,
  type EventCategory,
  type Severity,
} from '@/services/events';
import { selectAccessToken, useAuthStore } from '@/stores/authStore';
import { keepEvents, keptEvents } from '@/stores/offlineCacheStore';

export type EventsFilters = {
  category?: EventCategory;
  severity?: Severity;
  country?: string;
};

/**
 * The events list of one screen: first page, pull-to-refresh and paging by 20. A first page
 * that gets no answer at all shows the one kept for the same filters.
 */
export function useEventsController({
  category,
  severity,
  country,
}: EventsFilters = {}): PagedList<Event> {
  const token = useAuthStore(selectAccessToken);
  // One kept first page per set of filters, whoever is signed in.
  const keptQuery = JSON.stringify([category ?? null, severity ?? null, country ?? null]);
  return usePagedList({
    fetchPage: async (index) => {
      const query = {
        token,
        page: index + 1,
        limit: EVENTS_PAGE_SIZE,
        category,
        severity,
        country,
      };
      return (await fetchEvents(query)).events;
    },
    pageSize: EVENTS_PAGE_SIZE,
    queryKey: JSON.stringify([token, category, severity, country]),
    loadFallback: 'Erreur de chargement',
    refreshFallback: 'Erreur',
    offlineCopy: {
      keep: (page) => void keepEvents(keptQuery, page),
      read: () => keptEvents(keptQuery),
    },
  });
}
