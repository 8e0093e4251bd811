import { loadDictionary } from '../common/RegionDictionary';
import { Session } from '../common/Session';
import { log } from '../common/log';
import { isOk, requestReply } from '../net';

// The fetch under way, so a start that needs the dictionary can wait for the
// login screen's fetch instead of sending a second one.
let pending: Promise<void> | null = null;

/**
 * Fetches the region dictionary and stores it as the text of the reply's
 * `response` array, replacing the earlier copy. Nothing waits on it and it
 * never rejects: a failed fetch or write leaves the earlier copy in place.
 */
export function fetchRegionDictionary(): Promise<void> {
  const run = fetchAndStore().finally(() => {
    if (pending === run) pending = null;
  });
  pending = run;
  return run;
}

async function fetchAndStore(): Promise<void> {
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

/**
 * For the main screen's start: when the store holds no usable dictionary (a
 * first start after an update, or a login whose fetch failed) it is fetched
 * once, so the tabs do not start with nothing to name their rows by.
 * Resolves when there is one or the fetch has ended; never rejects.
 */
export async function ensureRegionDictionary(): Promise<void> {
  if (pending !== null) await pending;
  if ((await loadDictionary()) !== null) return;
  await fetchRegionDictionary();
}
