import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { DropDown, DropDownButtons, colors } from '../../ui';
import { ANY, SORT_LABELS, type Option, type SortLabel } from './caseFilters';

interface EntryProps {
  name: string;
  highlighted: boolean;
  onPress: () => void;
}

function Entry({ name, highlighted, onPress }: EntryProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected: highlighted }}
      style={[styles.entry, highlighted && styles.entryHighlighted]}
      onPress={onPress}
    >
      <Text style={[styles.text, highlighted && styles.highlighted]} numberOfLines={1}>
        {name}
      </Text>
    </Pressable>
  );
}

export interface SortPanelProps {
  sortLabel: SortLabel;
  onChoose: (label: SortLabel) => void;
  onDismiss: () => void;
}

/** The three orders; a choice leaves the panel open. */
export function SortPanel({ sortLabel, onChoose, onDismiss }: SortPanelProps) {
  return (
    <DropDown testID="case-sort-panel" onDismiss={onDismiss}>
      {SORT_LABELS.map((label) => (
        <Entry key={label} name={label} highlighted={label === sortLabel} onPress={() => onChoose(label)} />
      ))}
    </DropDown>
  );
}

export interface ColumnSide {
  /** Whether the column's own "不限" is highlighted. */
  anyHighlighted: boolean;
  options: readonly Option[];
  onAny: () => void;
  onOption: (option: Option) => void;
}

export interface TwoColumnPanelProps {
  testID: string;
  left: ColumnSide;
  /** Null while the right column is not shown. */
  right: ColumnSide | null;
  onReset: () => void;
  onConfirm: () => void;
  onDismiss: () => void;
}

function Column({ side, testID, style }: { side: ColumnSide; testID: string; style?: object }) {
  return (
    <ScrollView style={[styles.column, style]} testID={testID}>
      <Entry name={ANY} highlighted={side.anyHighlighted} onPress={side.onAny} />
      {side.options.map((option) => (
        <Entry
          key={String(option.id)}
          name={option.name}
          highlighted={option.selected}
          onPress={() => side.onOption(option)}
        />
      ))}
    </ScrollView>
  );
}

/** The service and place panels: parents on the left, the children of the tapped one on the right. */
export function TwoColumnPanel({ testID, left, right, onReset, onConfirm, onDismiss }: TwoColumnPanelProps) {
  return (
    <DropDown testID={testID} onDismiss={onDismiss}>
      <View style={styles.columns}>
        <Column side={left} testID={`${testID}-left`} style={styles.leftColumn} />
        {right !== null ? <Column side={right} testID={`${testID}-right`} /> : <View style={styles.column} />}
      </View>
      <DropDownButtons onReset={onReset} onConfirm={onConfirm} />
    </DropDown>
  );
}

const styles = StyleSheet.create({
  entry: { height: 40, justifyContent: 'center', paddingHorizontal: 16 },
  entryHighlighted: { backgroundColor: colors.surface },
  text: { fontSize: 14, color: colors.text },
  highlighted: { color: colors.accent },
  columns: { flexDirection: 'row', height: 300 },
  column: { flex: 1 },
  leftColumn: { backgroundColor: '#F7F8FA' },
});
