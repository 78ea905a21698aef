/**
 * Pins the contract of the crash reporter, a module that holds at most one listener and one
 * undelivered report. A report goes to the current listener, or waits for the next one to
 * register, and `clearCrash` drops the waiting report without touching the listener. That state
 * lives in module variables, so the tests take the functions from a `reporter` loaded anew before
 * each case rather than from a static import.
 */
type Reporter = typeof import('./crashReporter');

/**
 * Shared so that both columns of the "same function twice" row hold one identical function object;
 * two `jest.fn()` calls would make two different ones.
 */
const sameListener = jest.fn();

let reporter: Reporter;

beforeEach(() => {
  // Fresh slots for every case: the reporter lives for the whole process.
  jest.resetModules();
  // After the reset this evaluates the module again, giving a copy with no listener and no report.
  // Loading it before the reset would hand back the previous case's state.
  reporter = jest.requireActual<Reporter>('./crashReporter');
});

describe('crashReporter', () => {
  it('passes a report to the registered listener', () => {
    const { reportCrash, subscribeCrash } = reporter;
    const listener = jest.fn();
    subscribeCrash(listener);

    reportCrash('panne');

    expect(listener).toHaveBeenCalledTimes(1);
    expect(listener).toHaveBeenCalledWith('panne');
  });

  it('registers nothing at start, so a new listener hears nothing', () => {
    const { subscribeCrash } = reporter;
    const listener = jest.fn();

    subscribeCrash(listener);

    expect(listener).not.toHaveBeenCalled();
  });

  // The `undefined` and `null` rows show that a waiting report cannot be recognised by its value:
  // a plain truthiness or null check would lose them.
  it.each([
    ['an error', new Error('avant')],
    ['a text', 'avant'],
    ['nothing at all', undefined],
    ['null', null],
  ])('delivers %s reported before registration at once', (_kind, failure) => {
    const { reportCrash, subscribeCrash } = reporter;
    reportCrash(failure);
    const listener = jest.fn();

    subscribeCrash(listener);

    expect(listener).toHaveBeenCalledTimes(1);
    expect(listener).toHaveBeenCalledWith(failure);
  });

  // One report is kept, not a queue: 'second' overwrites 'premier'. Comparing the whole call list
  // checks the number of calls and the argument together.
  it('delivers only the most recent of several earlier reports', () => {
    const { reportCrash, subscribeCrash } = reporter;
    reportCrash('premier');
    reportCrash('second');
    const listener = jest.fn();

    subscribeCrash(listener);

    expect(listener.mock.calls).toEqual([['second']]);
  });

  it('replaces the first listener with the second', () => {
    const { reportCrash, subscribeCrash } = reporter;
    const first = jest.fn();
    const second = jest.fn();
    subscribeCrash(first);
    subscribeCrash(second);

    reportCrash('panne');

    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith('panne');
  });

  // An unregister function may end only its own registration. In the second row both registrations
  // share one function, so comparing listeners by identity would not tell them apart and the late
  // unregister would remove the newer one.
  it.each([
    ['different functions', jest.fn(), jest.fn()],
    ['the same function twice', sameListener, sameListener],
  ])(
    "leaves the second listener in place when the first one's unregister runs (%s)",
    (_case, first, second) => {
      const { reportCrash, subscribeCrash } = reporter;
      const unsubscribeFirst = subscribeCrash(first);
      subscribeCrash(second);

      unsubscribeFirst();
      reportCrash('panne');

      expect(second).toHaveBeenCalledWith('panne');
    },
  );

  // The counterpart of the case above: here the registration is still the current one, so its
  // unregister does take effect.
  it('stops delivering once the current listener unregisters', () => {
    const { reportCrash, subscribeCrash } = reporter;
    const listener = jest.fn();
    const unsubscribe = subscribeCrash(listener);

    unsubscribe();
    reportCrash('panne');

    expect(listener).not.toHaveBeenCalled();
  });

  it('after clearCrash, a new registration receives nothing at once', () => {
    const { clearCrash, reportCrash, subscribeCrash } = reporter;
    reportCrash('panne');

    clearCrash();
    const listener = jest.fn();
    subscribeCrash(listener);

    expect(listener).not.toHaveBeenCalled();
  });

  // Clearing concerns the stored report alone. A mounted boundary relies on this: it clears on
  // retry without subscribing again, and must still hear later failures.
  it('keeps the listener across clearCrash', () => {
    const { clearCrash, reportCrash, subscribeCrash } = reporter;
    const listener = jest.fn();
    subscribeCrash(listener);

    clearCrash();
    reportCrash('encore');

    expect(listener).toHaveBeenCalledWith('encore');
  });
});
