import Ionicons from '@expo/vector-icons/Ionicons';
import { memo, type ComponentProps } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { Country } from '../../../services/countries';
import { Card } from '../../../ui/Card';
import { Colors } from '../../../ui/colors';
import { RiskBar } from '../../../ui/RiskBar';
import { riskColor } from '../../../ui/riskColor';
import { Spacing } from '../../../ui/spacing';
import { Text } from '../../../ui/Text';
import { Typography } from '../../../ui/typography';
import { scoreText } from '../scoreText';

type TrendIcon = { name: ComponentProps<typeof Ionicons>['name']; color: string; label: string };

const STABLE: TrendIcon = { name: 'remove', color: '#94a3b8', label: 'Tendance stable' };

const TREND_ICONS: Readonly<Record<string, TrendIcon>> = {
  IMPROVING: { name: 'trending-down', color: '#22c55e', label: 'Tendance en amélioration' },
  STABLE,
  DETERIORATING: { name: 'trending-up', color: '#ef4444', label: 'Tendance en dégradation' },
};

// No trend, or one the app does not know, is drawn as stable.
function trendIcon(trend: string | undefined): TrendIcon {
  return trend !== undefined && Object.prototype.hasOwnProperty.call(TREND_ICONS, trend)
    ? TREND_ICONS[trend]
    : STABLE;
}

type CountryCardProps = {
  country: Country;
  onPress: (country: Country) => void;
};

export const CountryCard = memo(function CountryCard({ country, onPress }: CountryCardProps) {
  const trend = trendIcon(country.trend);
  return (
    <Pressable
      onPress={() => onPress(country)}
      accessibilityRole="button"
      accessibilityLabel={country.country_name}
      style={({ pressed }) => [styles.touchable, pressed && styles.pressed]}
    >
      <Card>
        <View style={styles.top}>
          <View style={styles.names}>
            <Text numberOfLines={1} style={styles.name}>
              {country.country_name}
            </Text>
            <Text
              variant="caption"
              color={Colors.text.muted}
              numberOfLines={1}
              style={styles.small}
            >
              {country.country_code}
            </Text>
          </View>
          <View style={styles.scoreRow}>
            <Text style={[styles.score, { color: riskColor(country.overall_score) }]}>
              {scoreText(country.overall_score)}
            </Text>
            <Ionicons
              name={trend.name}
              size={16}
              color={trend.color}
              accessibilityLabel={trend.label}
            />
          </View>
        </View>
        <RiskBar score={country.overall_score} showScore={false} />
        {country.active_events_count > 0 ? (
          <Text variant="caption" color={Colors.text.muted} style={[styles.small, styles.events]}>
            {`${String(country.active_events_count)} événement(s) actif(s)`}
          </Text>
        ) : null}
      </Card>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  touchable: {
    marginBottom: Spacing.sm,
  },
  pressed: {
    opacity: 0.85,
  },
  top: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: Spacing.sm,
  },
  names: {
    flexShrink: 1,
    marginRight: Spacing.sm,
  },
  name: {
    fontWeight: Typography.weight.bold,
  },
  small: {
    fontSize: Typography.size.xs,
    lineHeight: Typography.size.xs * Typography.lineHeight.normal,
  },
  scoreRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.xs,
  },
  score: {
    fontSize: Typography.size['2xl'],
    lineHeight: Typography.size['2xl'] * Typography.lineHeight.tight,
    fontWeight: Typography.weight.bold,
  },
  events: {
    marginTop: Spacing.sm,
  },
});
