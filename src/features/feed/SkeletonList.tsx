/*
 * Draws a fixed column of placeholder cards; `accessible` groups them, so a screen reader meets
 * one progress bar instead of separate cards.
 */
import { StyleSheet, View } from 'react-native';

import { SkeletonCard } from '../../ui/SkeletonCard';
import { Spacing } from '../../ui/spacing';

/**
 * Doubles as the React keys, which works because the list never changes or reorders.
 */
const PLACEHOLDERS = [0, 1, 2];

/** Three placeholder cards while the first page loads. */
export function SkeletonList() {
  return (
    <View
      style={styles.list}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel="Chargement"
      testID="skeleton-list"
    >
      {PLACEHOLDERS.map((key) => (
        <SkeletonCard key={key} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: {
    paddingHorizontal: Spacing.md,
    paddingTop: Spacing.sm,
  },
});
