import { useOneShotLoad } from '@/controllers/useOneShotLoad';
import { fetchCountryRisk, type CountryRisk } from '@/services/countries';
import { selectAccessToken, useAuthStore } from '@/stores/authStore';
import { seenScore, useRiskSeenStore } from '@/stores/riskSeenStore';

export type CountryDetailController = {
  data: CountryRisk | null;
  /** The country's score when the reader last saw it, if ever. */
  lastSeen: number | undefined;
  isLoading: boolean;
  error: string | null;
  actions: { refresh: () => Promise<void> };
};

/** One country's risk detail, loaded again for a new code or token, and its score last seen. */
export function useCountryDetailController(countryCode: string): CountryDetailController {
  const token = useAuthStore(selectAccessToken);
  const lastSeen = useRiskSeenStore((state) => seenScore(state.seen, countryCode));
  const detail = useOneShotLoad<CountryRisk | null>({
    load: () => fetchCountryRisk(countryCode, token),
    initialData: null,
    queryKey: JSON.stringify([countryCode, token]),
    loadFallback: 'Erreur',
  });
  // A reload shows as loading too: the detail has no pull-to-refresh of its own.
  return {
    data: detail.data,
    lastSeen,
    isLoading: detail.isLoading || detail.isRefreshing,
    error: detail.error,
    actions: { refresh: detail.refresh },
  };
}
