import { readThreshold } from './readThreshold';

it.each<[string, number | null]>([
  ['70', 70],
  ['0', 0],
  ['100', 100],
  ['101', null],
  ['-1', null],
  ['', null],
  ['42abc', 42],
  [' 7', 7],
  ['+5', 5],
  ['-0', 0],
  ['abc', null],
  ['7.9', 7],
])('reads %p as %p', (text, expected) => {
  expect(readThreshold(text)).toBe(expected);
});
