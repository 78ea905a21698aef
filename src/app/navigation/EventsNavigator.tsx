/*
 * Draws the events tab as a native stack, with the list at its root and the detail of one event
 * above it. Both screens load when their route is first drawn. The detail is wrapped in a record
 * lookup, so it can also open from an id alone.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { Event } from '@/services/events';
import { keptEvent } from '@/stores/offlineCacheStore';
import { lazyScreen } from './lazyScreen';
import { ROUTE_ADDRESSES } from './routeAddresses';
import { stackScreenOptions } from './stackScreenOptions';
import type { EventsStackParamList } from '@/navigation/types';
import { withRecordLookup } from './withRecordLookup';

const Stack = createNativeStackNavigator<EventsStackParamList>();

// An event shown earlier in this run, else one on a kept first page of the events.
const eventDetailRoute = lazyScreen(() =>
  withRecordLookup(
    (
      require('@/features/events/EventDetailScreen') as typeof import('@/features/events/EventDetailScreen')
    ).EventDetailScreen,
    {
      param: 'event',
      find: keptEvent,
      // The address table computes a title from route params, so the event found is wrapped in the
      // same shape.
      title: (event: Event) => ROUTE_ADDRESSES.EventDetail.title({ event }),
      goneText: "Cet événement n'est plus disponible",
    },
  ),
);

const eventsScreen = lazyScreen(
  () =>
    (require('@/features/events/EventsScreen') as typeof import('@/features/events/EventsScreen'))
      .EventsScreen,
);

/**
 * The loaders stay outside this component: built during render, they would lose their cached
 * screen each time.
 */
export function EventsNavigator() {
  return (
    <Stack.Navigator initialRouteName="Events" screenOptions={stackScreenOptions}>
      <Stack.Screen name="Events" getComponent={eventsScreen} />
      <Stack.Screen name="EventDetail" getComponent={eventDetailRoute} />
    </Stack.Navigator>
  );
}
