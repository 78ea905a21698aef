import { useCallback, useEffect, useRef, useState } from 'react';

import { stopListeningQueue } from '@/controllers/listeningQueue';
import { speakAloud, stopSpeech as stopEngine } from '@/services/speech/readAloud';
import * as Speech from '@/services/speech/speechEngine';
import { isQueueSpeaking } from '@/stores/listeningQueueStore';

export type TTSState = 'idle' | 'playing' | 'paused';

/** Reads `text` aloud: one toggle starts, the next pauses, the next resumes. */
export function useTTSController(text: string, language = 'fr') {
  const [state, setStateValue] = useState<TTSState>('idle');
  const current = useRef<TTSState>('idle');
  // Each utterance gets a number; reports about an earlier one are stale.
  const utterance = useRef(0);
  const starting = useRef(false);
  const mounted = useRef(true);

  const setState = useCallback((next: TTSState) => {
    current.current = next;
    if (mounted.current) setStateValue(next);
  }, []);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      utterance.current += 1;
      // Leaving the screen ends the reading, whoever started it, unless the saved articles'
      // queue has taken the voice since.
      if (!isQueueSpeaking()) void stopEngine();
    };
  }, []);

  const start = useCallback(async () => {
    starting.current = true;
    try {
      // One voice at a time: the detail's own reading ends the queue of saved articles.
      await stopListeningQueue();
      let speaking: boolean;
      try {
        speaking = await Speech.isSpeaking();
      } catch {
        // Without knowing whether something is being spoken, nothing is started over it.
        return;
      }
      if (!mounted.current) return;
      // Cuts off any utterance in progress, also another screen's; its controller hears it stop.
      if (speaking) await stopEngine();
      const mine = ++utterance.current;
      setState('playing');
      speakAloud(text, language, () => {
        if (utterance.current === mine) setState('idle');
      });
    } finally {
      starting.current = false;
    }
  }, [text, language, setState]);

  const stop = useCallback(async () => {
    utterance.current += 1;
    await stopEngine();
    setState('idle');
  }, [setState]);

  // Android's engine cannot pause or resume; the reading then ends instead of pretending.
  const pauseOrResume = useCallback(
    async (next: TTSState) => {
      try {
        await (next === 'paused' ? Speech.pause() : Speech.resume());
        setState(next);
      } catch {
        await stop();
      }
    },
    [setState, stop],
  );

  const toggle = useCallback(async () => {
    if (starting.current) return;
    if (current.current === 'idle') await start();
    else if (current.current === 'playing') await pauseOrResume('paused');
    else await pauseOrResume('playing');
  }, [start, pauseOrResume]);

  return { state, toggle, stop };
}
