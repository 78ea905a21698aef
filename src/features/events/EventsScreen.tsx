import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';

import type { EventsStackScreenProps } from '@/navigation/types';
import type { Event, EventCategory, Severity } from '@/services/events';
import { ChipRow } from '@/ui/ChipRow';
import { Colors } from '@/ui/colors';
import { EmptyState } from '@/ui/EmptyState';
import { OfflineBanner } from '@/ui/OfflineBanner';
import { PagedListBody } from '@/ui/PagedListBody';
import { SafeArea } from '@/ui/SafeArea';
import { ScreenHeader } from '@/ui/ScreenHeader';
import { Spacing } from '@/ui/spacing';
import { EventCard } from './components/EventCard';
import { CATEGORY_FILTERS, SEVERITY_FILTERS } from './eventFilters';
import { useEventsController } from './useEventsController';

const NO_EVENTS = { icon: '\u{1F4E1}', title: 'Aucun événement' };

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
  const resetFilters = useCallback(() => {
    setCategory(undefined);
    setSeverity(undefined);
  }, []);

  const failed = events.error !== null && events.data.length === 0;
  // Under filters, asking again brings the same nothing: only other filters help.
  const emptyUnderFilters =
    (category !== undefined || severity !== undefined) &&
    !events.isLoading &&
    !events.isRefreshing &&
    !failed &&
    events.data.length === 0;

  const body = emptyUnderFilters ? (
    <EmptyState
      {...NO_EVENTS}
      description="Essayez d'autres filtres."
      actionLabel="Réinitialiser les filtres"
      onAction={resetFilters}
    />
  ) : (
    <PagedListBody
      testID="events-list"
      data={events.data}
      keyExtractor={keyOf}
      renderItem={renderEvent}
      isLoading={events.isLoading}
      isRefreshing={events.isRefreshing}
      isLoadingMore={events.isLoadingMore}
      failed={failed}
      onRefresh={onRefresh}
      onEndReached={onEndReached}
      failure={{
        icon: '\u26A0\uFE0F',
        title: 'Erreur',
        description: 'Une erreur est survenue. Vérifiez votre connexion et réessayez.',
      }}
      empty={{ ...NO_EVENTS, description: 'Tirez pour rafraîchir.' }}
      moreTestID="events-more"
    />
  );

  return (
    <SafeArea edges={['top', 'left', 'right']}>
      <ScreenHeader
        title="Événements"
        subtitle="Flux géopolitique temps réel"
        accent
        onRefresh={onRefresh}
        isRefreshing={events.isRefreshing}
      />
      <View style={styles.filters}>
        <ChipRow
          chips={CATEGORY_FILTERS}
          selected={category}
          onSelect={setCategory}
          accessibilityLabel="Filtrer par catégorie"
        />
        <ChipRow
          chips={SEVERITY_FILTERS}
          selected={severity}
          onSelect={setSeverity}
          accessibilityLabel="Filtrer par gravité"
        />
      </View>
      {events.offlineSince !== null && !events.isLoading ? (
        <OfflineBanner
          since={events.offlineSince}
          onRetry={onRefresh}
          isRetrying={events.isRefreshing}
        />
      ) : null}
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
});
