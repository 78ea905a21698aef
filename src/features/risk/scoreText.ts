/** A score as the reader sees it: its shortest decimal form, or a dash when none was sent. */
export function scoreText(score: number | null): string {
  return score === null ? '—' : String(score);
}
