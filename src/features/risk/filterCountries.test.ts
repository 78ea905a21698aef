import type { Country } from '@/services/countries';
import { filterCountries } from './filterCountries';

const country = (country_code: string, country_name: string): Country => ({
  country_code,
  country_name,
  overall_score: 50,
  active_events_count: 0,
});

const COUNTRIES = [
  country('FR', 'France'),
  country('ZA', 'Afrique du Sud'),
  country('SA', 'Arabie saoudite'),
  country('US', 'États-Unis'),
  country('EG', 'Égypte'),
  country('DE', 'Allemagne'),
  country('ET', 'Éthiopie'),
];

it.each<[string, string, string[]]>([
  ['an empty text', '', ['FR', 'ZA', 'SA', 'US', 'EG', 'DE', 'ET']],
  ['spaces only', '   ', ['FR', 'ZA', 'SA', 'US', 'EG', 'DE', 'ET']],
  ['"fr", in a code and in a name’s middle', 'fr', ['FR', 'ZA']],
  ['"FR" in capitals', 'FR', ['FR', 'ZA']],
  ['"fR" in mixed case', 'fR', ['FR', 'ZA']],
  ['a code only', 'de', ['DE']],
  ['a leading space, kept', ' s', ['ZA', 'SA']],
  ['a trailing space, kept', 'france ', []],
  ['a capital accented letter', 'ÉG', ['EG']],
  ['a name typed without its accents', 'ethiopie', ['ET']],
  ['a name typed in capitals without accents', 'ETATS', ['US']],
  ['an accent where the name has none', 'frànce', ['FR']],
])('%s', (_case, search, codes) => {
  expect(filterCountries(COUNTRIES, search).map((c) => c.country_code)).toEqual(codes);
});
