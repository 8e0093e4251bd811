/*
 * Draws the two-column drawer for choosing a service and keeps no choice of its own. The caller
 * passes the menu, the marked service and the ticks; presses go back through the callbacks, and
 * new props redraw the lists. `marked` decides which sub-items the right column shows, and
 * `person` switches that column between picking one and ticking several.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Iconfont } from '../../common/Iconfont';
import { idKey, sameId, type Id } from '../../common/ids';
import type { ServiceMenuItem, ServiceMenuSub } from '../../common/RegionDictionary';
import { Button, Drawer, colors, spacing, typeSizes } from '../../ui';

export interface ServiceDrawerProps {
  visible: boolean;
  menu: readonly ServiceMenuItem[];
  /** The ticked top service; "" for none. */
  marked: Id;
  /** A person picks one sub-item by tapping it; a team or an enterprise ticks several and confirms. */
  person: boolean;
  /**
   * Keys as idKey makes them, not raw ids; they matter only when `person` is false.
   */
  ticked: ReadonlySet<string>;
  /**
   * Called by the back arrow and also handed to the drawer as its close handler.
   */
  onBack: () => void;
  onTop: (top: ServiceMenuItem) => void;
  /**
   * Called in both modes; the caller decides whether a press picks or ticks.
   */
  onSub: (sub: ServiceMenuSub) => void;
  onSelectAll: (top: ServiceMenuItem) => void;
  /**
   * Carries no arguments, so the caller has to hold the marked service and the ticks itself.
   */
  onConfirm: () => void;
}

/** The full-screen service drawer: top services on the left, the ticked one's sub-items on the right. */
export function ServiceDrawer({ visible, menu, marked, person, ticked, onBack, onTop, onSub, onSelectAll, onConfirm }: ServiceDrawerProps) {
  const insets = useSafeAreaInsets();
  // An id that is not in the menu gives undefined just as "" does; then no row is highlighted and
  // the right column lists nothing.
  const shown = marked === '' ? undefined : menu.find((t) => sameId(t.id, marked));
  const subs = shown?.children ?? [];
  // 全选 and 确定 stand outside the right column's ScrollView, so they stay in place while the
  // sub-items scroll. 全选 needs a shown service with sub-items; 确定 is there for a team or an
  // enterprise even without one.
  return (
    <Drawer visible={visible} onClose={onBack} closeOnBackdrop={false} style={[styles.sheet, { paddingTop: insets.top }]} testID="service-drawer">
      <View style={styles.head}>
        <Pressable accessibilityRole="button" accessibilityLabel="返回" testID="service-drawer-back" hitSlop={8} onPress={onBack}>
          <Iconfont name="fanhui" size={20} color={colors.text} />
        </Pressable>
        <Text style={styles.heading}>提供服务类型</Text>
      </View>
      <View style={styles.columns}>
        <View style={[styles.column, styles.left]}>
          <Text style={styles.columnHead}>提供服务类型</Text>
          <ScrollView>
            {menu.map((top) => {
              const on = shown !== undefined && sameId(top.id, shown.id);
              return (
                <Pressable
                  key={String(top.id)}
                  accessibilityRole="button"
                  aria-selected={on}
                  testID={`top-${String(top.id)}`}
                  style={[styles.row, on ? styles.rowOn : null]}
                  onPress={() => onTop(top)}
                >
                  <Text style={[styles.rowText, on ? styles.rowTextOn : null]}>{top.serverName}</Text>
                  {on ? <Iconfont name="gou" size={14} color={colors.accent} /> : null}
                </Pressable>
              );
            })}
          </ScrollView>
        </View>
        <View style={styles.column}>
          <Text style={styles.columnHead}>{person ? '提供服务类型子项(单选)' : '提供服务类型子项(可多选)'}</Text>
          {!person && shown !== undefined && subs.length > 0 ? (
            <Pressable accessibilityRole="button" testID="select-all" style={styles.row} onPress={() => onSelectAll(shown)}>
              <Text style={styles.rowText}>全选</Text>
            </Pressable>
          ) : null}
          <ScrollView>
            {subs.map((sub) => {
              // A person's rows never look ticked, even if the set holds their keys, because a
              // press there is a pick and not a tick. The lookup must use the same key form that
              // the set was filled with.
              const on = !person && ticked.has(idKey(sub.id) ?? '');
              return (
                <Pressable
                  key={String(sub.id)}
                  accessibilityRole={person ? 'button' : 'checkbox'}
                  aria-checked={person ? undefined : on}
                  testID={`sub-${String(sub.id)}`}
                  style={styles.row}
                  onPress={() => onSub(sub)}
                >
                  <Text style={[styles.rowText, on ? styles.rowTextOn : null]}>{sub.serverName}</Text>
                  {on ? <Iconfont name="gou" size={14} color={colors.accent} /> : null}
                </Pressable>
              );
            })}
          </ScrollView>
          {person ? null : <Button label="确定" color={colors.darkFill} testID="drawer-confirm" style={styles.confirm} onPress={onConfirm} />}
        </View>
      </View>
    </Drawer>
  );
}

/**
 * `columns` takes the height left under the 44-high head, and the two `column` views share its
 * width equally through flex 1. The top inset is added in the component, because it is known only
 * at render.
 */
const styles = StyleSheet.create({
  sheet: { height: '100%', borderTopLeftRadius: 0, borderTopRightRadius: 0 },
  head: { flexDirection: 'row', alignItems: 'center', height: 44, paddingHorizontal: spacing.medium, gap: spacing.medium },
  heading: { fontSize: typeSizes.dialogTitle, fontWeight: 'bold', color: colors.text },
  columns: { flex: 1, flexDirection: 'row' },
  column: { flex: 1 },
  left: { backgroundColor: colors.pickerParents },
  columnHead: { paddingHorizontal: spacing.medium, paddingVertical: 10, fontSize: typeSizes.small, color: colors.muted },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', height: 44, paddingHorizontal: spacing.medium },
  rowOn: { backgroundColor: colors.markedFill },
  rowText: { fontSize: typeSizes.body, color: colors.text },
  rowTextOn: { color: colors.accent },
  confirm: { margin: spacing.medium },
});
