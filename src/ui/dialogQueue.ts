export type DialogButton = { text: string; style?: 'default' | 'cancel' | 'destructive' };

export type ConfirmOptions = {
  title: string;
  message?: string;
  cancelText: string;
  confirmText: string;
  destructive?: boolean;
};

export type PendingDialog = {
  title: string;
  message?: string;
  buttons: readonly DialogButton[];
  /** The index of the chosen button, or null when the dialog was dismissed. */
  settle: (choice: number | null) => void;
};

/** The two buttons of a confirmation, cancel first, as Android lays them out. */
export function confirmButtons(options: ConfirmOptions): DialogButton[] {
  return [
    { text: options.cancelText, style: 'cancel' },
    { text: options.confirmText, style: options.destructive ? 'destructive' : 'default' },
  ];
}

// Dialogs opened while one shows wait their turn, as the platform's own dialogs do.
let queue: readonly PendingDialog[] = [];
const listeners = new Set<() => void>();

function replaceQueue(next: readonly PendingDialog[]) {
  queue = next;
  listeners.forEach((listener) => listener());
}

/** Queues a dialog for the host to show; resolves with the chosen button's index, or null. */
export function openDialog(dialog: Omit<PendingDialog, 'settle'>): Promise<number | null> {
  return new Promise((resolve) => {
    const pending: PendingDialog = {
      ...dialog,
      settle: (choice) => {
        replaceQueue(queue.filter((entry) => entry !== pending));
        resolve(choice);
      },
    };
    replaceQueue([...queue, pending]);
  });
}

export function currentDialog(): PendingDialog | null {
  return queue[0] ?? null;
}

export function subscribeDialogs(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
