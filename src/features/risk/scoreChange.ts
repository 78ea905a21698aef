import { boundedScore } from '@/ui/boundedNumbers';
import { riskColor } from '@/ui/riskColor';

/**
 * How far a score moved since the reader last saw it: nothing on a first sight, without a
 * score, or for a move under 1 point. Both scores are taken as shown, inside 0–100, so a stored
 * or sent 1e308 moves from or to 100.
 */
export function scoreChange(lastSeen: number | undefined, score: number | null): number | null {
  if (lastSeen === undefined || score === null) return null;
  // Without the noise of binary fractions: 46.5 - 45.2 reads 1.3, not 1.3000000000000007.
  const change = Number((boundedScore(score) - boundedScore(lastSeen)).toPrecision(12));
  return Math.abs(change) >= 1 ? change : null;
}

/** "▲ 7" for a rise, "▼ 3" for a fall. */
export function changeText(change: number): string {
  return `${change > 0 ? '▲' : '▼'} ${String(Math.abs(change))}`;
}

/** A rise in the colour of the highest risk, a fall in that of the lowest. */
export function changeColor(change: number): string {
  return riskColor(change > 0 ? 100 : 0);
}
