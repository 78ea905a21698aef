/*
 * Shows a score as a percentage over a coloured track, the whole block being one button that opens
 * the explanation. The raw score is bounded once, and the text, the spoken label, the colour and
 * the width all derive from that result. Whether the explanation is open is state kept here and
 * handed to the modal.
 */
import { Icon } from '@/ui/Icon';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { boundedPercent } from '@/ui/boundedNumbers';
import { Colors } from '@/ui/colors';
import { confidenceColor } from '@/ui/confidenceColor';
import { Spacing } from '@/ui/spacing';
import { Text } from '@/ui/Text';
import { touchReach, verticalReach } from '@/ui/touchTarget';
import { Typography } from '@/ui/typography';
import { ConfidenceExplainModal } from './ConfidenceExplainModal';

type ConfidenceBarProps = {
  /**
   * May be out of range or NaN; it is bounded before anything is drawn from it.
   */
  score: number;
  label: string;
};

export function ConfidenceBar({ score, label }: ConfidenceBarProps) {
  const [explaining, setExplaining] = useState(false);
  // The colour is taken from the bounded value, not from score: 130 becomes 100, is written
  // "100%", fills the track and gets the colour of 100.
  const value = boundedPercent(score);
  const color = confidenceColor(value);
  const percent = `${String(value)}%`;

  // The modal stands beside the Pressable rather than inside it, so a press that closes the
  // explanation is not also a press on the bar that would open it again.
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${label} : ${percent}. Appuyez pour l'explication.`}
        onPress={() => setExplaining(true)}
        style={[styles.block, BLOCK_TOUCH]}
      >
        <View style={styles.header}>
          <View style={styles.labelRow}>
            <Text variant="caption" color={Colors.text.muted} style={styles.label}>
              {label.toUpperCase()}
            </Text>
            <Icon name="information-circle-outline" size={14} color={Colors.text.muted} />
          </View>
          <Text variant="body" color={color} style={styles.value}>
            {percent}
          </Text>
        </View>
        <View style={styles.track}>
          <View
            testID="confidence-fill"
            style={[styles.fill, { width: `${value}%`, backgroundColor: color }]}
          />
        </View>
      </Pressable>
      <ConfidenceExplainModal visible={explaining} onClose={() => setExplaining(false)} />
    </>
  );
}

// The label row over the bar is 33 high at the default text size; the press area reaches past it
// to 48, into the room around the block.
const BLOCK_TOUCH = verticalReach(touchReach(33));

/**
 * The track clips its content, so the fill cannot show outside the rounded ends.
 */
const styles = StyleSheet.create({
  block: {
    gap: Spacing.xs,
  },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  labelRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.xs,
  },
  label: {
    fontSize: Typography.size.xs,
    letterSpacing: 0.8,
  },
  value: {
    fontWeight: Typography.weight.bold,
  },
  track: {
    height: 6,
    borderRadius: 3,
    backgroundColor: Colors.bg.surface,
    overflow: 'hidden',
  },
  fill: {
    height: 6,
    borderRadius: 3,
  },
});
