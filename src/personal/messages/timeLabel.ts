import { serverDayOf } from '../../common/dates';

const INSERT_TIME = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}:\d{2}:\d{2})$/;
const DAY_MS = 24 * 60 * 60 * 1000;

/** What a label falls back to beyond the day before yesterday: the date (the centre) or the whole text (the list). */
export type TimeLabelFallback = 'date' | 'whole';

/**
 * The short time of a message: its time of day when it came today, "昨天" or
 * "前天" one or two days back, else its date or its whole `insertTime`
 * (a date after today too). Days are calendar days in the servers' zone
 * (Beijing time, in which `insertTime` is written) from the message's date to
 * `today`, so a phone set to another zone labels a message as a phone in
 * China does. A text not of the form "YYYY-MM-DD HH:mm:ss", or naming no real
 * day, shows as it came.
 */
export function MessageTimeLabel(insertTime: string, today: Date, fallback: TimeLabelFallback): string {
  const match = INSERT_TIME.exec(insertTime);
  if (match === null) return insertTime;
  const [, y, m, d, time] = match;
  const year = Number(y);
  const month = Number(m) - 1;
  const day = Number(d);
  const date = new Date(Date.UTC(year, month, day));
  if (date.getUTCFullYear() !== year || date.getUTCMonth() !== month || date.getUTCDate() !== day) return insertTime;
  const now = serverDayOf(today.getTime());
  const days = Math.round((Date.UTC(now.year, now.month - 1, now.day) - date.getTime()) / DAY_MS);
  if (days === 0) return time;
  if (days === 1) return '昨天';
  if (days === 2) return '前天';
  return fallback === 'date' ? `${y}-${m}-${d}` : insertTime;
}
