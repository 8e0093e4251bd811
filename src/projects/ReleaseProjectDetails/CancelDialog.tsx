import { useState } from 'react';
import { StyleSheet, Text, TextInput } from 'react-native';

import { useSingleFlight } from '../../common/useSingleFlight';
import { DialogFoot, Popup, colors, spacing, typeSizes } from '../../ui';

export const REASON_MAX = 200;

export interface CancelDialogProps {
  /** Posts the cancellation; answers whether the dialog may close. */
  onConfirm: (reason: string) => Promise<boolean>;
  onClose: () => void;
}

/**
 * "取消项目": the reason (which may stay empty) and 确认取消, which keeps the
 * dialog and its text when the server refuses. Mounted on opening, so each
 * opening starts with an empty reason.
 */
export function CancelDialog({ onConfirm, onClose }: CancelDialogProps) {
  const [reason, setReason] = useState('');
  const once = useSingleFlight();
  const confirm = () =>
    void once(async () => {
      if (await onConfirm(reason)) onClose();
    });
  return (
    <Popup visible onClose={onClose} closeOnBackdrop={false} testID="cancel-dialog">
      <Text style={styles.title}>取消项目</Text>
      <Text style={styles.prompt}>输入您取消项目的原因</Text>
      <TextInput
        style={styles.box}
        value={reason}
        onChangeText={setReason}
        maxLength={REASON_MAX}
        multiline
        placeholder="字数不超过200字。"
        placeholderTextColor={colors.placeholder}
        testID="cancel-reason"
      />
      <DialogFoot
        showsPress
        buttons={[
          { text: '再看看', role: 'cancel', onPress: onClose },
          { text: '确认取消', onPress: confirm },
        ]}
      />
    </Popup>
  );
}

const styles = StyleSheet.create({
  title: { paddingTop: spacing.large, fontSize: typeSizes.dialogTitle, fontWeight: 'bold', color: colors.text, textAlign: 'center' },
  prompt: { marginTop: spacing.medium, paddingHorizontal: spacing.large, fontSize: typeSizes.body, color: colors.textSecondary },
  box: {
    height: 100,
    margin: spacing.large,
    padding: spacing.small,
    borderWidth: 1,
    borderColor: colors.fieldBorder,
    borderRadius: 4,
    fontSize: typeSizes.body,
    color: colors.text,
    textAlignVertical: 'top',
  },
});
