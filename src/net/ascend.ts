import { md5 } from './md5';

import { settings } from '../config/settings';

/** How a field's value is written, both in the form and in the signed text. */
export function fieldText(value: string | number): string {
  return String(value);
}

// Plain code-unit order: capitals before lower case, a name before its
// longer extensions. localeCompare would disagree with the servers.
function byCodeUnits(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

/**
 * The request signature. `params` must be exactly the non-file fields that
 * will be sent, without `sign`. Sets `channel` on the caller's record (as the
 * servers expect it signed), whatever the caller had put there.
 */
export function ascend(params: Record<string, string | number>): string {
  params.channel = settings.packageId;
  let text = '';
  for (const name of Object.keys(params).sort(byCodeUnits)) {
    // No escaping: "&", "=" and non-ASCII go in raw; md5 hashes the UTF-8 bytes.
    text += `${name}=${fieldText(params[name])}&`;
  }
  return md5(text + settings.signSalt);
}
