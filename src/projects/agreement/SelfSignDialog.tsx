/*
 * Takes one party through signing the agreement themselves with a code sent by phone, in two forms
 * drawn from one store, the handshake. The dialog subscribes to the handshake's snapshot:
 * `codeSent` picks the form, while `code` and `countdown` fill the second one. Sending turns the
 * handshake first and then has the caller post the request, so the code form appears without
 * waiting for a reply. Confirming hands the typed code to the caller, who closes the dialog when
 * it is accepted.
 */
import { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { useSingleFlight } from '../../common/useSingleFlight';
import { Button, Popup, colors, spacing, typeSizes } from '../../ui';
import type { Handshake } from './handshake';
import { NOTICE_AFTER, SELF_SIGN_WORDS, type AgreementSide } from './words';

export interface SelfSignDialogProps {
  side: AgreementSide;
  visible: boolean;
  /**
   * Comes from the caller and holds the typed code and the countdown, so they do not live in this
   * component. Nothing here resets it on closing: a reopened dialog shows whatever form the
   * handshake is in.
   */
  handshake: Handshake;
  /** The other party's phone as this page shows it, and their name for the notice. */
  phone: string;
  name: string;
  onClose: () => void;
  /** Posts the code request (the dialog has already turned to its code form). */
  onSend: () => void;
  /** Posts the code; the caller closes the dialog on success. */
  onConfirm: (code: string) => Promise<void>;
  /**
   * Called by the link under the buttons, which both forms show.
   */
  onTemplate: () => void;
}

/** "自行签订协议": the first form asks for the code to be sent, the code form takes it. */
export function SelfSignDialog({ side, visible, handshake, phone, name, onClose, onSend, onConfirm, onTemplate }: SelfSignDialogProps) {
  // Both functions are passed bare, so they must work without `this`. `current` must also return
  // the same object until something changes, because React compares snapshots by identity and
  // would otherwise keep rendering again.
  const view = useSyncExternalStore(handshake.subscribe, handshake.current);
  const once = useSingleFlight();
  const words = SELF_SIGN_WORDS[side];
  // The check reads `handshake.current()` and not `view`: `view` is the snapshot of the last
  // render and would still say unsent on a second tap that comes before the next one.
  const send = () => {
    // A second tap before the code form is drawn sends nothing more.
    if (handshake.current().codeSent) return;
    // The store turns before the request is posted, so the check above already stops the next tap.
    // Nothing here turns it back, so a refused request leaves the code form up.
    handshake.send();
    onSend();
  };
  // One button slot serves both forms: 确认 replaces the send button once `codeSent` is true. It is
  // disabled only for an empty code, so '12' can be sent although the field takes up to four
  // characters.
  return (
    <Popup visible={visible} onClose={onClose} closeOnBackdrop={false} testID="self-sign-dialog">
      <View style={styles.body}>
        <Text style={styles.title}>自行签订协议</Text>
        <Text style={styles.text}>{words.explanation}</Text>
        <Text style={styles.row}>
          <Text style={styles.label}>{words.phoneLabel}</Text>
          {'  '}
          <Text testID="self-sign-phone">{phone}</Text>
        </Text>
        {view.codeSent ? (
          <>
            <View style={styles.codeRow}>
              <Text style={styles.label}>{words.codeLabel}</Text>
              <TextInput
                style={styles.code}
                value={view.code}
                onChangeText={(text) => handshake.type(text)}
                maxLength={4}
                keyboardType="number-pad"
                testID="self-sign-code"
              />
              <Text style={styles.countdown} testID="self-sign-countdown">
                {view.countdown}
              </Text>
            </View>
            <Text style={styles.notice}>{`${words.noticeBefore}${name}${NOTICE_AFTER}`}</Text>
          </>
        ) : null}
        <View style={styles.buttons}>
          <Button label="取消" kind="outlined" color={colors.muted} height={36} labelSize={typeSizes.small} style={styles.button} onPress={onClose} />
          {view.codeSent ? (
            <Button
              label="确认自行签订协议"
              height={36}
              labelSize={typeSizes.small}
              style={styles.button}
              disabled={view.code === ''}
              onPress={() => void once(() => onConfirm(view.code))}
              testID="self-sign-confirm"
            />
          ) : (
            <Button label={words.send} height={36} labelSize={typeSizes.small} style={styles.button} onPress={send} testID="self-sign-send" />
          )}
        </View>
        <Pressable onPress={onTemplate} hitSlop={8} testID="self-sign-template">
          <Text style={styles.link}>查看协议实例模板</Text>
        </Pressable>
      </View>
    </Popup>
  );
}

/**
 * In `codeRow` the label and the countdown do not shrink, while the input has flex 1 and minWidth
 * 0, so a narrow screen takes the room from the input.
 */
const styles = StyleSheet.create({
  body: { padding: spacing.large },
  title: { fontSize: typeSizes.dialogTitle, fontWeight: 'bold', color: colors.text, textAlign: 'center', marginBottom: spacing.medium },
  text: { fontSize: typeSizes.small, lineHeight: 20, color: colors.textBody },
  row: { marginTop: spacing.medium, fontSize: typeSizes.small, color: colors.text },
  label: { flexShrink: 0, fontSize: typeSizes.small, color: colors.muted },
  codeRow: { flexDirection: 'row', alignItems: 'center', marginTop: spacing.medium },
  code: { flex: 1, minWidth: 0, marginHorizontal: spacing.small, paddingVertical: spacing.hair, borderBottomWidth: 1, borderColor: colors.fieldUnderline, fontSize: typeSizes.body },
  countdown: { flexShrink: 0, fontSize: typeSizes.small, color: colors.accent },
  notice: { marginTop: spacing.small, fontSize: typeSizes.caption, lineHeight: 18, color: colors.danger },
  buttons: { flexDirection: 'row', marginTop: spacing.large },
  button: { flex: 1, marginHorizontal: spacing.hair },
  link: { marginTop: spacing.medium, fontSize: typeSizes.small, color: colors.accent, textAlign: 'center' },
});
