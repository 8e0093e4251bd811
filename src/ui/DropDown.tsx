import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors, heights, typeSizes } from './theme';

export interface DropDownProps {
  /** A tap on the dimmed area below the panel. */
  onDismiss: () => void;
  testID?: string;
  /** Where the layer sits in its container; by default it fills it. */
  style?: StyleProp<ViewStyle>;
  /** The dimmed area's own test id; by default the panel's id with "-dim". */
  dimTestID?: string;
  /** With a label the dimmed area is a control screen readers can reach; without, it is hidden from them. */
  dimLabel?: string;
  children: ReactNode;
}

/**
 * A panel hanging from a filter header over a list, the rest of the list
 * dimmed below it. It is drawn in place rather than in a modal layer, so the
 * header above it stays usable.
 */
export function DropDown({ onDismiss, testID, style, dimTestID, dimLabel, children }: DropDownProps) {
  return (
    <View style={[StyleSheet.absoluteFill, style]} testID={testID}>
      <View style={styles.sheet}>{children}</View>
      <Pressable
        testID={dimTestID ?? (testID !== undefined ? `${testID}-dim` : undefined)}
        accessible={dimLabel !== undefined}
        accessibilityLabel={dimLabel}
        style={styles.dim}
        onPress={onDismiss}
      />
    </View>
  );
}

export interface DropDownButtonsProps {
  onReset: () => void;
  onConfirm: () => void;
  /** The hall's foot: a grey "重置", and no hairline above. */
  greyReset?: boolean;
}

/** "重置" and "确定" at a dropdown's foot. */
export function DropDownButtons({ onReset, onConfirm, greyReset = false }: DropDownButtonsProps) {
  return (
    <View style={[styles.buttons, !greyReset && styles.lined]}>
      <Pressable accessibilityRole="button" style={[styles.button, greyReset ? styles.greyReset : styles.reset]} onPress={onReset}>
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
  buttons: { flexDirection: 'row' },
  lined: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.line },
  button: { flex: 1, height: heights.bar, alignItems: 'center', justifyContent: 'center' },
  reset: { backgroundColor: colors.surface },
  greyReset: { backgroundColor: colors.softFill },
  confirm: { backgroundColor: colors.accent },
  resetText: { fontSize: typeSizes.button, color: colors.text },
  confirmText: { fontSize: typeSizes.button, color: colors.textOnFill },
});
