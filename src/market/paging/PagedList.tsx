import { memo, type ReactNode } from 'react';
import {
  Pressable,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Iconfont } from '../../common/Iconfont';
import type { PagedListState } from './usePagedList';
import { colors } from '../../ui';

export interface PagedListProps<T> {
  /** From `usePagedList` in the tab that owns the list. */
  paging: PagedListState<T>;
  /**
   * Draws one item. Keep it stable (useCallback) and the items' identities
   * stable: a row re-renders only when its item, its index or this function
   * changes, so a page more renders only the new rows.
   */
  renderItem: (item: T, index: number) => ReactNode;
  keyExtractor: (item: T, index: number) => string;
  /** The pull-down "下拉刷新": runs the tab's load; the tab's busy indicator shows it. */
  onRefresh: () => void;
  /** The content's own layout (a two-column grid wraps its rows, for instance). */
  contentContainerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

interface RowProps<T> {
  item: T;
  index: number;
  render: (item: T, index: number) => ReactNode;
}

function RowOf<T>({ item, index, render }: RowProps<T>) {
  return render(item, index);
}

const Row = memo(RowOf) as typeof RowOf;

/**
 * A tab's scrolling list: the shown part of the whole list, the pull-down
 * refresh and the "回顶部" button. The tab renders it only while it has a list
 * to show; the button goes with it, so a tap can never land on a list that is
 * not there.
 */
export function PagedList<T>({
  paging,
  renderItem,
  keyExtractor,
  onRefresh,
  contentContainerStyle,
  style,
  testID,
}: PagedListProps<T>) {
  const { shown, scrollStatus, minContentHeight, onScroll, attachScrollView, scrollToTop } = paging;
  return (
    <View style={[styles.area, style]}>
      <ScrollView
        ref={attachScrollView}
        testID={testID}
        onScroll={onScroll}
        scrollEventThrottle={16}
        // Room below the rows while more are to come, so the list can always
        // be scrolled to where the next page shows. The rows keep their own
        // layout inside, unstretched by it.
        contentContainerStyle={minContentHeight !== undefined ? { minHeight: minContentHeight } : undefined}
        // The spinner never stays: the tab's own busy indicator shows the load.
        refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} title="下拉刷新" />}
      >
        <View style={contentContainerStyle}>
          {shown.map((item, index) => (
            <Row key={keyExtractor(item, index)} item={item} index={index} render={renderItem} />
          ))}
        </View>
      </ScrollView>
      {scrollStatus ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="回顶部"
          testID={testID !== undefined ? `${testID}-top` : undefined}
          onPress={scrollToTop}
          style={styles.top}
        >
          <Iconfont name="dingduan" size={18} color={colors.textOnFill} />
          <Text style={styles.topText}>回顶部</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1 },
  top: {
    position: 'absolute',
    right: 12,
    bottom: 40,
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: colors.floatingShade,
    alignItems: 'center',
    justifyContent: 'center',
  },
  topText: { color: colors.textOnFill, fontSize: 10, marginTop: 1 },
});
