import type { Country } from '@/services/countries';

// The accents that decomposition splits off their letters (U+0300 to U+036F).
const COMBINING_MARKS = /[\u0300-\u036f]/g;

/** Lower case without accents, so "ethiopie" finds "Éthiopie" and "ETATS" finds "États-Unis". */
const folded = (text: string) => text.normalize('NFD').replace(COMBINING_MARKS, '').toLowerCase();

/**
 * The countries whose name or code holds the search text, whatever the case and the accents. The
 * text is matched as typed, spaces included; a text of white space alone keeps them all.
 */
export function filterCountries(countries: readonly Country[], search: string): readonly Country[] {
  if (search.trim() === '') return countries;
  const needle = folded(search);
  return countries.filter(
    ({ country_name, country_code }) =>
      folded(country_name).includes(needle) || folded(country_code).includes(needle),
  );
}
