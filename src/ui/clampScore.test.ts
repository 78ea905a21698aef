import { clampScore } from './clampScore';

describe('clampScore', () => {
  it.each([
    [72.5, 72.5],
    [0, 0],
    [100, 100],
    [130, 100],
    [1e308, 100],
    [Infinity, 100],
    [-5, 0],
    [-Infinity, 0],
    [NaN, 0],
    [5e-324, 5e-324],
  ])('%p shows as %p', (score, shown) => {
    expect(clampScore(score)).toBe(shown);
  });
});
