import { StyleSheet, View } from 'react-native';

import type { RiskBreakdown } from '@/services/countries';
import { Card } from '@/ui/Card';
import { Colors } from '@/ui/colors';
import { RiskBar } from '@/ui/RiskBar';
import { Spacing } from '@/ui/spacing';
import { Text } from '@/ui/Text';
import { Typography } from '@/ui/typography';
import { weightText } from '@/features/risk/weightText';
import { SectionHeading } from './SectionHeading';

const FACTORS: readonly (readonly [keyof RiskBreakdown, string])[] = [
  ['political_instability', 'Instabilité politique'],
  ['active_conflicts', 'Conflits actifs'],
  ['economic_indicators', 'Indicateurs éco.'],
];

const EXPLANATION =
  'Score global = instabilité politique (40%) + conflits (35%) + économie (25%), calculé sur les événements récents.';

export function BreakdownCard({ breakdown }: { breakdown: RiskBreakdown }) {
  return (
    <Card style={styles.card}>
      <SectionHeading>Décomposition du risque</SectionHeading>
      <Text variant="caption" color={Colors.text.muted} style={styles.explanation}>
        {EXPLANATION}
      </Text>
      <View style={styles.bars}>
        {FACTORS.map(([key, label]) => {
          const factor = breakdown[key];
          const weight = weightText(factor.weight);
          return (
            // The label over its bar, across the card: in the bar's own column it would wrap.
            <View key={key} style={styles.factor}>
              <Text style={styles.factorLabel}>
                {weight === '' ? label : `${label} (${weight})`}
              </Text>
              <RiskBar score={factor.score} />
            </View>
          );
        })}
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  card: {
    marginBottom: Spacing.md,
  },
  explanation: {
    fontSize: Typography.size.xs,
    lineHeight: Typography.size.xs * Typography.lineHeight.normal,
    marginBottom: Spacing.md,
  },
  bars: {
    gap: 12,
  },
  factor: {
    gap: Spacing.xs,
  },
  // The look of a bar's label.
  factorLabel: {
    fontSize: 12,
    lineHeight: 12 * Typography.lineHeight.normal,
    color: Colors.text.secondary,
  },
});
