import { StyleSheet, View } from 'react-native';

import type { RecentEvent } from '@/services/countries';
import { Card } from '@/ui/Card';
import { Colors } from '@/ui/colors';
import { formatDayMonth } from '@/ui/formatDate';
import { MetaText } from '@/ui/MetaText';
import { SeverityBadge } from '@/ui/SeverityBadge';
import { Spacing } from '@/ui/spacing';
import { Text } from '@/ui/Text';
import { Typography } from '@/ui/typography';
import { CappedRows } from './CappedRows';
import { SectionHeading } from './SectionHeading';

// A country's recent events: a few dozen say what is going on there.
const EVENTS_SHOWN = 50;

const hiddenEventsText = (count: number) => `+ ${String(count)} événement(s) non affiché(s)`;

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

const eventRow = (event: RecentEvent) => <EventRow key={event.id} event={event} />;

export function RecentEventsCard({ events }: { events: readonly RecentEvent[] }) {
  return (
    <Card style={styles.card}>
      <SectionHeading>Événements récents</SectionHeading>
      <CappedRows
        items={events}
        limit={EVENTS_SHOWN}
        renderRow={eventRow}
        hiddenText={hiddenEventsText}
      />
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
