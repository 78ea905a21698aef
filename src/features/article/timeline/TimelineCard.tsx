import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Article } from '@/services/feed';
import { boundedMinutes, boundedPercent } from '@/ui/boundedNumbers';
import { Colors } from '@/ui/colors';
import { MetaText } from '@/ui/MetaText';
import { PressableCard } from '@/ui/PressableCard';
import { Spacing } from '@/ui/spacing';
import { Text } from '@/ui/Text';
import { Typography } from '@/ui/typography';
import { getBiasEmoji } from './biasEmoji';
import type { TimelineEntry } from './timelineEntry';

type TimelineCardProps = {
  entry: TimelineEntry;
  isLast: boolean;
  onPress: (article: Article) => void;
};

/** One entry of the timeline: its dot on the line that joins the entries, and its card. */
export const TimelineCard = memo(function TimelineCard({
  entry,
  isLast,
  onPress,
}: TimelineCardProps) {
  const narrative = entry.article.officialNarrative;
  return (
    <View style={styles.row}>
      <View style={styles.rail}>
        <View style={styles.dot} />
        {isLast ? null : <View testID="timeline-line" style={styles.line} />}
      </View>
      <PressableCard
        onPress={() => onPress(entry.article)}
        accessibilityLabel={entry.title}
        style={styles.card}
      >
        <View style={styles.header}>
          <Text variant="caption" color={Colors.text.muted} style={styles.date}>
            {entry.dateLabel}
          </Text>
          <Text>{getBiasEmoji(entry.biasScore)}</Text>
        </View>
        {entry.title !== undefined ? (
          <Text variant="body" numberOfLines={3} style={styles.title}>
            {entry.title}
          </Text>
        ) : null}
        <Text variant="caption" numberOfLines={2} style={styles.body}>
          {entry.body}
        </Text>
        {narrative !== '' ? (
          <View style={styles.narrative}>
            <Text variant="caption">📋</Text>
            <Text variant="caption" numberOfLines={2} style={styles.narrativeText}>
              {narrative}
            </Text>
          </View>
        ) : null}
        <View style={styles.footer}>
          <MetaText>{`Confiance IA ${String(boundedPercent(entry.confidenceScore))}%`}</MetaText>
          <MetaText>{`⏱ ${String(boundedMinutes(entry.readTimeMinutes))} min`}</MetaText>
        </View>
      </PressableCard>
    </View>
  );
});

const RAIL_WIDTH = 32;
const DOT_SIZE = 12;
// Level with the card's first line.
const DOT_TOP = Spacing.md + 4;

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
  },
  rail: {
    width: RAIL_WIDTH,
    alignItems: 'center',
  },
  dot: {
    width: DOT_SIZE,
    height: DOT_SIZE,
    borderRadius: DOT_SIZE / 2,
    backgroundColor: Colors.accent.primary,
    borderWidth: 2,
    borderColor: Colors.bg.primary,
    marginTop: DOT_TOP,
  },
  // Runs from under the dot to the next card's dot, which is drawn over its end.
  line: {
    position: 'absolute',
    top: DOT_TOP + DOT_SIZE,
    bottom: -DOT_TOP,
    width: 2,
    minHeight: 24,
    backgroundColor: Colors.bg.surface,
  },
  // The space under the card is inside the row, so the line beside it runs on to the next dot.
  card: {
    flex: 1,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: Spacing.xs,
  },
  date: {
    flex: 1,
    fontSize: Typography.size.sm,
  },
  title: {
    fontWeight: Typography.weight.semibold,
    marginBottom: Spacing.xs,
  },
  body: {
    marginBottom: Spacing.sm,
  },
  narrative: {
    flexDirection: 'row',
    gap: Spacing.xs,
    backgroundColor: Colors.bg.tertiary,
    borderRadius: 6,
    padding: Spacing.sm,
    marginBottom: Spacing.sm,
  },
  narrativeText: {
    flex: 1,
    fontStyle: 'italic',
  },
  footer: {
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
});
