import { Session } from './Session';
import { log } from './log';

/** How long a login stays valid after it was made: 7 days. */
export const LOGIN_LIFETIME_MS = 604800000;

/**
 * The 7-day rule: valid unless more than 7 days passed since the stored login
 * time (a time ahead of the clock is valid). An absent time counts as 0, so it
 * is never valid; text that is not a number is not a login time either.
 */
function isLoginValid(storedTime: string | null, now: number): boolean {
  const time = storedTime === null ? 0 : Number(storedTime);
  if (!Number.isFinite(time)) return false;
  return now - time <= LOGIN_LIFETIME_MS;
}

/**
 * The start's decision: whether the stored login is still valid. A login
 * time without a session id, or a session id without a login time, is what a
 * logout or login cut short leaves behind: that start is logged out, and what
 * is left of the login is removed (the first-run mark `guide` stays as it
 * was). A store that cannot be read finds no valid login and removes nothing.
 */
export async function restoreLogin(now: number): Promise<boolean> {
  let time: string | null;
  let sessionId: string | null;
  try {
    time = await Session.get('time');
    sessionId = await Session.get('sessionId');
  } catch {
    return false;
  }
  const hasSession = sessionId !== null && sessionId !== '';
  if ((time !== null) !== hasSession) {
    await Session.clear(['guide']).catch((err: unknown) => log.error('Session', err));
    return false;
  }
  return isLoginValid(time, now);
}
