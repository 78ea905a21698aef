import { ratioOf, spreadOf } from './stats';

describe('spreadOf', () => {
  it.each([
    [[5, 1, 4, 2, 3], { low: 1, high: 5, q1: 2, q3: 4 }],
    [[3, 1], { low: 1, high: 3, q1: 1.5, q3: 2.5 }],
    [[7], { low: 7, high: 7, q1: 7, q3: 7 }],
  ])('of %j is %j', (values, spread) => {
    expect(spreadOf(values)).toEqual(spread);
  });
});

describe('ratioOf', () => {
  it('gives the median of the round-by-round ratios and their spread', () => {
    const pairs = { app: [2, 6, 3, 8, 5], floor: [1, 2, 1, 2, 1] };

    expect(ratioOf(pairs)).toEqual({ ratio: 3, spread: { low: 2, high: 5, q1: 3, q3: 4 } });
  });
});
