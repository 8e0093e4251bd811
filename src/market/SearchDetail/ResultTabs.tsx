/*
 * Draws the row of tabs over the search results. The parent owns the choice: it passes the chosen
 * number in and gets the pressed one back through onChoose, so the highlight moves only once the
 * parent has changed its state.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '../../ui';

/** 1 设计店铺, 2 项目大厅, 3 项目案例. */
export type ResultTab = 1 | 2 | 3;

/**
 * The order here is the order on screen, and the numbers must match the ones SearchDetail tests
 * when it picks a list.
 */
const LABELS: readonly [ResultTab, string][] = [
  [1, '设计店铺'],
  [2, '项目大厅'],
  [3, '项目案例'],
];

export interface ResultTabsProps {
  chosen: ResultTab;
  onChoose: (tab: ResultTab) => void;
}

/** The three labels over the results; the chosen one is dark with a short blue bar under it. */
export function ResultTabs({ chosen, onChoose }: ResultTabsProps) {
  return (
    <View style={styles.row} accessibilityRole="tablist">
      {LABELS.map(([tab, label]) => {
        const on = tab === chosen;
        return (
          <Pressable
            key={tab}
            accessibilityRole="tab"
            accessibilityState={{ selected: on }}
            style={styles.tab}
            onPress={() => onChoose(tab)}
          >
            <Text style={[styles.label, on ? styles.labelOn : null]}>{label}</Text>
            <View style={[styles.bar, on ? styles.barOn : null]} />
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * An unchosen tab keeps its bar, only transparent, so the labels do not shift in height when the
 * choice moves.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', height: 44, backgroundColor: colors.surface },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'flex-end' },
  label: { fontSize: 15, color: colors.muted },
  labelOn: { color: colors.text, fontWeight: 'bold' },
  bar: { marginTop: 6, marginBottom: 4, width: 20, height: 3, borderRadius: 2, backgroundColor: colors.transparent },
  barOn: { backgroundColor: colors.accent },
});
