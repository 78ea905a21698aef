import { useCallback, useMemo } from 'react';

import { useAlertsController } from '@/controllers/useAlertsController';
import { useOneShotLoad } from '@/controllers/useOneShotLoad';
import type { RiskAlert } from '@/services/alerts';
import { fetchCountries, type Country } from '@/services/countries';
import { boundedScore } from '@/ui/boundedNumbers';
import { scoreText } from '@/ui/scoreText';

export type MyAlertRow = {
  id: string;
  countryCode: string;
  /** From the country list; the code when the list does not hold the country. */
  countryName: string;
  /** "seuil {threshold} · actuel {score}", a dash for a score the list does not give. */
  levels: string;
};

export type MyAlertsController = {
  signedIn: boolean;
  rows: MyAlertRow[];
  isLoading: boolean;
  /** Why the alerts did not load; a country list that fails only leaves the codes. */
  error: string | null;
  refresh: () => Promise<void>;
  removeAlert: (id: string) => Promise<void>;
};

async function loadCountries(): Promise<Country[]> {
  return (await fetchCountries()).countries;
}

function rowOf(alert: RiskAlert, countries: readonly Country[]): MyAlertRow {
  const country = countries.find((entry) => entry.country_code === alert.country_code);
  const threshold = String(boundedScore(alert.threshold));
  return {
    id: alert.id,
    countryCode: alert.country_code,
    countryName: country?.country_name || alert.country_code,
    levels: `seuil ${threshold} · actuel ${scoreText(country?.overall_score ?? null)}`,
  };
}

/** Every alert of the account, each with its country's name and current score. */
export function useMyAlertsController(): MyAlertsController {
  const alerts = useAlertsController();
  const countries = useOneShotLoad({
    load: loadCountries,
    initialData: [],
    queryKey: 'countries',
    loadFallback: 'Erreur de chargement',
  });

  // Rows wait for the country list, so that no code shows before its name.
  const rows = useMemo(
    () => (countries.isLoading ? [] : alerts.data.map((alert) => rowOf(alert, countries.data))),
    [alerts.data, countries.data, countries.isLoading],
  );

  const { refresh: refreshAlerts } = alerts;
  const { refresh: refreshCountries } = countries;
  // The scores move too: both are asked again.
  const refresh = useCallback(async () => {
    await Promise.all([refreshAlerts(), refreshCountries()]);
  }, [refreshAlerts, refreshCountries]);

  return {
    signedIn: alerts.signedIn,
    rows,
    isLoading: alerts.isLoading || countries.isLoading,
    error: alerts.error,
    refresh,
    removeAlert: alerts.removeAlert,
  };
}
