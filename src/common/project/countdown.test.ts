/*
 * Checks the countdown from its pure figures up to the hook that drives them. Event histories are
 * built relative to one fixed server time, the deadline choosers turn them into timestamps, and
 * `figuresAt` compares those with a clock reading. The hook cases run on fake timers, so a tick
 * happens only when a test advances time. Server texts are written and expected back in the
 * machine's local time zone, which keeps the results the same wherever the tests run.
 */
import { act, renderHook } from '@testing-library/react-native';

import { countdownFigures, deadlineByCode, deadlineByEventCount, figuresAt, hallDeadline, useSignUpCountdown } from './countdown';

/**
 * The month argument counts from 0, so 4 is May. This must stay the same instant as `SERVER_TIME`,
 * because the hook cases start from the text and compare with the number.
 */
const SERVER = new Date(2024, 4, 10, 12, 0, 0).getTime();
const SERVER_TIME = '2024-05-10 12:00:00';
const H = 3_600_000;
const pad = (n: number) => String(n).padStart(2, '0');
function text(ms: number): string {
  const d = new Date(ms);
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
}
/** A history whose entry [1] is `approvedAgo` ms before the server time and, when given, [2] `registeredAgo`. */
function history(approvedAgo: number, registeredAgo?: number) {
  // Entry 0 only fills its place: the deadline choosers read entry 1 or entry 2, never this one.
  const events = [{ status: 1, time: text(SERVER - 100 * H) }, { status: 11, time: text(SERVER - approvedAgo) }];
  if (registeredAgo !== undefined) events.push({ status: 12, time: text(SERVER - registeredAgo) });
  return events;
}
/**
 * Gives hidden figures a word of their own, so a case can tell "no countdown" from "00:00:00".
 */
const shown = (f: ReturnType<typeof figuresAt>) => (f === undefined ? 'none' : `${f.hours}:${f.minutes}:${f.seconds}`);

// Must be in place before a hook starts its interval; otherwise the timer would run in real time
// and `advanceTimersByTime` would not move it.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('countdown figures', () => {
  // Hours do not wrap at 24, so 47 stays 47. Fractions of a second are cut off: one millisecond
  // short of 72 hours reads 71:59:59.
  it.each([
    [(47 * 3600 + 5 * 60 + 9) * 1000, '47:05:09'],
    [72 * H - 1, '71:59:59'],
    [1000, '00:00:01'],
  ])('%p ms left shows %p', (ms, boxes) => expect(shown(countdownFigures(ms))).toBe(boxes));

  it('is hidden once nothing is left, and before the first tick', () => {
    expect(figuresAt(SERVER, SERVER)).toBeUndefined();
    expect(figuresAt(SERVER, SERVER + 1)).toBeUndefined();
    expect(figuresAt(SERVER + 5000, undefined)).toBeUndefined();
    expect(figuresAt(undefined, SERVER)).toBeUndefined();
  });
});

describe('deadline choosers', () => {
  // Approved 10 hours ago with a 72-hour window leaves 62 hours; registered 2 hours ago leaves 70.
  // The two differ, so choosing the wrong event fails the case.
  const approval = SERVER - 10 * H + 72 * H;
  const registration = SERVER - 2 * H + 72 * H;

  it('lists choose by the number of events, pages by the code, the hall always the approval', () => {
    expect(deadlineByEventCount(history(10 * H))).toBe(approval);
    expect(deadlineByEventCount(history(10 * H, 2 * H))).toBe(registration);
    expect(deadlineByEventCount(history(10 * H).slice(0, 1))).toBeUndefined();
    expect(deadlineByCode(11, history(10 * H, 2 * H))).toBe(approval);
    expect(deadlineByCode('12', history(10 * H, 2 * H))).toBe(registration);
    // Code 12 reads entry 2, which a two-entry history lacks. There is no falling back to the
    // approval.
    expect(deadlineByCode(12, history(10 * H))).toBeUndefined();
    expect(deadlineByCode(23, history(10 * H, 2 * H))).toBeUndefined();
    expect(hallDeadline(history(10 * H, 2 * H))).toBe(approval);
  });

  it('gives no deadline for an unreadable event time', () => {
    // Two entries make the chooser read entry 1, whose date does not exist in the calendar; it has
    // to be refused, not rolled over into March.
    expect(deadlineByEventCount([{}, { time: '2024-02-30 00:00:00' }])).toBeUndefined();
    expect(hallDeadline([{}, { time: 1715300000000 }])).toBeUndefined();
    expect(deadlineByEventCount(undefined)).toBeUndefined();
  });
});

describe('useSignUpCountdown', () => {
  function started(serverTime: unknown) {
    const hook = renderHook(() => useSignUpCountdown());
    act(() => hook.result.current.start(serverTime));
    const tick = (ms = 1000) => act(() => jest.advanceTimersByTime(ms));
    // `clock` is a function so that each call reads the hook's latest render; a plain value would
    // stay at the one from the start.
    return { hook, tick, clock: () => hook.result.current.clock };
  }

  it('approved 71:59:58 before the server time: nothing before the first tick, 00:00:01 at it, hidden from the second', () => {
    // The window closes 2000 ms after the server time. The first tick leaves 1000 ms, shown as
    // 00:00:01, and the second leaves 0, which hides the boxes.
    const deadline = deadlineByEventCount(history(72 * H - 2000));
    const { tick, clock, hook } = started(SERVER_TIME);
    tick(999);
    expect(shown(figuresAt(deadline, clock()))).toBe('none');
    tick(1);
    expect(shown(figuresAt(deadline, clock()))).toBe('00:00:01');
    tick();
    expect(shown(figuresAt(deadline, clock()))).toBe('none');
    hook.unmount();
  });

  it('approved exactly 72 h before shows none; a fresh window shows 71 hours', () => {
    const { tick, clock, hook } = started(SERVER_TIME);
    tick();
    // The deadline equals the server time, so the first tick is already 1000 ms past it.
    expect(figuresAt(deadlineByEventCount(history(72 * H)), clock())).toBeUndefined();
    expect(shown(figuresAt(deadlineByEventCount(history(0)), clock()))).toBe('71:59:59');
    hook.unmount();
  });

  it('advances exactly one second per tick, and a restart counts from the new server time', () => {
    const { tick, clock, hook } = started(SERVER_TIME);
    tick(5000);
    expect(clock()).toBe(SERVER + 5000);
    act(() => hook.result.current.start('2024-05-10 13:00:00'));
    // A restart clears the old reading at once, so figures from the previous reply are not shown
    // while the first new tick is awaited.
    expect(clock()).toBeUndefined();
    tick();
    expect(clock()).toBe(SERVER + H + 1000);
    hook.unmount();
    // Unmounting has to clear the interval; one left behind would keep setting state for a screen
    // that is gone.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('never reads the phone clock: an unreadable server time starts nothing', () => {
    const { tick, clock, hook } = started('not a time');
    tick(3000);
    expect(clock()).toBeUndefined();
    expect(jest.getTimerCount()).toBe(0);
    hook.unmount();
  });
});
