import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { Event } from '../../../services/events';
import { Card } from '../../../ui/Card';
import { clampScore } from '../../../ui/clampScore';
import { Colors } from '../../../ui/colors';
import { SeverityBadge } from '../../../ui/SeverityBadge';
import { Spacing } from '../../../ui/spacing';
import { Text } from '../../../ui/Text';
import { Typography } from '../../../ui/typography';
import { cardCategoryLabel } from '../categoryLabels';
import { formatShortEventDate } from '../eventDates';

type EventCardProps = {
  event: Event;
  onPress: (event: Event) => void;
};

export const EventCard = memo(function EventCard({ event, onPress }: EventCardProps) {
  const date = formatShortEventDate(event.event_date);
  return (
    <Pressable
      onPress={() => onPress(event)}
      accessibilityRole="button"
      accessibilityLabel={event.title}
      style={({ pressed }) => [styles.touchable, pressed && styles.pressed]}
    >
      <Card>
        <View style={styles.top}>
          <View style={styles.place}>
            <Text
              variant="caption"
              color={Colors.accent.primary}
              numberOfLines={1}
              style={styles.country}
            >
              {event.country_name}
            </Text>
            {date !== null ? (
              <Text variant="caption" color={Colors.text.muted} style={styles.small}>
                {date}
              </Text>
            ) : null}
          </View>
          <SeverityBadge severity={event.severity} />
        </View>
        <Text variant="body" numberOfLines={2} style={styles.title}>
          {event.title}
        </Text>
        {event.summary ? (
          <Text
            variant="caption"
            color={Colors.text.secondary}
            numberOfLines={2}
            style={styles.summary}
          >
            {event.summary}
          </Text>
        ) : null}
        <View style={styles.bottom}>
          <Text
            variant="caption"
            color={Colors.text.muted}
            numberOfLines={1}
            style={styles.category}
          >
            {cardCategoryLabel(event.category)}
          </Text>
          <View style={styles.risk}>
            <Text variant="caption" color={Colors.text.secondary} style={styles.small}>
              {`Risque ${String(clampScore(event.risk_score))}`}
            </Text>
          </View>
        </View>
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
    alignItems: 'flex-start',
    marginBottom: Spacing.sm,
  },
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
    lineHeight: Typography.size.sm * 1.4,
    marginBottom: Spacing.sm,
  },
  // An unknown category shows as its code, of whatever length: one line, beside the risk.
  category: {
    flexShrink: 1,
    marginRight: Spacing.sm,
    fontSize: Typography.size.xs,
    lineHeight: Typography.size.xs * Typography.lineHeight.normal,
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
