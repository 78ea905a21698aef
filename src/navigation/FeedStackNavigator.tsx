import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { ArticleDetailScreen } from '../features/article/ArticleDetailScreen';
import { BiasComparisonScreen } from '../features/article/comparison/BiasComparisonScreen';
import { TopicTimelineScreen } from '../features/article/timeline/TopicTimelineScreen';
import { FeedScreen } from '../features/feed/FeedScreen';
import { stackScreenOptions } from './stackScreenOptions';
import type { FeedStackParamList } from './types';

const Stack = createNativeStackNavigator<FeedStackParamList>();

export function FeedStackNavigator() {
  return (
    <Stack.Navigator initialRouteName="Feed" screenOptions={stackScreenOptions}>
      <Stack.Screen name="Feed" component={FeedScreen} />
      <Stack.Screen name="ArticleDetail" component={ArticleDetailScreen} />
      <Stack.Screen name="TopicTimeline" component={TopicTimelineScreen} />
      <Stack.Screen name="BiasComparison" component={BiasComparisonScreen} />
    </Stack.Navigator>
  );
}
