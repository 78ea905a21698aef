import { useCallback, useMemo, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  RefreshControl,
  StyleSheet,
  View,
  type ListRenderItem,
} from 'react-native';

import type { EventsStackScreenProps } from '../../navigation/types';
import type { Event, EventCategory, Severity } from '../../services/events';
import { Colors } from '../../ui/colors';
import { EmptyState } from '../../ui/EmptyState';
import { SafeArea } from '../../ui/SafeArea';
import { ScreenHeader } from '../../ui/ScreenHeader';
import { SkeletonList } from '../../ui/SkeletonList';
import { Spacing } from '../../ui/spacing';
import { EventCard } from './components/EventCard';
import { FilterChips } from './components/FilterChips';
import { CATEGORY_FILTERS, SEVERITY_FILTERS } from './eventFilters';
import { useEventsController } from './useEventsController';

export function EventsScreen({ navigation }: EventsStackScreenProps<'Events'>) {
  const [category, setCategory] = useState<EventCategory | undefined>(undefined);
  const [severity, setSeverity] = useState<Severity | undefined>(undefined);
  const events = useEventsController({ category, severity });

  // An event sent again on a later page stays in the list; the copy gets a key of its own.
  const firstIndexOf = useMemo(() => {
    const first = new Map<string, number>();
    events.data.forEach((event, index) => {
      if (!first.has(event.id)) first.set(event.id, index);
    });
    return first;
  }, [events.data]);
  const keyOf = useCallback(
    (event: Event, index: number) =>
      firstIndexOf.get(event.id) === index ? event.id : `${event.id}#${String(index)}`,
    [firstIndexOf],
  );

  const openEvent = useCallback(
    (event: Event) => navigation.navigate('EventDetail', { event }),
    [navigation],
  );
  const renderEvent = useCallback<ListRenderItem<Event>>(
    ({ item }) => <EventCard event={item} onPress={openEvent} />,
    [openEvent],
  );

  const { refresh, loadMore } = events;
  const onRefresh = useCallback(() => void refresh(), [refresh]);
  const onEndReached = useCallback(() => void loadMore(), [loadMore]);

  let body;
  if (events.isLoading) {
    body = <SkeletonList />;
  } else if (events.error !== null && events.data.length === 0) {
    body = (
      <EmptyState
        icon={'\u26A0\uFE0F'}
        title="Erreur"
        description="Une erreur est survenue. Vérifiez votre connexion et réessayez."
        actionLabel="Réessayer"
        onAction={onRefresh}
      />
    );
  } else {
    body = (
      <FlatList
        testID="events-list"
        data={events.data}
        keyExtractor={keyOf}
        renderItem={renderEvent}
        refreshControl={
          <RefreshControl
            refreshing={events.isRefreshing}
            onRefresh={onRefresh}
            tintColor={Colors.accent.primary}
            colors={[Colors.accent.primary]}
          />
        }
        onEndReached={onEndReached}
        onEndReachedThreshold={0.3}
        ListEmptyComponent={
          <EmptyState
            icon={'\u{1F4E1}'}
            title="Aucun événement"
            description="Tirez pour rafraîchir."
            actionLabel="Rafraîchir"
            onAction={onRefresh}
          />
        }
        ListFooterComponent={
          events.isLoadingMore ? (
            <ActivityIndicator
              testID="events-more"
              color={Colors.accent.primary}
              style={styles.footer}
            />
          ) : null
        }
        contentContainerStyle={[styles.content, events.data.length === 0 && styles.contentEmpty]}
        showsVerticalScrollIndicator={false}
        windowSize={10}
        removeClippedSubviews
      />
    );
  }

  return (
    <SafeArea edges={['top', 'left', 'right']}>
      <ScreenHeader title="Événements" subtitle="Flux géopolitique temps réel" />
      <View style={styles.filters}>
        <FilterChips filters={CATEGORY_FILTERS} selected={category} onSelect={setCategory} />
        <FilterChips filters={SEVERITY_FILTERS} selected={severity} onSelect={setSeverity} />
      </View>
      <View style={styles.body}>{body}</View>
    </SafeArea>
  );
}

const styles = StyleSheet.create({
  filters: {
    paddingVertical: Spacing.xs,
    borderBottomWidth: 1,
    borderBottomColor: Colors.bg.tertiary,
  },
  body: {
    flex: 1,
  },
  content: {
    paddingHorizontal: Spacing.md,
    paddingTop: Spacing.sm,
  },
  contentEmpty: {
    flexGrow: 1,
  },
  footer: {
    marginVertical: Spacing.md,
  },
});
