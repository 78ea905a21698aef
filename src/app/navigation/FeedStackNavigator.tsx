/*
 * Draws the feed tab as a native stack: the feed at its root, then an article, a topic's timeline
 * and the comparison of an article's coverage. The feed screen is imported directly, while the
 * other three load when first drawn. The two article routes share one lookup among kept articles
 * and differ in their screen and title.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { findKeptArticle } from '@/controllers/findKeptArticle';
import { FeedScreen } from '@/features/feed/FeedScreen';
import { lazyScreen } from './lazyScreen';
import { ROUTE_ADDRESSES } from './routeAddresses';
import { stackScreenOptions } from './stackScreenOptions';
import type { FeedStackParamList } from '@/navigation/types';
import { withRecordLookup } from './withRecordLookup';

const Stack = createNativeStackNavigator<FeedStackParamList>();

// An article route opened by its address finds the article among those the device kept.
const KEPT_ARTICLE = {
  param: 'article',
  find: findKeptArticle,
  goneText: "Cet article n'est plus disponible",
} as const;

/**
 * The wrapping happens inside the loader, so it runs once and the route keeps a single component
 * type; a new wrapper on each call would remount the screen.
 */
const articleDetailRoute = lazyScreen(() =>
  withRecordLookup(
    (
      require('@/features/article/ArticleDetailScreen') as typeof import('@/features/article/ArticleDetailScreen')
    ).ArticleDetailScreen,
    { ...KEPT_ARTICLE, title: (article) => ROUTE_ADDRESSES.ArticleDetail.title({ article }) },
  ),
);

const biasComparisonRoute = lazyScreen(() =>
  withRecordLookup(
    (
      require('@/features/article/comparison/BiasComparisonScreen') as typeof import('@/features/article/comparison/BiasComparisonScreen')
    ).BiasComparisonScreen,
    { ...KEPT_ARTICLE, title: (article) => ROUTE_ADDRESSES.BiasComparison.title({ article }) },
  ),
);

/**
 * Needs no lookup: its route is described by plain params, not by a stored record.
 */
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
