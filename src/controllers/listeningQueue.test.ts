import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';

import { savedService } from '@/services/savedService';
import { spokenText } from '@/services/speech/spokenText';
import { useAuthStore } from '@/stores/authStore';
import { useIntelStore } from '@/stores/intelStore';
import { useListeningQueueStore } from '@/stores/listeningQueueStore';
import { anArticle } from '@/testing/anArticle';
import { aSession } from '@/testing/aSession';
import {
  installSpeechSynthesisStandIn,
  type SpeechStandIn,
} from '@/testing/speechSynthesisStandIn';
import {
  nextInQueue,
  pauseOrResumeQueue,
  previousInQueue,
  startListeningQueue,
  stopListeningQueue,
  useListeningQueueLifetime,
} from './listeningQueue';

// The web build's engine, over the browser's speechSynthesis.
jest.mock('@/services/speech/speechEngine', () =>
  jest.requireActual('@/services/speech/speechEngine.web'),
);

const article = (id: string) => anArticle({ id, title: `Titre ${id}`, summary: `Résumé ${id}` });
const spoken = (id: string) => spokenText(article(id));

let speech: SpeechStandIn;

// The browser fires speech events in later tasks; let them all arrive.
async function settle() {
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
}

async function run(action: () => Promise<void>) {
  await act(action);
  await settle();
}

async function finish() {
  // The end of a reading makes the queue stop the speech, ask the storage whether the next article
  // is still saved, and only then speak, so a second round of tasks is left for that chain.
  act(() => speech.finish());
  await settle();
  await settle();
}

/** Saves `ids` one after another, so the last one is the newest, and starts the queue. */
async function queueSaved(...ids: string[]) {
  for (const id of ids) await savedService.saveArticle(article(id));
  // The queue keeps the order it is given; newest first comes from this list, so saving a, b, c
  // reads c first.
  const saved = await savedService.getAll();
  await run(() => startListeningQueue(saved));
}

const queue = () => {
  const { articles, index, state } = useListeningQueueStore.getState();
  return { title: articles[index]?.title, position: `${index + 1} / ${articles.length}`, state };
};

beforeEach(async () => {
  await AsyncStorage.clear();
  speech = installSpeechSynthesisStandIn();
  await stopListeningQueue();
});

describe('the listening queue', () => {
  it('reads the saved articles newest first, each as the detail reads it, and ends', async () => {
    await queueSaved('a', 'b', 'c');
    expect(queue()).toEqual({ title: 'Titre c', position: '1 / 3', state: 'playing' });

    await finish();
    expect(queue()).toMatchObject({ title: 'Titre b', position: '2 / 3' });
    await finish();
    await finish();

    expect(speech.spoken).toEqual([spoken('c'), spoken('b'), spoken('a')]);
    expect(queue().state).toBe('idle');
  });

  it.each([
    ['en', 'en-US'],
    ['de', 'fr-FR'],
  ])('reads with the voice of the content language %s: %s', async (language, voice) => {
    // The language is read from the store when an article starts, so it has to be set before the
    // queue does.
    act(() => useIntelStore.getState().setLanguage(language));
    const speak = jest.spyOn(window.speechSynthesis, 'speak');
    await queueSaved('a');
    expect(speak.mock.calls[0][0]).toMatchObject({ lang: voice, pitch: 1, rate: 0.95 });
  });

  it('moves to the next and the previous article, cutting off the one being read', async () => {
    await queueSaved('a', 'b', 'c');
    // A move gives the reading a new number, so the end reported for the article cut off is
    // ignored. Without that, one press could advance the queue twice.
    await run(nextInQueue);
    await run(nextInQueue);
    expect(queue()).toMatchObject({ title: 'Titre a', position: '3 / 3' });
    await run(previousInQueue);
    expect(queue()).toMatchObject({ title: 'Titre b', position: '2 / 3', state: 'playing' });

    expect(speech.spoken).toEqual([spoken('c'), spoken('b'), spoken('a'), spoken('b')]);
  });

  it('ends after the last article when asked for the next one', async () => {
    await queueSaved('a');
    // With one article, next asks for index 1, which is past the end: no saved article is found
    // and the queue goes idle without speaking again.
    await run(nextInQueue);
    expect(queue().state).toBe('idle');
    expect(speech.spoken).toEqual([spoken('a')]);
  });

  it('pauses and resumes, and the resumed reading still moves on at its end', async () => {
    await queueSaved('a', 'b');
    await run(pauseOrResumeQueue);
    expect(queue().state).toBe('paused');
    await run(pauseOrResumeQueue);
    expect(queue().state).toBe('playing');

    // Pausing and resuming keep the same reading number, so the end reported here still counts and
    // moves the queue on.
    await finish();
    expect(queue()).toMatchObject({ title: 'Titre a', state: 'playing' });
  });

  it('skips a saved article removed while queued, in both directions', async () => {
    await queueSaved('a', 'b', 'c');
    // The queue's own list keeps its three articles; whether one is still saved is asked on
    // reaching it. From c at index 0 the search passes b at 1 and lands on a at 2, hence "3 / 3",
    // and going back passes b again.
    await savedService.removeArticle('b');

    await finish();
    expect(queue()).toMatchObject({ title: 'Titre a', position: '3 / 3' });
    await run(previousInQueue);
    expect(queue()).toMatchObject({ title: 'Titre c', position: '1 / 3' });
    expect(speech.spoken).toEqual([spoken('c'), spoken('a'), spoken('c')]);
  });

  it('stops on sign-out and when the app closes', async () => {
    // The lifetime hook reacts only to a session turning into null, so there must be one before
    // the sign-out.
    act(() => useAuthStore.getState().setSession(aSession()));
    const app = renderHook(() => useListeningQueueLifetime());
    await queueSaved('a', 'b');

    act(() => useAuthStore.getState().clear());
    // Neither the sign-out nor the unmount waits for the stop it starts, so the test has to let it
    // finish.
    await settle();
    expect(queue().state).toBe('idle');

    await run(() => startListeningQueue(useListeningQueueStore.getState().articles));
    app.unmount();
    await settle();
    expect(queue().state).toBe('idle');
    expect(window.speechSynthesis.speaking).toBe(false);
  });
});
