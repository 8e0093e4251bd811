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

/** Stores the login without waiting; the store applies it before the main screen's later reads. */
export function storeLogin(scope: EndpointKey, record: LoginRecord): void {
  writeLogin(record).catch((err: unknown) => log.error(scope, err));
}
