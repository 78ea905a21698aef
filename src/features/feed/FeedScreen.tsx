import { useCallback, useMemo, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  RefreshControl,
  StyleSheet,
  View,
  type ListRenderItem,
} from 'react-native';

import type { FeedStackScreenProps } from '../../navigation/types';
import type { Article } from '../../services/feed';
import { selectLanguage, useIntelStore } from '../../stores/intelStore';
import { Colors } from '../../ui/colors';
import { EmptyState } from '../../ui/EmptyState';
import { listLayout } from '../../ui/listLayout';
import { SafeArea } from '../../ui/SafeArea';
import { ScreenHeader } from '../../ui/ScreenHeader';
import { SkeletonList } from '../../ui/SkeletonList';
import { Spacing } from '../../ui/spacing';
import { SwipeableArticleCard } from './components/SwipeableArticleCard';
import { FilterBar } from './FilterBar';
import { useFeedController } from './useFeedController';

type Row = { key: string; article: Article };

// The backend may send an article again on a later page; both stay, under distinct keys.
function toRows(articles: readonly Article[]): Row[] {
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
  const [category, setCategory] = useState<string | undefined>(undefined);
  const [dismissed, setDismissed] = useState<ReadonlySet<string>>(() => new Set());
  const feed = useFeedController(category, undefined, language);

  const rows = useMemo(
    () => toRows(feed.data.filter((article) => !dismissed.has(article.id))),
    [feed.data, dismissed],
  );

  const openArticle = useCallback(
    (article: Article) => navigation.navigate('ArticleDetail', { article }),
    [navigation],
  );

  const dismiss = useCallback((id: string) => {
    setDismissed((current) => (current.has(id) ? current : new Set(current).add(id)));
  }, []);

  const renderRow = useCallback<ListRenderItem<Row>>(
    ({ item }) => (
      <SwipeableArticleCard article={item.article} onPress={openArticle} onDismiss={dismiss} />
    ),
    [openArticle, dismiss],
  );

  const { refresh, loadMore } = feed;
  const onRefresh = useCallback(() => void refresh(), [refresh]);
  const onEndReached = useCallback(() => void loadMore(), [loadMore]);

  let body;
  if (feed.isLoading) {
    body = <SkeletonList />;
  } else if (feed.error !== null && feed.data.length === 0) {
    body = (
      <EmptyState
        icon={'\u26A0\uFE0F'}
        title="Erreur de chargement"
        description="Une erreur est survenue. Vérifiez votre connexion et réessayez."
        actionLabel="Réessayer"
        onAction={onRefresh}
      />
    );
  } else {
    body = (
      <FlatList
        testID="feed-list"
        data={rows}
        keyExtractor={keyOf}
        renderItem={renderRow}
        refreshControl={
          <RefreshControl
            refreshing={feed.isRefreshing}
            onRefresh={onRefresh}
            tintColor={Colors.accent.primary}
            colors={[Colors.accent.primary]}
          />
        }
        onEndReached={onEndReached}
        onEndReachedThreshold={0.3}
        ListEmptyComponent={
          <EmptyState
            icon={'\u{1F4E1}'}
            title="Aucun article disponible"
            description="Tirez pour rafraîchir."
            actionLabel="Rafraîchir"
            onAction={onRefresh}
          />
        }
        ListFooterComponent={
          feed.isLoadingMore ? (
            <ActivityIndicator
              testID="feed-more"
              color={Colors.accent.primary}
              style={styles.footer}
            />
          ) : null
        }
        contentContainerStyle={[listLayout.content, rows.length === 0 && listLayout.contentEmpty]}
        showsVerticalScrollIndicator={false}
        maxToRenderPerBatch={10}
        updateCellsBatchingPeriod={50}
        windowSize={10}
        removeClippedSubviews
      />
    );
  }

  return (
    <SafeArea edges={['top', 'left', 'right']}>
      <ScreenHeader
        title="Kestrova AI"
        subtitle="Flux géopolitique"
        accent
        onRefresh={onRefresh}
        isRefreshing={feed.isRefreshing}
      />
      <FilterBar selectedCategory={category} onCategoryChange={setCategory} />
      <View style={styles.body}>{body}</View>
    </SafeArea>
  );
}

const styles = StyleSheet.create({
  body: {
    flex: 1,
  },
  footer: {
    marginVertical: Spacing.md,
  },
});
