import { useLayoutEffect, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  type FlatListProps,
  PanResponder,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { EmptyItem } from './EmptyItem';
import { guardedRows } from './guardedRows';
import { ListFooterSpace } from './ListFooterSpace';
import { LoadingItem } from './LoadingItem';
import { theme } from './theme';
import { UserInputArea } from './UserInputArea';
import { useScrollEnd } from './useScrollEnd';

export interface RefreshListProps<T>
  extends Omit<
    FlatListProps<T>,
    'ListFooterComponent' | 'ListEmptyComponent' | 'refreshControl' | 'refreshing' | 'onRefresh'
  > {
  refreshing?: boolean;
  // Pulling the list down from its top past the mark asks for fresh rows.
  onRefresh?: () => void;
  // Shows LoadingItem at the foot while further rows are loading.
  loadingMore?: boolean;
  // The blank room below the last row; a list without it ends at its last row.
  footerSpace?: boolean;
}

// The end of the rows counts as reached when the user moves there, or when the rows fit their box
// (see useScrollEnd).

const pullMark = 60;

// A list with pull-to-refresh, EmptyItem in place of no rows, and its foot for loading more.
export function RefreshList<T>({
  refreshing = false,
  onRefresh,
  loadingMore = false,
  footerSpace = true,
  onScroll,
  renderItem,
  onEndReached,
  onEndReachedThreshold,
  ...list
}: RefreshListProps<T>) {
  const scrolledToEnd = useScrollEnd(onEndReached ?? undefined, onEndReachedThreshold ?? undefined);
  const busy = refreshing || loadingMore;
  // Before the sizes of the commit that ended a load are told (which may ask again).
  useLayoutEffect(() => {
    if (!busy) scrolledToEnd.loaded();
  }, [busy, scrolledToEnd]);
  const atTop = useRef(true);
  const sizes = useRef({ rows: 0, box: 0 });
  const rowsShown = (list.data?.length ?? 0) > 0;
  // Rows that fit their box ask only while nothing loads: a refresh would refuse the ask, and a load's foot
  // changes their length.
  const measured = (change: Partial<typeof sizes.current>) => {
    sizes.current = { ...sizes.current, ...change };
    if (rowsShown && !busy) scrolledToEnd.sized(sizes.current.rows, sizes.current.box);
  };
  const [pull, setPull] = useState(0);
  const latest = useRef({ onRefresh, refreshing });
  latest.current = { onRefresh, refreshing };
  const pan = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponderCapture: (_, move) =>
          atTop.current && !!latest.current.onRefresh && move.dy > 8 && Math.abs(move.dy) > Math.abs(move.dx),
        onPanResponderMove: (_, move) => setPull(Math.max(0, Math.min(move.dy / 2, pullMark * 1.5))),
        onPanResponderRelease: (_, move) => {
          setPull(0);
          const { onRefresh: refresh, refreshing: busy } = latest.current;
          if (move.dy / 2 >= pullMark && !busy) refresh?.();
        },
        onPanResponderTerminate: () => setPull(0),
      }),
    [],
  );
  const header = refreshing ? (
    <View style={styles.header} testID="refresh-indicator">
      <ActivityIndicator size="small" color={theme.color_text_secondary} />
    </View>
  ) : pull > 0 ? (
    <View style={[styles.header, { height: pull }]}>
      <Text style={styles.hint}>{pull >= pullMark ? '释放刷新' : '下拉刷新'}</Text>
    </View>
  ) : null;
  return (
    <UserInputArea style={styles.frame} {...pan.panHandlers} onInput={scrolledToEnd.input}>
      {header}
      <FlatList
        {...list}
        renderItem={renderItem && guardedRows(renderItem)}
        onScroll={(event) => {
          atTop.current = event.nativeEvent.contentOffset.y <= 0;
          scrolledToEnd(event);
          onScroll?.(event);
        }}
        scrollEventThrottle={16}
        onLayout={(event) => {
          measured({ box: event.nativeEvent.layout.height });
          list.onLayout?.(event);
        }}
        onContentSizeChange={(width, height) => {
          measured({ rows: height });
          list.onContentSizeChange?.(width, height);
        }}
        ListEmptyComponent={refreshing ? null : EmptyItem}
        ListFooterComponent={loadingMore ? LoadingItem : footerSpace ? ListFooterSpace : null}
      />
    </UserInputArea>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  header: { height: 44, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  hint: { fontSize: theme.font_size_base, color: theme.color_text_secondary },
});
