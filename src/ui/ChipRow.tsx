import { memo } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { Chip } from './Chip';
import { Spacing } from './spacing';

export type ChipOption<T> = {
  label: string;
  /** The value the chip selects; none for the chip that clears the row. */
  value?: T;
};

type ChipRowProps<T> = {
  chips: readonly ChipOption<T>[];
  selected: T | undefined;
  onSelect: (value: T | undefined) => void;
};

function ChipRowView<T>({ chips, selected, onSelect }: ChipRowProps<T>) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.scroller}
      contentContainerStyle={styles.row}
    >
      {chips.map(({ label, value }) => (
        <Chip
          key={label}
          label={label}
          selected={value === selected}
          onPress={() => onSelect(value)}
        />
      ))}
    </ScrollView>
  );
}

/**
 * One row of pills that scrolls sideways; the chip of the current value is drawn selected.
 * Memoised, so a screen with two rows redraws only the one whose selection changed (the cast
 * gives back the type parameter that `memo` drops).
 */
export const ChipRow = memo(ChipRowView) as typeof ChipRowView;

const styles = StyleSheet.create({
  scroller: {
    flexGrow: 0,
  },
  row: {
    paddingHorizontal: Spacing.md,
    paddingVertical: Spacing.xs,
    gap: Spacing.xs,
  },
});
