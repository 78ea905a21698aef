import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';

import { startListeningQueue, stopListeningQueue } from '@/controllers/listeningQueue';
import { savedService } from '@/services/savedService';
import { spokenText } from '@/services/speech/spokenText';
import { useListeningQueueStore } from '@/stores/listeningQueueStore';
import { anArticle } from '@/testing/anArticle';
import {
  installSpeechSynthesisStandIn,
  type SpeechStandIn,
} from '@/testing/speechSynthesisStandIn';
import { useTTSController } from './useTTSController';

// The web build's engine, over the browser's speechSynthesis.
jest.mock('@/services/speech/speechEngine', () =>
  jest.requireActual('@/services/speech/speechEngine.web'),
);

let speech: SpeechStandIn;

// The browser fires speech events in later tasks; let them all arrive.
async function settle() {
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
}

function mount(text = 'Titre. Résumé') {
  return renderHook(() => useTTSController(text, 'fr'));
}

async function press(hook: ReturnType<typeof mount>) {
  await act(() => hook.result.current.toggle());
  await settle();
}

async function finish() {
  act(() => speech.finish());
  await settle();
}

beforeEach(() => {
  speech = installSpeechSynthesisStandIn();
});

describe('useTTSController in the browser', () => {
  it('returns to idle when a paused and resumed reading ends, and the next press speaks again', async () => {
    const hook = mount('Titre. Résumé');
    await press(hook);
    await press(hook);
    expect(hook.result.current.state).toBe('paused');
    await press(hook);
    expect(hook.result.current.state).toBe('playing');

    await finish();
    expect(hook.result.current.state).toBe('idle');

    await press(hook);
    expect(hook.result.current.state).toBe('playing');
    expect(speech.spoken).toEqual(['Titre. Résumé', 'Titre. Résumé']);
  });

  it('returns to idle when a reading ends without a pause', async () => {
    const hook = mount();
    await press(hook);
    await finish();
    expect(hook.result.current.state).toBe('idle');
  });

  it('speaks on the next screen after one was left while paused', async () => {
    // Given a reading paused, then its screen closed
    const left = mount('Premier');
    await press(left);
    await press(left);
    left.unmount();
    await settle();

    // When another screen starts reading
    const next = mount('Second');
    await press(next);

    // Then the engine speaks it, and it ends like any other
    expect(speech.spoken).toEqual(['Premier', 'Second']);
    await finish();
    expect(next.result.current.state).toBe('idle');
  });

  it('sends a reading cut off by another one back to idle', async () => {
    const first = mount('Premier');
    await press(first);
    const second = mount('Second');
    await press(second);

    expect(first.result.current.state).toBe('idle');
    expect(second.result.current.state).toBe('playing');
    expect(speech.spoken).toEqual(['Premier', 'Second']);
  });
});

describe('useTTSController beside the listening queue of saved articles', () => {
  const saved = [anArticle({ id: 's1' }), anArticle({ id: 's2' })];

  beforeEach(async () => {
    await AsyncStorage.clear();
    await stopListeningQueue();
    for (const article of saved) await savedService.saveArticle(article);
    await act(() => startListeningQueue(saved));
    await settle();
  });

  it('ends the queue when its own reading starts, and then speaks alone', async () => {
    const hook = mount('Article ouvert');
    await press(hook);

    expect(useListeningQueueStore.getState().state).toBe('idle');
    expect(hook.result.current.state).toBe('playing');
    await finish();
    expect(speech.spoken).toEqual([spokenText(saved[0]), 'Article ouvert']);
    expect(hook.result.current.state).toBe('idle');
  });

  it('leaves the queue speaking when the screen closes without having read', async () => {
    const hook = mount('Article ouvert');
    hook.unmount();
    await settle();

    expect(useListeningQueueStore.getState().state).toBe('playing');
    expect(speech.spoken).toEqual([spokenText(saved[0])]);
  });
});
