const LOCAL_DATE_TIME = /^(\d{4})-(\d{1,2})-(\d{1,2})[ T](\d{1,2}):(\d{1,2})(?::(\d{1,2}))?$/;

/**
 * A server date-time text, "Y-M-D H:m" or "Y-M-D H:m:s" with one- or
 * two-digit parts and a space or "T" between date and time, read as the
 * phone's local time, in epoch milliseconds. Anything else, and a date that
 * does not exist (2021-2-30), gives undefined. Parsed by hand: how
 * `new Date(text)` reads such a text depends on the JavaScript engine.
 */
export function parseLocalDateTime(value: unknown): number | undefined {
  if (typeof value !== 'string') return undefined;
  const match = LOCAL_DATE_TIME.exec(value.trim());
  if (match === null) return undefined;
  const [year, month, day, hour, minute, second] = match.slice(1).map((part) => (part === undefined ? 0 : Number(part)));
  if (hour > 23 || minute > 59 || second > 59) return undefined;
  const date = new Date(year, month - 1, day, hour, minute, second);
  // A day past the month's end rolls over into the next month: not a date.
  if (date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day) return undefined;
  return date.getTime();
}
