import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Popup, colors } from '../../ui';

export interface ClearHistoryDialogProps {
  visible: boolean;
  onCancel: () => void;
  onClear: () => void;
}

/** Asks before the whole history goes; the screen closes it once the server has cleared it. */
export function ClearHistoryDialog({ visible, onCancel, onClear }: ClearHistoryDialogProps) {
  return (
    <Popup visible={visible} onClose={onCancel} closeOnBackdrop={false} testID="search-clear-dialog">
      <Text style={styles.message}>确定要清空搜索历史吗？</Text>
      <View style={styles.buttons}>
        <Pressable accessibilityRole="button" style={styles.button} onPress={onCancel}>
          <Text style={styles.cancel}>取消</Text>
        </Pressable>
        <View style={styles.divider} />
        <Pressable accessibilityRole="button" style={styles.button} onPress={onClear}>
          <Text style={styles.confirm}>清空</Text>
        </Pressable>
      </View>
    </Popup>
  );
}

const styles = StyleSheet.create({
  message: { paddingVertical: 28, paddingHorizontal: 20, fontSize: 15, color: colors.text, textAlign: 'center' },
  buttons: { flexDirection: 'row', borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.line, height: 48 },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  divider: { width: StyleSheet.hairlineWidth, backgroundColor: colors.line },
  cancel: { fontSize: 15, color: colors.muted },
  confirm: { fontSize: 15, color: colors.accent },
});
