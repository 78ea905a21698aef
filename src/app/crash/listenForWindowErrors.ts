import { reportCrash } from './crashReporter';

// The browser's uncaught-error hook: errors escaping a script and rejections nobody handles.
// Nothing here calls preventDefault or stops propagation, so the console and the
// development overlay still see every failure.
export function listenForWindowErrors(target: EventTarget): void {
  target.addEventListener('error', (event) => {
    const { error, message } = event as ErrorEvent;
    // `error` is null for a script of another origin; its message is all there is.
    reportCrash(error ?? message);
  });
  target.addEventListener('unhandledrejection', (event) => {
    reportCrash((event as PromiseRejectionEvent).reason);
  });
}
