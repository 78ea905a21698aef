import { useCallback } from 'react';
import { ActivityIndicator, StyleSheet, View, type ListRenderItem } from 'react-native';

import type { FeedStackScreenProps } from '@/navigation/types';
import type { Article } from '@/services/feed';
import { BackBar } from '@/ui/BackBar';
import { Colors } from '@/ui/colors';
import { ListBody } from '@/ui/ListBody';
import { ListFailure } from '@/ui/ListFailure';
import { SafeArea } from '@/ui/SafeArea';
import { Spacing } from '@/ui/spacing';
import { Text } from '@/ui/Text';
import { Typography } from '@/ui/typography';
import type { TimelineEntry } from './timelineEntry';
import { TimelineCard } from './TimelineCard';
import { useTopicTimelineController } from './useTopicTimelineController';

const keyOf = (entry: TimelineEntry) => entry.id;

function countLine(count: number): string {
  return `${String(count)} mise${count > 1 ? 's' : ''} à jour`;
}

/** Without an answer the list gives way to "Hors ligne"; an answered failure is a short note. */
function failure(offline: boolean, error: string | null, onRetry: () => void, retrying: boolean) {
  if (offline) {
    return (
      <ListFailure
        icon="🔌"
        title="Hors ligne"
        description="Aucune réponse du serveur. Vérifiez votre connexion et réessayez."
        onRetry={onRetry}
        retrying={retrying}
      />
    );
  }
  if (error === null) return null;
  return (
    <View style={styles.centred}>
      <Text variant="caption" color={Colors.text.muted} style={styles.error}>
        {error}
      </Text>
    </View>
  );
}

export function TopicTimelineScreen({ navigation, route }: FeedStackScreenProps<'TopicTimeline'>) {
  const { slug, label } = route.params;
  const { entries, isLoading, error, noAnswer, retry, isRetrying } =
    useTopicTimelineController(slug);
  const onRetry = useCallback(() => void retry(), [retry]);
  // Without any answer, "0 mise à jour" would read as a fact about the topic.
  const offline = !isLoading && noAnswer;

  const openArticle = useCallback(
    (article: Article) => navigation.navigate('ArticleDetail', { article }),
    [navigation],
  );

  const renderEntry = useCallback<ListRenderItem<TimelineEntry>>(
    ({ item, index }) => (
      <TimelineCard entry={item} isLast={index === entries.length - 1} onPress={openArticle} />
    ),
    [entries.length, openArticle],
  );

  const body = (
    <ListBody
      testID="timeline-list"
      data={entries}
      keyExtractor={keyOf}
      renderItem={renderEntry}
      isLoading={isLoading}
      loading={
        <View style={styles.centred}>
          <ActivityIndicator
            size="large"
            color={Colors.accent.primary}
            accessibilityLabel="Chargement"
          />
        </View>
      }
      failure={failure(offline, error, onRetry, isRetrying)}
      contentContainerStyle={styles.list}
    />
  );

  return (
    <SafeArea edges={['top', 'left', 'right']}>
      <BackBar onBack={() => navigation.goBack()} />
      <View style={styles.header}>
        <Text variant="heading" accessibilityRole="header">
          {label}
        </Text>
        <View style={styles.pill}>
          <Text variant="caption" color={Colors.accent.primary} style={styles.pillText}>
            🕓 Évolution du sujet
          </Text>
        </View>
        {offline ? null : (
          <Text variant="caption" color={Colors.text.muted}>
            {countLine(entries.length)}
          </Text>
        )}
      </View>
      <View style={styles.body}>{body}</View>
    </SafeArea>
  );
}

const styles = StyleSheet.create({
  header: {
    paddingHorizontal: Spacing.md,
    paddingBottom: Spacing.md,
    gap: Spacing.sm,
  },
  pill: {
    alignSelf: 'flex-start',
    backgroundColor: Colors.accent.muted,
    borderColor: Colors.accent.primary,
    borderWidth: 1,
    borderRadius: 999,
    paddingHorizontal: Spacing.sm,
    paddingVertical: 2,
  },
  pillText: {
    fontSize: Typography.size.xs,
    fontWeight: Typography.weight.semibold,
  },
  body: {
    flex: 1,
  },
  centred: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: Spacing.lg,
  },
  error: {
    textAlign: 'center',
  },
  list: {
    paddingLeft: Spacing.sm,
    paddingRight: Spacing.md,
    paddingBottom: Spacing.lg,
  },
});
