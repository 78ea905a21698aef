/*
 * Checks the mapping from a bias score to its band, and from there to one of three perspectives.
 */
import { biasBand, perspectiveOf } from './biasBands';
import { BIAS_LABEL_SCORES } from './article';

// Fractional rows sit just past an edge: 40 is still WESTERN, 40.01 already NEUTRAL. Scores of -5
// and 130 land in the outer bands.
it.each([
  [-5, 'LEFTIST', 'WESTERN'],
  [20, 'LEFTIST', 'WESTERN'],
  [20.5, 'WESTERN', 'WESTERN'],
  [40, 'WESTERN', 'WESTERN'],
  [40.01, 'NEUTRAL', 'NEUTRAL'],
  [60, 'NEUTRAL', 'NEUTRAL'],
  [61, 'EASTERN', 'EASTERN'],
  [80, 'EASTERN', 'EASTERN'],
  [80.5, 'RIGHTIST', 'EASTERN'],
  [130, 'RIGHTIST', 'EASTERN'],
])('a score of %p falls in the %s band, read as %s', (score, band, perspective) => {
  expect(biasBand(score)).toBe(band);
  expect(perspectiveOf(score)).toBe(perspective);
});

it('reads each bias label as its own band', () => {
  for (const [label, score] of Object.entries(BIAS_LABEL_SCORES)) {
    expect(biasBand(score)).toBe(label);
  }
});
