import * as Clipboard from 'expo-clipboard';

import { log } from '../../common/log';

/**
 * Puts a text on the phone's clipboard (the browser's on web); answers
 * whether it got there. The text itself is never logged.
 */
export async function copyText(text: string): Promise<boolean> {
  try {
    return await Clipboard.setStringAsync(text);
  } catch (err) {
    log.error('clipboard', err);
    return false;
  }
}
