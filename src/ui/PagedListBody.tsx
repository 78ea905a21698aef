import {
  ActivityIndicator,
  FlatList,
  RefreshControl,
  StyleSheet,
  type FlatListProps,
} from 'react-native';

import { Colors } from './colors';
import { EmptyState } from './EmptyState';
import { listLayout } from './listLayout';
import { SkeletonList } from './SkeletonList';
import { Spacing } from './spacing';

export type ListMessage = { icon: string; title: string; description: string };

type ListProps<T> = Pick<
  FlatListProps<T>,
  'renderItem' | 'keyExtractor' | 'testID' | 'maxToRenderPerBatch' | 'updateCellsBatchingPeriod'
>;

export type PagedListBodyProps<T> = ListProps<T> & {
  data: readonly T[];
  isLoading: boolean;
  isRefreshing: boolean;
  isLoadingMore: boolean;
  /** A load failed and nothing is held: the failure message takes the list's place. */
  failed: boolean;
  onRefresh: () => void;
  onEndReached: () => void;
  failure: ListMessage;
  /** Drawn inside the list when it holds nothing. */
  empty: ListMessage;
  /** Test id of the next-page spinner. */
  moreTestID: string;
};

/**
 * The body of a paged screen: skeletons while the first page loads, the failure with
 * "Réessayer", or the list with pull-to-refresh, paging at 0.3 and its next-page spinner.
 */
export function PagedListBody<T>({
  data,
  isLoading,
  isRefreshing,
  isLoadingMore,
  failed,
  onRefresh,
  onEndReached,
  failure,
  empty,
  moreTestID,
  ...list
}: PagedListBodyProps<T>) {
  if (isLoading) return <SkeletonList />;
  if (failed) return <EmptyState {...failure} actionLabel="Réessayer" onAction={onRefresh} />;
  return (
    <FlatList
      {...list}
      data={data}
      refreshControl={
        <RefreshControl
          refreshing={isRefreshing}
          onRefresh={onRefresh}
          tintColor={Colors.accent.primary}
          colors={[Colors.accent.primary]}
        />
      }
      onEndReached={onEndReached}
      onEndReachedThreshold={0.3}
      ListEmptyComponent={<EmptyState {...empty} actionLabel="Rafraîchir" onAction={onRefresh} />}
      ListFooterComponent={
        isLoadingMore ? (
          <ActivityIndicator
            testID={moreTestID}
            color={Colors.accent.primary}
            style={styles.footer}
          />
        ) : undefined
      }
      contentContainerStyle={[listLayout.content, data.length === 0 && listLayout.contentEmpty]}
      showsVerticalScrollIndicator={false}
      windowSize={10}
      removeClippedSubviews
    />
  );
}

const styles = StyleSheet.create({
  footer: {
    marginVertical: Spacing.md,
  },
});
