/*
 * Lists the saved articles with a count in the header and a delete action on each row.
 * useSavedController supplies the data: `articles` holds what is loaded so far and `total` counts
 * everything saved, so the header can say 8 while fewer rows are loaded. Reaching the end of the
 * list calls loadMore; removing a row goes through `remove`.
 */
import { useCallback } from 'react';
import type { ListRenderItem } from 'react-native';

import type { SavedArticle } from '@/services/savedService';
import { EmptyState } from '@/ui/EmptyState';
import { ListBody } from '@/ui/ListBody';
import { SafeArea } from '@/ui/SafeArea';
import { ScreenHeader } from '@/ui/ScreenHeader';
import { SkeletonList } from '@/ui/SkeletonList';
import { ListenToSavedButton } from './components/ListenToSavedButton';
import { SavedItemRow } from './components/SavedItemRow';
import { useSavedController } from './useSavedController';

const keyOf = (article: SavedArticle) => article.id;

// The rows that fill a phone's screen (a row is some 190 points tall), drawn in the tab's first
// task; the rest of a page follows in batches as small, so no task draws ten rows at once.
const FIRST_ROWS = 5;

/**
 * 1 gives "1 article" and 2 gives "2 articles". Zero takes the singular, as French does, though
 * the screen shows no count at all then.
 */
export function savedCountText(count: number): string {
  return `${count} article${count > 1 ? 's' : ''}`;
}

export function SavedScreen() {
  const { articles, total, isLoading, remove, loadMore } = useSavedController();

  // `remove` keeps its identity for the controller's life, so onRemove and renderRow stay the same
  // across renders too.
  const onRemove = useCallback((id: string) => void remove(id), [remove]);
  const onEndReached = useCallback(() => void loadMore(), [loadMore]);
  const renderRow = useCallback<ListRenderItem<SavedArticle>>(
    ({ item }) => <SavedItemRow article={item} onRemove={onRemove} />,
    [onRemove],
  );

  // An end-reached threshold of 1 asks for more while the end is still one visible list length
  // away, so rows can arrive before the user gets there.
  return (
    <SafeArea edges={['top', 'left', 'right']}>
      <ScreenHeader
        title="Articles sauvegardés"
        accent
        subtitle={total > 0 ? savedCountText(total) : undefined}
      />
      {articles.length > 0 && <ListenToSavedButton />}
      <ListBody
        testID="saved-list"
        data={articles}
        keyExtractor={keyOf}
        renderItem={renderRow}
        onEndReached={onEndReached}
        onEndReachedThreshold={1}
        initialNumToRender={FIRST_ROWS}
        maxToRenderPerBatch={FIRST_ROWS}
        isLoading={isLoading}
        loading={<SkeletonList count={2} />}
        empty={
          <EmptyState
            icon={'\u{1F516}'}
            title="Aucun article sauvegardé"
            description="Sauvegardez des articles depuis le feed pour les retrouver ici."
          />
        }
      />
    </SafeArea>
  );
}
