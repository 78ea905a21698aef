import { Icon, type IconName } from '@/ui/Icon';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Country } from '@/services/countries';
import { boundedCount } from '@/ui/boundedNumbers';
import { CardHeaderRow } from '@/ui/CardHeaderRow';
import { Colors } from '@/ui/colors';
import { MetaText } from '@/ui/MetaText';
import { PressableCard } from '@/ui/PressableCard';
import { RiskBar } from '@/ui/RiskBar';
import { riskColor } from '@/ui/riskColor';
import { Spacing } from '@/ui/spacing';
import { Text } from '@/ui/Text';
import { Typography } from '@/ui/typography';
import { changeColor, changeText } from '@/features/risk/scoreChange';
import { scoreText } from '@/ui/scoreText';
import { countryCardLabel } from './countryCardLabel';

type TrendIcon = { name: IconName; color: string; label: string };

const STABLE: TrendIcon = {
  name: 'remove',
  color: Colors.text.secondary,
  label: 'Tendance stable',
};

const TREND_ICONS: Readonly<Record<string, TrendIcon>> = {
  IMPROVING: {
    name: 'trending-down',
    color: Colors.status.success,
    label: 'Tendance en amélioration',
  },
  STABLE,
  DETERIORATING: {
    name: 'trending-up',
    color: Colors.status.error,
    label: 'Tendance en dégradation',
  },
};

// No trend, or one the app does not know, is drawn as stable.
function trendIcon(trend: string | undefined): TrendIcon {
  return trend !== undefined && Object.prototype.hasOwnProperty.call(TREND_ICONS, trend)
    ? TREND_ICONS[trend]
    : STABLE;
}

type CountryCardProps = {
  country: Country;
  /** How far the score moved since the reader's last visit, when it moved by 1 or more. */
  change?: number | null;
  onPress: (country: Country) => void;
};

export const CountryCard = memo(function CountryCard({
  country,
  change = null,
  onPress,
}: CountryCardProps) {
  const trend = trendIcon(country.trend);
  return (
    <PressableCard
      onPress={() => onPress(country)}
      accessibilityLabel={countryCardLabel(country, change, trend.label)}
    >
      <CardHeaderRow>
        <View style={styles.names}>
          <Text numberOfLines={1} style={styles.name}>
            {country.country_name}
          </Text>
          <MetaText compact numberOfLines={1}>
            {country.country_code}
          </MetaText>
        </View>
        <View style={styles.scoreRow}>
          {change !== null ? (
            <Text variant="caption" color={changeColor(change)} style={styles.change}>
              {changeText(change)}
            </Text>
          ) : null}
          <Text style={[styles.score, { color: riskColor(country.overall_score) }]}>
            {scoreText(country.overall_score)}
          </Text>
          <Icon name={trend.name} size={16} color={trend.color} accessibilityLabel={trend.label} />
        </View>
      </CardHeaderRow>
      <RiskBar score={country.overall_score} showScore={false} />
      {country.active_events_count > 0 ? (
        <MetaText compact style={styles.events}>
          {`${String(boundedCount(country.active_events_count))} événement(s) actif(s)`}
        </MetaText>
      ) : null}
    </PressableCard>
  );
});

const styles = StyleSheet.create({
  names: {
    flexShrink: 1,
    marginRight: Spacing.sm,
  },
  name: {
    fontWeight: Typography.weight.bold,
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
  change: {
    fontWeight: Typography.weight.semibold,
  },
});
