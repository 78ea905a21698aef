import {
  formatArticleDate,
  formatDayMonth,
  formatDayMonthTime,
  formatDayMonthYear,
  formatLongDate,
} from './formatDate';

// Noon UTC keeps the same calendar day in every time zone a test machine uses.
describe('day and month, and the long date', () => {
  it.each([
    ['2025-03-05T12:00:00Z', '5 mars', 'mercredi 5 mars 2025'],
    ['2026-12-22T12:40:00.000Z', '22 déc.', 'mardi 22 décembre 2026'],
  ])('writes %s as "%s" and "%s"', (iso, short, long) => {
    expect(formatDayMonth(iso)).toBe(short);
    expect(formatLongDate(iso)).toBe(long);
  });

  it.each([undefined, '', 'hier', '2026-13-45'])(
    'gives nothing for the unreadable date %p',
    (iso) => {
      expect(formatDayMonth(iso)).toBeNull();
      expect(formatLongDate(iso)).toBeNull();
    },
  );
});

describe('day, month and year', () => {
  it.each([
    ['2026-01-12T10:00:00.000Z', '12 janv. 2026'],
    ['2025-02-03T12:00:00Z', '3 févr. 2025'],
    ['2025-02-03T12:00:00.000Z', '3 févr. 2025'],
    ['2025-05-20T12:00:00+00:00', '20 mai 2025'],
    ['2025-05-20T12:00:00.000Z', '20 mai 2025'],
    ['2025-08-01T12:00:00.000Z', '1 août 2025'],
    ['2025-12-31T12:00:00.000Z', '31 déc. 2025'],
  ])('writes %s as %s', (value, label) => {
    expect(formatDayMonthYear(value)).toBe(label);
    expect(formatArticleDate(value)).toBe(label);
  });

  it('takes the day in the device’s time zone', () => {
    const justAfterMidnight = new Date(2026, 0, 1, 0, 30).toISOString();
    expect(formatDayMonthYear(justAfterMidnight)).toBe('1 janv. 2026');
    expect(formatArticleDate(justAfterMidnight)).toBe('1 janv. 2026');
  });

  it.each([undefined, '', 'not a date', 'pas une date', '2026-13-45T00:00:00Z'])(
    'gives nothing for %p, an empty label on the timeline',
    (value) => {
      expect(formatDayMonthYear(value)).toBeNull();
      expect(formatArticleDate(value)).toBe('');
    },
  );
});

describe('day, month and time', () => {
  // Built from local parts, so the expected clock time holds in any time zone.
  it.each([
    [new Date(2026, 9, 23, 9, 15), '23 oct., 09:15'],
    [new Date(2026, 0, 5, 0, 5), '05 janv., 00:05'],
    [new Date(2025, 6, 14, 21, 40), '14 juil., 21:40'],
  ])('writes %s as "%s"', (date, label) => {
    expect(formatDayMonthTime(date.toISOString())).toBe(label);
  });

  it.each([undefined, '', 'pas une date'])('gives nothing for %p', (value) => {
    expect(formatDayMonthTime(value)).toBeNull();
  });
});

describe('the short formats, written without Intl', () => {
  const months = Array.from({ length: 12 }, (_, month) => new Date(2026, month, 1, 12));

  it.each(months)('write %s as Intl writes it for fr-FR', (date) => {
    const iso = date.toISOString();
    const intl = (options: Intl.DateTimeFormatOptions) => date.toLocaleDateString('fr-FR', options);
    expect(formatDayMonth(iso)).toBe(intl({ day: 'numeric', month: 'short' }));
    expect(formatDayMonthYear(iso)).toBe(intl({ day: 'numeric', month: 'short', year: 'numeric' }));
  });

  // The first date Intl writes in a page loads its data: a list of saved articles need not.
  it('write a day without starting Intl', () => {
    const made = jest.spyOn(Intl, 'DateTimeFormat');
    const written = jest.spyOn(Date.prototype, 'toLocaleDateString');
    expect(formatDayMonthYear('2026-01-12T10:00:00.000Z')).toBe('12 janv. 2026');
    expect(formatDayMonth('2025-03-05T12:00:00Z')).toBe('5 mars');
    expect(made).not.toHaveBeenCalled();
    expect(written).not.toHaveBeenCalled();
    made.mockRestore();
    written.mockRestore();
  });
});

describe('the long formats', () => {
  // Making a formatter costs milliseconds on a slow phone, and a list writes a date per row.
  it('make one formatter per format and write every date with it', () => {
    const made = jest.spyOn(Intl, 'DateTimeFormat');
    const days = ['2025-03-05T12:00:00Z', '2026-12-22T12:40:00.000Z'];
    jest.isolateModules(() => {
      const fresh = jest.requireActual<typeof import('./formatDate')>('./formatDate');
      expect([...days, ...days].map(fresh.formatLongDate)).toEqual([
        ...['mercredi 5 mars 2025', 'mardi 22 décembre 2026'],
        ...['mercredi 5 mars 2025', 'mardi 22 décembre 2026'],
      ]);
    });
    expect(made).toHaveBeenCalledTimes(1);
    made.mockRestore();
  });
});
