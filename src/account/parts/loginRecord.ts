import { writeLogin, type LoginRecord } from '../../common/Session';
import { log } from '../../common/log';
import type { EndpointKey } from '../../net';

/**
 * The session a login reply carries: `sessionId` and `accountInfo.uid` of the
 * given object (the reply itself for code and password logins, its `data` for
 * the WeChat roads). Undefined when either is missing, so a malformed success
 * never stores a half login.
 */
export function loginRecordOf(source: unknown): LoginRecord | undefined {
  if (typeof source !== 'object' || source === null) return undefined;
  const { sessionId, accountInfo } = source as { sessionId?: unknown; accountInfo?: unknown };
  if (typeof sessionId !== 'string' || sessionId === '') return undefined;
  if (typeof accountInfo !== 'object' || accountInfo === null) return undefined;
  const { uid } = accountInfo as { uid?: unknown };
  if (typeof uid === 'number' || (typeof uid === 'string' && uid !== '')) return { sessionId, uid };
  return undefined;
}

/**
 * `loginRecordOf` for a reply the server called a success: one without a
 * session stores and opens nothing, and is logged under `scope`.
 */
export function loginRecordOfSuccess(scope: EndpointKey, source: unknown): LoginRecord | undefined {
  const record = loginRecordOf(source);
  if (record === undefined) log.warn(scope, 'success without a session');
  return record;
}

/**
 * Stores the login whole; false when the store failed and nothing of it was
 * kept, in which case the screen must stay where it is rather than open the
 * main screen without a session.
 */
export async function storeLogin(scope: EndpointKey, record: LoginRecord): Promise<boolean> {
  try {
    await writeLogin(record);
    return true;
  } catch (err) {
    log.error(scope, err);
    return false;
  }
}
