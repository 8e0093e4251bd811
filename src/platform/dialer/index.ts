import { log } from '../../common/log';
import { openUrl } from '../url';

/**
 * The `tel:` address of a phone number as people write it. Spaces and dashes
 * are layout and go; anything else (letters, ";", ",", "#", "*") could turn a
 * dial into a pause, an extension or a service code, so such a number is
 * refused rather than quietly trimmed into a different one.
 */
export function telUrl(phone: string): string | null {
  const digits = phone.replace(/[\s-]/g, '');
  return /^\+?\d{1,32}$/.test(digits) ? `tel:${digits}` : null;
}

/**
 * Opens the dialer at the number; answers whether the system was asked to.
 * No number at all opens the dialer empty, for the user to type one.
 */
export async function dial(phone: string): Promise<boolean> {
  if (phone.trim() === '') return openUrl('tel:');
  const url = telUrl(phone);
  if (url === null) {
    log.warn('dial', 'refused: number is not digits');
    return false;
  }
  return openUrl(url);
}
