/**
 * The blocking busy indicator. It is only ever raised for a promise and taken
 * down in that promise's `finally`, so it cannot outlive its request: a reply,
 * a rejection or the request layer's timeout (which resolves undefined) all
 * settle the promise. While several are pending the overlay stays, showing the
 * look of the most recent one.
 */
import { createStore, useStore } from './store';

export const BUSY_LOADING = '数据加载中，请稍候';
export const BUSY_UPLOADING = '数据上传中，请稍候';

/**
 * How the overlay looks: a dark box with a line of text, or the small white
 * box with the loading picture and no text that some list screens show.
 */
export type BusyLook = { kind: 'text'; text: string } | { kind: 'picture' };

export const BUSY_PICTURE: BusyLook = { kind: 'picture' };

interface BusyEntry {
  id: number;
  look: BusyLook;
}

export const busyStore = createStore<readonly BusyEntry[]>([]);

let nextId = 1;

/** Shows the indicator until `promise` settles: with a text (the loading text by default) or as `BUSY_PICTURE`. */
export function withBusy<T>(promise: Promise<T>, look: string | BusyLook = BUSY_LOADING): Promise<T> {
  const id = nextId++;
  const entry: BusyEntry = { id, look: typeof look === 'string' ? { kind: 'text', text: look } : look };
  busyStore.set((entries) => [...entries, entry]);
  return promise.finally(() => {
    busyStore.set((entries) => entries.filter((e) => e.id !== id));
  });
}

/** The look the overlay shows, or null while nothing is pending. */
export function busyLook(entries: readonly BusyEntry[]): BusyLook | null {
  return entries.length === 0 ? null : entries[entries.length - 1].look;
}

/** Whether the busy indicator is up (for example to skip a second tap). */
export function useBusy(): boolean {
  return useStore(busyStore).length > 0;
}
