import { useCallback, useEffect } from 'react';

import type { Article } from '@/services/feed';
import { requestNotificationPermission } from '@/services/notifications';
import { openExternalUrl } from '@/services/openExternalUrl';
import { useFollowedTopicsStore } from '@/stores/followedTopicsStore';
import { recordRead } from '@/stores/readingBalanceStore';

export type ArticleDetailController = {
  /** Whether the article's topic is followed; false for an article without a topic. */
  following: boolean;
  actions: {
    toggleFollow: () => Promise<void>;
    openSource: (uri: string) => void;
  };
};

/** The detail's reading record, its topic's follow state and what its controls do. */
export function useArticleDetailController(article: Article): ArticleDetailController {
  const slug = article.topicSlug ?? '';
  const following = useFollowedTopicsStore((state) => state.isFollowing(slug));
  const followTopic = useFollowedTopicsStore((state) => state.followTopic);
  const unfollowTopic = useFollowedTopicsStore((state) => state.unfollowTopic);
  useEffect(() => recordRead(article), [article]);

  const toggleFollow = useCallback(async () => {
    if (slug === '') return;
    try {
      if (following) {
        await unfollowTopic(slug);
      } else {
        // Following does not depend on the answer: the topic is followed either way.
        await requestNotificationPermission();
        await followTopic(slug);
      }
    } catch {
      // Following fails silently; the control shows the list as it stands.
    }
  }, [slug, following, followTopic, unfollowTopic]);

  return { following, actions: { toggleFollow, openSource } };
}

function openSource(uri: string) {
  // Only http and https addresses reach the system; nothing is shown either way.
  void openExternalUrl(uri);
}
