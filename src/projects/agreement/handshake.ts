import type { Kept } from '../projectPage/hosting';

/** How long a sent code is valid, and so how long the countdown runs. */
export const CODE_VALID_MS = 600_000;

export interface HandshakeView {
  /** The code has been asked for: the dialog shows its code form. */
  codeSent: boolean;
  /** Minutes and seconds left, "09:59"; empty before the first tick. */
  countdown: string;
  /** The code as typed, at most 4 characters. */
  code: string;
}

const two = (n: number) => String(n).padStart(2, '0');

/** "mm:ss" of a remaining time in ms. */
export function countdownText(ms: number): string {
  const seconds = Math.floor(ms / 1000);
  return `${two(Math.floor(seconds / 60))}:${two(seconds % 60)}`;
}

/**
 * The self-sign handshake of one project page: the code form's flag, the
 * code field and the code's ten-minute countdown. It belongs to the page,
 * not to the dialog: closing the dialog leaves the countdown running, a new
 * send restarts it, and the page's closing disposes of it.
 */
export class Handshake implements Kept {
  private view: HandshakeView = { codeSent: false, countdown: '', code: '' };
  private remaining = 0;
  private timer: ReturnType<typeof setInterval> | null = null;
  private readonly listeners = new Set<() => void>();

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly current = (): HandshakeView => this.view;

  private set(change: Partial<HandshakeView>): void {
    this.view = { ...this.view, ...change };
    for (const listener of this.listeners) listener();
  }

  /** The dialog opens in its first form; `clearCountdown` also blanks the countdown text. */
  open(clearCountdown: boolean): void {
    this.set(clearCountdown ? { codeSent: false, countdown: '' } : { codeSent: false });
  }

  /** The send button: the code form at once, and the countdown from the start. */
  send(): void {
    this.stop();
    this.remaining = CODE_VALID_MS;
    this.set({ codeSent: true });
    this.timer = setInterval(() => {
      this.remaining -= 1000;
      if (this.remaining < 0) {
        this.stop();
        this.set({ codeSent: false });
        return;
      }
      this.set({ countdown: countdownText(this.remaining) });
    }, 1000);
  }

  type(code: string): void {
    this.set({ code: code.slice(0, 4) });
  }

  private stop(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }

  dispose(): void {
    this.stop();
    this.listeners.clear();
  }
}
