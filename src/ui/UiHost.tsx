/**
 * Draws what the imperative parts of the kit raise: toasts, the busy
 * indicator and the confirm/alert dialogs. Mount it once, as the last child of
 * the app's root view, so the root toast layer covers every screen.
 */
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { busyLook, busyStore } from './busy';
import { dialogStore, dismissDialog, pressDialogButton, type AlertButton, type DialogEntry } from './dialogs';
import { LoadingPicture } from './LoadingPicture';
import { ModalLayer } from './ModalLayer';
import { useStore } from './store';
import { colors } from './theme';
import { ToastLayer } from './ToastLayer';

const ignore = () => {};

function BusyOverlay() {
  const look = busyLook(useStore(busyStore));
  const text = look?.kind === 'text' ? look.text : undefined;
  return (
    // Blocking on purpose: neither the backdrop nor the back key takes it down, only its request settling.
    <ModalLayer visible={look !== null} placement="center" onRequestClose={ignore} backdropColor="rgba(0, 0, 0, 0.2)">
      {look?.kind === 'picture' ? (
        <View testID="busy-indicator" accessibilityRole="progressbar" style={styles.pictureBox}>
          <LoadingPicture testID="busy-picture" />
        </View>
      ) : (
        <View testID="busy-indicator" accessibilityRole="progressbar" accessibilityLabel={text} style={styles.busyBox}>
          <ActivityIndicator size="large" color="#FFFFFF" />
          <Text style={styles.busyText}>{text}</Text>
        </View>
      )}
    </ModalLayer>
  );
}

function buttonColor(button: AlertButton): string {
  if (button.style === 'cancel') return '#666666';
  if (button.style === 'destructive') return colors.toastFail;
  return colors.accent;
}

function DialogBox({ entry }: { entry: DialogEntry }) {
  const stacked = entry.buttons.length > 2;
  return (
    <View testID="dialog" accessibilityRole="alert" style={styles.dialog}>
      <View style={styles.dialogBody}>
        {entry.title !== undefined && entry.title !== '' ? <Text style={styles.dialogTitle}>{entry.title}</Text> : null}
        {entry.message !== '' ? <Text style={styles.dialogMessage}>{entry.message}</Text> : null}
      </View>
      <View style={stacked ? styles.buttonsColumn : styles.buttonsRow}>
        {entry.buttons.map((button, i) => (
          <Pressable
            key={`${i}-${button.text}`}
            accessibilityRole="button"
            onPress={() => pressDialogButton(entry.id, button)}
            style={({ pressed }) => [
              styles.button,
              i > 0 && (stacked ? styles.buttonTopLine : styles.buttonLeftLine),
              pressed && styles.buttonPressed,
            ]}
          >
            <Text style={[styles.buttonText, { color: buttonColor(button) }]}>{button.text}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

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

const hairline = StyleSheet.hairlineWidth;

const styles = StyleSheet.create({
  host: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0, pointerEvents: 'box-none' },
  busyBox: {
    minWidth: 140,
    maxWidth: 240,
    paddingHorizontal: 20,
    paddingVertical: 18,
    borderRadius: 8,
    alignItems: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.75)',
  },
  busyText: { marginTop: 12, color: '#FFFFFF', fontSize: 14, textAlign: 'center' },
  pictureBox: {
    width: 80,
    height: 80,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.surface,
  },
  dialog: { width: 280, maxWidth: '100%', borderRadius: 8, backgroundColor: colors.surface, overflow: 'hidden' },
  dialogBody: { paddingHorizontal: 20, paddingTop: 24, paddingBottom: 20, alignItems: 'center' },
  dialogTitle: { fontSize: 17, fontWeight: '600', color: colors.text, textAlign: 'center', marginBottom: 8 },
  dialogMessage: { fontSize: 15, lineHeight: 22, color: colors.text, textAlign: 'center' },
  buttonsRow: { flexDirection: 'row', borderTopWidth: hairline, borderTopColor: colors.line },
  buttonsColumn: { borderTopWidth: hairline, borderTopColor: colors.line },
  button: { flex: 1, minHeight: 46, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 8 },
  buttonLeftLine: { borderLeftWidth: hairline, borderLeftColor: colors.line },
  buttonTopLine: { borderTopWidth: hairline, borderTopColor: colors.line },
  buttonPressed: { backgroundColor: '#F5F5F5' },
  buttonText: { fontSize: 16 },
});
