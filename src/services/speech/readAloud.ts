import * as Speech from './speechEngine';

const PITCH = 1;
const RATE = 0.95;

// Only English has a voice of its own; every other content language is read in French.
function voiceFor(language: string): string {
  return language === 'en' ? 'en-US' : 'fr-FR';
}

/** Speaks `text` with the voice of the content language; `onEnd` hears its end, failure or stop. */
export function speakAloud(text: string, language: string, onEnd: () => void): void {
  Speech.speak(text, { language: voiceFor(language), pitch: PITCH, rate: RATE, onEnd });
}

export async function stopSpeech(): Promise<void> {
  try {
    await Speech.stop();
  } catch {
    // Nothing is being spoken that could be stopped.
  }
}
