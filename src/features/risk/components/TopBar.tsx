import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Colors } from '../../../ui/colors';
import { Spacing } from '../../../ui/spacing';
import { Text } from '../../../ui/Text';
import { Typography } from '../../../ui/typography';

const BACK_HIT_SLOP = { top: 8, bottom: 8, left: 8, right: 8 };

type TopBarProps = {
  title: string;
  onBack: () => void;
  /** Drawn at the right end of the bar. */
  action?: ReactNode;
};

/** The back button and the title above a pushed screen of the risk tab. */
export function TopBar({ title, onBack, action }: TopBarProps) {
  return (
    <View style={styles.bar}>
      <Pressable
        onPress={onBack}
        accessibilityRole="button"
        accessibilityLabel="Retour"
        hitSlop={BACK_HIT_SLOP}
      >
        <Ionicons name="arrow-back" size={22} color={Colors.text.primary} />
      </Pressable>
      <Text numberOfLines={1} accessibilityRole="header" style={styles.title}>
        {title}
      </Text>
      {action}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.md,
    paddingHorizontal: Spacing.md,
    paddingVertical: Spacing.sm,
    borderBottomWidth: 1,
    borderBottomColor: Colors.bg.tertiary,
  },
  title: {
    flex: 1,
    fontSize: Typography.size.lg,
    lineHeight: Typography.size.lg * Typography.lineHeight.tight,
    fontWeight: Typography.weight.semibold,
  },
});
