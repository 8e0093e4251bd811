/**
 * Short-lived notices, one on screen at a time. Toasts raised while one shows
 * wait their turn and follow in arrival order, each for its full time, so two
 * refusals that arrive together both get read. A few may wait; more are
 * dropped. A toast with the same text as the one before it shows once: behind
 * a waiting one it is dropped, and the one on screen stays a full time more.
 */
import { createStore } from './store';

export type ToastKind = 'fail' | 'success' | 'message';

export interface ToastState {
  id: number;
  kind: ToastKind;
  text: string;
}

export const TOAST_DURATION_MS = 2000;

/** How many toasts may wait behind the one on screen; one raised beyond that is dropped. */
export const TOAST_QUEUE_LIMIT = 3;

export const toastStore = createStore<ToastState | null>(null);

let nextId = 1;
let timer: ReturnType<typeof setTimeout> | null = null;
let waiting: ToastState[] = [];

function clearTimer(): void {
  if (timer !== null) {
    clearTimeout(timer);
    timer = null;
  }
}

/** Puts the next waiting toast on screen for its time, or clears the screen when none waits. */
function showNext(): void {
  clearTimer();
  const next = waiting.shift() ?? null;
  toastStore.set(next);
  if (next !== null) timer = setTimeout(showNext, TOAST_DURATION_MS);
}

function show(kind: ToastKind, text: string | null | undefined): void {
  // Server replies may lack a msg; an empty toast would only flash a blank pill.
  if (text === null || text === undefined || text === '') return;
  const onScreen = toastStore.get();
  if (waiting.length > 0) {
    if (waiting[waiting.length - 1].text === text || waiting.length >= TOAST_QUEUE_LIMIT) return;
  } else if (onScreen !== null && onScreen.text === text) {
    // The same notice again: the one on screen stays, for a full time from now.
    clearTimer();
    timer = setTimeout(showNext, TOAST_DURATION_MS);
    return;
  }
  waiting.push({ id: nextId++, kind, text });
  if (onScreen === null) showNext();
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
  /** Takes the toast on screen away, and every one waiting. */
  hide(): void {
    clearTimer();
    waiting = [];
    toastStore.set(null);
  },
};
