import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Colors } from './colors';
import { Spacing } from './spacing';
import { Text } from './Text';
import { touchReach, verticalReach } from './touchTarget';
import { Typography } from './typography';

export type ButtonVariant = 'primary' | 'secondary' | 'ghost';
export type ButtonSize = 'sm' | 'md' | 'lg';

type ButtonProps = {
  label: string;
  onPress: () => void;
  variant?: ButtonVariant;
  size?: ButtonSize;
  loading?: boolean;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
};

const LABEL_COLOR: Record<ButtonVariant, string> = {
  primary: Colors.text.inverse,
  secondary: Colors.text.primary,
  ghost: Colors.accent.primary,
};

const SPINNER_COLOR: Record<ButtonVariant, string> = {
  primary: Colors.text.inverse,
  secondary: Colors.accent.primary,
  ghost: Colors.accent.primary,
};

export function Button({
  label,
  onPress,
  variant = 'primary',
  size = 'md',
  loading = false,
  disabled = false,
  style,
}: ButtonProps) {
  const isDisabled = disabled || loading;
  return (
    <Pressable
      onPress={onPress}
      disabled={isDisabled}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: isDisabled, busy: loading }}
      style={({ pressed }) => [
        styles.touch,
        pressed && styles.pressed,
        isDisabled && styles.disabled,
        verticalReach(REACH[size], style),
      ]}
    >
      <View testID="button-box" style={[styles.base, variantStyles[variant], sizeStyles[size]]}>
        {loading ? (
          <ActivityIndicator
            size="small"
            color={SPINNER_COLOR[variant]}
            accessible
            accessibilityRole="progressbar"
          />
        ) : (
          <Text variant="body" color={LABEL_COLOR[variant]} style={styles.label}>
            {label}
          </Text>
        )}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  touch: {
    justifyContent: 'center',
  },
  base: {
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: {
    opacity: 0.75,
  },
  disabled: {
    opacity: 0.5,
  },
  label: {
    fontWeight: Typography.weight.semibold,
  },
});

const variantStyles = StyleSheet.create({
  primary: {
    backgroundColor: Colors.accent.primary,
  },
  secondary: {
    backgroundColor: Colors.bg.tertiary,
    borderWidth: 1,
    borderColor: Colors.bg.surface,
  },
  ghost: {
    backgroundColor: 'transparent',
  },
});

const MIN_HEIGHT: Record<ButtonSize, number> = { sm: 32, md: 44, lg: 52 };

// The drawn box keeps its size; the press area reaches past it to 48.
const REACH: Record<ButtonSize, number> = {
  sm: touchReach(MIN_HEIGHT.sm),
  md: touchReach(MIN_HEIGHT.md),
  lg: touchReach(MIN_HEIGHT.lg),
};

const sizeStyles = StyleSheet.create({
  sm: {
    paddingVertical: Spacing.xs,
    paddingHorizontal: Spacing.sm,
    minHeight: MIN_HEIGHT.sm,
  },
  md: {
    paddingVertical: Spacing.sm,
    paddingHorizontal: Spacing.md,
    minHeight: MIN_HEIGHT.md,
  },
  lg: {
    paddingVertical: Spacing.md,
    paddingHorizontal: Spacing.lg,
    minHeight: MIN_HEIGHT.lg,
  },
});
