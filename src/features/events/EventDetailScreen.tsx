import { Icon } from '@/ui/Icon';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { EventsStackScreenProps } from '@/navigation/types';
import { openExternalUrl } from '@/services/openExternalUrl';
import { boundedScore } from '@/ui/boundedNumbers';
import { BackBar } from '@/ui/BackBar';
import { Colors } from '@/ui/colors';
import { formatLongDate } from '@/ui/formatDate';
import { SafeArea } from '@/ui/SafeArea';
import { SeverityBadge } from '@/ui/SeverityBadge';
import { Spacing } from '@/ui/spacing';
import { Text } from '@/ui/Text';
import { Typography } from '@/ui/typography';
import { detailCategoryLabel } from './categoryLabels';

type FigureProps = { value: string; label: string };

function Figure({ value, label }: FigureProps) {
  return (
    <View style={styles.figure}>
      {/* A code or a score of any length keeps to one line inside its box. */}
      <Text variant="heading" numberOfLines={1} style={styles.figureValue}>
        {value}
      </Text>
      <Text variant="caption" color={Colors.text.muted} style={styles.figureLabel}>
        {label}
      </Text>
    </View>
  );
}

export function EventDetailScreen({ navigation, route }: EventsStackScreenProps<'EventDetail'>) {
  const { event } = route.params;
  const date = formatLongDate(event.event_date);
  const sourceUrl = event.source_url;

  return (
    <SafeArea edges={['top', 'left', 'right']}>
      <BackBar
        title={event.country_name}
        titleIsHeader={false}
        onBack={() => navigation.goBack()}
      />
      <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
        <View style={styles.badges}>
          <SeverityBadge severity={event.severity} />
          <View style={styles.categoryBadge}>
            <Text
              variant="caption"
              color={Colors.text.secondary}
              numberOfLines={1}
              style={styles.categoryLabel}
            >
              {detailCategoryLabel(event.category)}
            </Text>
          </View>
        </View>
        <Text variant="heading" style={styles.title}>
          {event.title}
        </Text>
        {date !== null ? (
          <Text variant="caption" color={Colors.text.muted} style={styles.date}>
            {date}
          </Text>
        ) : null}
        {event.summary ? (
          <View style={styles.section}>
            <Text variant="caption" color={Colors.text.muted} style={styles.sectionHeading}>
              Résumé
            </Text>
            <Text variant="body" color={Colors.text.secondary}>
              {event.summary}
            </Text>
          </View>
        ) : null}
        <View style={styles.figures}>
          <Figure value={String(boundedScore(event.risk_score))} label="Score de risque" />
          <Figure value={event.country_code} label="Code pays" />
        </View>
        {sourceUrl ? (
          <Pressable
            // Opening the source is fire-and-forget: a refused link changes nothing here.
            onPress={() => void openExternalUrl(sourceUrl)}
            accessibilityRole="button"
            accessibilityLabel={event.source_name || 'Voir la source'}
            style={({ pressed }) => [styles.source, pressed && styles.pressed]}
          >
            <Text numberOfLines={1} color={Colors.accent.primary} style={styles.sourceLabel}>
              {event.source_name || 'Voir la source'}
            </Text>
            <Icon name="open-outline" size={16} color={Colors.accent.primary} />
          </Pressable>
        ) : null}
      </ScrollView>
    </SafeArea>
  );
}

const styles = StyleSheet.create({
  content: {
    padding: Spacing.md,
    paddingBottom: Spacing.xl,
  },
  badges: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: Spacing.sm,
    marginBottom: Spacing.md,
  },
  categoryBadge: {
    flexShrink: 1,
    backgroundColor: Colors.bg.tertiary,
    borderRadius: 4,
    paddingVertical: 2,
    paddingHorizontal: 6,
  },
  categoryLabel: {
    fontSize: Typography.size.xs,
    lineHeight: Typography.size.xs * Typography.lineHeight.normal,
    fontWeight: Typography.weight.semibold,
    letterSpacing: 0.5,
  },
  title: {
    fontSize: Typography.size['2xl'],
    lineHeight: Typography.size['2xl'] * Typography.lineHeight.tight,
    marginBottom: Spacing.sm,
  },
  date: {
    marginBottom: Spacing.lg,
  },
  section: {
    marginBottom: Spacing.lg,
  },
  sectionHeading: {
    fontSize: Typography.size.xs,
    fontWeight: Typography.weight.bold,
    letterSpacing: 0.8,
    textTransform: 'uppercase',
    marginBottom: Spacing.sm,
  },
  figures: {
    flexDirection: 'row',
    gap: Spacing.sm,
    marginBottom: Spacing.lg,
  },
  figure: {
    flex: 1,
    alignItems: 'center',
    backgroundColor: Colors.bg.secondary,
    borderWidth: 1,
    borderColor: Colors.bg.tertiary,
    borderRadius: 12,
    padding: Spacing.md,
  },
  figureValue: {
    marginBottom: Spacing.xs,
  },
  figureLabel: {
    fontSize: Typography.size.xs,
    textAlign: 'center',
  },
  source: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.sm,
    padding: Spacing.md,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: Colors.accent.muted,
    backgroundColor: Colors.bg.secondary,
  },
  pressed: {
    opacity: 0.75,
  },
  sourceLabel: {
    flex: 1,
    fontWeight: Typography.weight.semibold,
  },
});
