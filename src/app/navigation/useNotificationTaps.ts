import { getActionFromState, type NavigationContainerRef } from '@react-navigation/native';
import { useCallback, useEffect, useRef, type RefObject } from 'react';

import { onNotificationTap, takeStartingTap } from '@/services/notificationTaps';
import { linking } from './linking';
import { notificationPath } from './notificationPath';
import type { RootStackParamList } from '@/navigation/types';

type Navigation = RefObject<NavigationContainerRef<RootStackParamList> | null>;

// A tap opens its path as a link would, through the same table, on top of what the reader had.
function openTapped(navigation: Navigation, data: unknown) {
  const path = notificationPath(data);
  const container = navigation.current;
  if (path === null || container === null) return;
  const state = linking.getStateFromPath!(path, linking.config);
  // A path the table does not know opens the app as it was.
  if (state === undefined) return;
  const action = getActionFromState(state, linking.config);
  if (action !== undefined) container.dispatch(action);
  else container.resetRoot(state);
}

/**
 * Routes taps on notifications: the tap that started the app once the navigation is ready, then
 * every tap while it stays mounted. Gives the container's `onReady`.
 */
export function useNotificationTaps(navigation: Navigation): () => void {
  const stopTaps = useRef<(() => void) | null>(null);
  useEffect(() => () => stopTaps.current?.(), []);

  return useCallback(() => {
    openTapped(navigation, takeStartingTap());
    stopTaps.current?.();
    stopTaps.current = onNotificationTap((data) => openTapped(navigation, data));
  }, [navigation]);
}
