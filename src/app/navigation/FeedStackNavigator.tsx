import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { findKeptArticle } from '@/controllers/findKeptArticle';
import { ArticleDetailScreen } from '@/features/article/ArticleDetailScreen';
import { BiasComparisonScreen } from '@/features/article/comparison/BiasComparisonScreen';
import { TopicTimelineScreen } from '@/features/article/timeline/TopicTimelineScreen';
import { FeedScreen } from '@/features/feed/FeedScreen';
import { ROUTE_ADDRESSES } from './routeAddresses';
import { stackScreenOptions } from './stackScreenOptions';
import type { FeedStackParamList } from '@/navigation/types';
import { withRecordLookup } from './withRecordLookup';

const Stack = createNativeStackNavigator<FeedStackParamList>();

const GONE = "Cet article n'est plus disponible";

const ArticleDetailRoute = withRecordLookup(ArticleDetailScreen, {
  param: 'article',
  find: findKeptArticle,
  title: (article) => ROUTE_ADDRESSES.ArticleDetail.title({ article }),
  goneText: GONE,
});

const BiasComparisonRoute = withRecordLookup(BiasComparisonScreen, {
  param: 'article',
  find: findKeptArticle,
  title: (article) => ROUTE_ADDRESSES.BiasComparison.title({ article }),
  goneText: GONE,
});

export function FeedStackNavigator() {
  return (
    <Stack.Navigator initialRouteName="Feed" screenOptions={stackScreenOptions}>
      <Stack.Screen name="Feed" component={FeedScreen} />
      <Stack.Screen name="ArticleDetail" component={ArticleDetailRoute} />
      <Stack.Screen name="TopicTimeline" component={TopicTimelineScreen} />
      <Stack.Screen name="BiasComparison" component={BiasComparisonRoute} />
    </Stack.Navigator>
  );
}
