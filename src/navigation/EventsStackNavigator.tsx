import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { EventDetailScreen } from '../features/events/EventDetailScreen';
import { EventsScreen } from '../features/events/EventsScreen';
import { stackScreenOptions } from './stackScreenOptions';
import type { EventsStackParamList } from './types';

const Stack = createNativeStackNavigator<EventsStackParamList>();

export function EventsStackNavigator() {
  return (
    <Stack.Navigator initialRouteName="Events" screenOptions={stackScreenOptions}>
      <Stack.Screen name="Events" component={EventsScreen} />
      <Stack.Screen name="EventDetail" component={EventDetailScreen} />
    </Stack.Navigator>
  );
}
