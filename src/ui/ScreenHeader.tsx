import { Icon } from '@/ui/Icon';
import { memo, type ReactNode } from 'react';
import { ActivityIndicator, Platform, Pressable, StyleSheet, View } from 'react-native';

import { Colors } from './colors';
import { Spacing } from './spacing';
import { Text } from './Text';
import { touchAreaAround, touchReach } from './touchTarget';
import { Typography } from './typography';

type ScreenHeaderProps = {
  title: string;
  /** A caption under the title; nothing is drawn in its place when absent. */
  subtitle?: string;
  /** The title in the accent colour at the largest size. */
  accent?: boolean;
  /**
   * The browser draws no pull-to-refresh, so there the header offers a refresh button;
   * on Android the list is pulled and the header stays as it is.
   */
  onRefresh?: () => void;
  isRefreshing?: boolean;
  /** A control at the right end, such as a link to another view of the same data. */
  action?: ReactNode;
};

/** The title block at the top of a tab's screen; memoised, as its props rarely change. */
export const ScreenHeader = memo(function ScreenHeader({
  title,
  subtitle,
  accent = false,
  onRefresh,
  isRefreshing = false,
  action,
}: ScreenHeaderProps) {
  return (
    <View style={styles.header}>
      <View style={styles.titles}>
        <Text
          variant="heading"
          accessibilityRole="header"
          color={accent ? Colors.accent.primary : Colors.text.primary}
          style={accent && styles.accentTitle}
        >
          {title}
        </Text>
        {subtitle !== undefined ? (
          <Text variant="caption" color={Colors.text.muted} style={styles.subtitle}>
            {subtitle}
          </Text>
        ) : null}
      </View>
      {onRefresh !== undefined && Platform.OS === 'web' ? (
        <Pressable
          onPress={onRefresh}
          disabled={isRefreshing}
          accessibilityRole="button"
          accessibilityLabel="Rafraîchir"
          accessibilityState={{ busy: isRefreshing, disabled: isRefreshing }}
          aria-busy={isRefreshing}
          style={({ pressed }) => [styles.refreshTouch, pressed && styles.pressed]}
        >
          <View style={styles.refresh}>
            {isRefreshing ? (
              <ActivityIndicator size="small" color={Colors.accent.primary} />
            ) : (
              <Icon name="refresh" size={18} color={Colors.accent.primary} />
            )}
          </View>
        </Pressable>
      ) : null}
      {action}
    </View>
  );
});

const REFRESH_SIZE = 36;
const REFRESH_REACH = touchReach(REFRESH_SIZE);

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Spacing.md,
    paddingTop: Spacing.md,
    paddingBottom: Spacing.sm,
  },
  titles: {
    flex: 1,
  },
  accentTitle: {
    fontSize: Typography.size['2xl'],
    lineHeight: Typography.size['2xl'] * Typography.lineHeight.tight,
  },
  subtitle: {
    marginTop: 2,
  },
  // The drawn circle keeps its size and place; the press area around it is 48 across.
  refreshTouch: {
    ...touchAreaAround(REFRESH_SIZE),
    marginVertical: -REFRESH_REACH,
  },
  refresh: {
    width: REFRESH_SIZE,
    height: REFRESH_SIZE,
    borderRadius: REFRESH_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.bg.tertiary,
    borderWidth: 1,
    borderColor: Colors.bg.surface,
  },
  pressed: {
    opacity: 0.75,
  },
});
