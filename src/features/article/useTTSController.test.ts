import { act, renderHook } from '@testing-library/react-native';
import * as Speech from 'expo-speech';

import { useTTSController } from './useTTSController';

jest.mock('expo-speech', () => ({
  isSpeakingAsync: jest.fn(),
  speak: jest.fn(),
  stop: jest.fn(),
  pause: jest.fn(),
  resume: jest.fn(),
}));

const engine = jest.mocked(Speech);

// The options of the n-th utterance handed to the engine (from 1).
function utterance(n = 1): Speech.SpeechOptions {
  return engine.speak.mock.calls[n - 1][1] ?? {};
}

type Report = 'onDone' | 'onError' | 'onStopped';

// The engine tells the n-th utterance's owner that it finished, failed or was stopped.
function report(name: Report, n = 1) {
  const callback = utterance(n)[name] as (() => void) | undefined;
  act(() => callback?.());
}

function mount(text = 'Titre. Résumé', language?: string) {
  return renderHook(({ lang }: { lang?: string }) => useTTSController(text, lang), {
    initialProps: { lang: language },
  });
}

async function press(hook: ReturnType<typeof mount>) {
  await act(() => hook.result.current.toggle());
}

beforeEach(() => {
  jest.resetAllMocks();
  engine.isSpeakingAsync.mockResolvedValue(false);
  engine.stop.mockResolvedValue();
  engine.pause.mockResolvedValue();
  engine.resume.mockResolvedValue();
});

describe('useTTSController', () => {
  it('goes playing, paused, playing on three presses and hands the whole text over once', async () => {
    const hook = mount('Titre. Résumé');
    expect(hook.result.current.state).toBe('idle');

    await press(hook);
    expect(hook.result.current.state).toBe('playing');
    expect(engine.speak).toHaveBeenCalledWith(
      'Titre. Résumé',
      expect.objectContaining({ language: 'fr-FR', pitch: 1, rate: 0.95 }),
    );

    await press(hook);
    expect(hook.result.current.state).toBe('paused');
    expect(engine.pause).toHaveBeenCalledTimes(1);

    await press(hook);
    expect(hook.result.current.state).toBe('playing');
    expect(engine.resume).toHaveBeenCalledTimes(1);
    expect(engine.speak).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['en', 'en-US'],
    ['fr', 'fr-FR'],
    ['de', 'fr-FR'],
    ['es', 'fr-FR'],
    ['pt', 'fr-FR'],
    [undefined, 'fr-FR'],
  ])('reads content in %s with the %s voice', async (language, voice) => {
    const hook = mount('Texte', language);
    await press(hook);
    expect(utterance().language).toBe(voice);
  });

  it.each<Report>(['onDone', 'onError', 'onStopped'])(
    'returns to idle on %s, and the next press starts again from the beginning',
    async (name) => {
      const hook = mount('Texte');
      await press(hook);
      report(name);
      expect(hook.result.current.state).toBe('idle');

      await press(hook);
      expect(engine.speak).toHaveBeenCalledTimes(2);
      expect(engine.speak.mock.calls[1][0]).toBe('Texte');
      expect(hook.result.current.state).toBe('playing');
    },
  );

  it('cuts off whatever is being spoken before speaking', async () => {
    engine.isSpeakingAsync.mockResolvedValue(true);
    const hook = mount();
    await press(hook);
    expect(engine.stop).toHaveBeenCalledTimes(1);
    expect(engine.stop.mock.invocationCallOrder[0]).toBeLessThan(
      engine.speak.mock.invocationCallOrder[0],
    );
    expect(hook.result.current.state).toBe('playing');
  });

  it('speaks nothing when the engine cannot tell whether it is speaking', async () => {
    engine.isSpeakingAsync.mockRejectedValue(new Error('no engine'));
    const hook = mount();
    await press(hook);
    expect(engine.speak).not.toHaveBeenCalled();
    expect(hook.result.current.state).toBe('idle');
  });

  it('stop ends the speech from any state', async () => {
    const hook = mount();
    await press(hook);
    await press(hook);
    await act(() => hook.result.current.stop());
    expect(engine.stop).toHaveBeenCalledTimes(1);
    expect(hook.result.current.state).toBe('idle');
  });

  it('stops the engine when its screen goes away, whatever the state', async () => {
    const hook = mount();
    hook.unmount();
    expect(engine.stop).toHaveBeenCalledTimes(1);
  });

  it('ignores a late report of an utterance it has already stopped', async () => {
    const hook = mount();
    await press(hook);
    await act(() => hook.result.current.stop());
    await press(hook);
    report('onStopped', 1);
    expect(hook.result.current.state).toBe('playing');
  });

  it('returns a paused reading to idle when another screen stops it', async () => {
    const hook = mount();
    await press(hook);
    await press(hook);
    report('onStopped');
    expect(hook.result.current.state).toBe('idle');
  });

  it.each([
    ['pause', 1],
    ['resume', 2],
  ] as const)('ends the reading when the engine cannot %s', async (operation, pressesBefore) => {
    engine[operation].mockRejectedValue(new Error('unavailable'));
    const hook = mount();
    for (let i = 0; i < pressesBefore; i += 1) await press(hook);
    await press(hook);
    expect(engine.stop).toHaveBeenCalledTimes(1);
    expect(hook.result.current.state).toBe('idle');
  });
});
