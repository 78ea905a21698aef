import { reportCrash } from './crashReporter';
import { listenForWindowErrors } from './listenForWindowErrors';

type GlobalErrorHandler = (error: unknown, isFatal?: boolean) => void;

type ErrorUtilsHook = {
  getGlobalHandler: () => GlobalErrorHandler | null | undefined;
  setGlobalHandler: (handler: GlobalErrorHandler) => void;
};

let installed = false;

// Called once by the entry, before the root view registers; a second call does nothing,
// so a failure is never reported twice.
export function installGlobalCrashHandler(): void {
  if (installed) {
    return;
  }
  installed = true;

  // Absent when the runtime offers no such hook; typed as always present by React Native.
  const errorUtils = (globalThis as { ErrorUtils?: ErrorUtilsHook }).ErrorUtils;
  if (errorUtils) {
    const previous = errorUtils.getGlobalHandler();
    errorUtils.setGlobalHandler((error) => {
      reportCrash(error);
      try {
        // Never fatal: the crash screen takes over instead of the platform closing the app.
        previous?.(error, false);
      } catch {
        // What the earlier handler throws is dropped; the crash is already reported.
      }
    });
  }

  // Browsers route uncaught failures to window events, not to ErrorUtils. Detected rather
  // than read from Platform.OS: React Native's own window has no event methods.
  if (typeof window !== 'undefined' && typeof window.addEventListener === 'function') {
    listenForWindowErrors(window);
  }
}
