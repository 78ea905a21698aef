/*
 * Plays a sample swipe: a press on either button slides a fixed card out and back while a tinted
 * overlay shows the matching sign. The direction state drives the overlay and the animated offset
 * drives the card; animateSwipe sets both going, and the end of the animation clears the
 * direction. Nothing is saved or dismissed, and the card does not respond to dragging.
 */
import { useEffect, useRef, useState } from 'react';
// The toolkit's Text keeps the default line height these small sample texts call for.
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import { Card } from '@/ui/Card';
import { Colors } from '@/ui/colors';
import { USE_NATIVE_DRIVER } from '@/ui/nativeDriver';
import { Spacing } from '@/ui/spacing';
import { Typography } from '@/ui/typography';

type SwipeDirection = 'left' | 'right';

/**
 * Horizontal travel in layout points: the card stops at +120 or -120, then returns to 0.
 */
const SWIPE_DISTANCE = 120;
const SWIPE_OUT_MS = 400;
const SWIPE_BACK_MS = 300;

/**
 * The Record type requires an entry for both directions, so a direction added to the union fails
 * to compile until it has a tint and a sign here.
 */
const OVERLAY: Record<SwipeDirection, { tint: string; sign: string }> = {
  right: { tint: Colors.swipeTint.save, sign: '🔖' },
  left: { tint: Colors.swipeTint.dismiss, sign: '✕' },
};

export function SwipeDemo() {
  // Null means at rest, with no overlay drawn.
  const [direction, setDirection] = useState<SwipeDirection | null>(null);
  // The initialiser function runs on the first render only, so the same Animated.Value serves the
  // component for its whole life; a new one per render would lose the card's position.
  const [offsetX] = useState(() => new Animated.Value(0));
  // A ref, since replacing the running animation needs no new render.
  const running = useRef<Animated.CompositeAnimation | null>(null);

  // Stops a swipe still in progress when the demo unmounts, for instance when the onboarding is
  // left in mid-animation.
  useEffect(() => () => running.current?.stop(), []);

  // An undisturbed right swipe goes from 0 to 120 in 400 ms and back to 0 in 300 ms, so the
  // overlay stays for about 700 ms.
  const animateSwipe = (to: SwipeDirection) => {
    setDirection(to);
    // Stopping ends the earlier sequence with finished false. The new one starts from wherever the
    // card stands, not from 0.
    running.current?.stop();
    const animation = Animated.sequence([
      Animated.timing(offsetX, {
        toValue: to === 'right' ? SWIPE_DISTANCE : -SWIPE_DISTANCE,
        duration: SWIPE_OUT_MS,
        useNativeDriver: USE_NATIVE_DRIVER,
      }),
      Animated.timing(offsetX, {
        toValue: 0,
        duration: SWIPE_BACK_MS,
        useNativeDriver: USE_NATIVE_DRIVER,
      }),
    ]);
    // Stored before the start, so that the next press or the unmount can stop it.
    running.current = animation;
    animation.start(({ finished }) => {
      // A swipe interrupted by a newer one leaves the overlay to the newer one.
      if (finished) setDirection(null);
    });
  };

  const overlay = direction ? OVERLAY[direction] : null;

  // The overlay comes last among the children, which paints it over the card and the buttons.
  return (
    <View style={styles.root}>
      <Animated.View style={[styles.cardSlot, { transform: [{ translateX: offsetX }] }]}>
        <Card style={styles.card}>
          <View style={styles.meta}>
            <View style={styles.badge}>
              <Text style={styles.badgeText}>Moyen-Orient</Text>
            </View>
            <Text style={styles.readTime}>3 min</Text>
          </View>
          <Text style={styles.title} numberOfLines={2}>
            Accord diplomatique au Moyen-Orient : ce que cachent les communiqués officiels
          </Text>
        </Card>
      </Animated.View>
      <View style={styles.actions}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="← Ignorer"
          onPress={() => animateSwipe('left')}
          style={[styles.action, styles.ignore]}
        >
          <Text style={[styles.actionText, styles.ignoreText]}>← Ignorer</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Sauvegarder →"
          onPress={() => animateSwipe('right')}
          style={[styles.action, styles.save]}
        >
          <Text style={[styles.actionText, styles.saveText]}>Sauvegarder →</Text>
        </Pressable>
      </View>
      {overlay ? (
        <View
          testID="swipe-demo-overlay"
          style={[styles.overlay, { backgroundColor: overlay.tint }]}
        >
          <Text style={styles.sign}>{overlay.sign}</Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The save and ignore styles add only a border colour; the border width sits in the shared action
 * style, so both buttons keep the same size.
 */
const styles = StyleSheet.create({
  // The card is 90 % wide; the overlay covers exactly the card and the buttons.
  root: {
    width: '90%',
  },
  cardSlot: {
    width: '100%',
  },
  card: {
    gap: Spacing.sm,
  },
  meta: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  badge: {
    backgroundColor: Colors.bg.surface,
    borderRadius: 4,
    paddingVertical: 2,
    paddingHorizontal: 8,
  },
  badgeText: {
    fontSize: Typography.size.xs,
    color: Colors.text.secondary,
  },
  readTime: {
    fontSize: Typography.size.xs,
    color: Colors.text.muted,
  },
  title: {
    fontSize: Typography.size.sm,
    fontWeight: Typography.weight.semibold,
    color: Colors.text.primary,
  },
  actions: {
    width: '100%',
    flexDirection: 'row',
    gap: Spacing.md,
    marginTop: Spacing.sm,
  },
  action: {
    flex: 1,
    alignItems: 'center',
    padding: Spacing.sm,
    borderRadius: 8,
    borderWidth: 1,
  },
  ignore: {
    borderColor: Colors.bg.surface,
  },
  save: {
    borderColor: Colors.status.success,
  },
  actionText: {
    fontSize: Typography.size.sm,
    fontWeight: Typography.weight.medium,
  },
  ignoreText: {
    color: Colors.status.error,
  },
  saveText: {
    color: Colors.status.success,
  },
  overlay: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    // The overlay only tints; taps still reach the buttons beneath.
    pointerEvents: 'none',
  },
  sign: {
    fontSize: 32,
    color: Colors.text.primary,
  },
});
