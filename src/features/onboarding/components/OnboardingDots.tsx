import { Pressable, StyleSheet, View } from 'react-native';

import { Colors } from '../../../ui/colors';
import { Spacing } from '../../../ui/spacing';

type OnboardingDotsProps = {
  count: number;
  current: number;
  onSelect: (index: number) => void;
};

const DOT_HIT_SLOP = { top: 8, bottom: 8, left: 8, right: 8 };

export function OnboardingDots({ count, current, onSelect }: OnboardingDotsProps) {
  return (
    <View style={styles.row}>
      {Array.from({ length: count }, (_, i) => {
        const selected = i === current;
        return (
          <Pressable
            key={i}
            onPress={() => onSelect(i)}
            hitSlop={DOT_HIT_SLOP}
            accessibilityRole="button"
            accessibilityLabel={`Aller à l'étape ${i + 1}`}
            accessibilityState={{ selected }}
            style={[styles.dot, selected && styles.current]}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    gap: 6,
    paddingVertical: Spacing.sm,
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
