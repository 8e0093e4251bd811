import { StyleSheet, Text } from 'react-native';

import { DialogFoot, Popup, colors, typeSizes } from '../../ui';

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
      <DialogFoot
        textSize={typeSizes.button}
        // 48 high with the hairline above the buttons.
        height={48 - StyleSheet.hairlineWidth}
        cancelColor={colors.muted}
        buttons={[
          { text: '取消', role: 'cancel', onPress: onCancel },
          { text: '清空', onPress: onClear },
        ]}
      />
    </Popup>
  );
}

const styles = StyleSheet.create({
  message: { paddingVertical: 28, paddingHorizontal: 20, fontSize: 15, color: colors.text, textAlign: 'center' },
});
