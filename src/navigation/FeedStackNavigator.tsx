import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { BiasComparisonScreen } from '../features/article/comparison/BiasComparisonScreen';
import { TopicTimelineScreen } from '../features/article/timeline/TopicTimelineScreen';
import { FeedScreen } from '../features/feed/FeedScreen';
import { stackScreenOptions } from './stackScreenOptions';
import type { FeedStackParamList, FeedStackScreenProps } from './types';
import { UnavailableScreen } from './UnavailableScreen';

const Stack = createNativeStackNavigator<FeedStackParamList>();

// A card tap opens this until the article screen is part of the app.
function ArticleDetailUnavailable({ navigation, route }: FeedStackScreenProps<'ArticleDetail'>) {
  return (
    <UnavailableScreen heading={route.params.article.title} onBack={() => navigation.goBack()} />
  );
}

export function FeedStackNavigator() {
  return (
    <Stack.Navigator initialRouteName="Feed" screenOptions={stackScreenOptions}>
      <Stack.Screen name="Feed" component={FeedScreen} />
      <Stack.Screen name="ArticleDetail" component={ArticleDetailUnavailable} />
      <Stack.Screen name="BiasComparison" component={BiasComparisonScreen} />
      <Stack.Screen name="TopicTimeline" component={TopicTimelineScreen} />
    </Stack.Navigator>
  );
}
