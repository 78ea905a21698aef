import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { findKeptArticle } from '@/controllers/findKeptArticle';
import { FeedScreen } from '@/features/feed/FeedScreen';
import { lazyScreen } from './lazyScreen';
import { ROUTE_ADDRESSES } from './routeAddresses';
import { stackScreenOptions } from './stackScreenOptions';
import type { FeedStackParamList } from '@/navigation/types';
import { withRecordLookup } from './withRecordLookup';

const Stack = createNativeStackNavigator<FeedStackParamList>();

const GONE = "Cet article n'est plus disponible";

const articleDetailRoute = lazyScreen(() =>
  withRecordLookup(
    (
      require('@/features/article/ArticleDetailScreen') as typeof import('@/features/article/ArticleDetailScreen')
    ).ArticleDetailScreen,
    {
      param: 'article',
      find: findKeptArticle,
      title: (article) => ROUTE_ADDRESSES.ArticleDetail.title({ article }),
      goneText: GONE,
    },
  ),
);

const biasComparisonRoute = lazyScreen(() =>
  withRecordLookup(
    (
      require('@/features/article/comparison/BiasComparisonScreen') as typeof import('@/features/article/comparison/BiasComparisonScreen')
    ).BiasComparisonScreen,
    {
      param: 'article',
      find: findKeptArticle,
      title: (article) => ROUTE_ADDRESSES.BiasComparison.title({ article }),
      goneText: GONE,
    },
  ),
);

const topicTimelineScreen = lazyScreen(
  () =>
    (
      require('@/features/article/timeline/TopicTimelineScreen') as typeof import('@/features/article/timeline/TopicTimelineScreen')
    ).TopicTimelineScreen,
);

export function FeedStackNavigator() {
  return (
    <Stack.Navigator initialRouteName="Feed" screenOptions={stackScreenOptions}>
      <Stack.Screen name="Feed" component={FeedScreen} />
      <Stack.Screen name="ArticleDetail" getComponent={articleDetailRoute} />
      <Stack.Screen name="TopicTimeline" getComponent={topicTimelineScreen} />
      <Stack.Screen name="BiasComparison" getComponent={biasComparisonRoute} />
    </Stack.Navigator>
  );
}
