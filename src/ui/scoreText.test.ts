import { scoreText } from './scoreText';

describe('scoreText', () => {
  it.each<[number | null, string]>([
    [72.5, '72.5'],
    [0.1 + 0.2, '0.30000000000000004'],
    [1e308, '100'],
    [-5, '0'],
    [null, '—'],
  ])('writes %p as %p', (score, shown) => {
    expect(scoreText(score)).toBe(shown);
  });
});
