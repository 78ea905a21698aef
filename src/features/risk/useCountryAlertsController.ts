import { useCallback, useState } from 'react';

import { confirmAlertDeletion } from '@/controllers/confirmAlertDeletion';
import { failureMessage } from '@/controllers/failureMessage';
import { useAlertsController } from '@/controllers/useAlertsController';
import type { RiskAlert } from '@/services/alerts';
import { showInfo } from '@/ui/dialog';
import { readThreshold } from './readThreshold';

export type CountryAlertsController = {
  /** Whether a session exists: alerts belong to an account. */
  signedIn: boolean;
  /** Every alert of the reader, whatever the country. */
  data: RiskAlert[];
  /** The alert set on this country, if any. */
  current: RiskAlert | undefined;
  /** The threshold as typed in the creation card. */
  threshold: string;
  isSaving: boolean;
  isLoading: boolean;
  error: string | null;
  actions: {
    setThreshold: (threshold: string) => void;
    create: () => Promise<void>;
    remove: (alert: RiskAlert) => void;
  };
};

/** One country's alert on top of all the reader's alerts: its creation and every deletion. */
export function useCountryAlertsController(
  countryCode: string,
  countryName: string,
): CountryAlertsController {
  const alerts = useAlertsController();
  const { addAlert, removeAlert } = alerts;
  const [threshold, setThreshold] = useState('70');
  const [isSaving, setSaving] = useState(false);

  const create = useCallback(async () => {
    const value = readThreshold(threshold);
    if (value === null) {
      showInfo('Valeur invalide', 'Le seuil doit être entre 0 et 100.');
      return;
    }
    setSaving(true);
    try {
      await addAlert(countryCode, value);
      showInfo(
        'Alerte créée',
        `Vous serez notifié si le risque de ${countryName} dépasse ${String(value)}.`,
      );
    } catch (failure) {
      showInfo('Erreur', failureMessage(failure, 'Erreur inconnue'));
    } finally {
      setSaving(false);
    }
  }, [threshold, addAlert, countryCode, countryName]);

  const remove = useCallback(
    (alert: RiskAlert) => void confirmAlertDeletion(() => removeAlert(alert.id)),
    [removeAlert],
  );

  return {
    signedIn: alerts.signedIn,
    data: alerts.data,
    current: alerts.data.find((alert) => alert.country_code === countryCode),
    threshold,
    isSaving,
    isLoading: alerts.isLoading,
    error: alerts.error,
    actions: { setThreshold, create, remove },
  };
}
