import { Icon } from '@/ui/Icon';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Colors } from '@/ui/colors';
import { ScreenHeader } from '@/ui/ScreenHeader';
import { Spacing } from '@/ui/spacing';
import { Text } from '@/ui/Text';
import { TOUCH_TARGET } from '@/ui/touchTarget';
import { Typography } from '@/ui/typography';

type RiskHeaderProps = {
  countryCount: number;
  onRefresh: () => void;
  isRefreshing: boolean;
  onOpenMap: () => void;
};

/** The risk list's title and its link to the map; memoised so typing a search leaves it as it is. */
export const RiskHeader = memo(function RiskHeader({
  countryCount,
  onRefresh,
  isRefreshing,
  onOpenMap,
}: RiskHeaderProps) {
  return (
    <View style={styles.header}>
      <View style={styles.titles}>
        <ScreenHeader
          title="Risques pays"
          subtitle={`${String(countryCount)} pays suivis`}
          accent
          onRefresh={onRefresh}
          isRefreshing={isRefreshing}
        />
      </View>
      <Pressable
        onPress={onOpenMap}
        accessibilityRole="button"
        accessibilityLabel="Voir la carte des risques"
        style={styles.mapTarget}
      >
        {({ pressed }) => (
          <View style={[styles.mapButton, pressed && styles.pressed]}>
            <Icon name="map-outline" size={15} color={Colors.accent.primary} />
            <Text variant="caption" color={Colors.accent.primary} style={styles.mapLabel}>
              Carte
            </Text>
          </View>
        )}
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingRight: Spacing.md,
  },
  titles: {
    flex: 1,
  },
  // The pill keeps its drawn size inside a full touch area.
  mapTarget: {
    minHeight: TOUCH_TARGET,
    justifyContent: 'center',
  },
  mapButton: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.xs,
    paddingVertical: Spacing.xs,
    paddingHorizontal: Spacing.sm + 2,
    borderRadius: 999,
    borderWidth: 1,
    borderColor: Colors.accent.primary,
  },
  pressed: {
    opacity: 0.75,
  },
  mapLabel: {
    fontWeight: Typography.weight.semibold,
  },
});
