import { writeLogin, type LoginRecord } from '../../common/Session';
import { log } from '../../common/log';
import type { EndpointKey } from '../../net';
import type { LoginSession } from '../../net/replies/account';

/**
 * The session a login reply carries (the reply itself for code and password
 * logins, its `data` for the WeChat roads). Undefined when the session id or
 * the account id is missing, so a malformed success never stores a half login.
 */
export function loginRecordOf(session: LoginSession | undefined): LoginRecord | undefined {
  const sessionId = session?.sessionId;
  const uid = session?.accountInfo?.uid;
  if (sessionId === undefined || sessionId === '' || uid === undefined || uid === '') return undefined;
  return { sessionId, uid };
}

/**
 * `loginRecordOf` for a reply the server called a success: one without a
 * session stores and opens nothing, and is logged under `scope`.
 */
export function loginRecordOfSuccess(scope: EndpointKey, session: LoginSession | undefined): LoginRecord | undefined {
  const record = loginRecordOf(session);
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
