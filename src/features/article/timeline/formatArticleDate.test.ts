import { formatArticleDate } from './formatArticleDate';

it.each([
  ['2026-01-12T10:00:00.000Z', '12 janv. 2026'],
  ['2025-02-03T12:00:00Z', '3 févr. 2025'],
  ['2025-05-20T12:00:00+00:00', '20 mai 2025'],
  ['2025-08-01T12:00:00.000Z', '1 août 2025'],
  ['2025-12-31T12:00:00.000Z', '31 déc. 2025'],
])('writes %s as %s', (value, label) => {
  expect(formatArticleDate(value)).toBe(label);
});

it('takes the day in the device’s time zone', () => {
  const justAfterMidnight = new Date(2026, 0, 1, 0, 30).toISOString();
  expect(formatArticleDate(justAfterMidnight)).toBe('1 janv. 2026');
});

it.each([undefined, '', 'pas une date', '2026-13-45T00:00:00Z'])(
  'gives an empty label for %p',
  (value) => {
    expect(formatArticleDate(value)).toBe('');
  },
);
