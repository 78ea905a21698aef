import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { ArticleDetailScreen } from '../features/article/ArticleDetailScreen';
import { FeedScreen } from '../features/feed/FeedScreen';
import { Colors } from '../ui/colors';
import { stackScreenOptions } from './stackScreenOptions';
import type { FeedStackParamList } from './types';
import { UnavailableScreen } from './UnavailableScreen';

const Stack = createNativeStackNavigator<FeedStackParamList>();

// The timeline and the comparison are not part of this version yet; their placeholder gets a
// header so that its back control leads out again.
const notYetAvailable = {
  headerShown: true,
  title: '',
  headerBackTitle: 'Retour',
  headerStyle: { backgroundColor: Colors.bg.secondary },
  headerTintColor: Colors.accent.primary,
  headerShadowVisible: false,
} as const;

export function FeedStackNavigator() {
  return (
    <Stack.Navigator initialRouteName="Feed" screenOptions={stackScreenOptions}>
      <Stack.Screen name="Feed" component={FeedScreen} />
      <Stack.Screen name="ArticleDetail" component={ArticleDetailScreen} />
      <Stack.Screen name="TopicTimeline" component={UnavailableScreen} options={notYetAvailable} />
      <Stack.Screen name="BiasComparison" component={UnavailableScreen} options={notYetAvailable} />
    </Stack.Navigator>
  );
}
