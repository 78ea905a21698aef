import type { SpeakOptions } from './speechEngine';

// expo-speech's web form reports a pause as a stop and then forgets the utterance, so the end
// of a resumed reading never arrives; the browser's engine is driven directly instead.

export async function isSpeaking(): Promise<boolean> {
  return window.speechSynthesis.speaking;
}

export function speak(text: string, { language, pitch, rate, onEnd }: SpeakOptions): void {
  const synthesis = window.speechSynthesis;
  const utterance = new SpeechSynthesisUtterance(text);
  utterance.lang = language;
  utterance.pitch = pitch;
  utterance.rate = rate;
  // Pause and resume arrive as events of their own; only an end or an error closes the reading.
  utterance.onend = onEnd;
  utterance.onerror = onEnd;
  // cancel() leaves the engine paused, which would hold this utterance back for good.
  if (synthesis.paused) synthesis.resume();
  synthesis.speak(utterance);
}

export async function stop(): Promise<void> {
  window.speechSynthesis.cancel();
}

export async function pause(): Promise<void> {
  window.speechSynthesis.pause();
}

export async function resume(): Promise<void> {
  window.speechSynthesis.resume();
}
