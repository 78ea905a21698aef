import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from './colors';
import { Spacing } from './spacing';
import { Text } from './Text';
import { Typography } from './typography';

type ChipProps = {
  label: string;
  selected: boolean;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
};

/** A rounded filter label; the selected one is drawn in the accent colours. */
export function Chip({ label, selected, onPress, style }: ChipProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected }}
      aria-selected={selected}
      style={[styles.chip, selected && styles.chipActive, style]}
    >
      <Text
        variant="caption"
        color={selected ? Colors.accent.primary : Colors.text.secondary}
        style={[styles.label, selected && styles.labelActive]}
      >
        {label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  chip: {
    borderRadius: 16,
    paddingVertical: Spacing.xs,
    paddingHorizontal: Spacing.sm,
    backgroundColor: Colors.bg.tertiary,
    borderWidth: 1,
    borderColor: Colors.bg.surface,
  },
  chipActive: {
    backgroundColor: Colors.accent.muted,
    borderColor: Colors.accent.primary,
  },
  label: {
    fontSize: Typography.size.xs,
    fontWeight: Typography.weight.medium,
  },
  labelActive: {
    fontWeight: Typography.weight.semibold,
  },
});
