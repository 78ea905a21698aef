import { radioKeyTarget } from './radioKeys';

describe('radioKeyTarget', () => {
  it.each([
    ['ArrowRight', 0, 1],
    ['ArrowDown', 1, 2],
    ['ArrowRight', 4, 0],
    ['ArrowLeft', 2, 1],
    ['ArrowUp', 0, 4],
    [' ', 3, 3],
    ['Tab', 3, null],
    ['Enter', 3, null],
  ])('%p from radio %p of five goes to %p', (key, index, target) => {
    expect(radioKeyTarget(key, index, 5)).toBe(target);
  });
});
