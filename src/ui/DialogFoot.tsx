import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, heights, spacing, typeSizes } from './theme';

export interface DialogFootButton {
  text: string;
  onPress: () => void;
  /** A cancel is grey and a destructive action red; any other action is in the accent blue. */
  role?: 'action' | 'cancel' | 'destructive';
}

export interface DialogFootProps {
  buttons: readonly DialogFootButton[];
  /** 16 unless given (the shop page's call dialog and the search's clear dialog have 15). */
  textSize?: number;
  /** The buttons' height, below the hairline: 46 unless given. */
  height?: number;
  /** A cancel's grey: the secondary text colour unless given (the search's clear dialog has the muted grey). */
  cancelColor?: string;
  /** Shade a button while it is held down (the confirm and alert dialogs). */
  showsPress?: boolean;
}

function textColor(role: DialogFootButton['role'], cancelColor: string): string {
  if (role === 'cancel') return cancelColor;
  if (role === 'destructive') return colors.danger;
  return colors.accent;
}

/**
 * The buttons at a dialog's foot, split by hairlines: side by side, or one
 * under the other when there are more than two.
 */
export function DialogFoot({
  buttons,
  textSize = typeSizes.large,
  height = heights.dialogFoot,
  cancelColor = colors.textSecondary,
  showsPress = false,
}: DialogFootProps) {
  const stacked = buttons.length > 2;
  return (
    <View style={stacked ? styles.column : styles.row}>
      {buttons.map((button, i) => (
        <Pressable
          key={`${i}-${button.text}`}
          accessibilityRole="button"
          onPress={button.onPress}
          style={({ pressed }) => [
            styles.button,
            { minHeight: height },
            i > 0 && (stacked ? styles.topLine : styles.leftLine),
            showsPress && pressed && styles.pressed,
          ]}
        >
          <Text style={{ fontSize: textSize, color: textColor(button.role, cancelColor) }}>{button.text}</Text>
        </Pressable>
      ))}
    </View>
  );
}

const hairline = StyleSheet.hairlineWidth;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', borderTopWidth: hairline, borderTopColor: colors.line },
  column: { borderTopWidth: hairline, borderTopColor: colors.line },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: spacing.small },
  leftLine: { borderLeftWidth: hairline, borderLeftColor: colors.line },
  topLine: { borderTopWidth: hairline, borderTopColor: colors.line },
  pressed: { backgroundColor: colors.pressedFill },
});
