import { ActivityIndicator, StyleSheet } from 'react-native';

import { Colors } from './colors';
import { EmptyState } from './EmptyState';
import { ListBody, type ListBodyProps } from './ListBody';
import { ListFailure, type ListMessage } from './ListFailure';
import { Spacing } from './spacing';

export type PagedListBodyProps<T> = Pick<
  ListBodyProps<T>,
  | 'data'
  | 'isLoading'
  | 'renderItem'
  | 'keyExtractor'
  | 'testID'
  | 'maxToRenderPerBatch'
  | 'updateCellsBatchingPeriod'
> & {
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
 * The body of a paged screen: the one-shot list body with "Rafraîchir" in its empty state,
 * pull-to-refresh always, paging at 0.3 and its next-page spinner.
 */
export function PagedListBody<T>({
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
  return (
    <ListBody
      {...list}
      failure={failed ? <ListFailure {...failure} onRetry={onRefresh} /> : null}
      empty={<EmptyState {...empty} actionLabel="Rafraîchir" onAction={onRefresh} />}
      refresh={{ isRefreshing, onRefresh }}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.3}
      ListFooterComponent={
        isLoadingMore ? (
          <ActivityIndicator
            testID={moreTestID}
            color={Colors.accent.primary}
            style={styles.footer}
          />
        ) : undefined
      }
    />
  );
}

const styles = StyleSheet.create({
  footer: {
    marginVertical: Spacing.md,
  },
});
