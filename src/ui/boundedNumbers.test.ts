import { boundedCount, boundedMinutes, boundedPercent, boundedScore } from './boundedNumbers';

const READERS = { boundedMinutes, boundedPercent, boundedCount, boundedScore };

describe('bounded numbers', () => {
  it.each<[keyof typeof READERS, number, number]>([
    ['boundedMinutes', 3, 3],
    ['boundedMinutes', 2.5, 2.5],
    ['boundedMinutes', 0, 0],
    ['boundedMinutes', 999, 999],
    ['boundedMinutes', 1000, 999],
    ['boundedMinutes', 1e308, 999],
    ['boundedMinutes', -3, 0],
    ['boundedMinutes', NaN, 0],
    ['boundedPercent', 72.5, 72.5],
    ['boundedPercent', 0.1 + 0.2, 0.30000000000000004],
    ['boundedPercent', 0, 0],
    ['boundedPercent', 100, 100],
    ['boundedPercent', 130, 100],
    ['boundedPercent', 1e308, 100],
    ['boundedPercent', Infinity, 100],
    ['boundedPercent', -5, 0],
    ['boundedPercent', -Infinity, 0],
    ['boundedPercent', NaN, 0],
    ['boundedPercent', 5e-324, 5e-324],
    ['boundedCount', 12, 12],
    ['boundedCount', 999_999, 999_999],
    ['boundedCount', 1_000_000, 999_999],
    ['boundedCount', 1e308, 999_999],
    ['boundedCount', Infinity, 999_999],
    ['boundedCount', -1, 0],
    ['boundedCount', NaN, 0],
    ['boundedScore', 85.1, 85.1],
    ['boundedScore', 100, 100],
    ['boundedScore', 1e308, 100],
    ['boundedScore', -5, 0],
    ['boundedScore', -1e308, 0],
    ['boundedScore', NaN, 0],
  ])('%s(%p) is %p', (reader, value, shown) => {
    expect(READERS[reader](value)).toBe(shown);
  });
});
