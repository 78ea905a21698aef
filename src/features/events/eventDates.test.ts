import { formatLongEventDate, formatShortEventDate } from './eventDates';

describe('event dates', () => {
  // Noon UTC keeps the same calendar day in every time zone a test machine uses.
  it.each([
    ['2025-03-05T12:00:00Z', '5 mars', 'mercredi 5 mars 2025'],
    ['2026-12-22T12:40:00.000Z', '22 déc.', 'mardi 22 décembre 2026'],
  ])('writes %s as "%s" and "%s"', (iso, short, long) => {
    expect(formatShortEventDate(iso)).toBe(short);
    expect(formatLongEventDate(iso)).toBe(long);
  });

  it.each(['', 'hier', '2026-13-45'])('gives nothing for the unreadable date %p', (iso) => {
    expect(formatShortEventDate(iso)).toBeNull();
    expect(formatLongEventDate(iso)).toBeNull();
  });
});
