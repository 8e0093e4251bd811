const SERVER_DATE_TIME = /^(\d{4})-(\d{1,2})-(\d{1,2})[ T](\d{1,2}):(\d{1,2})(?::(\d{1,2}))?$/;

/**
 * The servers write their date-times in Beijing time, which is UTC+8 all
 * year (China keeps no daylight-saving time). Reading them at this fixed
 * offset, not the phone's zone, keeps every countdown right on a phone set
 * to another zone, also across that zone's clock changes.
 */
const SERVER_OFFSET_MS = 8 * 60 * 60 * 1000;

/**
 * A server date-time text, "Y-M-D H:m" or "Y-M-D H:m:s" with one- or
 * two-digit parts and a space or "T" between date and time, read as Beijing
 * time, in epoch milliseconds. Anything else, and a date that does not exist
 * (2021-2-30), gives undefined. Parsed by hand: how `new Date(text)` reads
 * such a text depends on the JavaScript engine.
 */
export function parseServerDateTime(value: unknown): number | undefined {
  if (typeof value !== 'string') return undefined;
  const match = SERVER_DATE_TIME.exec(value.trim());
  if (match === null) return undefined;
  const [year, month, day, hour, minute, second] = match.slice(1).map((part) => (part === undefined ? 0 : Number(part)));
  if (hour > 23 || minute > 59 || second > 59) return undefined;
  const asUtc = Date.UTC(year, month - 1, day, hour, minute, second);
  const date = new Date(asUtc);
  // A day past the month's end rolls over into the next month: not a date.
  if (date.getUTCFullYear() !== year || date.getUTCMonth() !== month - 1 || date.getUTCDate() !== day) return undefined;
  return asUtc - SERVER_OFFSET_MS;
}

/** The calendar day an instant falls on in the servers' zone. */
export function serverDayOf(instant: number): { year: number; month: number; day: number } {
  const shifted = new Date(instant + SERVER_OFFSET_MS);
  return { year: shifted.getUTCFullYear(), month: shifted.getUTCMonth() + 1, day: shifted.getUTCDate() };
}
