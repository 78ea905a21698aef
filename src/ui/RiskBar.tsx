import { StyleSheet, View } from 'react-native';

import { boundedScore } from './boundedNumbers';
import { Colors } from './colors';
import { riskColor } from './riskColor';
import { Text } from './Text';
import { Typography } from './typography';

type RiskBarProps = {
  /** 0 to 100; null draws an empty track. */
  score: number | null;
  /** A fixed column on the left, only when not empty. */
  label?: string;
  showScore?: boolean;
};

const NO_SCORE = '—';

/** One score as a coloured bar, with its label and its number when asked. */
export function RiskBar({ score, label, showScore = true }: RiskBarProps) {
  const color = riskColor(score);
  // The fill stops at the track's end, and a negative score fills nothing; the number says the same.
  const fill = score === null ? 0 : boundedScore(score);
  return (
    <View style={styles.row}>
      {/* A long label wraps inside its column rather than losing its weight. */}
      {label ? <Text style={styles.label}>{label}</Text> : null}
      <View style={styles.track} testID="risk-bar-track">
        <View
          testID="risk-bar-fill"
          style={[styles.fill, { width: `${fill}%`, backgroundColor: color }]}
        />
      </View>
      {showScore ? (
        <Text style={[styles.score, { color }]}>{score === null ? NO_SCORE : String(fill)}</Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
  },
  label: {
    width: 110,
    fontSize: 12,
    lineHeight: 12 * Typography.lineHeight.normal,
    color: Colors.text.secondary,
  },
  track: {
    flex: 1,
    height: 6,
    borderRadius: 3,
    backgroundColor: Colors.bg.tertiary,
    overflow: 'hidden',
  },
  fill: {
    height: 6,
    borderRadius: 3,
  },
  score: {
    width: 26,
    textAlign: 'right',
    fontSize: 12,
    lineHeight: 12 * Typography.lineHeight.normal,
    fontWeight: Typography.weight.bold,
  },
});
