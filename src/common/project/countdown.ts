import { useEffect, useState } from 'react';

import { parseServerDateTime } from '../dates';
import { numericId } from '../ids';
import type { StatusEvent } from './types';

const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
/** Registration and choice each stay open for 72 hours. */
export const WINDOW_MS = 72 * HOUR;
export const TICK_MS = SECOND;

/** The countdown's three boxes. */
export interface CountdownFigures {
  hours: string;
  minutes: string;
  seconds: string;
}

function twoDigits(n: number): string {
  return n < 10 ? `0${n}` : String(n);
}

/** The boxes for a remaining time: whole hours (past 24, no days), minutes, seconds; never negative. */
export function countdownFigures(remainingMs: number): CountdownFigures {
  const left = Math.max(0, remainingMs);
  return {
    hours: twoDigits(Math.floor(left / HOUR)),
    minutes: twoDigits(Math.floor(left / MINUTE) % 60),
    seconds: twoDigits(Math.floor(left / SECOND) % 60),
  };
}

/** The boxes while the window is open at this reading of the clock; undefined before the first tick, without a deadline, or once it has passed. */
export function figuresAt(deadline: number | undefined, clock: number | undefined): CountdownFigures | undefined {
  if (deadline === undefined || clock === undefined) return undefined;
  const remaining = deadline - clock;
  return remaining > 0 ? countdownFigures(remaining) : undefined;
}

/** 72 hours after the event at this place of the history; undefined when it is missing or its time unreadable. */
function windowFrom(statusInfo: readonly StatusEvent[] | undefined, index: number): number | undefined {
  const opened = parseServerDateTime(statusInfo?.[index]?.time);
  return opened === undefined ? undefined : opened + WINDOW_MS;
}

/** Project pages choose the window by the code: registration at 11, choice at 12. */
export function deadlineByCode(status: unknown, statusInfo: readonly StatusEvent[] | undefined): number | undefined {
  const code = numericId(status);
  if (code === 11) return windowFrom(statusInfo, 1);
  if (code === 12) return windowFrom(statusInfo, 2);
  return undefined;
}

/** Project lists choose by the history's length: exactly 2 entries the approval, more the first registration. */
export function deadlineByEventCount(statusInfo: readonly StatusEvent[] | undefined): number | undefined {
  const count = statusInfo?.length ?? 0;
  if (count === 2) return windowFrom(statusInfo, 1);
  if (count > 2) return windowFrom(statusInfo, 2);
  return undefined;
}

/** The hall always counts down the registration window. */
export function hallDeadline(statusInfo: readonly StatusEvent[] | undefined): number | undefined {
  return windowFrom(statusInfo, 1);
}

/**
 * One screen's countdown clock: set to the server's time of a reply and moved
 * on by exactly one second at each tick, whatever the number of projects it
 * serves. Starting it again stops the running timer first.
 */
export class CountdownClock {
  private timer: ReturnType<typeof setInterval> | undefined;

  constructor(private readonly onTick: (clock: number) => void) {}

  start = (origin: number): void => {
    this.stop();
    let ticks = 0;
    this.timer = setInterval(() => {
      ticks += 1;
      this.onTick(origin + ticks * TICK_MS);
    }, TICK_MS);
  };

  stop = (): void => {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
  };

  get running(): boolean {
    return this.timer !== undefined;
  }
}

export interface SignUpCountdownState {
  /** The clock's reading at the last tick; undefined before the first. */
  clock: number | undefined;
  /**
   * Restarts the clock at a reply's `serverTime`. A time that cannot be read
   * starts nothing: the countdowns never fall back to the phone's clock.
   */
  start: (serverTime: unknown) => void;
  stop: () => void;
}

/** A project screen's `SignUpCountdown`: one clock, stopped on restart and when the screen unmounts. */
export function useSignUpCountdown(): SignUpCountdownState {
  const [clock, setClock] = useState<number | undefined>(undefined);
  const [timer] = useState(() => new CountdownClock(setClock));
  useEffect(() => timer.stop, [timer]);
  const [controls] = useState(() => ({
    start: (serverTime: unknown) => {
      timer.stop();
      setClock(undefined);
      const origin = parseServerDateTime(serverTime);
      if (origin !== undefined) timer.start(origin);
    },
    stop: () => timer.stop(),
  }));
  return { clock, ...controls };
}
