const SHORT: Intl.DateTimeFormatOptions = { day: 'numeric', month: 'short' };
const LONG: Intl.DateTimeFormatOptions = {
  weekday: 'long',
  day: 'numeric',
  month: 'long',
  year: 'numeric',
};

function format(isoDate: string, options: Intl.DateTimeFormatOptions): string | null {
  const date = new Date(isoDate);
  if (isoDate === '' || Number.isNaN(date.getTime())) return null;
  return date.toLocaleDateString('fr-FR', options);
}

/** "5 mars" in the device's time zone; nothing for a missing or unreadable date. */
export function formatShortEventDate(isoDate: string): string | null {
  return format(isoDate, SHORT);
}

/** "mercredi 5 mars 2025" in the device's time zone; nothing for a missing or unreadable date. */
export function formatLongEventDate(isoDate: string): string | null {
  return format(isoDate, LONG);
}
