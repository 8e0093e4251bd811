import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { DropDown, DropDownButtons, colors } from '../../ui';
import { ANY } from './filters';

export interface ColumnEntry {
  key: string;
  name: string;
  marked: boolean;
  onPress: () => void;
}

export interface TwoColumnDrawerProps {
  testID: string;
  /** The parents (top services, provinces), after the left "不限". */
  left: readonly ColumnEntry[];
  /** The children of the parent tapped last, after the right "不限"; null while the right column is hidden. */
  right: readonly ColumnEntry[] | null;
  onAnyLeft: () => void;
  onAnyRight: () => void;
  onReset: () => void;
  onConfirm: () => void;
  onDismiss: () => void;
}

function Entry({ name, marked, onPress }: { name: string; marked: boolean; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected: marked }}
      style={[styles.entry, marked && styles.entryMarked]}
      onPress={onPress}
    >
      <Text style={[styles.text, marked && styles.marked]} numberOfLines={1}>
        {name}
      </Text>
    </Pressable>
  );
}

/** The service and province drawers: parents on the left, the children of one on the right. */
export function TwoColumnDrawer({
  testID,
  left,
  right,
  onAnyLeft,
  onAnyRight,
  onReset,
  onConfirm,
  onDismiss,
}: TwoColumnDrawerProps) {
  return (
    <DropDown onDismiss={onDismiss} testID={testID}>
      <View style={styles.columns}>
        <ScrollView style={[styles.column, styles.leftColumn]} testID={`${testID}-left`}>
          <Entry name={ANY} marked={false} onPress={onAnyLeft} />
          {left.map((e) => (
            <Entry key={e.key} name={e.name} marked={e.marked} onPress={e.onPress} />
          ))}
        </ScrollView>
        {right !== null ? (
          <ScrollView style={styles.column} testID={`${testID}-right`}>
            <Entry name={ANY} marked={false} onPress={onAnyRight} />
            {right.map((e) => (
              <Entry key={e.key} name={e.name} marked={e.marked} onPress={e.onPress} />
            ))}
          </ScrollView>
        ) : (
          <View style={styles.column} />
        )}
      </View>
      <DropDownButtons onReset={onReset} onConfirm={onConfirm} />
    </DropDown>
  );
}

const styles = StyleSheet.create({
  columns: { flexDirection: 'row', height: 300 },
  column: { flex: 1 },
  leftColumn: { backgroundColor: '#F7F8FA' },
  entry: { height: 40, justifyContent: 'center', paddingHorizontal: 16 },
  entryMarked: { backgroundColor: colors.surface },
  text: { fontSize: 14, color: colors.text },
  marked: { color: colors.accent },
});
