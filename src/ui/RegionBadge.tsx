import { StyleSheet, View } from 'react-native';

import { Colors } from './colors';
import { Spacing } from './spacing';
import { Text } from './Text';
import { Typography } from './typography';

export function RegionBadge({ region }: { region: string }) {
  return (
    <View style={styles.badge}>
      {/* Primary, not secondary, text: secondary reads at 4.0:1 on the badge. */}
      <Text variant="caption" color={Colors.text.primary} numberOfLines={1} style={styles.label}>
        {region}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  // One line that gives way to its row: a region of any length never pushes the rest out.
  badge: {
    flexShrink: 1,
    backgroundColor: Colors.bg.surface,
    borderRadius: 4,
    paddingVertical: 2,
    paddingHorizontal: Spacing.sm,
  },
  label: {
    fontSize: Typography.size.xs,
    fontWeight: Typography.weight.medium,
  },
});
