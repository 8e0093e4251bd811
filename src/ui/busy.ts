/**
 * The blocking busy indicator. It is only ever raised for a promise and taken
 * down in that promise's `finally`, so it cannot outlive its request: a reply,
 * a rejection or the request layer's timeout (which resolves undefined) all
 * settle the promise. While several are pending the overlay stays, showing the
 * text of the most recent one.
 */
import { createStore, useStore } from './store';

export const BUSY_LOADING = '数据加载中，请稍候';
export const BUSY_UPLOADING = '数据上传中，请稍候';

interface BusyEntry {
  id: number;
  text: string;
}

export const busyStore = createStore<readonly BusyEntry[]>([]);

let nextId = 1;

export function withBusy<T>(promise: Promise<T>, text: string = BUSY_LOADING): Promise<T> {
  const id = nextId++;
  busyStore.set((entries) => [...entries, { id, text }]);
  return promise.finally(() => {
    busyStore.set((entries) => entries.filter((e) => e.id !== id));
  });
}

/** The text the overlay shows, or null while nothing is pending. */
export function busyText(entries: readonly BusyEntry[]): string | null {
  return entries.length === 0 ? null : entries[entries.length - 1].text;
}

/** Whether the busy indicator is up (for example to skip a second tap). */
export function useBusy(): boolean {
  return useStore(busyStore).length > 0;
}
