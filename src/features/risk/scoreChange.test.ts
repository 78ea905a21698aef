import { changeColor, changeText, scoreChange } from './scoreChange';

it.each<[string, number | undefined, number | null, number | null]>([
  ['a first visit', undefined, 70, null],
  ['an unchanged score', 70, 70, null],
  ['a move under 1 point', 70, 70.9, null],
  ['a rise of exactly 1', 70, 71, 1],
  ['a fall of exactly 1', 71, 70, -1],
  ['a rise of 7', 64, 71, 7],
  ['a fall with decimals', 46.5, 45.2, -1.3],
  ['a score no longer sent', 70, null, null],
  ['a score seen over 100', 1e308, 85.1, -14.9],
  ['a score seen under 0', -1e308, 85.1, 85.1],
  ['a score sent over 100', 50, 1e308, 50],
  ['a score seen that is no number', NaN, 70, 70],
])('%s shows %p → %p as %p', (_case, lastSeen, score, change) => {
  expect(scoreChange(lastSeen, score)).toBe(change);
});

it.each([
  [7, '▲ 7', '#dc2626'],
  [-3, '▼ 3', '#22c55e'],
  [-1.3, '▼ 1.3', '#22c55e'],
])('writes %p as "%s" in %s', (change, text, color) => {
  expect(changeText(change)).toBe(text);
  expect(changeColor(change)).toBe(color);
});
