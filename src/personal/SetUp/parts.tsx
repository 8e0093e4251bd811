import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Button, colors, spacing, typeSizes } from '../../ui';

/** A small grey label over its value, with something at the label's right where given. */
export function InfoRow({ label, aside, children, testID }: { label: string; aside?: ReactNode; children: ReactNode; testID?: string }) {
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.labelLine}>
        <Text style={styles.label}>{label}</Text>
        {aside}
      </View>
      {children}
    </View>
  );
}

/** The value line of a row. */
export function Value({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <Text style={styles.value} testID={testID}>
      {children}
    </Text>
  );
}

/** "取消" and "确认" side by side under a tab in edit mode. */
export function EditButtons({ onCancel, onConfirm, testID }: { onCancel: () => void; onConfirm: () => void; testID: string }) {
  return (
    <View style={styles.buttons}>
      <Button label="取消" kind="outlined" onPress={onCancel} style={styles.button} testID={`${testID}-cancel`} />
      <Button label="确认" onPress={onConfirm} style={styles.button} testID={`${testID}-confirm`} />
    </View>
  );
}

/** "修改" under a tab in view mode. */
export function EditButton({ onPress, testID }: { onPress: () => void; testID: string }) {
  return <Button label="修改" onPress={onPress} style={styles.single} testID={testID} />;
}

export const rowStyles = StyleSheet.create({
  input: {
    marginTop: spacing.small,
    paddingVertical: spacing.small,
    paddingHorizontal: 0,
    fontSize: typeSizes.body,
    color: colors.text,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.fieldUnderline,
  },
  picker: { marginTop: spacing.small, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  counter: { marginLeft: 'auto', fontSize: typeSizes.caption, color: colors.muted },
});

const styles = StyleSheet.create({
  row: {
    paddingVertical: spacing.medium,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.line,
  },
  labelLine: { flexDirection: 'row', alignItems: 'center' },
  label: { fontSize: typeSizes.caption, color: colors.muted },
  value: { marginTop: spacing.small, fontSize: typeSizes.body, color: colors.text },
  buttons: { flexDirection: 'row', marginTop: spacing.xxLarge },
  button: { flex: 1, marginHorizontal: spacing.small },
  single: { marginTop: spacing.xxLarge, marginHorizontal: spacing.small },
});
