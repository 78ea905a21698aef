import { StyleSheet } from 'react-native';

import { Card } from '../../../ui/Card';
import { Colors } from '../../../ui/colors';
import { riskColor } from '../../../ui/riskColor';
import { Spacing } from '../../../ui/spacing';
import { Text } from '../../../ui/Text';
import { scoreText } from '../scoreText';

const TREND_LINES: Readonly<Record<string, string>> = {
  IMPROVING: '↘ En amélioration',
  DETERIORATING: '↗ En dégradation',
};

const STABLE_LINE = '→ Stable';

function trendLine(trend: string | undefined): string {
  return trend !== undefined && Object.prototype.hasOwnProperty.call(TREND_LINES, trend)
    ? TREND_LINES[trend]
    : STABLE_LINE;
}

type ScoreCardProps = {
  score: number | null;
  trend?: string;
};

export function ScoreCard({ score, trend }: ScoreCardProps) {
  return (
    <Card style={styles.card}>
      <Text style={[styles.score, { color: riskColor(score) }]}>{scoreText(score)}</Text>
      <Text variant="caption" color={Colors.text.secondary}>
        Score de risque global
      </Text>
      <Text variant="caption" color={Colors.text.muted} style={styles.trend}>
        {trendLine(trend)}
      </Text>
    </Card>
  );
}

const styles = StyleSheet.create({
  card: {
    alignItems: 'center',
    marginBottom: Spacing.md,
  },
  score: {
    fontSize: 56,
    lineHeight: 64,
    fontWeight: '800',
  },
  trend: {
    marginTop: Spacing.xs,
  },
});
