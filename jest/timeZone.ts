/**
 * The phone zones the date readers are tried in: China's own, UTC, and one
 * with daylight-saving time (Los Angeles moves its clocks on 14 March 2027,
 * 2:00 local, which is 18:00 Beijing time).
 */
export const PHONE_ZONES = ['Asia/Shanghai', 'UTC', 'America/Los_Angeles'] as const;

/** Runs `check` as on a phone set to `zone`, then puts the test run's own zone back. */
export function inZone<T>(zone: string, check: () => T): T {
  const own = process.env.TZ;
  process.env.TZ = zone;
  try {
    return check();
  } finally {
    if (own === undefined) delete process.env.TZ;
    else process.env.TZ = own;
  }
}
