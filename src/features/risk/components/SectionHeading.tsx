import { StyleSheet } from 'react-native';

import { Colors } from '@/ui/colors';
import { Spacing } from '@/ui/spacing';
import { Text } from '@/ui/Text';
import { Typography } from '@/ui/typography';

/** A card's heading, drawn in capitals. */
export function SectionHeading({ children }: { children: string }) {
  return (
    <Text
      variant="caption"
      color={Colors.text.muted}
      accessibilityRole="header"
      // Below the screen's title: an h2 in the browser.
      aria-level={2}
      style={styles.heading}
    >
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  heading: {
    fontSize: Typography.size.xs,
    lineHeight: Typography.size.xs * Typography.lineHeight.normal,
    fontWeight: Typography.weight.bold,
    letterSpacing: 0.8,
    textTransform: 'uppercase',
    marginBottom: Spacing.sm,
  },
});
