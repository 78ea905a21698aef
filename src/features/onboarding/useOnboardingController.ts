import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Platform,
  useWindowDimensions,
  type FlatList,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { useOnboardingStore } from '@/stores/onboardingStore';
import { ONBOARDING_SLIDES, type OnboardingSlide } from './onboardingSlides';

// The web has no momentum events, so a swipe counts as settled once scrolling has paused.
const WEB_SETTLE_MS = 150;

const LAST_INDEX = ONBOARDING_SLIDES.length - 1;

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

function pageAt(offsetX: number, pageWidth: number): number {
  return Math.min(LAST_INDEX, Math.max(0, Math.round(offsetX / pageWidth)));
}

export function useOnboardingController(onDone: () => void) {
  const completeOnboarding = useOnboardingStore((s) => s.completeOnboarding);
  // Each page is as wide as the window, followed as it changes (a browser window is resized).
  const { width: pageWidth } = useWindowDimensions();
  const [index, setIndex] = useState(0);
  // The current index for the resize below, which must not run again when only the index changes.
  const currentIndex = useRef(0);
  const listRef = useRef<FlatList<OnboardingSlide>>(null);
  const webSettleTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (webSettleTimer.current !== null) clearTimeout(webSettleTimer.current);
    },
    [],
  );

  const makeCurrent = useCallback((target: number) => {
    currentIndex.current = target;
    setIndex(target);
  }, []);

  // After a resize the pager still stands at the old offset: bring the current page back in place.
  useEffect(() => {
    listRef.current?.scrollToOffset({ offset: currentIndex.current * pageWidth, animated: false });
  }, [pageWidth]);

  const goTo = useCallback(
    (target: number) => {
      makeCurrent(target);
      listRef.current?.scrollToOffset({ offset: target * pageWidth, animated: true });
    },
    [makeCurrent, pageWidth],
  );

  const goBack = useCallback(() => {
    if (index > 0) goTo(index - 1);
  }, [goTo, index]);

  const goNext = useCallback(() => {
    if (index < LAST_INDEX) goTo(index + 1);
  }, [goTo, index]);

  const finish = useCallback(() => {
    completeOnboarding();
    onDone();
  }, [completeOnboarding, onDone]);

  const handleMomentumScrollEnd = useCallback(
    (event: ScrollEvent) => {
      makeCurrent(pageAt(event.nativeEvent.contentOffset.x, pageWidth));
    },
    [makeCurrent, pageWidth],
  );

  const handleScroll = useCallback(
    (event: ScrollEvent) => {
      if (Platform.OS !== 'web') return;
      const offsetX = event.nativeEvent.contentOffset.x;
      if (webSettleTimer.current !== null) clearTimeout(webSettleTimer.current);
      webSettleTimer.current = setTimeout(() => {
        webSettleTimer.current = null;
        makeCurrent(pageAt(offsetX, pageWidth));
      }, WEB_SETTLE_MS);
    },
    [makeCurrent, pageWidth],
  );

  return {
    slides: ONBOARDING_SLIDES,
    pageWidth,
    index,
    isFirst: index === 0,
    isLast: index === LAST_INDEX,
    listRef,
    goTo,
    goBack,
    goNext,
    finish,
    handleMomentumScrollEnd,
    handleScroll,
  };
}
