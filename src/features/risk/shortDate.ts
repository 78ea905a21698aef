const DAY_AND_MONTH: Intl.DateTimeFormatOptions = { day: 'numeric', month: 'short' };

/** "5 mars" in the device's time zone; nothing for a missing or unreadable date. */
export function formatShortDate(isoDate: string): string | null {
  const date = new Date(isoDate);
  if (isoDate === '' || Number.isNaN(date.getTime())) return null;
  return date.toLocaleDateString('fr-FR', DAY_AND_MONTH);
}
