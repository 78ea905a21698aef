/** The value a share `at` (0 to 1) of the way up the sorted values, between neighbours. */
function quantile(values: readonly number[], at: number): number {
  const sorted = [...values].sort((x, y) => x - y);
  const position = (sorted.length - 1) * at;
  const below = Math.floor(position);
  const above = Math.min(below + 1, sorted.length - 1);
  return sorted[below] + (sorted[above] - sorted[below]) * (position - below);
}

export function median(values: readonly number[]): number {
  return quantile(values, 0.5);
}

/** How far the rounds spread: lowest and highest, and the middle half (interquartile range). */
export type Spread = { low: number; high: number; q1: number; q3: number };

export function spreadOf(values: readonly number[]): Spread {
  return {
    low: Math.min(...values),
    high: Math.max(...values),
    q1: quantile(values, 0.25),
    q3: quantile(values, 0.75),
  };
}

export type Pairs = { app: number[]; floor: number[] };

/**
 * Runs the app's and the floor's measure in turn, `runs` times each, swapping which goes first at
 * every round, so that a change in the machine's load falls on both sides alike.
 */
export async function sideBySide<T = number>(
  runs: number,
  app: () => Promise<T>,
  floor: () => Promise<T>,
): Promise<{ app: T[]; floor: T[] }> {
  const pairs: { app: T[]; floor: T[] } = { app: [], floor: [] };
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

/** The median of the round-by-round ratios, and their spread as a measure of the noise. */
export function ratioOf({ app, floor }: Pairs) {
  const ratios = app.map((value, round) => value / floor[round]);
  return { ratio: median(ratios), spread: spreadOf(ratios) };
}
