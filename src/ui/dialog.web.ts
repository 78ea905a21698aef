import { confirmButtons, openDialog, type ConfirmOptions } from './dialogQueue';

export type { DialogButton } from './dialogQueue';

// react-native-web's Alert does nothing: the web build shows its dialogs through DialogHost.

/** An information dialog with one acknowledgement button. */
export function showInfo(title: string, message?: string, buttonText = 'OK'): void {
  void openDialog({ title, message, buttons: [{ text: buttonText }] });
}

/** A two-choice confirmation; true when the reader picked the confirming button. */
export async function confirm(options: ConfirmOptions): Promise<boolean> {
  const choice = await openDialog({
    title: options.title,
    message: options.message,
    buttons: confirmButtons(options),
  });
  return choice === 1;
}
