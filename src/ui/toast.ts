/**
 * Short-lived notices. Only one shows at a time: a new toast replaces the one
 * on screen and restarts the clock, so a quick series of failures never piles up.
 */
import { createStore } from './store';

export type ToastKind = 'fail' | 'success' | 'message';

export interface ToastState {
  id: number;
  kind: ToastKind;
  text: string;
}

export const TOAST_DURATION_MS = 2000;

export const toastStore = createStore<ToastState | null>(null);

let nextId = 1;
let timer: ReturnType<typeof setTimeout> | null = null;

function clearTimer(): void {
  if (timer !== null) {
    clearTimeout(timer);
    timer = null;
  }
}

function show(kind: ToastKind, text: string | null | undefined): void {
  // Server replies may lack a msg; an empty toast would only flash a blank pill.
  if (text === null || text === undefined || text === '') return;
  clearTimer();
  const id = nextId++;
  toastStore.set({ id, kind, text });
  timer = setTimeout(() => {
    timer = null;
    toastStore.set((current) => (current !== null && current.id === id ? null : current));
  }, TOAST_DURATION_MS);
}

export const toast = {
  fail(text: string | null | undefined): void {
    show('fail', text);
  },
  success(text: string | null | undefined): void {
    show('success', text);
  },
  message(text: string | null | undefined): void {
    show('message', text);
  },
  hide(): void {
    clearTimer();
    toastStore.set(null);
  },
};
