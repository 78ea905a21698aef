import { ScrollView, StyleSheet, View } from 'react-native';

import { Chip } from '../../ui/Chip';
import { Colors } from '../../ui/colors';
import { Spacing } from '../../ui/spacing';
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
        {FEED_FILTERS.map(({ label, category }) => (
          <Chip
            key={label}
            label={label}
            selected={category === selectedCategory}
            onPress={() => onCategoryChange(category)}
          />
        ))}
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
});
