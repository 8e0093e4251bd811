/*
 * Draws a two-column service picker inside a full-height drawer and keeps no selection of its own.
 * The marked service and the ticked set come in as props, and presses go back through onMark,
 * onTick and onConfirm, so a highlight changes only once the owner passes new props. The marked id
 * decides what the right column lists and whether a confirm button is shown there.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Iconfont } from '../../common/Iconfont';
import { idKey, sameId, type Id } from '../../common/ids';
import type { ServiceMenuItem, ServiceMenuSub } from '../../common/RegionDictionary';
import { Button, Drawer, colors } from '../../ui';

export interface ServiceMenuProps {
  visible: boolean;
  menu: readonly ServiceMenuItem[];
  /** The marked top-level service; "" for none. */
  marked: Id;
  /**
   * Keys as produced by idKey, not raw ids; a set filled with anything else would leave the rows
   * unticked.
   */
  ticked: ReadonlySet<string>;
  /** Whether a sub-service has been ticked on this screen (确定 stays available from then on). */
  everTicked: boolean;
  onHide: () => void;
  /**
   * Receives the whole entry rather than its id, so the owner can take the name and children from
   * it without a lookup.
   */
  onMark: (top: ServiceMenuItem) => void;
  /**
   * Called for ticking and unticking alike; the owner has to work out which from its own set.
   */
  onTick: (sub: ServiceMenuSub) => void;
  onConfirm: () => void;
}

/** The full-screen service menu: top-level services on the left, the marked one's sub-services (several) on the right. */
export function ServiceMenu({ visible, menu, marked, ticked, everTicked, onHide, onMark, onTick, onConfirm }: ServiceMenuProps) {
  // The sheet covers the full height, so its header would slide under the status bar or notch
  // without this top padding.
  const insets = useSafeAreaInsets();
  // Stays undefined when nothing is marked or the marked id is not in the menu. The right column
  // is then empty and the confirm button is left out altogether, not merely disabled.
  const shown = menu.find((t) => marked !== '' && sameId(t.id, marked));
  // A service without sub-services confirms as itself; one with them once a sub-service was ticked.
  const confirmable = shown !== undefined && (shown.children.length === 0 || everTicked);
  return (
    <Drawer visible={visible} onClose={onHide} style={[styles.sheet, { paddingTop: insets.top }]} testID="service-menu">
      <View style={styles.head}>
        <Pressable accessibilityRole="button" accessibilityLabel="返回" testID="service-menu-back" hitSlop={8} onPress={onHide}>
          <Iconfont name="fanhui" size={20} color={colors.text} />
        </Pressable>
        <Text style={styles.heading}>提供服务类型</Text>
      </View>
      <View style={styles.columns}>
        <View style={[styles.column, styles.left]}>
          <Text style={styles.columnHead}>提供服务类型</Text>
          <ScrollView>
            {menu.map((top) => {
              // Compared with the entry found above, so the highlighted row and the list on the
              // right cannot disagree.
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
                  <Text style={[styles.rowText, on ? styles.rowTextOn : null]}>{top.serverName}</Text>
                  {on ? <Iconfont name="gou" size={14} color={colors.accent} /> : null}
                </Pressable>
              );
            })}
          </ScrollView>
        </View>
        <View style={styles.column}>
          <Text style={styles.columnHead}>提供服务类型子项(可多选)</Text>
          <ScrollView>
            {(shown?.children ?? []).map((sub) => {
              // Ticks belonging to other services may be in the set too; they have no effect here
              // because only the shown service's children are drawn.
              const on = ticked.has(idKey(sub.id) ?? '');
              return (
                <Pressable
                  key={String(sub.id)}
                  accessibilityRole="checkbox"
                  accessibilityState={{ checked: on }}
                  testID={`sub-service-${String(sub.id)}`}
                  style={styles.row}
                  onPress={() => onTick(sub)}
                >
                  <Text style={[styles.rowText, on ? styles.rowTextOn : null]}>{sub.serverName}</Text>
                  {on ? <Iconfont name="gou" size={14} color={colors.accent} /> : null}
                </Pressable>
              );
            })}
            {shown !== undefined ? (
              <Button label="确定" testID="service-confirm" disabled={!confirmable} style={styles.confirm} onPress={onConfirm} />
            ) : null}
          </ScrollView>
        </View>
      </View>
    </Drawer>
  );
}

/**
 * Both columns take flex 1 and share the width equally; each has its own ScrollView, so a long
 * list on one side does not move the other.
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
  confirm: { margin: 12 },
});
