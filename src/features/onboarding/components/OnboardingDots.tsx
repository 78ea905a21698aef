/*
 * Draws a row of pressable dots, one per step, and reports the pressed one through onSelect. It
 * keeps no state: the lit dot moves when the parent passes a new current.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Colors } from '@/ui/colors';
import { TOUCH_TARGET } from '@/ui/touchTarget';

type OnboardingDotsProps = {
  count: number;
  current: number;
  /**
   * Receives the zero-based index, while the spoken label counts from one: the first dot reads
   * "étape 1" and sends 0.
   */
  onSelect: (index: number) => void;
};

export function OnboardingDots({ count, current, onSelect }: OnboardingDotsProps) {
  return (
    <View style={styles.row}>
      {Array.from({ length: count }, (_, i) => {
        const selected = i === current;
        return (
          <Pressable
            key={i}
            onPress={() => onSelect(i)}
            accessibilityRole="button"
            accessibilityLabel={`Aller à l'étape ${i + 1}`}
            accessibilityState={{ selected }}
            style={styles.target}
          >
            <View testID="onboarding-dot" style={[styles.dot, selected && styles.current]} />
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The current style follows dot in the array, so its width of 18 replaces 6 and the circle becomes
 * a pill of the same height.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
  // Each dot sits in a full touch area of its own; the areas touch, so the dots keep no gap.
  target: {
    minWidth: TOUCH_TARGET,
    height: TOUCH_TARGET,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: {
    width: 6,
    height: 6,
    borderRadius: 3,
    backgroundColor: Colors.bg.surface,
  },
  current: {
    width: 18,
    backgroundColor: Colors.accent.primary,
  },
});
