import { boundedScore } from './boundedNumbers';

/** A score as the reader sees it: inside 0–100 in its shortest decimal form, or a dash when none was sent. */
export function scoreText(score: number | null): string {
  return score === null ? '—' : String(boundedScore(score));
}
