// The scrolling list of a load tab: pull to refresh, more rows as its end comes near, the empty
// state in place of no rows.
import { useImperativeHandle, useRef, type ReactElement, type RefObject } from 'react';
import { FlatList, type ListRenderItem } from 'react-native';

import { RefreshControl } from '@/platform/refreshControl';

import { CONTENT_BOTTOM, styles } from './styles';

/** What a tab needs of its list: scrolling it back to the top. */
export interface ListHandle {
  scrollToOffset(options: { offset: number; animated?: boolean }): void;
}

interface LoadsListProps<T> {
  listRef?: RefObject<ListHandle | null>;
  data: T[];
  renderItem: ListRenderItem<T>;
  keyExtractor: (item: T) => string;
  onRefresh?: () => void;
  isRefreshingLoads?: boolean;
  onEndReached?: () => void;
  ListEmptyComponent?: ReactElement | null;
  testLabel?: string;
  /** Room left after the last row for what floats over the list's end (the floating button). */
  bottomClearance?: number;
}

export function LoadsList<T>({
  listRef,
  data,
  renderItem,
  keyExtractor,
  onRefresh,
  isRefreshingLoads = false,
  onEndReached,
  ListEmptyComponent,
  testLabel,
  bottomClearance = 0,
}: LoadsListProps<T>) {
  const list = useRef<FlatList<T>>(null);
  useImperativeHandle(listRef, () => ({ scrollToOffset: (options) => list.current?.scrollToOffset(options) }), []);
  return (
    <FlatList
      ref={list}
      testID={testLabel}
      data={data}
      renderItem={renderItem}
      keyExtractor={keyExtractor}
      onEndReached={onEndReached}
      onEndReachedThreshold={3}
      maxToRenderPerBatch={2}
      initialNumToRender={4}
      windowSize={11}
      ListEmptyComponent={ListEmptyComponent}
      refreshControl={onRefresh ? <RefreshControl refreshing={isRefreshingLoads} onRefresh={onRefresh} /> : undefined}
      style={styles.list}
      contentContainerStyle={[
        styles.content,
        bottomClearance > 0 && { paddingBottom: CONTENT_BOTTOM + bottomClearance },
      ]}
    />
  );
}
