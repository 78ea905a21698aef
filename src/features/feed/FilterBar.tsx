import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Colors } from '../../ui/colors';
import { Spacing } from '../../ui/spacing';
import { Text } from '../../ui/Text';
import { Typography } from '../../ui/typography';
import { FEED_FILTERS } from './feedFilters';

type FilterBarProps = {
  selectedCategory?: string;
  onCategoryChange: (category: string | undefined) => void;
};

export function FilterBar({ selectedCategory, onCategoryChange }: FilterBarProps) {
  return (
    <View style={styles.bar}>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.scroller}
        contentContainerStyle={styles.row}
      >
        {FEED_FILTERS.map(({ label, category }) => {
          const active = category === selectedCategory;
          return (
            <Pressable
              key={label}
              onPress={() => onCategoryChange(category)}
              accessibilityRole="button"
              accessibilityLabel={label}
              accessibilityState={{ selected: active }}
              aria-selected={active}
              style={[styles.chip, active && styles.chipActive]}
            >
              <Text
                variant="caption"
                color={active ? Colors.accent.primary : Colors.text.secondary}
                style={[styles.label, active && styles.labelActive]}
              >
                {label}
              </Text>
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    borderBottomWidth: 1,
    borderBottomColor: Colors.bg.tertiary,
  },
  scroller: {
    flexGrow: 0,
  },
  row: {
    paddingHorizontal: Spacing.md,
    paddingVertical: Spacing.sm,
    gap: Spacing.xs,
  },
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
