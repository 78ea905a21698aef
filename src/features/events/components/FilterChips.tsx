import { Pressable, ScrollView, StyleSheet } from 'react-native';

import { Colors } from '../../../ui/colors';
import { Spacing } from '../../../ui/spacing';
import { Text } from '../../../ui/Text';
import { Typography } from '../../../ui/typography';
import type { EventFilter } from '../eventFilters';

type FilterChipsProps<T> = {
  filters: readonly EventFilter<T>[];
  selected: T | undefined;
  onSelect: (value: T | undefined) => void;
};

/** One row of pills that scrolls sideways; the chip of the current value is drawn selected. */
export function FilterChips<T>({ filters, selected, onSelect }: FilterChipsProps<T>) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.scroller}
      contentContainerStyle={styles.row}
    >
      {filters.map(({ label, value }) => {
        const active = value === selected;
        return (
          <Pressable
            key={label}
            onPress={() => onSelect(value)}
            accessibilityRole="button"
            accessibilityLabel={label}
            accessibilityState={{ selected: active }}
            aria-selected={active}
            style={[styles.pill, active ? styles.pillSelected : styles.pillIdle]}
          >
            <Text
              variant="caption"
              color={active ? Colors.accent.primary : Colors.text.secondary}
              style={active ? styles.labelSelected : styles.labelIdle}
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
  pill: {
    borderRadius: 16,
    borderWidth: 1,
    paddingVertical: Spacing.xs,
    paddingHorizontal: Spacing.md,
  },
  pillIdle: {
    backgroundColor: Colors.bg.tertiary,
    borderColor: Colors.bg.surface,
  },
  pillSelected: {
    backgroundColor: Colors.accent.muted,
    borderColor: Colors.accent.primary,
  },
  labelIdle: {
    fontWeight: Typography.weight.regular,
  },
  labelSelected: {
    fontWeight: Typography.weight.semibold,
  },
});
