import { BIAS_LABEL_SCORES } from '@/services/article';
import { getBiasEmoji } from './biasEmoji';

const SCALES = '\u2696\uFE0F';

it.each([
  [-5, '🔴'],
  [0, '🔴'],
  [20, '🔴'],
  [20.5, '🟠'],
  [40, '🟠'],
  [40.01, SCALES],
  [60, SCALES],
  [61, '🔵'],
  [80, '🔵'],
  [80.5, '🟣'],
  [130, '🟣'],
])('marks a score of %p with %s', (score, marker) => {
  expect(getBiasEmoji(score)).toBe(marker);
});

it.each([
  ['LEFTIST', '🔴'],
  ['WESTERN', '🟠'],
  ['NEUTRAL', SCALES],
  ['EASTERN', '🔵'],
  ['RIGHTIST', '🟣'],
] as const)('marks the %s label with %s', (label, marker) => {
  expect(getBiasEmoji(BIAS_LABEL_SCORES[label])).toBe(marker);
});

it('writes the scales as two units: the character and the emoji selector', () => {
  expect(getBiasEmoji(50)).toHaveLength(2);
});
