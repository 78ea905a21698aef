import { Icon } from '@/ui/Icon';
import { useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { Colors } from './colors';
import { Spacing } from './spacing';
import { Text } from './Text';
import { timeAgo } from './timeAgo';
import { Typography } from './typography';

type OfflineBannerProps = {
  /** When the kept list shown landed (milliseconds since the epoch). */
  since: number;
  onRetry: () => void;
  isRetrying?: boolean;
};

const MINUTE = 60_000;

/** A thin line over a kept list shown without a network, with its age and a retry. */
export function OfflineBanner({ since, onRetry, isRetrying = false }: OfflineBannerProps) {
  const [now, setNow] = useState(Date.now);
  // The age is read again every minute, so "il y a 1 min" does not stay on screen for an hour.
  useEffect(() => {
    const timer = setInterval(() => setNow(Date.now()), MINUTE);
    return () => clearInterval(timer);
  }, []);

  return (
    <View style={styles.banner}>
      <Icon name="cloud-offline-outline" size={14} color={Colors.text.secondary} />
      <Text variant="caption" numberOfLines={1} style={styles.text}>
        {`Hors ligne · mis à jour ${timeAgo(since, now)}`}
      </Text>
      <Pressable
        onPress={onRetry}
        disabled={isRetrying}
        accessibilityRole="button"
        accessibilityLabel="Réessayer"
        accessibilityState={{ busy: isRetrying, disabled: isRetrying }}
        hitSlop={8}
        style={({ pressed }) => [styles.retry, pressed && styles.pressed]}
      >
        {isRetrying ? (
          <ActivityIndicator size="small" color={Colors.accent.primary} />
        ) : (
          <Text variant="caption" color={Colors.accent.primary} style={styles.retryLabel}>
            Réessayer
          </Text>
        )}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.sm,
    paddingHorizontal: Spacing.md,
    paddingVertical: Spacing.xs,
    backgroundColor: Colors.bg.tertiary,
    borderBottomWidth: 1,
    borderBottomColor: Colors.bg.surface,
  },
  text: {
    flex: 1,
    fontSize: Typography.size.xs,
    lineHeight: Typography.size.xs * Typography.lineHeight.normal,
  },
  retry: {
    minHeight: 24,
    justifyContent: 'center',
  },
  retryLabel: {
    fontSize: Typography.size.xs,
    fontWeight: Typography.weight.semibold,
  },
  pressed: {
    opacity: 0.75,
  },
});
