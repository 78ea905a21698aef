import { timeAgo } from './timeAgo';

const NOW = Date.UTC(2025, 5, 15, 12, 0, 0);
const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;

it.each([
  [0, "à l'instant"],
  [59 * SECOND, "à l'instant"],
  [-5 * MINUTE, "à l'instant"],
  [MINUTE, 'il y a 1 min'],
  [59 * MINUTE + 59 * SECOND, 'il y a 59 min'],
  [HOUR, 'il y a 1 h'],
  [23 * HOUR + 59 * MINUTE, 'il y a 23 h'],
  [24 * HOUR, 'il y a 1 j'],
  [10 * 24 * HOUR + 5 * HOUR, 'il y a 10 j'],
])('%p ms ago reads "%s"', (elapsed, text) => {
  expect(timeAgo(NOW - elapsed, NOW)).toBe(text);
});
