import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { FeedScreen } from '../features/feed/FeedScreen';
import { stackScreenOptions } from './stackScreenOptions';
import type { FeedStackParamList } from './types';

const Stack = createNativeStackNavigator<FeedStackParamList>();

export function FeedStackNavigator() {
  return (
    <Stack.Navigator initialRouteName="Feed" screenOptions={stackScreenOptions}>
      <Stack.Screen name="Feed" component={FeedScreen} />
    </Stack.Navigator>
  );
}
