import { useCallback, useRef } from 'react';
import { StyleSheet, Text } from 'react-native';

import { DialogFoot } from './DialogFoot';
import { Popup } from './Popup';
import { colors, spacing, typeSizes } from './theme';

export interface ConfirmPopupProps {
  visible: boolean;
  title?: string;
  message: string;
  cancelText?: string;
  okText?: string;
  /** The cancel button and the back key; the dimmed area does nothing. */
  onCancel: () => void;
  /**
   * The action behind the confirm button. It answers whether the pop-up may
   * close: on `true` the pop-up asks `onClose`, otherwise it stays open with
   * what it shows, so the user can try again. Taps while it runs are dropped.
   */
  onConfirm: () => Promise<boolean> | boolean;
  /** Asked after a confirmed action succeeded; `onCancel` unless given. */
  onClose?: () => void;
  testID?: string;
}

/**
 * A confirm dialog that stays open until its action succeeds, unlike the
 * kit's `confirm`, which closes on any press. One tap, one action.
 */
export function ConfirmPopup({
  visible,
  title,
  message,
  cancelText = '取消',
  okText = '确认',
  onCancel,
  onConfirm,
  onClose,
  testID,
}: ConfirmPopupProps) {
  const running = useRef(false);

  const confirmPress = useCallback(async () => {
    if (running.current) return;
    running.current = true;
    let done = false;
    try {
      done = await onConfirm();
    } catch {
      // A failed action keeps the pop-up open, as a refusal does.
      done = false;
    } finally {
      running.current = false;
    }
    if (done) (onClose ?? onCancel)();
  }, [onConfirm, onClose, onCancel]);

  const cancelPress = useCallback(() => {
    if (running.current) return;
    onCancel();
  }, [onCancel]);

  return (
    <Popup visible={visible} onClose={cancelPress} closeOnBackdrop={false} testID={testID}>
      {title !== undefined && title !== '' ? <Text style={styles.title}>{title}</Text> : null}
      <Text style={[styles.message, title ? styles.messageUnderTitle : null]}>{message}</Text>
      <DialogFoot
        showsPress
        buttons={[
          { text: cancelText, role: 'cancel', onPress: cancelPress },
          { text: okText, onPress: () => void confirmPress() },
        ]}
      />
    </Popup>
  );
}

const styles = StyleSheet.create({
  title: {
    paddingTop: spacing.large,
    paddingHorizontal: spacing.large,
    fontSize: typeSizes.dialogTitle,
    fontWeight: 'bold',
    color: colors.text,
    textAlign: 'center',
  },
  message: {
    paddingVertical: 28,
    paddingHorizontal: 20,
    fontSize: typeSizes.button,
    color: colors.text,
    textAlign: 'center',
    lineHeight: 22,
  },
  messageUnderTitle: { paddingTop: spacing.medium },
});
