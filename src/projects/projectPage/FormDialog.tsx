import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { useSingleFlight } from '../../common/useSingleFlight';
import { Popup, colors, heights, spacing, typeSizes } from '../../ui';

export interface FormDialogProps {
  visible: boolean;
  title: string;
  children: ReactNode;
  confirmText?: string;
  /** Grey and untappable while false. */
  confirmable: boolean;
  /** Posts the form; answers whether the dialog may close (it stays, with what was typed, otherwise). */
  onConfirm: () => Promise<boolean>;
  onCancel: () => void;
  testID: string;
}

/** A centred dialog with fields, "取消" and a confirm button that stays grey until the form may go; one tap, one request. */
export function FormDialog({ visible, title, children, confirmText = '确认', confirmable, onConfirm, onCancel, testID }: FormDialogProps) {
  const once = useSingleFlight();
  const confirm = () =>
    void once(async () => {
      if (await onConfirm()) onCancel();
    });
  return (
    <Popup visible={visible} onClose={onCancel} closeOnBackdrop={false} testID={testID}>
      <Text style={styles.title}>{title}</Text>
      {children}
      <View style={styles.foot}>
        <Pressable accessibilityRole="button" style={styles.button} onPress={onCancel} testID={`${testID}-cancel`}>
          <Text style={[styles.buttonText, styles.grey]}>取消</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ disabled: !confirmable }}
          disabled={!confirmable}
          style={[styles.button, styles.leftLine]}
          onPress={confirm}
          testID={`${testID}-confirm`}
        >
          <Text style={[styles.buttonText, confirmable ? styles.action : styles.grey]}>{confirmText}</Text>
        </Pressable>
      </View>
    </Popup>
  );
}

export interface CountedBoxProps {
  value: string;
  onChange: (text: string) => void;
  max: number;
  placeholder?: string;
  /** Shows "n/max" below the box (default); false keeps the limit without the count. */
  counted?: boolean;
  testID: string;
}

/** A multi-line box that takes at most `max` characters, with "n/max" below it unless `counted` is false. */
export function CountedBox({ value, onChange, max, placeholder, counted = true, testID }: CountedBoxProps) {
  return (
    <View style={styles.boxWrap}>
      <TextInput
        style={styles.box}
        value={value}
        onChangeText={(text) => onChange(text.slice(0, max))}
        maxLength={max}
        multiline
        placeholder={placeholder}
        placeholderTextColor={colors.placeholder}
        testID={testID}
      />
      {counted ? <Text style={styles.counter} testID={`${testID}-count`}>{`${value.length}/${max}`}</Text> : null}
    </View>
  );
}

export const dialogStyles = StyleSheet.create({
  prompt: { marginTop: spacing.medium, paddingHorizontal: spacing.large, fontSize: typeSizes.body, color: colors.textSecondary },
});

const hairline = StyleSheet.hairlineWidth;

const styles = StyleSheet.create({
  title: { paddingTop: spacing.large, fontSize: typeSizes.dialogTitle, fontWeight: 'bold', color: colors.text, textAlign: 'center' },
  boxWrap: { margin: spacing.large },
  box: {
    height: 100,
    padding: spacing.small,
    borderWidth: 1,
    borderColor: colors.fieldBorder,
    borderRadius: 4,
    fontSize: typeSizes.body,
    color: colors.text,
    textAlignVertical: 'top',
  },
  counter: { marginTop: spacing.hair, alignSelf: 'flex-end', fontSize: typeSizes.small, color: colors.muted },
  foot: { flexDirection: 'row', borderTopWidth: hairline, borderTopColor: colors.line },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center', minHeight: heights.dialogFoot },
  leftLine: { borderLeftWidth: hairline, borderLeftColor: colors.line },
  buttonText: { fontSize: typeSizes.large },
  grey: { color: colors.textSecondary },
  action: { color: colors.accent },
});
