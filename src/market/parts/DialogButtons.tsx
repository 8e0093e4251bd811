/*
 * Draws the foot of a pop-up as two equal buttons and hands each press straight to the caller's
 * callback. It keeps no state and does not close the pop-up or block repeated taps, so the owner
 * must do both.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '../../ui';

export interface DialogButtonsProps {
  /** The right-hand action's text ("拨打", "确认" …). */
  okText: string;
  onCancel: () => void;
  onOk: () => void;
}

/** "取消" and one action side by side at a pop-up's foot, split by a hairline. */
export function DialogButtons({ okText, onCancel, onOk }: DialogButtonsProps) {
  // Both halves take flex 1, so a longer action text does not shift the split; the hairline
  // between them is the left border of the right half.
  return (
    <View style={styles.buttons}>
      <Pressable accessibilityRole="button" style={styles.button} onPress={onCancel}>
        <Text style={styles.cancelText}>取消</Text>
      </Pressable>
      <Pressable accessibilityRole="button" style={[styles.button, styles.right]} onPress={onOk}>
        <Text style={styles.okText}>{okText}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.line },
  button: { flex: 1, height: 46, alignItems: 'center', justifyContent: 'center' },
  right: { borderLeftWidth: StyleSheet.hairlineWidth, borderLeftColor: colors.line },
  cancelText: { fontSize: 16, color: '#666666' },
  okText: { fontSize: 16, color: colors.accent },
});
