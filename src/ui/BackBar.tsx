import { Icon } from '@/ui/Icon';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Colors } from './colors';
import { Spacing } from './spacing';
import { Text } from './Text';
import { TOUCH_TARGET, touchAreaAround } from './touchTarget';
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

const ARROW_SIZE = 22;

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
          style={styles.arrow}
        >
          <Icon name="arrow-back" size={ARROW_SIZE} color={Colors.text.primary} />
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
  // The control's own height is the touch area; the bar keeps its drawn height around the text.
  textBar: {
    paddingVertical: 0,
  },
  back: {
    alignSelf: 'flex-start',
    minHeight: TOUCH_TARGET,
    minWidth: TOUCH_TARGET,
    justifyContent: 'center',
  },
  arrow: touchAreaAround(ARROW_SIZE),
  backText: {
    fontWeight: Typography.weight.semibold,
  },
  // The arrow's and the action's touch areas give the bar its height.
  titled: {
    paddingVertical: 0,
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
