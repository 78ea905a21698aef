import { useEffect } from 'react';

import { savedService, type SavedArticle } from '@/services/savedService';
import { speakAloud, stopSpeech } from '@/services/speech/readAloud';
import * as Speech from '@/services/speech/speechEngine';
import { spokenText } from '@/services/speech/spokenText';
import { useAuthStore } from '@/stores/authStore';
import { selectLanguage, useIntelStore } from '@/stores/intelStore';
import { IDLE_QUEUE, useListeningQueueStore } from '@/stores/listeningQueueStore';

const queue = useListeningQueueStore;

// Each reading gets a number; an end reported for an earlier one (cut off by next, previous or
// stop) is stale and moves nothing.
let reading = 0;

async function isStillSaved(article: SavedArticle): Promise<boolean> {
  try {
    return await savedService.isSaved(article.id);
  } catch {
    // Unreadable storage removes nothing: the article is read as queued.
    return true;
  }
}

// The first article from `from` on, in `step`'s direction, that is still saved; -1 when none.
async function firstSaved(from: number, step: 1 | -1, mine: number): Promise<number> {
  const { articles } = queue.getState();
  for (let index = from; index >= 0 && index < articles.length; index += step) {
    const saved = await isStillSaved(articles[index]);
    if (reading !== mine) return -1;
    if (saved) return index;
  }
  return -1;
}

async function readFrom(from: number, step: 1 | -1): Promise<void> {
  const mine = ++reading;
  await stopSpeech();
  let index = await firstSaved(from, step, mine);
  // Going back past the first one still saved starts over from the one being left.
  if (index === -1 && step === -1) index = await firstSaved(from + 1, 1, mine);
  if (reading !== mine) return;
  if (index === -1) {
    queue.setState(IDLE_QUEUE);
    return;
  }
  const article = queue.getState().articles[index];
  queue.setState({ index, state: 'playing' });
  speakAloud(spokenText(article), selectLanguage(useIntelStore.getState()), () => {
    if (reading === mine) void readFrom(index + 1, 1);
  });
}

/** Reads `articles` aloud one after another, from the first; whatever was speaking stops. */
export async function startListeningQueue(articles: readonly SavedArticle[]): Promise<void> {
  queue.setState({ articles, index: 0, state: 'idle' });
  await readFrom(0, 1);
}

export async function nextInQueue(): Promise<void> {
  const { index, state } = queue.getState();
  if (state !== 'idle') await readFrom(index + 1, 1);
}

export async function previousInQueue(): Promise<void> {
  const { index, state } = queue.getState();
  if (state !== 'idle') await readFrom(Math.max(index - 1, 0), -1);
}

export async function stopListeningQueue(): Promise<void> {
  if (queue.getState().state === 'idle') return;
  reading += 1;
  queue.setState(IDLE_QUEUE);
  await stopSpeech();
}

/** Pauses a playing queue and resumes a paused one; an engine that cannot pause ends the queue. */
export async function pauseOrResumeQueue(): Promise<void> {
  const { state } = queue.getState();
  if (state === 'idle') return;
  const next = state === 'playing' ? 'paused' : 'playing';
  try {
    await (next === 'paused' ? Speech.pause() : Speech.resume());
    if (queue.getState().state !== 'idle') queue.setState({ state: next });
  } catch {
    await stopListeningQueue();
  }
}

/** Keeps the queue to the shell's lifetime and to the session: sign-out or closing ends it. */
export function useListeningQueueLifetime(): void {
  useEffect(() => {
    const unsubscribe = useAuthStore.subscribe((now, before) => {
      if (before.session !== null && now.session === null) void stopListeningQueue();
    });
    return () => {
      unsubscribe();
      void stopListeningQueue();
    };
  }, []);
}
