import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Colors } from './colors';
import { Spacing } from './spacing';
import { Text } from './Text';
import { Typography } from './typography';

type TextBackProps = {
  onBack: () => void;
  /** The control's text, arrow included. */
  label?: string;
  /** What screen readers say; the text without its arrow unless given. */
  accessibilityLabel?: string;
  title?: never;
  titleIsHeader?: never;
  action?: never;
};

type TitledProps = {
  onBack: () => void;
  /** After the back arrow, on one line. */
  title: string;
  /** Whether screen readers announce the title as a heading; they do unless told otherwise. */
  titleIsHeader?: boolean;
  /** Drawn at the right end of the bar. */
  action?: ReactNode;
};

type BackBarProps = TextBackProps | TitledProps;

const TEXT_HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };
const ICON_HIT_SLOP = { top: 8, bottom: 8, left: 8, right: 8 };

/**
 * The top bar of a stacked screen. Without a title the back control is its text ("← Retour") in the
 * accent colour; with one it is the arrow icon, followed by the title and the bar's action.
 */
export function BackBar(props: BackBarProps) {
  if (props.title !== undefined) {
    const { onBack, title, titleIsHeader = true, action } = props;
    return (
      <View style={[styles.bar, styles.titled]}>
        <Pressable
          onPress={onBack}
          accessibilityRole="button"
          accessibilityLabel="Retour"
          hitSlop={ICON_HIT_SLOP}
        >
          <Ionicons name="arrow-back" size={22} color={Colors.text.primary} />
        </Pressable>
        <Text
          numberOfLines={1}
          accessibilityRole={titleIsHeader ? 'header' : undefined}
          style={styles.title}
        >
          {title}
        </Text>
        {action}
      </View>
    );
  }
  const { onBack, label = '← Retour' } = props;
  return (
    <View style={[styles.bar, styles.textBar]}>
      <Pressable
        onPress={onBack}
        hitSlop={TEXT_HIT_SLOP}
        accessibilityRole="button"
        // Screen readers would read the arrow aloud.
        accessibilityLabel={props.accessibilityLabel ?? label.replace(/^←\s*/, '')}
        style={styles.back}
      >
        <Text color={Colors.accent.primary} style={styles.backText}>
          {label}
        </Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    paddingHorizontal: Spacing.md,
    paddingVertical: Spacing.sm,
  },
  // The same control above the article, its timeline and its comparison.
  textBar: {
    paddingVertical: Spacing.sm + 4,
  },
  back: {
    alignSelf: 'flex-start',
  },
  backText: {
    fontWeight: Typography.weight.semibold,
  },
  titled: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.md,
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
