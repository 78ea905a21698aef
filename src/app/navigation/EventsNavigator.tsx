import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { EventDetailScreen } from '@/features/events/EventDetailScreen';
import { EventsScreen } from '@/features/events/EventsScreen';
import type { Event } from '@/services/events';
import { keptEvent } from '@/stores/offlineCacheStore';
import { ROUTE_ADDRESSES } from './routeAddresses';
import { stackScreenOptions } from './stackScreenOptions';
import type { EventsStackParamList } from '@/navigation/types';
import { withRecordLookup } from './withRecordLookup';

const Stack = createNativeStackNavigator<EventsStackParamList>();

// An event shown earlier in this run, else one on a kept first page of the events.
const EventDetailRoute = withRecordLookup(EventDetailScreen, {
  param: 'event',
  find: keptEvent,
  title: (event: Event) => ROUTE_ADDRESSES.EventDetail.title({ event }),
  goneText: "Cet événement n'est plus disponible",
});

export function EventsNavigator() {
  return (
    <Stack.Navigator initialRouteName="Events" screenOptions={stackScreenOptions}>
      <Stack.Screen name="Events" component={EventsScreen} />
      <Stack.Screen name="EventDetail" component={EventDetailRoute} />
    </Stack.Navigator>
  );
}
