/**
 * The threshold typed in the field, read as a base-10 whole number from its leading digits
 * (white space before them skipped, a sign taken); null when there is none or it lies
 * outside 0–100.
 */
export function readThreshold(text: string): number | null {
  const value = Number.parseInt(text, 10);
  if (Number.isNaN(value) || value < 0 || value > 100) return null;
  // "-0" reads as 0 and is sent as 0.
  return value === 0 ? 0 : value;
}
