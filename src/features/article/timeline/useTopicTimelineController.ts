import { useEffect, useRef } from 'react';

import { useOneShotLoad } from '@/controllers/useOneShotLoad';
import { fetchTopicTimeline } from '@/services/feed';
import { selectAccessToken, useAuthStore } from '@/stores/authStore';
import { toTimelineEntry, type TimelineEntry } from './timelineEntry';

export type TopicTimelineController = {
  entries: TimelineEntry[];
  isLoading: boolean;
  error: string | null;
  /** The last fetch to end got no answer at all. */
  noAnswer: boolean;
  /** Asks again, keeping what is shown until the answer lands. */
  retry: () => Promise<void>;
  isRetrying: boolean;
};

const NO_ENTRIES: TimelineEntry[] = [];
const LOAD_FALLBACK = 'Erreur de chargement';

/** The articles of one topic, always in French, asked again for a new slug or a new token. */
export function useTopicTimelineController(slug: string): TopicTimelineController {
  const token = useAuthStore(selectAccessToken);
  const timeline = useOneShotLoad<TimelineEntry[]>({
    load: async () => {
      const articles = await fetchTopicTimeline({ slug, language: 'fr', token });
      return articles.map(toTimelineEntry);
    },
    initialData: NO_ENTRIES,
    // A new slug shows as loading, so one topic's entries never stand under another's label.
    queryKey: slug,
    loadFallback: LOAD_FALLBACK,
  });

  // A new token (sign-in, sign-out, renewal) asks again but keeps the entries shown meanwhile.
  const { refresh } = timeline;
  const askedWith = useRef(token);
  useEffect(() => {
    if (askedWith.current === token) return;
    askedWith.current = token;
    void refresh();
  }, [token, refresh]);

  return {
    // While a slug loads, what is held belongs to the slug before it.
    entries: timeline.isLoading ? NO_ENTRIES : timeline.data,
    isLoading: timeline.isLoading,
    error: timeline.error,
    noAnswer: timeline.noAnswer,
    retry: refresh,
    isRetrying: timeline.isRefreshing,
  };
}
