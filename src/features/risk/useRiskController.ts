import { useOneShotLoad, type OneShotLoad } from '@/controllers/useOneShotLoad';
import { fetchCountries, type Country } from '@/services/countries';
import { keepCountries, keptCountries } from '@/stores/offlineCacheStore';

// The list carries no token, so signing in or out does not load it again.
async function loadCountries(): Promise<Country[]> {
  return (await fetchCountries()).countries;
}

const OFFLINE_COPY = {
  keep: (countries: Country[]) => void keepCountries(countries),
  read: keptCountries,
};

/** The followed countries of one screen: loaded once, then by `refresh`. */
export function useRiskController(): OneShotLoad<Country[]> {
  return useOneShotLoad({
    load: loadCountries,
    initialData: [],
    queryKey: 'countries',
    loadFallback: 'Erreur de chargement',
    offlineCopy: OFFLINE_COPY,
  });
}
