import type { BiasKey } from './biasBands';
import { balanceOf, keptWeeks, weekOf, withRead, type WeekCounts } from './readingBalance';

// Moments in the device's time zone: Monday 16 June 2025 at noon, and so on.
const at = (day: number, hour = 12) => new Date(2025, 5, day, hour).getTime();
const NOW = at(18);
const WEEK = 7 * 24 * 60 * 60 * 1000;

const week = (weeksAgo: number, counts: Partial<Record<BiasKey, number>> = {}): WeekCounts => ({
  week: weekOf(NOW - weeksAgo * WEEK),
  WESTERN: 0,
  NEUTRAL: 0,
  EASTERN: 0,
  ...counts,
});

describe('weekOf', () => {
  it.each([
    ['a Monday at midnight', at(16, 0), '2025-06-16'],
    ['a Wednesday', at(18), '2025-06-16'],
    ['a Sunday late in the evening', new Date(2025, 5, 22, 23, 59).getTime(), '2025-06-16'],
    ['the next Monday', at(23, 0), '2025-06-23'],
    ['a week across a new month', new Date(2025, 6, 2).getTime(), '2025-06-30'],
  ])('names %s by its Monday', (_case, time, monday) => {
    expect(weekOf(time)).toBe(monday);
  });
});

describe('withRead', () => {
  it('counts the perspective in this week, which comes first', () => {
    const weeks = withRead([week(1, { WESTERN: 2 })], 'EASTERN', NOW);
    expect(weeks).toEqual([week(0, { EASTERN: 1 }), week(1, { WESTERN: 2 })]);
    expect(withRead(weeks, 'EASTERN', NOW)[0]).toEqual(week(0, { EASTERN: 2 }));
  });

  it('keeps twelve calendar weeks, this one included', () => {
    const weeks = withRead([week(11, { NEUTRAL: 1 }), week(12, { NEUTRAL: 1 })], 'NEUTRAL', NOW);
    expect(weeks.map((entry) => entry.week)).toEqual([week(0).week, week(11).week]);
    expect(keptWeeks([week(12), week(11), week(-1)], NOW)).toEqual([week(11), week(-1)]);
  });
});

describe('balanceOf', () => {
  it('adds up the last four calendar weeks, this one included', () => {
    const weeks = [week(0, { WESTERN: 1 }), week(3, { EASTERN: 2 }), week(4, { NEUTRAL: 5 })];
    expect(balanceOf(weeks, NOW)).toEqual({
      counts: { WESTERN: 1, NEUTRAL: 0, EASTERN: 2 },
      total: 3,
      leaning: null,
    });
  });

  it.each<[string, BiasKey | null, Partial<Record<BiasKey, number>>]>([
    ['7 of 10 western', 'WESTERN', { WESTERN: 7, NEUTRAL: 3 }],
    ['21 of 30 eastern', 'EASTERN', { EASTERN: 21, WESTERN: 9 }],
    ['10 of 10 neutral', 'NEUTRAL', { NEUTRAL: 10 }],
    ['6 of 10 western', null, { WESTERN: 6, EASTERN: 4 }],
    ['9 of 9 western, fewer than 10 articles', null, { WESTERN: 9 }],
    ['nothing read', null, {}],
  ])('with %s, the reading leans towards %s', (_case, leaning, counts) => {
    expect(balanceOf([week(1, counts)], NOW).leaning).toBe(leaning);
  });
});
