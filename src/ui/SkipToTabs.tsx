import { useState } from 'react';
import { Platform, Pressable, StyleSheet } from 'react-native';

import { Colors } from './colors';
import { Spacing } from './spacing';
import { Text } from './Text';
import { Typography } from './typography';

const LABEL = 'Aller aux onglets';

function focusCurrentTab() {
  document.querySelector<HTMLElement>('[role="tab"][aria-selected="true"]')?.focus();
}

/**
 * The first tab stop of a long list on the web: it takes the keyboard straight to the tab bar,
 * past cards that keep coming as the focus nears the end. Shown only while it holds the focus.
 */
export function SkipToTabs() {
  const [focused, setFocused] = useState(false);
  if (Platform.OS !== 'web') return null;
  return (
    <Pressable
      onPress={focusCurrentTab}
      onFocus={() => setFocused(true)}
      onBlur={() => setFocused(false)}
      accessibilityRole="button"
      accessibilityLabel={LABEL}
      style={[styles.link, !focused && styles.unseen]}
    >
      <Text style={styles.label}>{LABEL}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  link: {
    position: 'absolute',
    top: Spacing.sm,
    left: Spacing.md,
    zIndex: 1,
    minHeight: 48,
    justifyContent: 'center',
    paddingHorizontal: Spacing.md,
    borderRadius: 8,
    backgroundColor: Colors.bg.tertiary,
    borderWidth: 1,
    borderColor: Colors.accent.primary,
  },
  // Out of sight but still the first tab stop.
  unseen: {
    width: 1,
    height: 1,
    minHeight: 0,
    padding: 0,
    overflow: 'hidden',
    opacity: 0,
  },
  label: {
    fontWeight: Typography.weight.semibold,
  },
});
