const BANDS: readonly (readonly [upTo: number, marker: string])[] = [
  [20, '🔴'],
  [40, '🟠'],
  [60, '\u2696\uFE0F'],
  [80, '🔵'],
];

/** The bias marker of a timeline card: red up to 20, then orange, scales, blue, and purple above 80. */
export function getBiasEmoji(score: number): string {
  return BANDS.find(([upTo]) => score <= upTo)?.[1] ?? '🟣';
}
