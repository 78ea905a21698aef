import { useState } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { Colors } from '@/ui/colors';
import { Spacing } from '@/ui/spacing';
import { Text } from '@/ui/Text';
import { Typography } from '@/ui/typography';
import { CARD_ACTIONS } from './cardActions';

type CardKeyActionsProps = {
  onAction: (name: string) => void;
};

/**
 * The card's actions as buttons for the web, where browsers know no accessibility actions: they
 * follow the card in the tab order and show over its corner only while one holds the focus.
 */
export function CardKeyActions({ onAction }: CardKeyActionsProps) {
  const [focused, setFocused] = useState(false);
  if (Platform.OS !== 'web') return null;
  return (
    <View style={[styles.bar, !focused && styles.unseen]}>
      {CARD_ACTIONS.map(({ name, label }) => (
        <Pressable
          key={name}
          onPress={() => onAction(name)}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          accessibilityRole="button"
          accessibilityLabel={label}
          style={styles.button}
        >
          <Text style={styles.label}>{label}</Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    right: Spacing.sm,
    bottom: Spacing.md,
    flexDirection: 'row',
    gap: Spacing.xs,
  },
  // Out of sight but still in the tab order and read by screen readers.
  unseen: {
    width: 1,
    height: 1,
    overflow: 'hidden',
    opacity: 0,
  },
  button: {
    minHeight: 48,
    minWidth: 48,
    justifyContent: 'center',
    paddingHorizontal: Spacing.md,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Colors.accent.primary,
    backgroundColor: Colors.bg.tertiary,
  },
  label: {
    fontWeight: Typography.weight.semibold,
  },
});
