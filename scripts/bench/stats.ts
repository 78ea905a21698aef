export function median(values: readonly number[]): number {
  const sorted = [...values].sort((x, y) => x - y);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

export type Pairs = { app: number[]; floor: number[] };

/**
 * Runs the app's and the floor's measure in turn, `runs` times each, swapping which goes first at
 * every round, so that a change in the machine's load falls on both sides alike.
 */
export async function sideBySide(
  runs: number,
  app: () => Promise<number>,
  floor: () => Promise<number>,
): Promise<Pairs> {
  const pairs: Pairs = { app: [], floor: [] };
  for (let round = 0; round < runs; round += 1) {
    if (round % 2 === 0) {
      pairs.app.push(await app());
      pairs.floor.push(await floor());
    } else {
      pairs.floor.push(await floor());
      pairs.app.push(await app());
    }
  }
  return pairs;
}

/** The median of the round-by-round ratios, and their range as a measure of the noise. */
export function ratioOf({ app, floor }: Pairs) {
  const ratios = app.map((value, round) => value / floor[round]);
  return { ratio: median(ratios), low: Math.min(...ratios), high: Math.max(...ratios) };
}
