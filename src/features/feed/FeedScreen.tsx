/*
 * Shows the article feed as a paged list under a header, a category filter and, when needed, an
 * offline banner. The chosen category and the store's language go into useFeedController; its data
 * passes through useHiddenArticles, then toRows, and reaches the list as keyed rows. Dismissing a
 * card calls `hide`, while opening or saving one goes through the navigation callbacks. Header,
 * list and banner share a single refresh handler.
 */
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';

import type { FeedStackScreenProps } from '@/navigation/types';
import type { Article } from '@/services/feed';
import { selectLanguage, useIntelStore } from '@/stores/intelStore';
import { OfflineBanner } from '@/ui/OfflineBanner';
import { PagedListBody } from '@/ui/PagedListBody';
import { SkipToTabs } from '@/ui/SkipToTabs';
import { SafeArea } from '@/ui/SafeArea';
import { ScreenHeader } from '@/ui/ScreenHeader';
import { SwipeableArticleCard } from './components/SwipeableArticleCard';
import { confirmSaved } from './confirmSaved';
import { FilterBar } from './FilterBar';
import { useFeedController } from './useFeedController';
import { useHiddenArticles } from './useHiddenArticles';

type Row = { key: string; article: Article };

// The backend may send an article again on a later page; both stay, under distinct keys.
function toRows(articles: readonly Article[]): Row[] {
  // Counts the copies of each id in list order: ids a, b, a become keys a, b, a#2. The first copy
  // keeps the bare id, so its key stays the same when a later page appends a duplicate.
  const seen = new Map<string, number>();
  return articles.map((article) => {
    const count = (seen.get(article.id) ?? 0) + 1;
    seen.set(article.id, count);
    return { key: count === 1 ? article.id : `${article.id}#${count}`, article };
  });
}

const keyOf = (row: Row) => row.key;

export function FeedScreen({ navigation }: FeedStackScreenProps<'Feed'>) {
  const language = useIntelStore(selectLanguage);
  // undefined means no category is chosen; both the controller and the filter bar receive it as
  // is.
  const [category, setCategory] = useState<string | undefined>(undefined);
  const feed = useFeedController(category, undefined, language);
  const { shown, hide } = useHiddenArticles(feed.data);

  // Keeps the same row objects while `shown` is unchanged, so a render caused by a loading flag
  // doesn't hand the list new data.
  const rows = useMemo(() => toRows(shown), [shown]);

  const openArticle = useCallback(
    (article: Article) => navigation.navigate('ArticleDetail', { article }),
    [navigation],
  );

  const onSaved = useCallback(
    () => confirmSaved(() => navigation.navigate('SavedTab')),
    [navigation],
  );

  const renderRow = useCallback<ListRenderItem<Row>>(
    ({ item }) => (
      <SwipeableArticleCard
        article={item.article}
        onPress={openArticle}
        onDismiss={hide}
        onSaved={onSaved}
      />
    ),
    [openArticle, hide, onSaved],
  );

  // Taken out of `feed` so the callbacks depend on the two functions and not on the whole object,
  // which may differ between renders. `void` drops the promise, as the list and header expect no
  // result.
  const { refresh, loadMore } = feed;
  const onRefresh = useCallback(() => void refresh(), [refresh]);
  const onEndReached = useCallback(() => void loadMore(), [loadMore]);

  // The failure view needs an error and no data at all: with 20 articles loaded, a failed refresh
  // leaves them in place. The test reads feed.data rather than `rows`, so hiding every loaded
  // article doesn't by itself count as a failure.
  const body = (
    <PagedListBody
      testID="feed-list"
      data={rows}
      keyExtractor={keyOf}
      renderItem={renderRow}
      isLoading={feed.isLoading}
      isRefreshing={feed.isRefreshing}
      isLoadingMore={feed.isLoadingMore}
      failed={feed.error !== null && feed.data.length === 0}
      onRefresh={onRefresh}
      onEndReached={onEndReached}
      failure={{
        icon: '\u26A0\uFE0F',
        title: 'Erreur de chargement',
        description: 'Une erreur est survenue. Vérifiez votre connexion et réessayez.',
      }}
      empty={{
        icon: '\u{1F4E1}',
        title: 'Aucun article disponible',
        description: 'Tirez pour rafraîchir.',
      }}
      moreTestID="feed-more"
      maxToRenderPerBatch={10}
      updateCellsBatchingPeriod={50}
    />
  );

  // The banner waits until the first load is over, and its retry button follows the same
  // isRefreshing flag as the header.
  return (
    <SafeArea edges={['top', 'left', 'right']}>
      <SkipToTabs />
      <ScreenHeader
        title="Kestrova AI"
        subtitle="Flux géopolitique"
        accent
        onRefresh={onRefresh}
        isRefreshing={feed.isRefreshing}
      />
      <FilterBar selectedCategory={category} onCategoryChange={setCategory} />
      {feed.offlineSince !== null && !feed.isLoading ? (
        <OfflineBanner
          since={feed.offlineSince}
          onRetry={onRefresh}
          isRetrying={feed.isRefreshing}
        />
      ) : null}
      <View style={styles.body}>{body}</View>
    </SafeArea>
  );
}

const styles = StyleSheet.create({
  body: {
    flex: 1,
  },
});
