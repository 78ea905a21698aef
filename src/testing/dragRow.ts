import { act, type screen } from '@testing-library/react-native';

type ReactTestInstance = ReturnType<typeof screen.getByText>;

const STEPS = 10;
const START = 200;

/** The swipeable row that holds `inside`: the nearest host view that follows a pan. */
function rowAround(inside: ReactTestInstance): ReactTestInstance {
  for (let node: ReactTestInstance | null = inside; node; node = node.parent) {
    if (typeof node.type === 'string' && typeof node.props.onResponderGrant === 'function') {
      const id: unknown = node.props.testID;
      if (typeof id === 'string' && id.startsWith('swipe-row-')) return node;
    }
  }
  throw new Error('not inside a swipeable row');
}

/**
 * Drags the row around `inside` by (`dx`, `dy`) in small steps, as one finger does, through
 * the responder events the row listens to, then lets go. Says whether the row took the drag.
 */
export function dragRow(inside: ReactTestInstance, dx: number, dy = 0): boolean {
  const row = rowAround(inside);
  const track = {
    touchActive: true,
    startPageX: START,
    startPageY: START,
    startTimeStamp: 0,
    currentPageX: START,
    currentPageY: START,
    currentTimeStamp: 0,
    previousPageX: START,
    previousPageY: START,
    previousTimeStamp: 0,
  };
  const touchAt = (step: number) => {
    const x = START + (dx * step) / STEPS;
    const y = START + (dy * step) / STEPS;
    Object.assign(track, {
      previousPageX: track.currentPageX,
      previousPageY: track.currentPageY,
      previousTimeStamp: track.currentTimeStamp,
      currentPageX: x,
      currentPageY: y,
      currentTimeStamp: step * 16,
    });
    const touch = { pageX: x, pageY: y, timestamp: step * 16 };
    return {
      nativeEvent: { ...touch, touches: [touch], changedTouches: [touch] },
      touchHistory: {
        numberActiveTouches: 1,
        indexOfSingleActiveTouch: 0,
        mostRecentTimeStamp: step * 16,
        touchBank: [{ ...track }],
      },
    };
  };

  // Called straight from the props, as the responder system does: the testing library's own
  // dispatch skips a view whose should-set handlers say no to an empty event.
  const send = (handler: string, event: ReturnType<typeof touchAt>): unknown => {
    let answer: unknown;
    act(() => {
      answer = (row.props[handler] as (e: typeof event) => unknown)(event);
    });
    return answer;
  };

  let taken = false;
  for (let step = 1; step <= STEPS; step += 1) {
    const event = touchAt(step);
    if (!taken) {
      // The responder system asks on the way down, then on the way up.
      send('onMoveShouldSetResponderCapture', event);
      taken = send('onMoveShouldSetResponder', event) === true;
      if (taken) send('onResponderGrant', event);
    }
    if (taken) send('onResponderMove', event);
  }
  if (taken) send('onResponderRelease', touchAt(STEPS));
  return taken;
}
