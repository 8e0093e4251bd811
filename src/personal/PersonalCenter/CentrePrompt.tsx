/*
 * Lays out a two-button question inside the shared popup and leaves every decision to its owner,
 * who controls whether it shows.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Popup, colors, spacing, typeSizes } from '../../ui';

export interface CentrePromptProps {
  visible: boolean;
  text: string;
  confirm: string;
  /**
   * Also called when the popup itself asks to close, so it must be harmless to run without a press
   * on the cancel button.
   */
  onCancel: () => void;
  /**
   * Has to hide the prompt as well as act, because nothing here changes `visible`.
   */
  onConfirm: () => void;
  testID: string;
}

/** The centre's prompts: one text, "取消" at the left and a dark confirm button at the right. */
export function CentrePrompt({ visible, text, confirm, onCancel, onConfirm, testID }: CentrePromptProps) {
  return (
    <Popup visible={visible} onClose={onCancel} style={styles.box} testID={testID}>
      <Text style={styles.text}>{text}</Text>
      <View style={styles.buttons}>
        <Pressable style={[styles.button, styles.cancel]} onPress={onCancel} accessibilityRole="button">
          <Text style={styles.cancelText}>取消</Text>
        </Pressable>
        <Pressable style={[styles.button, styles.confirm]} onPress={onConfirm} accessibilityRole="button">
          <Text style={styles.confirmText}>{confirm}</Text>
        </Pressable>
      </View>
    </Popup>
  );
}

/**
 * The box has a fixed size: two 120-wide buttons share a 295-wide row less its padding, so a
 * longer text has to fit the height of 144.
 */
const styles = StyleSheet.create({
  box: { width: 295, height: 144, paddingHorizontal: spacing.large, paddingVertical: spacing.large, justifyContent: 'space-between' },
  text: { fontSize: typeSizes.button, color: colors.text, textAlign: 'center', marginTop: spacing.small },
  buttons: { flexDirection: 'row', justifyContent: 'space-between' },
  button: { width: 120, height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center' },
  cancel: { borderWidth: 1, borderColor: colors.fieldBorder },
  cancelText: { fontSize: typeSizes.body, color: colors.textSecondary },
  confirm: { backgroundColor: colors.promptConfirm },
  confirmText: { fontSize: typeSizes.body, color: colors.textOnFill },
});
