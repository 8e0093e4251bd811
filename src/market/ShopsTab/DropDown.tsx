import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '../../ui';

export interface DropDownProps {
  /** A tap on the dimmed area below the drawer. */
  onDismiss: () => void;
  testID?: string;
  children: ReactNode;
}

/**
 * A drawer hanging from the filter header over the list, with the rest of
 * the list dimmed below it. The header stays above it and usable.
 */
export function DropDown({ onDismiss, testID, children }: DropDownProps) {
  return (
    <View style={StyleSheet.absoluteFill} testID={testID}>
      <View style={styles.sheet}>{children}</View>
      <Pressable
        testID={testID !== undefined ? `${testID}-dim` : undefined}
        accessible={false}
        style={styles.dim}
        onPress={onDismiss}
      />
    </View>
  );
}

export interface DrawerButtonsProps {
  onReset: () => void;
  onConfirm: () => void;
}

/** "重置" and "确定" at a drawer's foot. */
export function DrawerButtons({ onReset, onConfirm }: DrawerButtonsProps) {
  return (
    <View style={styles.buttons}>
      <Pressable accessibilityRole="button" style={[styles.button, styles.reset]} onPress={onReset}>
        <Text style={styles.resetText}>重置</Text>
      </Pressable>
      <Pressable accessibilityRole="button" style={[styles.button, styles.confirm]} onPress={onConfirm}>
        <Text style={styles.confirmText}>确定</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { backgroundColor: colors.surface },
  dim: { flex: 1, backgroundColor: colors.backdrop },
  buttons: {
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.line,
  },
  button: { flex: 1, height: 44, alignItems: 'center', justifyContent: 'center' },
  reset: { backgroundColor: colors.surface },
  confirm: { backgroundColor: colors.accent },
  resetText: { fontSize: 15, color: colors.text },
  confirmText: { fontSize: 15, color: '#FFFFFF' },
});
