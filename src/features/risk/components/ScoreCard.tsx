import { StyleSheet } from 'react-native';

import { Card } from '@/ui/Card';
import { Colors } from '@/ui/colors';
import { riskColor } from '@/ui/riskColor';
import { Spacing } from '@/ui/spacing';
import { Text } from '@/ui/Text';
import { changeColor, scoreChange } from '@/features/risk/scoreChange';
import { scoreText } from '@/ui/scoreText';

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
  /** The score the reader saw at the last visit of the risk tab. */
  lastSeen?: number;
};

export function ScoreCard({ score, trend, lastSeen }: ScoreCardProps) {
  const change = scoreChange(lastSeen, score);
  return (
    <Card style={styles.card}>
      {/* A score of many decimals keeps to one line inside the card. */}
      <Text numberOfLines={1} style={[styles.score, { color: riskColor(score) }]}>
        {scoreText(score)}
      </Text>
      <Text variant="caption" color={Colors.text.secondary}>
        Score de risque global
      </Text>
      <Text variant="caption" color={Colors.text.muted} style={styles.trend}>
        {trendLine(trend)}
      </Text>
      {change !== null ? (
        <Text variant="caption" color={changeColor(change)} style={styles.trend}>
          {`Depuis votre dernière visite : ${scoreText(lastSeen ?? null)} → ${scoreText(score)}`}
        </Text>
      ) : null}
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
