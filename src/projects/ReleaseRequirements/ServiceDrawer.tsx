/*
 * Draws the two-column service picker and keeps no state of its own: the list, the marked service,
 * the ticked keys and the confirm flag all come in as props, and each press goes back out through
 * a callback. The marked id picks one top-level service, which decides both the highlighted row on
 * the left and the sub-services listed on the right. A tap therefore changes nothing on screen
 * until the owner passes new props.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Iconfont } from '../../common/Iconfont';
import { idKey, sameId, type Id } from '../../common/ids';
import { Button, Drawer, colors } from '../../ui';
import type { DrawerService, DrawerTop } from './form';

export interface ServiceDrawerProps {
  visible: boolean;
  /**
   * Rows appear in this order, and each entry brings its own children, so the right column needs
   * no second lookup.
   */
  tops: readonly DrawerTop[];
  /** The marked top-level service; "" for none. */
  marked: Id;
  /**
   * Holds idKey() forms of the sub-service ids, not raw ids; a set filled with raw ids could fail
   * the lookup below.
   */
  ticked: ReadonlySet<string>;
  /** Whether 确定 has been made available (it stays so once it was). */
  confirmable: boolean;
  /**
   * Called by the back arrow and by the drawer's own close request, while 取消 has its separate
   * onCancel, so the owner can treat leaving and cancelling differently.
   */
  onHide: () => void;
  onMark: (top: DrawerTop) => void;
  onTick: (child: DrawerService) => void;
  onCancel: () => void;
  onConfirm: () => void;
}

/** The service drawer: top-level services on the left, the marked one's sub-services (several) on the right. */
export function ServiceDrawer({ visible, tops, marked, ticked, confirmable, onHide, onMark, onTick, onCancel, onConfirm }: ServiceDrawerProps) {
  // The sheet takes the full height, so its head is pushed down by the top inset to stay clear of
  // the status bar.
  const insets = useSafeAreaInsets();
  // Stays undefined when nothing is marked or when the marked id is not in tops; then no left row
  // is highlighted and the right column is empty.
  const shown = tops.find((t) => marked !== '' && sameId(t.id, marked));
  return (
    <Drawer visible={visible} onClose={onHide} style={[styles.sheet, { paddingTop: insets.top }]} testID="service-drawer">
      <View style={styles.head}>
        <Pressable accessibilityRole="button" accessibilityLabel="返回" testID="service-drawer-back" hitSlop={8} onPress={onHide}>
          <Iconfont name="fanhui" size={20} color={colors.text} />
        </Pressable>
        <Text style={styles.heading}>提供服务类型</Text>
      </View>
      <View style={styles.columns}>
        <View style={[styles.column, styles.left]}>
          <Text style={styles.columnHead}>提供服务类型</Text>
          <ScrollView>
            {tops.map((top) => {
              // Compared through sameId, as ids may arrive as a number or as text.
              const on = shown !== undefined && sameId(top.id, shown.id);
              return (
                <Pressable
                  key={String(top.id)}
                  accessibilityRole="button"
                  accessibilityState={{ selected: on }}
                  testID={`service-${String(top.id)}`}
                  style={[styles.row, on ? styles.rowOn : null]}
                  onPress={() => onMark(top)}
                >
                  <Text style={[styles.rowText, on ? styles.rowTextOn : null]}>{top.name}</Text>
                  {on ? <Iconfont name="gou" size={14} color={colors.accent} /> : null}
                </Pressable>
              );
            })}
          </ScrollView>
        </View>
        <View style={styles.column}>
          <Text style={styles.columnHead}>提供服务类型子项(可多选)</Text>
          <ScrollView>
            {(shown?.children ?? []).map((child) => {
              // A child whose id yields no key is looked up as the empty string instead of
              // undefined, which the set's type would not accept.
              const on = ticked.has(idKey(child.id) ?? '');
              return (
                <Pressable
                  key={String(child.id)}
                  accessibilityRole="checkbox"
                  accessibilityState={{ checked: on }}
                  testID={`sub-service-${String(child.id)}`}
                  style={styles.row}
                  onPress={() => onTick(child)}
                >
                  <Text style={[styles.rowText, on ? styles.rowTextOn : null]}>{child.name}</Text>
                  {on ? <Iconfont name="gou" size={14} color={colors.accent} /> : null}
                </Pressable>
              );
            })}
          </ScrollView>
        </View>
      </View>
      <View style={styles.foot}>
        <Button label="取消" kind="outlined" testID="service-cancel" style={styles.footButton} onPress={onCancel} />
        <Button label="确定" testID="service-confirm" disabled={!confirmable} style={styles.footButton} onPress={onConfirm} />
      </View>
    </Drawer>
  );
}

/**
 * Both columns flex equally and fill what the fixed head and the foot leave, so the lists scroll
 * while the two buttons stay in view.
 */
const styles = StyleSheet.create({
  sheet: { height: '100%' },
  head: { flexDirection: 'row', alignItems: 'center', height: 44, paddingHorizontal: 12, gap: 12 },
  heading: { fontSize: 17, fontWeight: 'bold', color: colors.text },
  columns: { flex: 1, flexDirection: 'row' },
  column: { flex: 1 },
  left: { backgroundColor: colors.pickerParents },
  columnHead: { paddingHorizontal: 12, paddingVertical: 10, fontSize: 13, color: colors.muted },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', height: 44, paddingHorizontal: 12 },
  rowOn: { backgroundColor: colors.markedFill },
  rowText: { fontSize: 14, color: colors.text },
  rowTextOn: { color: colors.accent },
  foot: { flexDirection: 'row', gap: 12, padding: 12 },
  footButton: { flex: 1 },
});
