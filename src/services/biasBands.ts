import type { BiasLabel } from './article';

/** The three perspectives the comparison sets side by side; each is a `bias` of the feed. */
export type BiasKey = 'WESTERN' | 'NEUTRAL' | 'EASTERN';

export const BIAS_KEYS: readonly BiasKey[] = ['WESTERN', 'NEUTRAL', 'EASTERN'];

// Each edge belongs to the band below it.
const UPPER_EDGES: readonly (readonly [edge: number, band: BiasLabel])[] = [
  [20, 'LEFTIST'],
  [40, 'WESTERN'],
  [60, 'NEUTRAL'],
  [80, 'EASTERN'],
];

/** The band of a bias score: up to 20, up to 40, up to 60, up to 80, then above 80. */
export function biasBand(score: number): BiasLabel {
  return UPPER_EDGES.find(([edge]) => score <= edge)?.[1] ?? 'RIGHTIST';
}

const PERSPECTIVES: Readonly<Record<BiasLabel, BiasKey>> = {
  LEFTIST: 'WESTERN',
  WESTERN: 'WESTERN',
  NEUTRAL: 'NEUTRAL',
  EASTERN: 'EASTERN',
  RIGHTIST: 'EASTERN',
};

/** The perspective a score reads as: the two bands up to 40 western, the two above 60 eastern. */
export function perspectiveOf(score: number): BiasKey {
  return PERSPECTIVES[biasBand(score)];
}
