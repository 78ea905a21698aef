import { create } from 'zustand';

import type { SavedArticle } from '@/services/savedService';

export type QueueState = 'idle' | 'playing' | 'paused';

export type ListeningQueue = {
  /** The saved articles as they stood when the queue started, newest first. */
  articles: readonly SavedArticle[];
  /** The article being read, from 0. */
  index: number;
  state: QueueState;
};

export const IDLE_QUEUE: ListeningQueue = { articles: [], index: 0, state: 'idle' };

/**
 * The queue of saved articles being read aloud. One voice at a time: the article detail's
 * read-aloud looks here before it starts or stops the engine.
 */
export const useListeningQueueStore = create<ListeningQueue>()(() => IDLE_QUEUE);

export const isQueueSpeaking = (): boolean => useListeningQueueStore.getState().state !== 'idle';
