import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Dimensions,
  Platform,
  type FlatList,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { useOnboardingStore } from '../../stores/onboardingStore';
import { ONBOARDING_SLIDES, type OnboardingSlide } from './onboardingSlides';

// Read once: the pages keep the width the app started with.
export const PAGE_WIDTH = Dimensions.get('window').width;

// The web has no momentum events, so a swipe counts as settled once scrolling has paused.
const WEB_SETTLE_MS = 150;

const LAST_INDEX = ONBOARDING_SLIDES.length - 1;

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

function pageAt(offsetX: number): number {
  return Math.min(LAST_INDEX, Math.max(0, Math.round(offsetX / PAGE_WIDTH)));
}

export function useOnboardingController(onDone: () => void) {
  const completeOnboarding = useOnboardingStore((s) => s.completeOnboarding);
  const [index, setIndex] = useState(0);
  const listRef = useRef<FlatList<OnboardingSlide>>(null);
  const webSettleTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (webSettleTimer.current !== null) clearTimeout(webSettleTimer.current);
    },
    [],
  );

  const goTo = useCallback((target: number) => {
    setIndex(target);
    listRef.current?.scrollToOffset({ offset: target * PAGE_WIDTH, animated: true });
  }, []);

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

  const handleMomentumScrollEnd = useCallback((event: ScrollEvent) => {
    setIndex(pageAt(event.nativeEvent.contentOffset.x));
  }, []);

  const handleScroll = useCallback((event: ScrollEvent) => {
    if (Platform.OS !== 'web') return;
    const offsetX = event.nativeEvent.contentOffset.x;
    if (webSettleTimer.current !== null) clearTimeout(webSettleTimer.current);
    webSettleTimer.current = setTimeout(() => {
      webSettleTimer.current = null;
      setIndex(pageAt(offsetX));
    }, WEB_SETTLE_MS);
  }, []);

  return {
    slides: ONBOARDING_SLIDES,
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
