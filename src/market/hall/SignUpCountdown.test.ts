/*
 * Runs the sign-up countdown on fake timers and compares the rows it hands over with times worked
 * out from one fixed server time. The helpers build rows whose approval lies a chosen offset from
 * that time and collect every tick's list, so a test can check both the number of ticks and the
 * figures. The later suites cover phones in other time zones and the hook that ties the countdown
 * to a screen.
 */
import { act, renderHook } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { PHONE_ZONES, inZone } from '../../../jest/timeZone';
import { buildHallRow, type HallProject, type HallRow } from './hallRows';
import { SignUpCountdown, countdownFigures, useSignUpCountdown } from './SignUpCountdown';

const SERVER_TIME = '2024-05-10 12:00:00';
/**
 * The text carries whole seconds only, so offsets should be multiples of 1000.
 */
const at = (offsetMs: number) => dayjs(SERVER_TIME).add(offsetMs, 'millisecond').format('YYYY-MM-DD HH:mm:ss');
const HOUR = 3_600_000;

function row(approvedOffsetMs: number | null, status = 12): HallRow {
  // The approval is the second status entry. With null there is just a first entry, so
  // signUpDeadline finds no approval.
  const statusInfo = approvedOffsetMs === null ? [{ time: at(-10 * HOUR) }] : [{ time: at(-80 * HOUR) }, { time: at(approvedOffsetMs) }];
  return rowWith(statusInfo, status);
}

function rowWith(statusInfo: HallProject['statusInfo'], status = 12): HallRow {
  const project: HallProject = {
    pid: 1,
    name: '项目',
    insertTime: '',
    status,
    area: '1',
    areaUnit: 0,
    city: '',
    serverRelevance: '',
    budget: '1',
    statusInfo,
  };
  // Empty dictionaries are enough here, because the countdown reads the status times and not the
  // names.
  return buildHallRow(project, { city: [], service: [] });
}

const figures = (r: HallRow) => `${r.hours}:${r.minutes}:${r.seconds}`;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Each tick's list is kept, so last() is undefined until the timers have moved on by a second.
 */
function running(rows: HallRow[]) {
  const ticks: HallRow[][] = [];
  const countdown = new SignUpCountdown((next) => ticks.push(next));
  countdown.start(rows, SERVER_TIME);
  return { ticks, countdown, last: () => ticks[ticks.length - 1] };
}

describe('countdownFigures', () => {
  // Hours run past 24 instead of turning into days, part seconds are dropped (999 ms shows zeros),
  // and negative times stop at zero.
  it.each([
    [(9 * 3600 + 5 * 60 + 3) * 1000, '09:05:03'],
    [30 * HOUR, '30:00:00'],
    [72 * HOUR - 2000, '71:59:58'],
    [999, '00:00:00'],
    [-5000, '00:00:00'],
  ])('%p ms shows %p', (ms, shown) => {
    const f = countdownFigures(ms);
    expect(`${f.hours}:${f.minutes}:${f.seconds}`).toBe(shown);
  });
});

