import { useCallback, useState } from 'react';

import { useOneShotLoad } from '../../controllers/useOneShotLoad';
import { createAlert, deleteAlert, fetchAlerts, type RiskAlert } from '../../services/alerts';
import { selectAccessToken, useAuthStore } from '../../stores/authStore';

export const NOT_SIGNED_IN = 'Non connecté';

export type AlertsController = {
  /** Whether a session exists: alerts belong to an account. */
  signedIn: boolean;
  data: RiskAlert[];
  isLoading: boolean;
  error: string | null;
  refresh: () => Promise<void>;
  addAlert: (countryCode: string, threshold: number) => Promise<void>;
  removeAlert: (id: string) => Promise<void>;
};

// Without a token nothing is asked; null leaves the alerts as they are.
const NOTHING_LOADED = Promise.resolve(null);

/** The reader's alerts for every country, and their creation and deletion. */
export function useAlertsController(): AlertsController {
  const token = useAuthStore(selectAccessToken);
  const loaded = useOneShotLoad<RiskAlert[] | null>({
    load: () => (token ? fetchAlerts(token) : NOTHING_LOADED),
    initialData: null,
    queryKey: JSON.stringify([token]),
    loadFallback: 'Erreur',
  });

  // Creations and deletions change the list between loads; a list that lands replaces it.
  const [alerts, setAlerts] = useState<RiskAlert[]>([]);
  const [landed, setLanded] = useState(loaded.data);
  if (landed !== loaded.data) {
    setLanded(loaded.data);
    if (loaded.data !== null) setAlerts(loaded.data);
  }
  // On a shared device the next reader must not see the alerts of the account that left.
  const [shownFor, setShownFor] = useState(token);
  if (shownFor !== token) {
    setShownFor(token);
    if (!token) setAlerts([]);
  }

  const addAlert = useCallback(
    async (countryCode: string, threshold: number) => {
      if (!token) throw new Error(NOT_SIGNED_IN);
      const alert = await createAlert(token, countryCode, threshold);
      // Signed out meanwhile: the alert belongs to the account that left.
      if (!selectAccessToken(useAuthStore.getState())) return;
      setAlerts((current) => [...current, alert]);
    },
    [token],
  );

  const removeAlert = useCallback(
    async (id: string) => {
      if (!token) throw new Error(NOT_SIGNED_IN);
      await deleteAlert(token, id);
      setAlerts((current) => current.filter((alert) => alert.id !== id));
    },
    [token],
  );

  return {
    signedIn: Boolean(token),
    data: alerts,
    isLoading: Boolean(token) && (loaded.isLoading || loaded.isRefreshing),
    error: loaded.error,
    refresh: loaded.refresh,
    addAlert,
    removeAlert,
  };
}
