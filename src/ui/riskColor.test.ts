import { riskColor } from './riskColor';

it.each<[unknown, string]>([
  [100, '#dc2626'],
  [80, '#dc2626'],
  [79.5, '#ef4444'],
  [60, '#ef4444'],
  [59, '#f59e0b'],
  [40, '#f59e0b'],
  [39.9, '#22c55e'],
  [0, '#22c55e'],
  [-5, '#22c55e'],
  [undefined, '#22c55e'],
  [null, '#22c55e'],
  [Number.NaN, '#22c55e'],
  ['85', '#22c55e'],
])('colours %p with %s', (score, colour) => {
  expect(riskColor(score)).toBe(colour);
});
