import { Alert } from 'react-native';

import { confirmButtons, type ConfirmOptions } from './dialogQueue';

export type { DialogButton } from './dialogQueue';

/** An information dialog with one acknowledgement button. */
export function showInfo(title: string, message?: string, buttonText = 'OK'): void {
  Alert.alert(title, message, [{ text: buttonText }]);
}

/** A two-choice confirmation; true when the reader picked the confirming button. */
export function confirm(options: ConfirmOptions): Promise<boolean> {
  return new Promise((resolve) => {
    const [cancel, accept] = confirmButtons(options);
    Alert.alert(
      options.title,
      options.message,
      [
        { ...cancel, onPress: () => resolve(false) },
        { ...accept, onPress: () => resolve(true) },
      ],
      // Back or a tap outside the dialog counts as cancelling.
      { cancelable: true, onDismiss: () => resolve(false) },
    );
  });
}
