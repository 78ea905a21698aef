import { createPersistedStore, readableElements } from './createPersistedStore';

export const FOLLOWED_TOPICS_KEY = '@kestrova:followed_topics';

type FollowedTopicsState = {
  /** Followed topic slugs, in the order they were followed, without duplicates. */
  topics: string[];
  /** True once the stored list has been read back, or its read has failed. */
  isLoaded: boolean;
  loadTopics: () => Promise<void>;
  followTopic: (slug: string) => Promise<void>;
  unfollowTopic: (slug: string) => Promise<void>;
  isFollowing: (slug: string) => boolean;
  /** Follows nothing any more; resolves once written. */
  clear: () => Promise<void>;
};

const readSlug = (entry: unknown) => (typeof entry === 'string' ? entry : null);

const followed = createPersistedStore<FollowedTopicsState, string[]>({
  key: FOLLOWED_TOPICS_KEY,
  version: 1,
  // Stored as the bare JSON array of slugs.
  envelope: false,
  create: (set, get) => {
    // A change made before the stored list is read back would drop what earlier launches
    // followed, so every change waits for it first.
    const loadTopics = async () => {
      await followed.whenReadBack();
      if (!get().isLoaded) await set({ isLoaded: true });
    };
    return {
      topics: [],
      isLoaded: false,
      loadTopics,
      followTopic: async (slug) => {
        await loadTopics();
        if (get().topics.includes(slug)) return;
        // The list changes at once; the write is queued behind earlier ones, so the last
        // change made is the one that stays stored.
        await set((state) => ({ topics: [...state.topics, slug] }));
      },
      unfollowTopic: async (slug) => {
        await loadTopics();
        await set((state) => ({ topics: state.topics.filter((topic) => topic !== slug) }));
      },
      isFollowing: (slug) => get().topics.includes(slug),
      clear: async () => {
        await loadTopics();
        await set({ topics: [] });
      },
    };
  },
  persisted: (state) => state.topics,
  // Anything but a list keeps the initial state; in a list, the slugs that can be read are kept.
  restore: (stored) =>
    Array.isArray(stored) ? { topics: [...new Set(readableElements(stored, readSlug))] } : null,
});

export const useFollowedTopicsStore = followed.useStore;

// Read back once per launch, as soon as the store exists.
void useFollowedTopicsStore.getState().loadTopics();
