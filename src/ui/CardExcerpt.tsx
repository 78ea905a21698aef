import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { Colors } from './colors';
import { Text } from './Text';
import { Typography } from './typography';

type CardExcerptProps = {
  style?: StyleProp<TextStyle>;
  children: string;
};

/** The text under a card's title, cut after two lines. */
export function CardExcerpt({ style, children }: CardExcerptProps) {
  return (
    <Text
      variant="caption"
      color={Colors.text.secondary}
      numberOfLines={2}
      style={[styles.excerpt, style]}
    >
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  excerpt: {
    lineHeight: Typography.size.sm * 1.4,
  },
});
