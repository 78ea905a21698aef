/**
 * A 0–100 score as the reader sees it: held inside its range, never rounded. A backend that
 * sends 1e308 or -5 shows 100 or 0, and a value that is not a number shows as 0.
 */
export function clampScore(score: number): number {
  if (Number.isNaN(score)) return 0;
  return Math.min(100, Math.max(0, score));
}
