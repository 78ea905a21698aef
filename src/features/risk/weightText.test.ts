import { weightText } from './weightText';

it.each<[number | string, string]>([
  [0.4, '40%'],
  [0.35, '35%'],
  [0.25, '25%'],
  [0.125, '12.5%'],
  [0, '0%'],
  [1, '100%'],
  [40, '40'],
  ['25 %', '25 %'],
  ['', ''],
])('writes the weight %p as "%s"', (weight, text) => {
  expect(weightText(weight)).toBe(text);
});
