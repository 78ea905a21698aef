import { useEffect, useRef, type ComponentRef } from 'react';
import { Platform, type Text } from 'react-native';

/**
 * A ref for the element a keyboard reader should land on when a screen opens (its title); when
 * the screen closes, the focus goes back to what held it before, such as the card that opened
 * it. Web only: TalkBack moves to a new screen by itself.
 */
export function useFocusOnArrival() {
  const target = useRef<ComponentRef<typeof Text>>(null);
  useEffect(() => {
    if (Platform.OS !== 'web') return;
    const before = document.activeElement as HTMLElement | null;
    const element = target.current as unknown as HTMLElement | null;
    // Focusable by script only: a title is no tab stop.
    element?.setAttribute('tabindex', '-1');
    element?.focus({ preventScroll: true });
    return () => {
      if (before !== null && before.isConnected) before.focus({ preventScroll: true });
    };
  }, []);
  return target;
}
