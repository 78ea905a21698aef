import type { BiasKey } from '@/services/biasBands';
import { Colors } from './colors';

/** One perspective of the comparison; `key` is what the feed is asked for as its bias. */
export type BiasConfig = {
  key: BiasKey;
  label: string;
  color: string;
  emoji: string;
};

export const BIAS_CONFIGS: readonly BiasConfig[] = [
  { key: 'WESTERN', label: 'Occidental', color: Colors.accent.primary, emoji: '🌍' },
  { key: 'NEUTRAL', label: 'Neutre', color: Colors.status.info, emoji: '\u2696\uFE0F' },
  { key: 'EASTERN', label: 'Oriental', color: Colors.bias.eastern, emoji: '🌏' },
];
