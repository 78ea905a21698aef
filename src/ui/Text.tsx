import type { ComponentRef, Ref } from 'react';
import { Text as RNText, StyleSheet, type TextProps as RNTextProps } from 'react-native';

import { Colors } from './colors';
import { Typography } from './typography';

export type TextVariant = 'heading' | 'body' | 'caption' | 'mono';

type TextProps = RNTextProps & {
  variant?: TextVariant;
  color?: string;
  /** Handed on with the rest: a screen focuses its title through it. */
  ref?: Ref<ComponentRef<typeof RNText>>;
};

export function Text({ variant = 'body', color, style, ...rest }: TextProps) {
  return (
    <RNText
      style={[styles.base, styles[variant], color !== undefined && { color }, style]}
      {...rest}
    />
  );
}

const styles = StyleSheet.create({
  base: {
    color: Colors.text.primary,
  },
  heading: {
    fontSize: Typography.size.xl,
    fontWeight: Typography.weight.bold,
    lineHeight: Typography.size.xl * Typography.lineHeight.tight,
    color: Colors.text.primary,
  },
  body: {
    fontSize: Typography.size.base,
    fontWeight: Typography.weight.regular,
    lineHeight: Typography.size.base * Typography.lineHeight.normal,
    color: Colors.text.primary,
  },
  caption: {
    fontSize: Typography.size.sm,
    fontWeight: Typography.weight.regular,
    lineHeight: Typography.size.sm * Typography.lineHeight.normal,
    color: Colors.text.secondary,
  },
  mono: {
    fontSize: Typography.size.sm,
    fontFamily: 'monospace',
    color: Colors.text.secondary,
  },
});
