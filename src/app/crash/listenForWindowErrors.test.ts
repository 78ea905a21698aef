/*
 * Sends made-up browser events through a plain EventTarget and checks both what reaches the crash
 * subscriber and that the events stay untouched for others. The reporter is shared by all cases,
 * so each one is cleaned up after.
 */
import { clearCrash, subscribeCrash } from './crashReporter';
import { listenForWindowErrors } from './listenForWindowErrors';

// Node has no ErrorEvent or PromiseRejectionEvent: plain events carry the same members.
function errorEvent(error: unknown, message: string): Event {
  // Cancelable, because preventDefault has no effect on other events and the defaultPrevented
  // check would then pass whatever the listener did.
  return Object.assign(new Event('error', { cancelable: true }), { error, message });
}

function rejectionEvent(reason: unknown): Event {
  return Object.assign(new Event('unhandledrejection', { cancelable: true }), { reason });
}

const failure = new Error('panne');

let unsubscribe: () => void = () => {};

afterEach(() => {
  unsubscribe();
  // A crash left in the reporter would be replayed to the next case's subscriber and add a call to
  // its count.
  clearCrash();
});

describe('listenForWindowErrors', () => {
  it.each([
    ['an uncaught error', errorEvent(failure, 'Uncaught Error: panne'), failure],
    [
      'an error of another origin, by its message',
      errorEvent(null, 'Script error.'),
      'Script error.',
    ],
    ['an unhandled rejection', rejectionEvent(failure), failure],
    ['a rejection with a plain value', rejectionEvent('refusé'), 'refusé'],
  ])('reports %s', (_case, event, expected) => {
    const target = new EventTarget();
    listenForWindowErrors(target);
    const listener = jest.fn();
    unsubscribe = subscribeCrash(listener);

    target.dispatchEvent(event);

    expect(listener).toHaveBeenCalledTimes(1);
    expect(listener).toHaveBeenCalledWith(expected);
  });

  it.each([
    ['error', () => errorEvent(failure, 'Uncaught Error: panne')],
    ['unhandledrejection', () => rejectionEvent(failure)],
  ])('leaves the %s event to the console and the other listeners', (type, makeEvent) => {
    const target = new EventTarget();
    listenForWindowErrors(target);
    const later = jest.fn();
    // Added after the reporter's own listener, so it would stay silent if that one stopped
    // immediate propagation.
    target.addEventListener(type, later);
    const event = makeEvent();

    target.dispatchEvent(event);

    expect(event.defaultPrevented).toBe(false);
    expect(later).toHaveBeenCalledTimes(1);
  });
});
