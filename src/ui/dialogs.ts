/**
 * Centred dialogs raised imperatively and drawn by UiHost: the two-button
 * confirm and the system-style alert (react-native-web has no working
 * Alert.alert, so Android uses the same dialog for a consistent look).
 * Dialogs queue: the next one shows when the current one is answered.
 */
import { createStore } from './store';

export interface AlertButton {
  text: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
}

export interface DialogEntry {
  id: number;
  title?: string;
  message: string;
  buttons: AlertButton[];
}

export const dialogStore = createStore<readonly DialogEntry[]>([]);

let nextId = 1;

function push(entry: Omit<DialogEntry, 'id'>): void {
  const id = nextId++;
  dialogStore.set((queue) => [...queue, { ...entry, id }]);
}

/**
 * Closes the dialog, then runs the handler, so a handler may open the next
 * dialog. A second tap that lands before the dialog has gone from the screen
 * finds it answered and does nothing: one tap, one action.
 */
export function pressDialogButton(id: number, button: AlertButton): void {
  if (!dialogStore.get().some((d) => d.id === id)) return;
  dialogStore.set((queue) => queue.filter((d) => d.id !== id));
  button.onPress?.();
}

/** The Android back key on a dialog: it answers the cancel button when there is one. */
export function dismissDialog(entry: DialogEntry): void {
  const cancel = entry.buttons.find((b) => b.style === 'cancel');
  if (cancel !== undefined) pressDialogButton(entry.id, cancel);
}

export interface ConfirmOptions {
  message: string;
  title?: string;
  cancelText?: string;
  okText?: string;
}

export function confirm({ message, title, cancelText = '取消', okText = '确认' }: ConfirmOptions): Promise<boolean> {
  return new Promise<boolean>((resolve) => {
    push({
      title,
      message,
      buttons: [
        { text: cancelText, style: 'cancel', onPress: () => resolve(false) },
        { text: okText, onPress: () => resolve(true) },
      ],
    });
  });
}

export function confirmDelete(message: string = '是否确认删除'): Promise<boolean> {
  return confirm({ message });
}

export function showAlert(title: string, message: string, buttons: AlertButton[] = [{ text: '确定' }]): void {
  push({ title, message, buttons: buttons.length > 0 ? buttons : [{ text: '确定' }] });
}
