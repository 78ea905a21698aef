import { useCallback } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import type { SavedArticle } from '../../services/savedService';
import { Colors } from '../../ui/colors';
import { EmptyState } from '../../ui/EmptyState';
import { SafeArea } from '../../ui/SafeArea';
import { SkeletonCard } from '../../ui/SkeletonCard';
import { Spacing } from '../../ui/spacing';
import { Text } from '../../ui/Text';
import { SavedItemRow } from './components/SavedItemRow';
import { useSavedController } from './useSavedController';

const keyOf = (article: SavedArticle) => article.id;

export function savedCountText(count: number): string {
  return `${count} article${count > 1 ? 's' : ''}`;
}

export function SavedScreen() {
  const { articles, isLoading, remove } = useSavedController();

  const onRemove = useCallback((id: string) => void remove(id), [remove]);
  const renderRow = useCallback<ListRenderItem<SavedArticle>>(
    ({ item }) => <SavedItemRow article={item} onRemove={onRemove} />,
    [onRemove],
  );

  return (
    <SafeArea edges={['top', 'left', 'right']}>
      <View style={styles.header}>
        <Text variant="heading" color={Colors.text.primary}>
          Articles sauvegardés
        </Text>
        {articles.length > 0 ? (
          <Text variant="caption" color={Colors.text.muted} style={styles.count}>
            {savedCountText(articles.length)}
          </Text>
        ) : null}
      </View>
      {isLoading ? (
        <View style={styles.content} accessibilityLabel="Chargement" testID="saved-skeletons">
          <SkeletonCard />
          <SkeletonCard />
        </View>
      ) : (
        <FlatList
          testID="saved-list"
          data={articles}
          keyExtractor={keyOf}
          renderItem={renderRow}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={[styles.content, articles.length === 0 && styles.contentEmpty]}
          ListEmptyComponent={
            <EmptyState
              icon={'\u{1F516}'}
              title="Aucun article sauvegardé"
              description="Sauvegardez des articles depuis le feed pour les retrouver ici."
            />
          }
        />
      )}
    </SafeArea>
  );
}

const styles = StyleSheet.create({
  header: {
    paddingHorizontal: Spacing.md,
    paddingTop: Spacing.md,
    paddingBottom: Spacing.sm,
  },
  count: {
    marginTop: 2,
  },
  content: {
    paddingHorizontal: Spacing.md,
    paddingTop: Spacing.sm,
  },
  contentEmpty: {
    flexGrow: 1,
  },
});
