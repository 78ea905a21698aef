import { useOneShotLoad } from '../../controllers/useOneShotLoad';
import { fetchCountryRisk, type CountryRisk } from '../../services/countries';
import { selectAccessToken, useAuthStore } from '../../stores/authStore';

export type CountryDetail = {
  data: CountryRisk | null;
  isLoading: boolean;
  error: string | null;
  refresh: () => Promise<void>;
};

/** One country's risk detail, loaded again for a new code or token. */
export function useCountryDetail(countryCode: string): CountryDetail {
  const token = useAuthStore(selectAccessToken);
  const detail = useOneShotLoad<CountryRisk | null>({
    load: () => fetchCountryRisk(countryCode, token),
    initialData: null,
    queryKey: JSON.stringify([countryCode, token]),
    loadFallback: 'Erreur',
  });
  // A reload shows as loading too: the detail has no pull-to-refresh of its own.
  return {
    data: detail.data,
    isLoading: detail.isLoading || detail.isRefreshing,
    error: detail.error,
    refresh: detail.refresh,
  };
}
