import { create } from 'zustand';

export type SnackbarAction = { label: string; onPress: () => void };

export type SnackbarMessage = {
  /** Tells one snackbar from the next, so that a replacement starts its own time. */
  id: number;
  message: string;
  action: SnackbarAction;
};

type SnackbarState = { current: SnackbarMessage | null };

/** The one snackbar of the app: a new one takes the place of the one shown. */
export const useSnackbarStore = create<SnackbarState>()(() => ({ current: null }));

let lastId = 0;

export function showSnackbar(message: string, action: SnackbarAction): void {
  lastId += 1;
  useSnackbarStore.setState({ current: { id: lastId, message, action } });
}

/** Takes down the snackbar `id`, unless another has replaced it meanwhile. */
export function dismissSnackbar(id: number): void {
  if (useSnackbarStore.getState().current?.id === id) useSnackbarStore.setState({ current: null });
}
