import { biasBand } from '@/services/biasBands';
import type { BiasLabel } from '@/services/feed';

const MARKERS: Readonly<Record<BiasLabel, string>> = {
  LEFTIST: '🔴',
  WESTERN: '🟠',
  NEUTRAL: '\u2696\uFE0F',
  EASTERN: '🔵',
  RIGHTIST: '🟣',
};

/** The bias marker of a timeline card: red up to 20, then orange, scales, blue, and purple above 80. */
export function getBiasEmoji(score: number): string {
  return MARKERS[biasBand(score)];
}
