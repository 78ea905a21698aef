import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Event } from '@/services/events';
import { CardExcerpt } from '@/ui/CardExcerpt';
import { CardHeaderRow } from '@/ui/CardHeaderRow';
import { boundedScore } from '@/ui/boundedNumbers';
import { Colors } from '@/ui/colors';
import { formatDayMonth } from '@/ui/formatDate';
import { MetaText } from '@/ui/MetaText';
import { PressableCard } from '@/ui/PressableCard';
import { SeverityBadge } from '@/ui/SeverityBadge';
import { Spacing } from '@/ui/spacing';
import { Text } from '@/ui/Text';
import { Typography } from '@/ui/typography';
import { cardCategoryLabel } from '@/features/events/categoryLabels';
import { eventCardLabel } from './eventCardLabel';

type EventCardProps = {
  event: Event;
  onPress: (event: Event) => void;
};

export const EventCard = memo(function EventCard({ event, onPress }: EventCardProps) {
  const date = formatDayMonth(event.event_date);
  return (
    <PressableCard onPress={() => onPress(event)} accessibilityLabel={eventCardLabel(event)}>
      <CardHeaderRow align="start">
        <View style={styles.place}>
          <Text
            variant="caption"
            color={Colors.accent.primary}
            numberOfLines={1}
            style={styles.country}
          >
            {event.country_name}
          </Text>
          {date !== null ? <MetaText compact>{date}</MetaText> : null}
        </View>
        <SeverityBadge severity={event.severity} />
      </CardHeaderRow>
      <Text variant="body" numberOfLines={2} style={styles.title}>
        {event.title}
      </Text>
      {event.summary ? <CardExcerpt style={styles.summary}>{event.summary}</CardExcerpt> : null}
      <View style={styles.bottom}>
        {/* An unknown category shows as its code, of whatever length: one line, beside the risk. */}
        <MetaText compact numberOfLines={1} style={styles.category}>
          {cardCategoryLabel(event.category)}
        </MetaText>
        <View style={styles.risk}>
          <Text variant="caption" color={Colors.text.secondary} style={styles.small}>
            {`Risque ${String(boundedScore(event.risk_score))}`}
          </Text>
        </View>
      </View>
    </PressableCard>
  );
});

const styles = StyleSheet.create({
  place: {
    flexShrink: 1,
    marginRight: Spacing.sm,
  },
  country: {
    fontWeight: Typography.weight.semibold,
  },
  small: {
    fontSize: Typography.size.xs,
    lineHeight: Typography.size.xs * Typography.lineHeight.normal,
  },
  title: {
    fontWeight: Typography.weight.bold,
    lineHeight: Typography.size.base * 1.4,
    marginBottom: Spacing.xs,
  },
  summary: {
    marginBottom: Spacing.sm,
  },
  category: {
    flexShrink: 1,
    marginRight: Spacing.sm,
  },
  bottom: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: Spacing.xs,
  },
  risk: {
    backgroundColor: Colors.bg.tertiary,
    borderRadius: 10,
    paddingVertical: 2,
    paddingHorizontal: Spacing.sm,
  },
});
