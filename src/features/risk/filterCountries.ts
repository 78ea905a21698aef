import type { Country } from '../../services/countries';

/**
 * The countries whose name or code holds the search text. The text is matched as typed, spaces
 * included, and lower-casing is the only folding; a text of white space alone keeps them all.
 */
export function filterCountries(countries: readonly Country[], search: string): readonly Country[] {
  if (search.trim() === '') return countries;
  const needle = search.toLowerCase();
  return countries.filter(
    ({ country_name, country_code }) =>
      country_name.toLowerCase().includes(needle) || country_code.toLowerCase().includes(needle),
  );
}
