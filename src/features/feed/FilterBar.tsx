/*
 * Draws the category chips as a controlled row: the parent holds the selection, and a choice is
 * only reported back through onCategoryChange.
 */
import { StyleSheet, View } from 'react-native';

import { ChipRow } from '@/ui/ChipRow';
import { Colors } from '@/ui/colors';
import { Spacing } from '@/ui/spacing';
import { FEED_FILTERS } from './feedFilters';

type FilterBarProps = {
  selectedCategory?: string;
  /**
   * May be called with undefined, the same value by which selectedCategory says that no category
   * is chosen.
   */
  onCategoryChange: (category: string | undefined) => void;
};

export function FilterBar({ selectedCategory, onCategoryChange }: FilterBarProps) {
  return (
    <View style={styles.bar}>
      <ChipRow
        chips={FEED_FILTERS}
        selected={selectedCategory}
        onSelect={onCategoryChange}
        accessibilityLabel="Filtrer par catégorie"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    // With the row's own `xs`, `sm` above and below the chips.
    paddingVertical: Spacing.xs,
    borderBottomWidth: 1,
    borderBottomColor: Colors.bg.tertiary,
  },
});
