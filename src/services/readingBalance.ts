import { BIAS_KEYS, type BiasKey } from './biasBands';

/** The articles of each perspective opened in one calendar week, named by its Monday. */
export type WeekCounts = { week: string } & Record<BiasKey, number>;

const KEPT_WEEKS = 12;
const BALANCE_WEEKS = 4;
/** One perspective at this share of at least this many articles makes the reading one-sided. */
const LEANING = { percent: 70, articles: 10 };

const DAY = 24 * 60 * 60 * 1000;

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** The calendar week of a moment: the date of its Monday, in the device's time zone. */
export function weekOf(time: number): string {
  const date = new Date(time);
  date.setDate(date.getDate() - ((date.getDay() + 6) % 7));
  return `${String(date.getFullYear())}-${twoDigits(date.getMonth() + 1)}-${twoDigits(date.getDate())}`;
}

function mondayTime(week: string): number {
  const [year, month, day] = week.split('-').map(Number);
  return new Date(year, month - 1, day).getTime();
}

// Rounded, since a week that holds a change of summer time is an hour longer or shorter.
function weeksBefore(week: string, now: number): number {
  return Math.round((mondayTime(weekOf(now)) - mondayTime(week)) / (7 * DAY));
}

// A week after `now` counts as this one: `now` may have been read before the week began.
const within = (weeks: number, now: number) => (entry: WeekCounts) =>
  weeksBefore(entry.week, now) < weeks;

/** The weeks that are kept: this one and the eleven before it. */
export function keptWeeks(weeks: readonly WeekCounts[], now: number): WeekCounts[] {
  return weeks.filter(within(KEPT_WEEKS, now));
}

/** The counts with one more article of `perspective` this week, the newest week first. */
export function withRead(weeks: WeekCounts[], perspective: BiasKey, now: number): WeekCounts[] {
  const week = weekOf(now);
  const current = weeks.find((entry) => entry.week === week) ?? {
    week,
    WESTERN: 0,
    NEUTRAL: 0,
    EASTERN: 0,
  };
  const others = keptWeeks(weeks, now).filter((entry) => entry.week !== week);
  return [{ ...current, [perspective]: current[perspective] + 1 }, ...others];
}

export type Balance = {
  counts: Record<BiasKey, number>;
  total: number;
  /** The perspective of 70 % or more of at least 10 articles, if any. */
  leaning: BiasKey | null;
};

/** The articles opened in the last four weeks, this one included, by perspective. */
export function balanceOf(weeks: readonly WeekCounts[], now: number): Balance {
  const counts: Record<BiasKey, number> = { WESTERN: 0, NEUTRAL: 0, EASTERN: 0 };
  for (const entry of weeks.filter(within(BALANCE_WEEKS, now))) {
    for (const key of BIAS_KEYS) counts[key] += entry[key];
  }
  const total = counts.WESTERN + counts.NEUTRAL + counts.EASTERN;
  // Compared in whole numbers: 0.7 × 30 is not 21 in floating point.
  const leans = (key: BiasKey) => counts[key] * 100 >= LEANING.percent * total;
  const leaning = total >= LEANING.articles ? (BIAS_KEYS.find(leans) ?? null) : null;
  return { counts, total, leaning };
}
