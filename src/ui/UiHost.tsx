/**
 * Draws what the imperative parts of the kit raise: toasts, the busy
 * indicator and the confirm/alert dialogs. Mount it once, as the last child of
 * the app's root view, so the root toast layer covers every screen.
 */
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { busyLook, busyStore } from './busy';
import { DialogFoot, type DialogFootButton } from './DialogFoot';
import { dialogStore, dismissDialog, pressDialogButton, type AlertButton, type DialogEntry } from './dialogs';
import { LoadingBox } from './LoadingPicture';
import { ModalLayer } from './ModalLayer';
import { useStore } from './store';
import { colors, radii, spacing, typeSizes } from './theme';
import { shortened, ToastLayer } from './ToastLayer';

/**
 * Stands in as the busy layer's close handler, so a close request changes no state.
 */
const ignore = () => {};

/**
 * Draws the look of the newest pending entry: with a text request first and a picture one after
 * it, the picture shows, and once that one settles the text comes back. While nothing is pending
 * `look` is null, which hides the layer; the text branch is then still chosen, with an undefined
 * text.
 */
function BusyOverlay() {
  const look = busyLook(useStore(busyStore));
  const text = look?.kind === 'text' ? look.text : undefined;
  return (
    // Blocking on purpose: neither the backdrop nor the back key takes it down, only its request settling.
    <ModalLayer visible={look !== null} placement="center" onRequestClose={ignore} backdropColor={colors.busyBackdrop}>
      {look?.kind === 'picture' ? (
        <LoadingBox testID="busy-indicator" pictureTestID="busy-picture" />
      ) : (
        <View testID="busy-indicator" accessibilityRole="progressbar" accessibilityLabel={text} style={styles.busyBox}>
          <ActivityIndicator size="large" color={colors.textOnFill} />
          <Text style={styles.busyText}>{text}</Text>
        </View>
      )}
    </ModalLayer>
  );
}

/**
 * Keyed by the non-null styles, so a style added to `AlertButton` fails to compile until it has a
 * role here. A button without a style takes the `default` row and becomes an action.
 */
const ROLE: Record<NonNullable<AlertButton['style']>, DialogFootButton['role']> = {
  default: 'action',
  cancel: 'cancel',
  destructive: 'destructive',
};

/** A dialog's message stops after this many lines: a server's whole page of text must not cover the screen. */
export const DIALOG_MESSAGE_LINES = 6;

/**
 * Leaves out an absent or empty title or message, so neither takes up room; `confirmDelete`, for
 * one, passes no title. The line limit bounds what is drawn, while `shortened` bounds the string
 * that text layout has to measure, so a huge message needs both.
 */
function DialogBox({ entry }: { entry: DialogEntry }) {
  return (
    <View testID="dialog" accessibilityRole="alert" style={styles.dialog}>
      <View style={styles.dialogBody}>
        {entry.title !== undefined && entry.title !== '' ? (
<Text style={styles.dialogTitle}>{entry.title}</Text>
        ) : null}
        {entry.message !== '' ? (
          <Text testID="dialog-message" style={styles.dialogMessage} numberOfLines={DIALOG_MESSAGE_LINES}>
            {shortened(entry.message)}
          </Text>
        ) : null}
      </View>
      <DialogFoot
        showsPress
        buttons={entry.buttons.map((button) => ({
          text: button.text,
          role: ROLE[button.style ?? 'default'],
          // Ties the press to this dialog's id and not to the head of the queue: after a first tap
          // the head is already the next dialog, which a late second tap must not answer.
          onPress: () => pressDialogButton(entry.id, button),
        }))}
      />
    </View>
  );
}

/**
 * Shows the head of the queue alone; answering it removes it from the store, and the next entry is
 * drawn on the following render. The key gives each dialog a fresh box. A close request goes to
 * `dismissDialog`, which leaves a dialog without a cancel button open.
 */
function DialogHost() {
  const queue = useStore(dialogStore);
  const entry = queue.length > 0 ? queue[0] : null;
  return (
    <ModalLayer visible={entry !== null} placement="center" onRequestClose={() => entry && dismissDialog(entry)}>
      {entry !== null ? <DialogBox key={entry.id} entry={entry} /> : null}
    </ModalLayer>
  );
}

export function UiHost() {
  return (
    <View style={styles.host}>
      <ToastLayer root />
      <DialogHost />
      <BusyOverlay />
    </View>
  );
}

/**
 * `box-none` lets touches through the host itself, which covers its whole parent; without it the
 * screens underneath would get no taps.
 */
const styles = StyleSheet.create({
  host: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0, pointerEvents: 'box-none' },
  busyBox: {
    minWidth: 140,
    maxWidth: 240,
    paddingHorizontal: spacing.xLarge,
    paddingVertical: 18,
    borderRadius: radii.dialog,
    alignItems: 'center',
    backgroundColor: colors.busyBox,
  },
  busyText: { marginTop: spacing.medium, color: colors.textOnFill, fontSize: typeSizes.body, textAlign: 'center' },
  dialog: { width: 280, maxWidth: '100%', borderRadius: radii.dialog, backgroundColor: colors.surface, overflow: 'hidden' },
  dialogBody: { paddingHorizontal: spacing.xLarge, paddingTop: spacing.xxLarge, paddingBottom: spacing.xLarge, alignItems: 'center' },
  dialogTitle: { fontSize: typeSizes.dialogTitle, fontWeight: '600', color: colors.text, textAlign: 'center', marginBottom: spacing.small },
  dialogMessage: { fontSize: typeSizes.button, lineHeight: 22, color: colors.text, textAlign: 'center' },
});
