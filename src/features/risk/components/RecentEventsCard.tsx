import { StyleSheet, View } from 'react-native';

import type { RecentEvent } from '../../../services/countries';
import { Card } from '../../../ui/Card';
import { Colors } from '../../../ui/colors';
import { formatDayMonth } from '../../../ui/formatDate';
import { MetaText } from '../../../ui/MetaText';
import { SeverityBadge } from '../../../ui/SeverityBadge';
import { Spacing } from '../../../ui/spacing';
import { Text } from '../../../ui/Text';
import { Typography } from '../../../ui/typography';
import { SectionHeading } from './SectionHeading';

function EventRow({ event }: { event: RecentEvent }) {
  const date = formatDayMonth(event.event_date);
  return (
    <View style={styles.row}>
      <View style={styles.texts}>
        <Text numberOfLines={2} style={styles.title}>
          {event.title}
        </Text>
        {date !== null ? <MetaText compact>{date}</MetaText> : null}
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
});
