import { StyleSheet, View } from 'react-native';

import type { RecentEvent } from '../../../services/countries';
import { Card } from '../../../ui/Card';
import { Colors } from '../../../ui/colors';
import { SeverityBadge } from '../../../ui/SeverityBadge';
import { Spacing } from '../../../ui/spacing';
import { Text } from '../../../ui/Text';
import { Typography } from '../../../ui/typography';
import { formatShortDate } from '../shortDate';
import { SectionHeading } from './SectionHeading';

function EventRow({ event }: { event: RecentEvent }) {
  const date = formatShortDate(event.event_date);
  return (
    <View style={styles.row}>
      <View style={styles.texts}>
        <Text numberOfLines={2} style={styles.title}>
          {event.title}
        </Text>
        {date !== null ? (
          <Text variant="caption" color={Colors.text.muted} style={styles.date}>
            {date}
          </Text>
        ) : null}
      </View>
      <SeverityBadge severity={event.severity} />
    </View>
  );
}

export function RecentEventsCard({ events }: { events: readonly RecentEvent[] }) {
  return (
    <Card style={styles.card}>
      <SectionHeading>Événements récents</SectionHeading>
      {events.map((event) => (
        <EventRow key={event.id} event={event} />
      ))}
    </Card>
  );
}

const styles = StyleSheet.create({
  card: {
    marginBottom: Spacing.md,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: Spacing.sm,
    paddingVertical: Spacing.sm,
    borderBottomWidth: 1,
    borderBottomColor: Colors.bg.tertiary,
  },
  texts: {
    flex: 1,
  },
  title: {
    fontSize: Typography.size.sm,
    lineHeight: Typography.size.sm * Typography.lineHeight.normal,
  },
  date: {
    fontSize: Typography.size.xs,
    lineHeight: Typography.size.xs * Typography.lineHeight.normal,
  },
});
