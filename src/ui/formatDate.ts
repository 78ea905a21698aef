// Every date is shown for fr-FR in the device's time zone; a missing or unreadable one gives nothing.

// fr-FR's abbreviated months as Intl writes them. The short formats are written from them by hand:
// the first date Intl writes in a page costs some 60 ms on a slow phone, as it loads its data.
const SHORT_MONTHS = [
  'janv.',
  'févr.',
  'mars',
  'avr.',
  'mai',
  'juin',
  'juil.',
  'août',
  'sept.',
  'oct.',
  'nov.',
  'déc.',
];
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

// Making a formatter is the costly part, and toLocaleDateString makes one at every call (a few
// milliseconds each on a slow phone, for every row of a list): each format keeps its own.
function formatterOf(options: Intl.DateTimeFormatOptions) {
  let formatter: Intl.DateTimeFormat | undefined;
  return (value: string | undefined): string | null => {
    const date = readDate(value);
    if (date === null) return null;
    formatter ??= new Intl.DateTimeFormat('fr-FR', options);
    return formatter.format(date);
  };
}

/** "5 mars". */
export function formatDayMonth(value: string | undefined): string | null {
  const date = readDate(value);
  return date && `${date.getDate()} ${SHORT_MONTHS[date.getMonth()]}`;
}

/** "12 janv. 2026". */
export function formatDayMonthYear(value: string | undefined): string | null {
  const date = readDate(value);
  return date && `${date.getDate()} ${SHORT_MONTHS[date.getMonth()]} ${date.getFullYear()}`;
}

/** "mercredi 5 mars 2025". */
export const formatLongDate = formatterOf(LONG);

/** "23 oct., 09:15", on the 24-hour clock. */
export const formatDayMonthTime = formatterOf(DAY_MONTH_TIME);

/** The timeline's date label: "12 nov. 2026", or empty for a missing or unreadable date. */
export function formatArticleDate(value: string | undefined): string {
  return formatDayMonthYear(value) ?? '';
}
