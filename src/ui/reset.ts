import { busyStore } from './busy';
import { dialogStore } from './dialogs';
import { toast } from './toast';

/** Clears every toast, busy indicator and dialog; for test setup between cases. */
export function resetUi(): void {
  toast.hide();
  busyStore.set([]);
  dialogStore.set([]);
}
