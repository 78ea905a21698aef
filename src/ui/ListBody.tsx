import type { ReactElement } from 'react';
import {
  FlatList,
  RefreshControl,
  type FlatListProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Colors } from './colors';
import { listLayout } from './listLayout';
import { SkeletonList } from './SkeletonList';

type ListProps<T> = Pick<
  FlatListProps<T>,
  | 'renderItem'
  | 'keyExtractor'
  | 'testID'
  | 'extraData'
  | 'initialNumToRender'
  | 'maxToRenderPerBatch'
  | 'updateCellsBatchingPeriod'
  | 'onEndReached'
  | 'onEndReachedThreshold'
  | 'ListFooterComponent'
>;

export type ListBodyProps<T> = ListProps<T> & {
  data: readonly T[];
  isLoading: boolean;
  /** Drawn while the first load runs; skeleton cards unless the screen draws its own. */
  loading?: ReactElement;
  /** Takes the list's place when given: a load failed and there is nothing to show. */
  failure?: ReactElement | null;
  /** Drawn inside the list when it holds nothing. */
  empty?: ReactElement;
  /** Pull-to-refresh; without it the list has no pull. */
  refresh?: { isRefreshing: boolean; onRefresh: () => void };
  /** The list's inset; the screens' shared inset unless told. */
  contentContainerStyle?: StyleProp<ViewStyle>;
};

/**
 * The body of a list screen loaded in one go: the loading state, the failure in the list's
 * place, or the list with its empty state and, where the screen has one, pull-to-refresh.
 */
export function ListBody<T>({
  data,
  isLoading,
  loading = <SkeletonList />,
  failure,
  empty,
  refresh,
  contentContainerStyle,
  ...list
}: ListBodyProps<T>) {
  if (isLoading) return loading;
  if (failure) return failure;
  return (
    <FlatList
      {...list}
      data={data}
      refreshControl={
        refresh ? (
          <RefreshControl
            refreshing={refresh.isRefreshing}
            onRefresh={refresh.onRefresh}
            tintColor={Colors.accent.primary}
            colors={[Colors.accent.primary]}
          />
        ) : undefined
      }
      ListEmptyComponent={empty}
      contentContainerStyle={
        contentContainerStyle ?? [listLayout.content, data.length === 0 && listLayout.contentEmpty]
      }
      showsVerticalScrollIndicator={false}
      windowSize={10}
      removeClippedSubviews
    />
  );
}
