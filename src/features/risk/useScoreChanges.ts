import { useNavigation } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useMemo, useRef } from 'react';

import type { Country } from '@/services/countries';
import { seenScore, useRiskSeenStore } from '@/stores/riskSeenStore';
import { scoreChange } from './scoreChange';

/**
 * The countries whose score moved since the reader's last visit of the risk tab, by code. The
 * scores shown are remembered when the reader leaves the tab, not when a country is opened.
 */
export function useScoreChanges(countries: readonly Country[]): ReadonlyMap<string, number> {
  const seen = useRiskSeenStore((state) => state.seen);
  const rememberScores = useRiskSeenStore((state) => state.rememberScores);
  const shown = useRef(countries);
  useLayoutEffect(() => {
    shown.current = countries;
  });

  // The tab's navigation, above this screen's stack.
  const tab = useNavigation().getParent();
  useEffect(
    () => tab?.addListener('blur', () => void rememberScores(shown.current)),
    [tab, rememberScores],
  );

  return useMemo(() => {
    const changes = new Map<string, number>();
    for (const { country_code: code, overall_score: score } of countries) {
      const change = scoreChange(seenScore(seen, code), score);
      if (change !== null) changes.set(code, change);
    }
    return changes;
  }, [countries, seen]);
}
