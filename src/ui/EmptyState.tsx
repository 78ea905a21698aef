// The icon uses the toolkit's text so no variant line height clips the large emoji.
import { Text as RNText, StyleSheet, View } from 'react-native';

import { Button } from './Button';
import { Colors } from './colors';
import { Spacing } from './spacing';
import { Text } from './Text';

type EmptyStateProps = {
  icon?: string;
  title: string;
  description?: string;
  actionLabel?: string;
  onAction?: () => void;
  /** The action is running: its button shows a spinner and takes no press. */
  actionBusy?: boolean;
};

export function EmptyState({
  icon = '📭',
  title,
  description,
  actionLabel,
  onAction,
  actionBusy = false,
}: EmptyStateProps) {
  return (
    <View style={styles.root}>
      <RNText style={styles.icon}>{icon}</RNText>
      <Text variant="heading" style={styles.title}>
        {title}
      </Text>
      {description ? (
        <Text variant="caption" color={Colors.text.secondary} style={styles.description}>
          {description}
        </Text>
      ) : null}
      {actionLabel && onAction ? (
        <Button
          label={actionLabel}
          onPress={onAction}
          loading={actionBusy}
          variant="secondary"
          style={styles.action}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: Spacing.xl,
    backgroundColor: Colors.bg.primary,
  },
  icon: {
    fontSize: 48,
    marginBottom: Spacing.md,
  },
  title: {
    textAlign: 'center',
    marginBottom: Spacing.sm,
  },
  description: {
    textAlign: 'center',
    marginBottom: Spacing.lg,
  },
  action: {
    marginTop: Spacing.sm,
  },
});
