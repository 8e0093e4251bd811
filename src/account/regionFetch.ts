import { Session } from '../common/Session';
import { log } from '../common/log';
import { isOk, requestReply } from '../net';

/**
 * Fetches the region dictionary and stores it as the text of the reply's
 * `response` array, replacing the earlier copy. Nothing waits on it and it
 * never rejects: a failed fetch or write leaves the earlier copy in place.
 */
export async function fetchRegionDictionary(): Promise<void> {
  try {
    const reply = await requestReply('getCity', [['type', 0]]);
    if (!isOk(reply)) return;
    // Readers parse the stored text as an array; anything else would wipe a
    // good copy for one they cannot use.
    if (!Array.isArray(reply.response)) {
      log.warn('getCity', 'reply has no response list; kept the stored dictionary');
      return;
    }
    await Session.set('response', JSON.stringify(reply.response));
  } catch (err) {
    log.error('getCity', err);
  }
}
