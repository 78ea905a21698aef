import { StyleSheet, View } from 'react-native';

import { ChipRow } from '../../ui/ChipRow';
import { Colors } from '../../ui/colors';
import { FEED_FILTERS } from './feedFilters';

type FilterBarProps = {
  selectedCategory?: string;
  onCategoryChange: (category: string | undefined) => void;
};

export function FilterBar({ selectedCategory, onCategoryChange }: FilterBarProps) {
  return (
    <View style={styles.bar}>
      <ChipRow
        chips={FEED_FILTERS}
        selected={selectedCategory}
        onSelect={onCategoryChange}
        size="small"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    borderBottomWidth: 1,
    borderBottomColor: Colors.bg.tertiary,
  },
});
