import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { DropDownButtons } from './DropDown';
import { colors, heights, spacing, typeSizes } from './theme';

export interface PickerEntry {
  key: string;
  name: string;
  marked: boolean;
  onPress: () => void;
}

export interface PickerColumn {
  testID?: string;
  entries: readonly PickerEntry[];
}

/**
 * How the picker is drawn.
 * - `shadedParents` (shops, cases): a grey parents column beside a white one;
 *   40-high entries, a marked one white with its name in blue; the columns
 *   300 high, and the right half stays empty while no children show.
 * - `shadedChildren` (hall): a white parents column beside a grey one;
 *   44-high entries, a marked one pale blue with its name in blue; the columns
 *   at most 300 high, and the parents take the whole width while no children
 *   show. Its foot has a grey "重置".
 */
export type TwoLevelLook = 'shadedParents' | 'shadedChildren';

export interface TwoLevelPickerProps {
  /** The parents (top services, provinces). */
  left: PickerColumn;
  /** The children of the parent marked or tapped last; null while none show. */
  right: PickerColumn | null;
  look?: TwoLevelLook;
  onReset: () => void;
  onConfirm: () => void;
}

function Entry({ entry, look }: { entry: PickerEntry; look: TwoLevelLook }) {
  const hall = look === 'shadedChildren';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected: entry.marked }}
      style={[styles.entry, hall && styles.hallEntry, entry.marked && (hall ? styles.hallMarked : styles.marked)]}
      onPress={entry.onPress}
    >
      <Text style={[styles.text, entry.marked && styles.markedText]} numberOfLines={1}>
        {entry.name}
      </Text>
    </Pressable>
  );
}

function Column({ column, look, shaded }: { column: PickerColumn; look: TwoLevelLook; shaded: boolean }) {
  return (
    <ScrollView
      style={[styles.column, shaded && (look === 'shadedChildren' ? styles.shadedChildren : styles.shadedParents)]}
      testID={column.testID}
    >
      {column.entries.map((entry) => (
        <Entry key={entry.key} entry={entry} look={look} />
      ))}
    </ScrollView>
  );
}

/** Parents on the left, the children of one on the right, and "重置" and "确定" below. */
export function TwoLevelPicker({ left, right, look = 'shadedParents', onReset, onConfirm }: TwoLevelPickerProps) {
  const hall = look === 'shadedChildren';
  return (
    <>
      <View style={hall ? styles.hallColumns : styles.columns}>
        <Column column={left} look={look} shaded={!hall} />
        {right !== null ? <Column column={right} look={look} shaded={hall} /> : hall ? null : <View style={styles.column} />}
      </View>
      <DropDownButtons onReset={onReset} onConfirm={onConfirm} greyReset={hall} />
    </>
  );
}

const styles = StyleSheet.create({
  columns: { flexDirection: 'row', height: heights.pickerColumns },
  hallColumns: { flexDirection: 'row', maxHeight: heights.pickerColumns },
  column: { flex: 1 },
  shadedParents: { backgroundColor: colors.pickerParents },
  shadedChildren: { backgroundColor: colors.pickerChildren },
  entry: { height: heights.pickerEntry, justifyContent: 'center', paddingHorizontal: spacing.large },
  hallEntry: { height: heights.bar },
  marked: { backgroundColor: colors.surface },
  hallMarked: { backgroundColor: colors.markedFill },
  text: { fontSize: typeSizes.body, color: colors.text },
  markedText: { color: colors.accent },
});
