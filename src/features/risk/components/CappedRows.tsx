import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { boundedCount } from '@/ui/boundedNumbers';
import { MetaText } from '@/ui/MetaText';
import { Spacing } from '@/ui/spacing';

type CappedRowsProps<T> = {
  items: readonly T[];
  /** How many rows are drawn at most. */
  limit: number;
  /** One row, with its key. */
  renderRow: (item: T) => ReactNode;
  /** The line under the rows that says how many were left out. */
  hiddenText: (count: number) => string;
};

/**
 * The first rows of a list inside a scrolling screen, and how many more there are. Every row is
 * drawn at once there, so a list of thousands would hold the screen for seconds.
 */
export function CappedRows<T>({ items, limit, renderRow, hiddenText }: CappedRowsProps<T>) {
  const hidden = items.length - limit;
  return (
    <>
      {items.slice(0, limit).map(renderRow)}
      {hidden > 0 ? (
        <MetaText style={styles.hidden}>{hiddenText(boundedCount(hidden))}</MetaText>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  hidden: {
    marginTop: Spacing.sm,
  },
});
