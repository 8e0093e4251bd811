import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { numericId } from '../../common/ids';
import { SIGN } from '../../net';
import { drawingReplies } from '../../net/replies/drawings';
import { Button, ConfirmPopup, spacing, toast } from '../../ui';
import type { AgreementReminderProps } from '../agreement/clientPart';

/**
 * Where the client is offered the reminder: at 24 and 26, while the drawings
 * are awaited, in whichever agreement block shows (self-signed with or without
 * its file, or escrow); at 25 in the self-signed block once its file is
 * uploaded.
 */
export function remindsUpload(status: unknown, block: Pick<AgreementReminderProps, 'contract' | 'uploaded'>): boolean {
  const code = numericId(status);
  if (code === 24 || code === 26) return true;
  return code === 25 && block.contract === 'selfSigned' && block.uploaded;
}

/** "提醒设计师上传图纸" and its dialog, placed by the client's agreement block; draws nothing where it is not offered. */
export function AgreementUploadReminder({ host, contract, uploaded }: AgreementReminderProps) {
  const [open, setOpen] = useState(false);
  if (!remindsUpload(host.project.into.status, { contract, uploaded })) return null;

  const remindUpload = async (): Promise<boolean> => {
    const result = await host.send(drawingReplies.remindUpload, [SIGN, ['csrf', host.sessionId], ['pid', String(host.project.into.pid ?? '')]]);
    if (result.kind !== 'ok') return false;
    toast.success('提醒成功');
    host.reload();
    return true;
  };

  return (
    <View style={styles.wrap}>
      <Button label="提醒设计师上传图纸" height={40} onPress={() => setOpen(true)} testID="remind-upload" />
      <ConfirmPopup
        visible={open}
        title="提醒设计师上传图纸"
        message="确认需要通过系统给该设计师送短信，提醒其上传设计图纸么？"
        onCancel={() => setOpen(false)}
        onConfirm={remindUpload}
        testID="remind-upload-dialog"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { marginHorizontal: spacing.medium, marginTop: spacing.medium, marginBottom: spacing.medium },
});
