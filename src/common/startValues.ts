import { sharedDictionary, type RegionDictionary } from './RegionDictionary';
import { Session } from './Session';

/** What a screen reads from the store when it starts and keeps for its lifetime. */
export interface StartValues {
  /** "" when nobody is logged in. */
  sessionId: string;
  /** "" when nobody is logged in. */
  uid: string;
  /** null when none is stored or it cannot be read. */
  dictionary: RegionDictionary | null;
}

/**
 * Reads the session and the region dictionary for a starting screen. The
 * dictionary's parse is shared by every screen reading the same stored text.
 * Resolves null when the store cannot be read; the screen then shows what it has.
 */
export async function readStartValues(): Promise<StartValues | null> {
  try {
    const [sessionId, uid, response] = await Promise.all([Session.get('sessionId'), Session.get('uid'), Session.get('response')]);
    return { sessionId: sessionId ?? '', uid: uid ?? '', dictionary: sharedDictionary(response) };
  } catch {
    return null;
  }
}
