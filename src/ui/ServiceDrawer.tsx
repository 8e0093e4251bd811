import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Iconfont } from '../common/Iconfont';
import { idKey, sameId, type Id } from '../common/ids';
import { Drawer } from './Drawer';
import { colors, spacing, typeSizes } from './theme';

export interface ServiceDrawerTop {
  id: Id;
  children: readonly { id: Id }[];
}

export interface ServiceDrawerProps<T extends ServiceDrawerTop> {
  visible: boolean;
  tops: readonly T[];
  /** The marked top-level service; "" for none. */
  marked: Id;
  /** The ticked sub-services' id keys. */
  ticked: ReadonlySet<string>;
  nameOf: (entry: T | T['children'][number]) => string;
  /** The drawer's testID; its back button is `<testID>-back`. */
  testID: string;
  /** The rows' testIDs are these prefixes followed by the service's id. */
  rowTestIDs: { top: string; sub: string };
  /** The sub-services are picked one by one with a tap (no ticks) rather than ticked several at a time. */
  single?: boolean;
  closeOnBackdrop?: boolean;
  style?: StyleProp<ViewStyle>;
  onHide: () => void;
  onMark: (top: T) => void;
  onTick: (sub: T['children'][number]) => void;
  /** Drawn above the marked service's sub-services. */
  listHead?: (shown: T) => ReactNode;
  /** Drawn after the marked service's sub-services, scrolling with them. */
  listFoot?: (shown: T) => ReactNode;
  /** Drawn at the bottom of the sub-services' column. */
  columnFoot?: ReactNode;
  /** Drawn under both columns. */
  foot?: ReactNode;
}

/** The full-screen service drawer: top-level services on the left, the marked one's sub-services on the right. */
export function ServiceDrawer<T extends ServiceDrawerTop>({
  visible,
  tops,
  marked,
  ticked,
  nameOf,
  testID,
  rowTestIDs,
  single = false,
  closeOnBackdrop,
  style,
  onHide,
  onMark,
  onTick,
  listHead,
  listFoot,
  columnFoot,
  foot,
}: ServiceDrawerProps<T>) {
  const insets = useSafeAreaInsets();
  const shown = marked === '' ? undefined : tops.find((t) => sameId(t.id, marked));
  return (
    <Drawer
      visible={visible}
      onClose={onHide}
      closeOnBackdrop={closeOnBackdrop}
      style={[styles.sheet, { paddingTop: insets.top }, style]}
      testID={testID}
    >
      <View style={styles.head}>
        <Pressable accessibilityRole="button" accessibilityLabel="返回" testID={`${testID}-back`} hitSlop={8} onPress={onHide}>
          <Iconfont name="fanhui" size={20} color={colors.text} />
        </Pressable>
        <Text style={styles.heading}>提供服务类型</Text>
      </View>
      <View style={styles.columns}>
        <View style={[styles.column, styles.left]}>
          <Text style={styles.columnHead}>提供服务类型</Text>
          <ScrollView>
            {tops.map((top) => {
              const on = shown !== undefined && sameId(top.id, shown.id);
              return (
                <Pressable
                  key={String(top.id)}
                  accessibilityRole="button"
                  aria-selected={on}
                  testID={`${rowTestIDs.top}${String(top.id)}`}
                  style={[styles.row, on ? styles.rowOn : null]}
                  onPress={() => onMark(top)}
                >
                  <Text style={[styles.rowText, on ? styles.rowTextOn : null]}>{nameOf(top)}</Text>
                  {on ? <Iconfont name="gou" size={14} color={colors.accent} /> : null}
                </Pressable>
              );
            })}
          </ScrollView>
        </View>
        <View style={styles.column}>
          <Text style={styles.columnHead}>{single ? '提供服务类型子项(单选)' : '提供服务类型子项(可多选)'}</Text>
          {shown !== undefined ? listHead?.(shown) : null}
          <ScrollView>
            {(shown?.children ?? []).map((sub) => {
              const on = !single && ticked.has(idKey(sub.id) ?? '');
              return (
                <Pressable
                  key={String(sub.id)}
                  accessibilityRole={single ? 'button' : 'checkbox'}
                  aria-checked={single ? undefined : on}
                  testID={`${rowTestIDs.sub}${String(sub.id)}`}
                  style={styles.row}
                  onPress={() => onTick(sub)}
                >
                  <Text style={[styles.rowText, on ? styles.rowTextOn : null]}>{nameOf(sub)}</Text>
                  {on ? <Iconfont name="gou" size={14} color={colors.accent} /> : null}
                </Pressable>
              );
            })}
            {shown !== undefined ? listFoot?.(shown) : null}
          </ScrollView>
          {columnFoot}
        </View>
      </View>
      {foot}
    </Drawer>
  );
}

/** A row of the drawer's own look, for extra rows a caller draws in it. */
export const serviceDrawerRow = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', height: 44, paddingHorizontal: spacing.medium },
  text: { fontSize: typeSizes.body, color: colors.text },
});

const styles = StyleSheet.create({
  sheet: { height: '100%' },
  head: { flexDirection: 'row', alignItems: 'center', height: 44, paddingHorizontal: spacing.medium, gap: spacing.medium },
  heading: { fontSize: typeSizes.dialogTitle, fontWeight: 'bold', color: colors.text },
  columns: { flex: 1, flexDirection: 'row' },
  column: { flex: 1 },
  left: { backgroundColor: colors.pickerParents },
  columnHead: { paddingHorizontal: spacing.medium, paddingVertical: 10, fontSize: typeSizes.small, color: colors.muted },
  row: serviceDrawerRow.row,
  rowOn: { backgroundColor: colors.markedFill },
  rowText: serviceDrawerRow.text,
  rowTextOn: { color: colors.accent },
});
