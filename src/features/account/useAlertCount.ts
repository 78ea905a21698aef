import { useState } from 'react';

import { useAlertsController } from '@/controllers/useAlertsController';
import { useRefreshOnFocus } from '@/controllers/useRefreshOnFocus';

/**
 * How many alerts the account holds, counted again each time the profile comes back into view,
 * so that alerts made or deleted elsewhere show; null until a count has landed.
 */
export function useAlertCount(): number | null {
  const alerts = useAlertsController();
  useRefreshOnFocus(alerts.refresh);
  // A failed count keeps the last one that landed.
  const [count, setCount] = useState<number | null>(null);
  const landed = !alerts.isLoading && alerts.error === null;
  if (landed && count !== alerts.data.length) setCount(alerts.data.length);
  return count;
}
