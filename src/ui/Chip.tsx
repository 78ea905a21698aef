import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from './colors';
import { Spacing } from './spacing';
import { Text } from './Text';
import { Typography } from './typography';

export type ChipSize = 'small' | 'regular';

type ChipProps = {
  label: string;
  selected: boolean;
  onPress: () => void;
  /**
   * `small`: label at size `xs`, weight `medium`, `sm` at the sides. `regular`: caption label, `md`
   * at the sides.
   */
  size?: ChipSize;
  style?: StyleProp<ViewStyle>;
};

/** A rounded filter label; the selected one is drawn in the accent colours. */
export function Chip({ label, selected, onPress, size = 'small', style }: ChipProps) {
  const small = size === 'small';
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected }}
      aria-selected={selected}
      style={[styles.chip, small && styles.chipSmall, selected && styles.chipActive, style]}
    >
      <Text
        variant="caption"
        color={selected ? Colors.accent.primary : Colors.text.secondary}
        style={[small && styles.labelSmall, selected && styles.labelActive]}
      >
        {label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  chip: {
    borderRadius: 16,
    borderWidth: 1,
    paddingVertical: Spacing.xs,
    paddingHorizontal: Spacing.md,
    backgroundColor: Colors.bg.tertiary,
    borderColor: Colors.bg.surface,
  },
  chipSmall: {
    paddingHorizontal: Spacing.sm,
  },
  chipActive: {
    backgroundColor: Colors.accent.muted,
    borderColor: Colors.accent.primary,
  },
  labelSmall: {
    fontSize: Typography.size.xs,
    fontWeight: Typography.weight.medium,
  },
  labelActive: {
    fontWeight: Typography.weight.semibold,
  },
});
