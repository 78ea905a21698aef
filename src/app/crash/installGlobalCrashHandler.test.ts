/**
 * Checks the global crash handler against a fake ErrorUtils and a fake browser window, both placed
 * on globalThis. Each case sets up its hook, installs the handler, raises a failure and looks at
 * what the crash reporter's subscriber and the earlier handler received. The hook must be in place
 * before the install, which looks for it just once. Modules are reloaded before each case because
 * the installed flag, the stored crash and the subscriber live in module variables.
 */
type GlobalErrorHandler = (error: unknown, isFatal?: boolean) => void;

type Hook = {
  getGlobalHandler: () => GlobalErrorHandler | undefined;
  setGlobalHandler: (handler: GlobalErrorHandler) => void;
};

const scope = globalThis as { ErrorUtils?: Hook };

// Stands in for the runtime's ErrorUtils: one handler slot, raised for every uncaught error.
function fakeErrorUtils(earlier?: GlobalErrorHandler) {
  let handler = earlier;
  const hook: Hook = {
    getGlobalHandler: () => handler,
    setGlobalHandler: (next) => {
      handler = next;
    },
  };
  // Reads the slot at the time of the call, so it reaches whichever handler was set last,
  // including one set after the fake was made.
  const raise = (error: unknown, isFatal: boolean) => handler?.(error, isFatal);
  return { hook, raise };
}

type Installer = typeof import('./installGlobalCrashHandler');
type Reporter = typeof import('./crashReporter');

let installGlobalCrashHandler: Installer['installGlobalCrashHandler'];
let subscribeCrash: Reporter['subscribeCrash'];

beforeEach(() => {
  // A fresh reporter and a handler not yet installed for every case.
  jest.resetModules();
  ({ installGlobalCrashHandler } = jest.requireActual<Installer>('./installGlobalCrashHandler'));
  // Required after the reset, like the installer, so both share one crashReporter instance. A
  // static import would subscribe to a different copy, and its listener would never hear the
  // installed handler.
  ({ subscribeCrash } = jest.requireActual<Reporter>('./crashReporter'));
});

// In the test runtime, as in React Native, `window` is the global object without event
// methods; a browser's window has them.
const windowEvents = globalThis as { addEventListener?: EventTarget['addEventListener'] };

afterEach(() => {
  // Both globals outlive a module reset; left behind, they would give the next case a hook it did
  // not ask for.
  delete scope.ErrorUtils;
  delete windowEvents.addEventListener;
});

describe('installGlobalCrashHandler', () => {
  it.each([true, false])(
    'reports the failure, then calls the earlier handler with fatal forced to false (raised as fatal: %s)',
    (isFatal) => {
      // One list for both callbacks, since two separate mocks would not show which ran first.
      const events: unknown[][] = [];
      const earlier = jest.fn((error: unknown, fatal?: boolean) => {
        events.push(['earlier', error, fatal]);
      });
      const { hook, raise } = fakeErrorUtils(earlier);
      scope.ErrorUtils = hook;
      subscribeCrash((failure) => events.push(['reported', failure]));
      const failure = new Error('panne');

      installGlobalCrashHandler();
      raise(failure, isFatal);

      expect(events).toEqual([
        ['reported', failure],
        ['earlier', failure, false],
      ]);
    },
  );

  it('drops what a throwing earlier handler throws and still reports the failure', () => {
    const { hook, raise } = fakeErrorUtils(() => {
      throw new Error('le gestionnaire précédent échoue');
    });
    scope.ErrorUtils = hook;
    const listener = jest.fn();
    subscribeCrash(listener);

    installGlobalCrashHandler();

    expect(() => raise('panne', true)).not.toThrow();
    expect(listener).toHaveBeenCalledWith('panne');
  });

  it('reports the failure when no handler was installed before', () => {
    const { hook, raise } = fakeErrorUtils(undefined);
    scope.ErrorUtils = hook;

    installGlobalCrashHandler();
    // Nobody is subscribed yet, so the reporter can only store this failure.
    raise('panne', true);
    // Registered only now: the failure was kept for it.
    const listener = jest.fn();
    subscribeCrash(listener);

    expect(listener).toHaveBeenCalledWith('panne');
  });

  it('chains only once when installed twice', () => {
    const earlier = jest.fn();
    const { hook, raise } = fakeErrorUtils(earlier);
    scope.ErrorUtils = hook;
    const listener = jest.fn();
    subscribeCrash(listener);

    installGlobalCrashHandler();
    // The second install must not take the first one's handler as its earlier handler: one failure
    // would then be reported twice.
    installGlobalCrashHandler();
    raise('panne', true);

    expect(listener).toHaveBeenCalledTimes(1);
    expect(earlier).toHaveBeenCalledTimes(1);
  });

  it('installs nothing, and does not fail, when the platform offers no hook', () => {
    expect(() => installGlobalCrashHandler()).not.toThrow();
    expect(scope.ErrorUtils).toBeUndefined();
  });

  it('listens to a browser window for uncaught failures', () => {
    const windowTarget = new EventTarget();
    // Bound because the installer passes the global object as the target, and an EventTarget
    // method needs a real EventTarget as its receiver.
    windowEvents.addEventListener = windowTarget.addEventListener.bind(windowTarget);
    const listener = jest.fn();
    subscribeCrash(listener);

    installGlobalCrashHandler();
    // A second pair of window listeners would make the count below 2.
    installGlobalCrashHandler();
    windowTarget.dispatchEvent(
      Object.assign(new Event('unhandledrejection'), { reason: 'refusé' }),
    );

    expect(listener).toHaveBeenCalledTimes(1);
    expect(listener).toHaveBeenCalledWith('refusé');
  });
});
