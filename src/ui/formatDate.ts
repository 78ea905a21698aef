// Every date is shown for fr-FR in the device's time zone; a missing or unreadable one gives nothing.

const DAY_MONTH: Intl.DateTimeFormatOptions = { day: 'numeric', month: 'short' };
const DAY_MONTH_YEAR: Intl.DateTimeFormatOptions = {
  day: 'numeric',
  month: 'short',
  year: 'numeric',
};
const LONG: Intl.DateTimeFormatOptions = {
  weekday: 'long',
  day: 'numeric',
  month: 'long',
  year: 'numeric',
};
const DAY_MONTH_TIME: Intl.DateTimeFormatOptions = {
  day: '2-digit',
  month: 'short',
  hour: '2-digit',
  minute: '2-digit',
  hour12: false,
};

function readDate(value: string | undefined): Date | null {
  if (!value) return null;
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? null : date;
}

/** "5 mars". */
export function formatDayMonth(value: string | undefined): string | null {
  return readDate(value)?.toLocaleDateString('fr-FR', DAY_MONTH) ?? null;
}

/** "12 janv. 2026". */
export function formatDayMonthYear(value: string | undefined): string | null {
  return readDate(value)?.toLocaleDateString('fr-FR', DAY_MONTH_YEAR) ?? null;
}

/** "mercredi 5 mars 2025". */
export function formatLongDate(value: string | undefined): string | null {
  return readDate(value)?.toLocaleDateString('fr-FR', LONG) ?? null;
}

/** "23 oct., 09:15", on the 24-hour clock. */
export function formatDayMonthTime(value: string | undefined): string | null {
  return readDate(value)?.toLocaleString('fr-FR', DAY_MONTH_TIME) ?? null;
}

/** The timeline's date label: "12 nov. 2026", or empty for a missing or unreadable date. */
export function formatArticleDate(value: string | undefined): string {
  return formatDayMonthYear(value) ?? '';
}
