import { Pressable, ScrollView, StyleSheet } from 'react-native';

import { Colors } from './colors';
import { Spacing } from './spacing';
import { Text } from './Text';
import { Typography } from './typography';

export type Chip<T> = {
  label: string;
  /** The value the chip selects; none for the chip that clears the row. */
  value?: T;
};

type ChipRowProps<T> = {
  chips: readonly Chip<T>[];
  selected: T | undefined;
  onSelect: (value: T | undefined) => void;
  /**
   * `small`: labels at size `xs`, weight `medium`, chips `sm` wide at the sides, the row `sm` above
   * and below. `regular`: caption labels, chips `md` at the sides, the row `xs` above and below.
   */
  size: 'small' | 'regular';
};

/** One row of pills that scrolls sideways; the chip of the current value is drawn selected. */
export function ChipRow<T>({ chips, selected, onSelect, size }: ChipRowProps<T>) {
  const small = size === 'small';
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.scroller}
      contentContainerStyle={[styles.row, small && styles.rowSmall]}
    >
      {chips.map(({ label, value }) => {
        const active = value === selected;
        return (
          <Pressable
            key={label}
            onPress={() => onSelect(value)}
            accessibilityRole="button"
            accessibilityLabel={label}
            accessibilityState={{ selected: active }}
            aria-selected={active}
            style={[styles.chip, small && styles.chipSmall, active && styles.chipActive]}
          >
            <Text
              variant="caption"
              color={active ? Colors.accent.primary : Colors.text.secondary}
              style={[small && styles.labelSmall, active && styles.labelActive]}
            >
              {label}
            </Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroller: {
    flexGrow: 0,
  },
  row: {
    paddingHorizontal: Spacing.md,
    paddingVertical: Spacing.xs,
    gap: Spacing.xs,
  },
  rowSmall: {
    paddingVertical: Spacing.sm,
  },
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
