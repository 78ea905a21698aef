import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { Colors } from './colors';
import { Text } from './Text';
import { Typography } from './typography';

type MetaTextProps = {
  /** A line height that fits the small size, instead of the caption's. */
  compact?: boolean;
  numberOfLines?: number;
  style?: StyleProp<TextStyle>;
  children: ReactNode;
};

/** A small muted line beside or under a card's main text: a date, a code, a reading time. */
export function MetaText({ compact = false, numberOfLines, style, children }: MetaTextProps) {
  return (
    <Text
      variant="caption"
      color={Colors.text.muted}
      numberOfLines={numberOfLines}
      style={[styles.meta, compact && styles.compact, style]}
    >
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  meta: {
    fontSize: Typography.size.xs,
  },
  compact: {
    lineHeight: Typography.size.xs * Typography.lineHeight.normal,
  },
});
