/*
 * Rows that the editors' forms are built from, each with a dotted label on the left and its value
 * right-aligned beside it. They keep no state: the value comes in as a prop, and a press or typed
 * text goes out through a callback. The owner must store the change and pass it back before the
 * row shows it.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { Iconfont } from '../../common/Iconfont';
import { colors } from '../../ui';

const PICK = '请选择';

/** A labelled row that opens a chooser; an empty value shows "请选择". */
export function ChooserRow({ label, value, testID, onPress, extra }: { label: string; value: string; testID: string; onPress: () => void; extra?: ReactNode }) {
  // `extra` is a sibling of the pressable, so a tap on it does not run `onPress`. Only an exactly
  // empty value brings up the prompt.
  return (
    <View style={styles.row}>
      <Pressable accessibilityRole="button" testID={testID} style={styles.press} onPress={onPress}>
        <Label text={label} />
        <Text style={[styles.value, value === '' ? styles.placeholder : null]}>{value === '' ? PICK : value}</Text>
        <Iconfont name="youjiantou" size={12} color={colors.muted} />
      </Pressable>
      {extra}
    </View>
  );
}

/** A labelled free-text row with the placeholder "请输入". */
export function InputRow({ label, value, testID, onChange }: { label: string; value: string; testID: string; onChange: (text: string) => void }) {
  return (
    <View style={styles.row}>
      <Label text={label} />
      <TextInput style={styles.input} value={value} placeholder="请输入" placeholderTextColor={colors.placeholder} testID={testID} onChangeText={onChange} />
    </View>
  );
}

export function Label({ text }: { text: string }) {
  return (
    <View style={styles.label}>
      <View style={styles.dot} />
      <Text style={styles.labelText}>{text}</Text>
    </View>
  );
}

/**
 * `press` repeats the row's minimum height so that the full 52 takes taps, since the row centres
 * its children instead of stretching them.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 52, gap: 8, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.line },
  press: { flex: 1, flexDirection: 'row', alignItems: 'center', minHeight: 52, gap: 8 },
  label: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  dot: { width: 4, height: 4, borderRadius: 2, backgroundColor: colors.accent },
  labelText: { fontSize: 15, color: colors.text },
  value: { flex: 1, textAlign: 'right', fontSize: 14, color: colors.text },
  placeholder: { color: colors.placeholder },
  input: { flex: 1, textAlign: 'right', fontSize: 14, color: colors.text },
});
