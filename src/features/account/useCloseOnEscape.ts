import { useEffect } from 'react';
import { Platform } from 'react-native';

/**
 * Escape closes the screen in the web build. On Android the stack already closes a modal on the
 * hardware back; browsers have no such key for an in-page modal.
 */
export function useCloseOnEscape(close: () => void): void {
  useEffect(() => {
    if (Platform.OS !== 'web') return;
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key === 'Escape') close();
    };
    // Caught on the way down: a text field stops its key events from bubbling up to here.
    document.addEventListener('keydown', onKeyDown, true);
    return () => document.removeEventListener('keydown', onKeyDown, true);
  }, [close]);
}
