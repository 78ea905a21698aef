/*
 * Draws a pressable row with an icon and a single line of text. The outer Pressable takes the
 * touch while the View inside it draws the border and background, so the press area can be taller
 * than what is seen. The highlighted flag switches colour, border, background and weight together.
 */
import { Icon, type IconName } from '@/ui/Icon';
import { Pressable, StyleSheet, View } from 'react-native';

import { Colors } from '@/ui/colors';
import { Spacing } from '@/ui/spacing';
import { Text } from '@/ui/Text';
import { TOUCH_TARGET } from '@/ui/touchTarget';
import { Typography } from '@/ui/typography';

type ActionRowProps = {
  icon: IconName;
  text: string;
  /**
   * Given apart from text, so a screen reader can be told more than the short visible line says.
   */
  accessibilityLabel: string;
  onPress: () => void;
  /** The follow control while the topic is followed. */
  highlighted?: boolean;
};

/** One of the detail's full-width action rows: follow, timeline, comparison. */
export function ActionRow({
  icon,
  text,
  accessibilityLabel,
  onPress,
  highlighted = false,
}: ActionRowProps) {
  // One colour serves both the icon and the text, so the two change together.
  const color = highlighted ? Colors.accent.primary : Colors.text.secondary;
  // A long text stays on one line: it gives up width beside the icon, then its font shrinks to
  // fit.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      style={({ pressed }) => [styles.touch, pressed && styles.pressed]}
    >
      <View style={[styles.row, highlighted && styles.highlighted]}>
        <Icon name={icon} size={16} color={color} />
        <Text
          variant="caption"
          color={color}
          numberOfLines={1}
          adjustsFontSizeToFit
          style={[styles.text, highlighted && styles.highlightedText]}
        >
          {text}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * Later entries of a style array win, so highlighted and highlightedText restate only what differs
 * from row and text.
 */
const styles = StyleSheet.create({
  // The drawn row is a little under 48 high at the default text size; the press area is not.
  touch: {
    minHeight: TOUCH_TARGET,
    justifyContent: 'center',
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.sm,
    paddingVertical: Spacing.sm + 4,
    paddingHorizontal: Spacing.md,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: Colors.bg.tertiary,
    backgroundColor: Colors.bg.secondary,
  },
  highlighted: {
    borderColor: Colors.accent.primary,
    backgroundColor: Colors.accent.muted,
  },
  pressed: {
    opacity: 0.8,
  },
  text: {
    flexShrink: 1,
    fontWeight: Typography.weight.medium,
  },
  highlightedText: {
    fontWeight: Typography.weight.bold,
  },
});
