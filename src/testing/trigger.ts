import { act } from '@testing-library/react-native';

/** Starts an action as a gesture does: its first updates show at once, the rest follows. */
export function trigger(action: () => Promise<void>) {
  act(() => {
    void action();
  });
}
