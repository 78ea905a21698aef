/*
 * Shows the onboarding slides as a horizontal pager framed by a back arrow, a skip button, a row
 * of dots and a bottom button. The current index, the list ref and the navigation callbacks come
 * from useOnboardingController; the screen's own state is the measured pager height. Presses on
 * the arrow or a dot set the index and scroll the list to it, while a swipe travels the other way,
 * from the list's scroll events to the index. That index then decides which page is current, which
 * dot is lit and what the bottom button says and does.
 */
import { useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import { Colors } from '@/ui/colors';
import { SafeArea } from '@/ui/SafeArea';
import { Spacing } from '@/ui/spacing';
import { TOUCH_TARGET } from '@/ui/touchTarget';
import { Typography } from '@/ui/typography';
import { OnboardingDots } from './components/OnboardingDots';
import { OnboardingSlidePage } from './components/OnboardingSlidePage';
import type { OnboardingSlide } from './onboardingSlides';
import { useOnboardingController } from './useOnboardingController';

type OnboardingScreenProps = {
  /**
   * Runs after the store has recorded completion: "Passer" reaches it from whichever slide is
   * showing, "Commencer" from the last one.
   */
  onDone: () => void;
};

export function OnboardingScreen({ onDone }: OnboardingScreenProps) {
  const {
    slides,
    pageWidth,
    index,
    isFirst,
    isLast,
    listRef,
    goTo,
    goBack,
    goNext,
    finish,
    handleMomentumScrollEnd,
    handleScroll,
  } = useOnboardingController(onDone);
  // Undefined until the pager has been laid out; pages rendered before that carry no fixed height
  // and take the measured one on the next render.
  const [pageHeight, setPageHeight] = useState<number | undefined>(undefined);

  // The pager gets its height from flex: 1, so the number is known only after layout. Later layout
  // changes call this again, and the pages follow.
  const handleLayout = (event: LayoutChangeEvent) => {
    setPageHeight(event.nativeEvent.layout.height);
  };

  // Page geometry must agree with the controller's scroll offsets: at a width of 400,
  // getItemLayout puts page 2 at 800, which is also where goTo(2) scrolls. extraData tells the
  // list that its rows depend on the index as well as on the slides.
  return (
    <SafeArea>
      <View style={styles.topRow}>
        <View style={styles.backArea}>
          {isFirst ? null : (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Étape précédente"
              onPress={goBack}
              style={styles.backButton}
            >
              <Text style={styles.backArrow}>←</Text>
            </Pressable>
          )}
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Passer"
          onPress={finish}
          style={styles.skipButton}
        >
          <Text style={styles.skip}>Passer</Text>
        </Pressable>
      </View>

      <FlatList<OnboardingSlide>
        ref={listRef}
        testID="onboarding-pager"
        // A scrolling region is a tab stop of its own in the browser, where arrows page it.
        focusable
        accessibilityLabel="Étapes de la présentation"
        data={slides}
        keyExtractor={(slide) => slide.id}
        extraData={index}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        initialNumToRender={slides.length}
        getItemLayout={(_, i) => ({ length: pageWidth, offset: pageWidth * i, index: i })}
        onLayout={handleLayout}
        onMomentumScrollEnd={handleMomentumScrollEnd}
        onScroll={handleScroll}
        scrollEventThrottle={16}
        style={styles.pager}
        renderItem={({ item, index: i }) => (
          <OnboardingSlidePage
            slide={item}
            width={pageWidth}
            height={pageHeight}
            current={i === index}
          />
        )}
      />

      <OnboardingDots count={slides.length} current={index} onSelect={goTo} />

      <Pressable
        accessibilityRole="button"
        accessibilityLabel={isLast ? 'Commencer' : 'Suivant →'}
        onPress={isLast ? finish : goNext}
        style={({ pressed }) => [styles.bottomButton, pressed && styles.pressed]}
      >
        <Text style={styles.bottomLabel}>{isLast ? 'Commencer' : 'Suivant →'}</Text>
      </Pressable>
    </SafeArea>
  );
}

/**
 * backArea keeps its minimum size even when the first slide has no arrow; without it the skip
 * button would be the row's sole child and space-between would move it to the left edge.
 */
const styles = StyleSheet.create({
  topRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: Spacing.md,
  },
  // Touch areas at least as large as a finger; minimums, so a larger font scale still fits.
  backArea: {
    minWidth: TOUCH_TARGET,
    minHeight: TOUCH_TARGET,
  },
  backButton: {
    flex: 1,
    justifyContent: 'center',
  },
  backArrow: {
    color: Colors.accent.primary,
    fontSize: Typography.size.lg,
  },
  skipButton: {
    minWidth: TOUCH_TARGET,
    minHeight: TOUCH_TARGET,
    alignItems: 'flex-end',
    justifyContent: 'center',
  },
  skip: {
    color: Colors.text.muted,
    fontSize: Typography.size.sm,
  },
  pager: {
    flex: 1,
  },
  bottomButton: {
    backgroundColor: Colors.accent.primary,
    borderRadius: 12,
    paddingVertical: Spacing.md,
    marginHorizontal: Spacing.md,
    marginBottom: Spacing.md,
    alignItems: 'center',
  },
  pressed: {
    opacity: 0.75,
  },
  bottomLabel: {
    // Dark on the accent: white on amber reads at 2.1:1.
    color: Colors.text.inverse,
    fontWeight: Typography.weight.bold,
    fontSize: Typography.size.base,
  },
});
