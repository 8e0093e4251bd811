/*
 * Draws a bottom drawer with a heading, a close button, an optional fixed part and a scrolling
 * list, along with the rows and tabs that callers place in it. None of the components here keeps
 * state: visibility, the marked row and the current tab come in as props, and a press only calls
 * back. The caller must therefore change its own state before anything on screen changes, for
 * example set `visible` to false in `onClose`.
 */
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Iconfont } from '../../common/Iconfont';
import { Drawer, colors, spacing, typeSizes } from '../../ui';

export interface SheetProps {
  visible: boolean;
  title: string;
  onClose: () => void;
  testID: string;
  /** Drawn between the heading and the list (labels, tabs). */
  head?: ReactNode;
  children: ReactNode;
}

/** The bottom drawers of the join strength screens: the close glyph "cha", a heading and a scrolling list. */
export function Sheet({ visible, title, onClose, testID, head, children }: SheetProps) {
  // `head` stands outside the ScrollView, so tabs stay in place while the rows scroll under them.
  return (
    <Drawer visible={visible} onClose={onClose} style={styles.sheet} testID={testID}>
      <View style={styles.top}>
        <Text style={styles.heading}>{title}</Text>
        <Pressable accessibilityRole="button" accessibilityLabel="关闭" testID={`${testID}-close`} hitSlop={8} style={styles.close} onPress={onClose}>
          <Iconfont name="cha" size={16} color={colors.muted} />
        </Pressable>
      </View>
      {head}
      <ScrollView style={styles.list}>{children}</ScrollView>
    </Drawer>
  );
}

export interface SheetRowProps {
  label: string;
  onPress: () => void;
  testID: string;
  /**
   * Left out, it counts as false, so a list without a current choice need not pass it.
   */
  marked?: boolean;
}

export function SheetRow({ label, onPress, testID, marked = false }: SheetRowProps) {
  return (
    <Pressable accessibilityRole="button" aria-selected={marked} testID={testID} style={styles.row} onPress={onPress}>
      <Text style={[styles.rowText, marked ? styles.marked : null]}>{label}</Text>
    </Pressable>
  );
}

/**
 * `T` ties `current` and `onTab` to the key type of `tabs`: with the keys 1 to 4 the callback
 * receives one of those numbers, not a string.
 */
export interface SheetTabsProps<T extends string | number> {
  tabs: readonly { key: T; label: string }[];
  current: T;
  onTab: (key: T) => void;
  testID: string;
}

/** A row of tabs inside a sheet, the current one marked. */
export function SheetTabs<T extends string | number>({ tabs, current, onTab, testID }: SheetTabsProps<T>) {
  return (
    <View style={styles.tabs}>
      {tabs.map((tab) => {
        // Strict comparison, so the key 2 does not match a current '2'. The String calls below
        // serve only the React key and the test id.
        const on = tab.key === current;
        return (
          <Pressable
            key={String(tab.key)}
            accessibilityRole="tab"
            aria-selected={on}
            testID={`${testID}-${String(tab.key)}`}
            style={[styles.tab, on ? styles.tabOn : null]}
            onPress={() => onTab(tab.key)}
          >
            <Text style={[styles.tabText, on ? styles.marked : null]}>{tab.label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Each tab has a transparent 2 point underline, so becoming current changes only its colour and
 * the label does not move. `flexGrow: 0` keeps a short list at the height of its rows.
 */
const styles = StyleSheet.create({
  sheet: { maxHeight: '70%', minHeight: 320 },
  top: { height: 48, alignItems: 'center', justifyContent: 'center' },
  heading: { fontSize: typeSizes.dialogTitle, fontWeight: 'bold', color: colors.text },
  close: { position: 'absolute', right: spacing.large, top: 0, bottom: 0, justifyContent: 'center' },
  list: { flexGrow: 0 },
  row: {
    height: 46,
    justifyContent: 'center',
    paddingHorizontal: spacing.large,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.line,
  },
  rowText: { fontSize: typeSizes.body, color: colors.text },
  marked: { color: colors.accent },
  tabs: { flexDirection: 'row', paddingHorizontal: spacing.medium, gap: spacing.small, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.line },
  tab: { paddingVertical: spacing.small, paddingHorizontal: spacing.small, borderBottomWidth: 2, borderBottomColor: colors.transparent },
  tabOn: { borderBottomColor: colors.accent },
  tabText: { fontSize: typeSizes.small, color: colors.text },
});
