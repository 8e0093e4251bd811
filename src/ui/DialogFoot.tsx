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
  /** 16 unless given (the shop page's call dialog has 15). */
  textSize?: number;
  /** Shade a button while it is held down (the confirm and alert dialogs). */
  showsPress?: boolean;
}

function textColor(role: DialogFootButton['role']): string {
  if (role === 'cancel') return colors.textSecondary;
  if (role === 'destructive') return colors.danger;
  return colors.accent;
}

/**
 * The buttons at a dialog's foot, split by hairlines: side by side, or one
 * under the other when there are more than two.
 */
export function DialogFoot({ buttons, textSize = typeSizes.large, showsPress = false }: DialogFootProps) {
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
            i > 0 && (stacked ? styles.topLine : styles.leftLine),
            showsPress && pressed && styles.pressed,
          ]}
        >
          <Text style={{ fontSize: textSize, color: textColor(button.role) }}>{button.text}</Text>
        </Pressable>
      ))}
    </View>
  );
}

const hairline = StyleSheet.hairlineWidth;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', borderTopWidth: hairline, borderTopColor: colors.line },
  column: { borderTopWidth: hairline, borderTopColor: colors.line },
  button: { flex: 1, minHeight: heights.dialogFoot, alignItems: 'center', justifyContent: 'center', paddingHorizontal: spacing.small },
  leftLine: { borderLeftWidth: hairline, borderLeftColor: colors.line },
  topLine: { borderTopWidth: hairline, borderTopColor: colors.line },
  pressed: { backgroundColor: colors.pressedFill },
});
