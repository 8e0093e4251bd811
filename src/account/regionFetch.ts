import { loadDictionary } from '../common/RegionDictionary';
import { Session } from '../common/Session';
import { log } from '../common/log';
import { request } from '../net';
import { accountReplies } from '../net/replies/account';

// The fetch under way, so a start that needs the dictionary can wait for the
// login screen's fetch instead of sending a second one.
let pending: Promise<void> | null = null;

/**
 * Fetches the region dictionary and stores it as the text of the reply's
 * `response` list, replacing the earlier copy. Nothing waits on it and it
 * never rejects: a failed fetch or write leaves the earlier copy in place
 * (a reply whose list holds no dictionary the screens could read, its
 * schema refuses, and it is not stored either).
 */
export function fetchRegionDictionary(): Promise<void> {
  const run = fetchAndStore().finally(() => {
    if (pending === run) pending = null;
  });
  pending = run;
  return run;
}

async function fetchAndStore(): Promise<void> {
  const result = await request(accountReplies.getCity, [['type', 0]]);
  if (result.kind !== 'ok') return;
  try {
    await Session.set('response', JSON.stringify(result.reply.response));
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
export function ensureRegionDictionary(): Promise<void> {
  // Two starts close together (a screen mounted again before the first check
  // ended) share one check, so they cannot both find the store empty and fetch.
  ensuring ??= (async () => {
    if (pending !== null) await pending;
    if ((await loadDictionary()) !== null) return;
    await fetchRegionDictionary();
  })().finally(() => {
    ensuring = null;
  });
  return ensuring;
}

let ensuring: Promise<void> | null = null;
