import { useMemo, useState } from 'react';
import { Animated, PanResponder, type GestureResponderHandlers } from 'react-native';

import type { OpenedSide } from './handleSwipeOpen';
import { ACTION_WIDTH } from './SwipeAction';

/** The card moves half the distance of the finger. */
const FRICTION = 2;
/** Card travel beyond which a released swipe opens its panel. */
const OPEN_THRESHOLD = 60;
/** Finger travel before a horizontal drag takes the touch from the card's press. */
const TAKE_OVER_DISTANCE = 10;

type SwipeCallbacks = {
  /** A panel has opened, the card resting beside it; `close` springs it back. */
  onOpen: (side: OpenedSide, close: () => void) => void;
  /** The card has started to follow a drag. */
  onDragStart: () => void;
  /** The card is back in place. */
  onAtRest: () => void;
};

export type SwipeGesture = {
  /** The card's horizontal travel: positive reveals the left panel. */
  travel: Animated.Value;
  panHandlers: GestureResponderHandlers;
};

// No overshoot: the card travels no further than the panel it reveals.
const clampTravel = (x: number) => Math.max(-ACTION_WIDTH, Math.min(ACTION_WIDTH, x));

/**
 * A horizontal pan that drags the card over the two panels and springs it open past the
 * threshold, or back into place short of it.
 */
export function useSwipeGesture({ onOpen, onDragStart, onAtRest }: SwipeCallbacks): SwipeGesture {
  const [travel] = useState(() => new Animated.Value(0));

  return useMemo(() => {
    let dragFrom = 0;

    // JS-driven so that a card caught mid-spring is picked up where it is, not where the
    // spring was going.
    const settle = (to: number, done: () => void) => {
      Animated.spring(travel, {
        toValue: to,
        overshootClamping: true,
        useNativeDriver: false,
      }).start(({ finished }) => {
        if (finished) done();
      });
    };
    const close = () => settle(0, onAtRest);
    const release = (at: number) => {
      if (at >= OPEN_THRESHOLD) settle(ACTION_WIDTH, () => onOpen('left', close));
      else if (at <= -OPEN_THRESHOLD) settle(-ACTION_WIDTH, () => onOpen('right', close));
      else close();
    };
    const followed = (dx: number) => clampTravel(dragFrom + dx / FRICTION);

    const responder = PanResponder.create({
      onMoveShouldSetPanResponder: (_event, { dx, dy }) =>
        Math.abs(dx) > TAKE_OVER_DISTANCE && Math.abs(dx) > Math.abs(dy) * 2,
      onPanResponderGrant: () => {
        travel.stopAnimation((at) => {
          dragFrom = at;
        });
        onDragStart();
      },
      onPanResponderMove: (_event, { dx }) => travel.setValue(followed(dx)),
      onPanResponderRelease: (_event, { dx }) => release(followed(dx)),
      onPanResponderTerminate: close,
      // Once the card follows the finger, the list does not get to scroll instead.
      onPanResponderTerminationRequest: () => false,
    });

    return { travel, panHandlers: responder.panHandlers };
  }, [travel, onOpen, onDragStart, onAtRest]);
}
