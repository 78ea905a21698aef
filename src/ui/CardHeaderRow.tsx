import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Spacing } from './spacing';

type CardHeaderRowProps = {
  /** `start` when the left end holds two lines and the right end stays level with the first. */
  align?: 'center' | 'start';
  children: ReactNode;
};

/** The first row of a card: its two ends pushed to the sides, `sm` above what follows. */
export function CardHeaderRow({ align = 'center', children }: CardHeaderRowProps) {
  return <View style={[styles.row, align === 'start' && styles.start]}>{children}</View>;
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: Spacing.sm,
  },
  start: {
    alignItems: 'flex-start',
  },
});
