import { memo, useMemo } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { Chip, CHIP_TOUCH_REACH } from './Chip';
import { Spacing } from './spacing';
import { useRadioGroup } from './useRadioGroup';

export type ChipOption<T> = {
  label: string;
  /** The value the chip selects; none for the chip that clears the row. */
  value?: T;
};

type ChipRowProps<T> = {
  chips: readonly ChipOption<T>[];
  selected: T | undefined;
  onSelect: (value: T | undefined) => void;
  /** What screen readers call the row: what its chips choose. */
  accessibilityLabel: string;
};

function ChipRowView<T>({ chips, selected, onSelect, accessibilityLabel }: ChipRowProps<T>) {
  const values = useMemo(() => chips.map(({ value }) => value), [chips]);
  const radioKeys = useRadioGroup(values, selected, onSelect);
  return (
    <ScrollView
      horizontal
      accessibilityRole="radiogroup"
      accessibilityLabel={accessibilityLabel}
      showsHorizontalScrollIndicator={false}
      style={styles.scroller}
      contentContainerStyle={styles.row}
    >
      {chips.map(({ label, value }, index) => (
        <Chip
          key={label}
          label={label}
          selected={value === selected}
          onPress={() => onSelect(value)}
          radioKeys={radioKeys(index)}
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
  // The row leaves room for the chips' touch areas, which a scroller would cut, and takes it
  // back outside so that it still stands `xs` from what is above and below.
  scroller: {
    flexGrow: 0,
    marginVertical: Spacing.xs - CHIP_TOUCH_REACH,
  },
  row: {
    paddingHorizontal: Spacing.md,
    paddingVertical: CHIP_TOUCH_REACH,
    gap: Spacing.xs,
  },
});
