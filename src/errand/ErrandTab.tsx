import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '../ui';
import { ErrandIssuePanel } from './ErrandIssuePanel';
import { ErrandTakePanel } from './ErrandTakePanel';

type Panel = '我要发单' | '我要接单';
const PANELS: readonly Panel[] = ['我要发单', '我要接单'];

/**
 * The 现场跑腿 tab: the client's order form or the designer's take-order
 * panel. Only the chosen panel is built, so switching drops what the other
 * held and builds it anew when it is chosen again.
 */
export function ErrandTab() {
  const [panel, setPanel] = useState<Panel>('我要发单');
  return (
    <View style={styles.page} testID="errand-tab">
      <View style={styles.switch}>
        {PANELS.map((name) => (
          <Pressable
            key={name}
            testID={`errand-switch-${name}`}
            accessibilityRole="button"
            accessibilityState={{ selected: panel === name }}
            style={[styles.button, panel === name ? styles.chosen : null]}
            onPress={() => setPanel(name)}
          >
            <Text style={[styles.label, panel === name ? styles.chosenLabel : null]}>{name}</Text>
          </Pressable>
        ))}
      </View>
      {panel === '我要发单' ? <ErrandIssuePanel /> : <ErrandTakePanel />}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageBackground },
  switch: { flexDirection: 'row', alignSelf: 'center', marginVertical: 10, padding: 2, borderRadius: 16, backgroundColor: colors.errandSwitchFill },
  button: { paddingHorizontal: 18, paddingVertical: 6, borderRadius: 14 },
  chosen: { backgroundColor: colors.surface },
  label: { fontSize: 13, color: colors.textSecondary },
  chosenLabel: { color: colors.accent },
});