describe('SignUpCountdown', () => {
  it('shows nothing before the first tick, then counts from the server time one second per tick', () => {
    // Approved one second before the server's time: 72 h less 2 s remain at the first tick.
    const { ticks, last, countdown } = running([row(-1000)]);
    jest.advanceTimersByTime(999);
    expect(ticks).toHaveLength(0);
    jest.advanceTimersByTime(1);
    expect(figures(last()[0])).toBe('71:59:58');
    expect(last()[0].ended).toBe(false);
    jest.advanceTimersByTime(60_000);
    expect(figures(last()[0])).toBe('71:58:58');
    countdown.stop();
  });

  it('ends a row at its deadline and keeps it ended', () => {
    // The window closes exactly at the first tick's reading.
    const { last, countdown } = running([row(1000 - 72 * HOUR), row(2000 - 72 * HOUR)]);
    jest.advanceTimersByTime(1000);
    expect(last()[0]).toMatchObject({ ended: true, hours: '00', minutes: '00', seconds: '00' });
    expect(last()[1]).toMatchObject({ ended: false, seconds: '01' });
    jest.advanceTimersByTime(1000);
    expect(last()[1].ended).toBe(true);
    expect(last()[0].ended).toBe(true);
    countdown.stop();
  });

  it('ends a row without an approval time instead of counting below zero', () => {
    // One row lacks the second entry, the other has text there that is no time. Both get the
    // server time as deadline, so the first tick finds them 1000 ms past it.
    const { last, countdown } = running([row(null), { ...row(0), statusInfo: [{}, { time: '待定' }] }]);
    jest.advanceTimersByTime(3000);
    for (const r of last()) expect(r).toMatchObject({ ended: true, hours: '00', minutes: '00', seconds: '00' });
    countdown.stop();
  });

  it.each([0, 3, 1000])('moves the one clock by exactly one second per tick over %p rows', (count) => {
    const rows = Array.from({ length: count }, (_, i) => row(-i * 1000));
    const { ticks, last, countdown } = running(rows);
    jest.advanceTimersByTime(60_000);
    // One tick per second whatever the count: an empty list still gets its 60 calls, and 1000 rows
    // do not get more.
    expect(ticks).toHaveLength(60);
    expect(last()).toHaveLength(count);
    last().forEach((r, i) => {
      // Row i was approved i seconds before the server time. For i = 999 that leaves 72 h less
      // 1059 s, or 71:42:21.
      const remaining = 72 * HOUR - i * 1000 - 60_000;
      expect(figures(r)).toBe(figures({ ...r, ...countdownFigures(remaining) }));
    });
    countdown.stop();
  });

  it('clears the ended mark of rows handed to a new start, and stops its previous run', () => {
    const ticks: HallRow[][] = [];
    const countdown = new SignUpCountdown((next) => ticks.push(next));
    const fresh = row(-1000);
    countdown.start([fresh], SERVER_TIME);
    // tickRows never clears an ended mark, so start has to reset it before the first tick.
    countdown.start([{ ...fresh, ended: true }], SERVER_TIME);
    jest.advanceTimersByTime(1000);
    expect(ticks).toHaveLength(1);
    expect(ticks[0][0].ended).toBe(false);
    countdown.stop();
    jest.advanceTimersByTime(5000);
    expect(ticks).toHaveLength(1);
    expect(countdown.running).toBe(false);
  });
});

describe.each(PHONE_ZONES)('SignUpCountdown on a phone in %s', (zone) => {
  it('counts the Beijing times of the reply, across the phone\'s clock change', () => {
    // Approved on 13 March, the reply written on 15 March: 24 hours of the window are left.
    const approved = rowWith([{ time: '2027-03-12 10:00:00' }, { time: '2027-03-13 14:00:00' }]);
    const ticks: HallRow[][] = [];
    const countdown = new SignUpCountdown((next) => ticks.push(next));
    // Only start needs the zone, since it turns the texts into epoch milliseconds and the ticks
    // just add to them. The deadline is 16 March 14:00 Beijing time; reading the texts as local
    // times could shift the result by an hour where the clocks change in between.
    inZone(zone, () => countdown.start([approved], '2027-03-15 14:00:00'));
    jest.advanceTimersByTime(1000);
    expect(figures(ticks[0][0])).toBe('23:59:59');
    countdown.stop();
  });
});

describe('useSignUpCountdown', () => {
  it('hands each tick to the screen and stops when it unmounts', () => {
    const { result, unmount } = renderHook(() => useSignUpCountdown());
    act(() => result.current.start([row(-1000)], SERVER_TIME));
    expect(result.current.rows).toHaveLength(0);
    // The tick sets React state, so the timers are advanced inside act.
    act(() => jest.advanceTimersByTime(1000));
    expect(figures(result.current.rows[0])).toBe('71:59:58');
    unmount();
    // No timer may outlive the screen: the effect's cleanup is the countdown's stop.
    expect(jest.getTimerCount()).toBe(0);
  });
});
