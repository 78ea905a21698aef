import { useCallback, useRef, useState } from 'react';

import { useOneShotLoad } from './useOneShotLoad';
import { createAlert, deleteAlert, fetchAlerts, type RiskAlert } from '@/services/alerts';
import { selectAccessToken, useAuthStore } from '@/stores/authStore';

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

type Change = { kind: 'created'; alert: RiskAlert } | { kind: 'deleted'; id: string };

/** A list as the backend sent it, and how many changes had been made when it was asked for. */
type LandedList = { alerts: RiskAlert[]; changesBefore: number };

// The backend may or may not have counted a change when it sent the list: a creation it already
// lists is not added again, and a deletion removes what it still lists.
function replay(alerts: RiskAlert[], changes: readonly Change[]): RiskAlert[] {
  let list = alerts;
  for (const change of changes) {
    if (change.kind === 'deleted') list = list.filter((alert) => alert.id !== change.id);
    else if (!list.some((alert) => alert.id === change.alert.id)) list = [...list, change.alert];
  }
  return list;
}

/** The reader's alerts for every country, and their creation and deletion. */
export function useAlertsController(): AlertsController {
  const token = useAuthStore(selectAccessToken);
  // Every creation and deletion made on this screen, in order; a list keeps those made after it
  // was asked for.
  const [changes, setChanges] = useState<Change[]>([]);
  const changesMade = useRef(0);
  const loaded = useOneShotLoad<LandedList | null>({
    load: () => {
      if (!token) return NOTHING_LOADED;
      const changesBefore = changesMade.current;
      return fetchAlerts(token).then((alerts) => ({ alerts, changesBefore }));
    },
    initialData: null,
    queryKey: JSON.stringify([token]),
    loadFallback: 'Erreur',
  });

  const [alerts, setAlerts] = useState<RiskAlert[]>([]);
  const [landed, setLanded] = useState(loaded.data);
  if (landed !== loaded.data) {
    setLanded(loaded.data);
    if (loaded.data !== null) {
      setAlerts(replay(loaded.data.alerts, changes.slice(loaded.data.changesBefore)));
    }
  }
  // On a shared device the next reader must not see the alerts of the account that left.
  const [shownFor, setShownFor] = useState(token);
  if (shownFor !== token) {
    setShownFor(token);
    if (!token) setAlerts([]);
  }

  const record = useCallback((change: Change) => {
    changesMade.current += 1;
    setChanges((made) => [...made, change]);
  }, []);

  const addAlert = useCallback(
    async (countryCode: string, threshold: number) => {
      if (!token) throw new Error(NOT_SIGNED_IN);
      const alert = await createAlert(token, countryCode, threshold);
      // Signed out meanwhile: the alert belongs to the account that left.
      if (!selectAccessToken(useAuthStore.getState())) return;
      record({ kind: 'created', alert });
      setAlerts((current) => [...current, alert]);
    },
    [token, record],
  );

  const removeAlert = useCallback(
    async (id: string) => {
      if (!token) throw new Error(NOT_SIGNED_IN);
      await deleteAlert(token, id);
      record({ kind: 'deleted', id });
      setAlerts((current) => current.filter((alert) => alert.id !== id));
    },
    [token, record],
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
