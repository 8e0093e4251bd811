import dayjs from 'dayjs';
import { useEffect, useState } from 'react';

import { parseServerDateTime } from '../../common/dates';
import { CountdownClock, countdownFigures as sharedFigures, TICK_MS, WINDOW_MS } from '../../common/project';
import type { HallRow, StatusEvent } from './hallRows';

/** Sign-up stays open for 72 hours after the project's approval. */
export const SIGN_UP_WINDOW_MS = WINDOW_MS;
export { TICK_MS };

/**
 * A server time as epoch milliseconds: a date-time text as the servers write
 * it is Beijing time; any other form the date library reads (epoch
 * milliseconds, a text with its own zone) is taken as it says. undefined when
 * neither can read it.
 */
export function readTime(value: unknown): number | undefined {
  if (typeof value !== 'string' && typeof value !== 'number') return undefined;
  if (typeof value === 'string' && value.trim() === '') return undefined;
  const written = parseServerDateTime(value);
  if (written !== undefined) return written;
  const ms = dayjs(value).valueOf();
  return Number.isFinite(ms) ? ms : undefined;
}

/**
 * When the row's sign-up window closes: 72 hours after its approval (the
 * second status entry). Without a readable approval there is no window left,
 * so the deadline is the server's own time, which the clock passes at its
 * first tick.
 */
export function signUpDeadline(statusInfo: readonly StatusEvent[], serverTime: number): number {
  const approved = statusInfo.length >= 2 ? readTime(statusInfo[1]?.time) : undefined;
  return approved === undefined ? serverTime : approved + SIGN_UP_WINDOW_MS;
}

/** The three boxes for a remaining time; a window that has passed shows zeros, never a negative figure. */
export function countdownFigures(remainingMs: number): Pick<HallRow, 'hours' | 'minutes' | 'seconds'> {
  return sharedFigures(remainingMs);
}

/**
 * The rows at one reading of the clock. A row whose shown state is unchanged
 * keeps its identity, so a card that is not counting need not redraw.
 */
export function tickRows(rows: readonly HallRow[], deadlines: readonly number[], clock: number): HallRow[] {
  return rows.map((row, i) => {
    const remaining = deadlines[i] - clock;
    const ended = row.ended || remaining <= 0;
    const { hours, minutes, seconds } = countdownFigures(remaining);
    if (row.ended === ended && row.hours === hours && row.minutes === minutes && row.seconds === seconds) return row;
    return { ...row, ended, hours, minutes, seconds };
  });
}

/**
 * One screen's sign-up countdown: a single clock for all its rows, set to the
 * server's time of the load and moved on by exactly one second at each tick,
 * whatever the number of rows. Every tick hands the whole updated list over
 * at once, so the screen redraws once per second.
 */
export class SignUpCountdown {
  private readonly clock: CountdownClock;
  private advance: (clock: number) => void = () => {};

  constructor(private readonly onTick: (rows: HallRow[]) => void) {
    this.clock = new CountdownClock((reading) => this.advance(reading));
  }

  /**
   * Stops the running countdown and starts one over these rows. They reach
   * the screen only with the first tick, one second later, already counted.
   * A server time that cannot be read falls back to the phone's clock.
   */
  start = (rows: readonly HallRow[], serverTime: unknown): void => {
    this.stop();
    const origin = readTime(serverTime) ?? Date.now();
    const deadlines = rows.map((row) => signUpDeadline(row.statusInfo, origin));
    let current: readonly HallRow[] = rows.map((row) => (row.ended ? { ...row, ended: false } : row));
    this.advance = (reading) => {
      const next = tickRows(current, deadlines, reading);
      current = next;
      this.onTick(next);
    };
    this.clock.start(origin);
  };

  stop = (): void => this.clock.stop();

  get running(): boolean {
    return this.clock.running;
  }
}

export interface SignUpCountdownState {
  /** The rows as of the last tick (none before the first). */
  rows: readonly HallRow[];
  /**
   * A load's rows are on their way: from the start over a list that has rows
   * until the first tick hands them over. The screen shows its loading look
   * meanwhile, never its empty view.
   */
  waiting: boolean;
  start: (rows: readonly HallRow[], serverTime: unknown) => void;
  stop: () => void;
}

interface Shown {
  rows: readonly HallRow[];
  waiting: boolean;
}

const NOTHING_SHOWN: Shown = { rows: [], waiting: false };

/** A screen's countdown, stopped when the screen unmounts. */
export function useSignUpCountdown(): SignUpCountdownState {
  const [shown, setShown] = useState<Shown>(NOTHING_SHOWN);
  const [controls] = useState(() => {
    const countdown = new SignUpCountdown((rows) => setShown({ rows, waiting: false }));
    return {
      countdown,
      start: (rows: readonly HallRow[], serverTime: unknown) => {
        countdown.start(rows, serverTime);
        setShown((s) => (s.waiting === rows.length > 0 ? s : { ...s, waiting: rows.length > 0 }));
      },
      stop: (): void => {
        countdown.stop();
        setShown((s) => (s.waiting ? { ...s, waiting: false } : s));
      },
    };
  });
  useEffect(() => controls.countdown.stop, [controls]);
  return { rows: shown.rows, waiting: shown.waiting, start: controls.start, stop: controls.stop };
}
