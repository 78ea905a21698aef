import type { ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  type AccessibilityActionEvent,
  type AccessibilityActionInfo,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Card } from './Card';
import { Spacing } from './spacing';

type PressableCardProps = {
  onPress: () => void;
  /** What screen readers call the card; without it, the text it holds. */
  accessibilityLabel?: string;
  /** What a screen reader offers besides opening it (what swipes do for a sighted reader). */
  accessibilityActions?: readonly AccessibilityActionInfo[];
  onAccessibilityAction?: (event: AccessibilityActionEvent) => void;
  /** Added to the touchable around the card (its place in a row). */
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
};

/** A `Card` that is one button as a whole, dimmed while pressed, with `sm` below it. */
export function PressableCard({
  onPress,
  accessibilityLabel,
  accessibilityActions,
  onAccessibilityAction,
  style,
  children,
}: PressableCardProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityActions={accessibilityActions}
      onAccessibilityAction={onAccessibilityAction}
      style={({ pressed }) => [styles.touchable, style, pressed && styles.pressed]}
    >
      <Card>{children}</Card>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  touchable: {
    marginBottom: Spacing.sm,
  },
  pressed: {
    opacity: 0.85,
  },
});
