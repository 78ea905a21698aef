import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useRef } from 'react';

/**
 * Runs `refresh` each time the screen comes back into view: what another screen changed shows
 * on return. The first view is left to the screen's own load.
 */
export function useRefreshOnFocus(refresh: () => unknown): void {
  const seen = useRef(false);
  const latest = useRef(refresh);
  useLayoutEffect(() => {
    latest.current = refresh;
  });
  useFocusEffect(
    useCallback(() => {
      if (seen.current) void latest.current();
      seen.current = true;
    }, []),
  );
}
