/*
 * Lays out one slide of the pager: icon, title, subtitle and, when the slide has one, its demo.
 * The parent sets the page's size and says whether it is the current one. Content taller than the
 * page scrolls vertically inside it.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { useInert } from '@/ui/useInert';

import { Colors } from '@/ui/colors';
import { Spacing } from '@/ui/spacing';
import { Text } from '@/ui/Text';
import { Typography } from '@/ui/typography';
import type { OnboardingSlide } from '@/features/onboarding/onboardingSlides';

type OnboardingSlidePageProps = {
  slide: OnboardingSlide;
  width: number;
  /**
   * Missing until the parent has measured its pager.
   */
  height?: number;
  current: boolean;
};

export function OnboardingSlidePage({ slide, width, height, current }: OnboardingSlidePageProps) {
  // The capital letter matters: JSX takes a lowercase tag for a built-in element, not for a
  // variable.
  const Demo = slide.demo;
  // The ref and aria-hidden below derive from the same flag, so a page changes both when it
  // becomes current or stops being so.
  const page = useInert(!current);
  return (
    // Pages beside the current one stay out of the screen reader's and the keyboard's reach.
    <View ref={page} style={{ width, height }} aria-hidden={!current}>
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.icon}>{slide.icon}</Text>
        <Text variant="heading" accessibilityRole="header" aria-level={1} style={styles.title}>
          {slide.title}
        </Text>
        <Text variant="body" color={Colors.text.secondary} style={styles.subtitle}>
          {slide.subtitle}
        </Text>
        {Demo ? (
          <View style={styles.demo}>
            <Demo />
          </View>
        ) : null}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  // flexGrow makes the content at least as tall as the page, so short slides stay centred.
  content: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: Spacing.lg,
    paddingTop: Spacing.sm,
    paddingBottom: Spacing.lg,
    gap: Spacing.sm,
  },
  icon: {
    fontSize: 48,
    lineHeight: 60,
    marginBottom: Spacing.xs,
  },
  title: {
    textAlign: 'center',
    fontSize: Typography.size['2xl'],
    lineHeight: 24 * Typography.lineHeight.tight,
  },
  subtitle: {
    textAlign: 'center',
    fontSize: Typography.size.base,
    lineHeight: 24,
  },
  demo: {
    width: '100%',
    alignItems: 'center',
    marginTop: Spacing.sm,
  },
});
