import * as Speech from 'expo-speech';

export type SpeakOptions = {
  language: string;
  pitch: number;
  rate: number;
  /** Called once when the utterance finished, failed or was stopped. */
  onEnd: () => void;
};

export const isSpeaking = Speech.isSpeakingAsync;
export const stop = Speech.stop;
export const pause = Speech.pause;
export const resume = Speech.resume;

export function speak(text: string, { onEnd, ...voice }: SpeakOptions): void {
  Speech.speak(text, { ...voice, onDone: onEnd, onError: onEnd, onStopped: onEnd });
}
