export type CrashListener = (failure: unknown) => void;

// Boxed so that a thrown `undefined` or `null` still counts as a stored crash.
let lastCrash: { failure: unknown } | null = null;
// One entry per registration, so a stale unregister never removes a newer one,
// even when the same function was registered twice.
let registration: { listener: CrashListener } | null = null;

export function reportCrash(failure: unknown): void {
  lastCrash = { failure };
  registration?.listener(failure);
}

export function subscribeCrash(listener: CrashListener): () => void {
  const own = { listener };
  registration = own;
  if (lastCrash) {
    listener(lastCrash.failure);
  }
  return () => {
    if (registration === own) {
      registration = null;
    }
  };
}

export function clearCrash(): void {
  lastCrash = null;
}
