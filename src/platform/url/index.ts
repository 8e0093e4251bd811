import { Linking } from 'react-native';

import { log } from '../../common/log';
import { currentOpenUrlHook } from './openHook';
import { handToSystem } from './system';

/**
 * The only way the app hands an address to the system. Addresses often carry
 * text from servers or from other users, so nothing is opened unless it is one
 * of the shapes below: a web page, a dial request made of digits (or none), or a route
 * request to one of the outside map apps whose every value is percent-encoded.
 */

export type Refusal =
  | 'not text'
  | 'scheme not allowed'
  | 'malformed web address'
  | 'tel number not digits'
  | 'map request not allowed'
  | 'map value not encoded';

export type UrlCheck = { ok: true } | { ok: false; reason: Refusal };

// Controls, spaces and the characters that browsers silently strip or that
// change how a parser splits an address.
// eslint-disable-next-line no-control-regex
const UNSAFE_CHARS = /[\u0000-\u0020\u007f-\u009f\u00a0\u1680\u2000-\u200f\u2028\u2029\u202f\u205f\u3000\ufeff\\<>"'`{}|^]/;
const WEB = /^https?:\/\/[^/?#@:]+(:\d{1,5})?([/?#].*)?$/i;
// "tel:" alone opens the dialer without a number.
const TEL = /^tel:(\+?\d{1,32})?$/;

/** Outside map apps and the one route request each may receive. */
const MAP_APPS = {
  /** Baidu Maps: route to a destination. */
  baidu: { prefix: 'baidumap://map/direction', keys: ['destination'] },
  /** Amap (Gaode): route planning to a destination. */
  amap: { prefix: 'amapuri://route/plan/', keys: ['dname'] },
} as const;

export type MapApp = keyof typeof MAP_APPS;
export type MapRouteValues<A extends MapApp> = Partial<Record<(typeof MAP_APPS)[A]['keys'][number], string | number>>;

/** A value is safe in a query only when it is exactly what encodeURIComponent makes of its own decoding. */
function isEncodedValue(value: string): boolean {
  try {
    return encodeURIComponent(decodeURIComponent(value)) === value;
  } catch {
    return false;
  }
}

function checkMapRequest(url: string): UrlCheck {
  for (const app of Object.values(MAP_APPS)) {
    if (!url.startsWith(app.prefix)) continue;
    const rest = url.slice(app.prefix.length);
    if (rest === '') return { ok: true };
    if (!rest.startsWith('?')) return { ok: false, reason: 'map request not allowed' };
    const allowed: readonly string[] = app.keys;
    for (const pair of rest.slice(1).split('&')) {
      const eq = pair.indexOf('=');
      const key = eq < 0 ? pair : pair.slice(0, eq);
      if (!allowed.includes(key)) return { ok: false, reason: 'map request not allowed' };
      if (eq < 0 || !isEncodedValue(pair.slice(eq + 1))) return { ok: false, reason: 'map value not encoded' };
    }
    return { ok: true };
  }
  return { ok: false, reason: 'map request not allowed' };
}

export function checkUrl(url: unknown): UrlCheck {
  if (typeof url !== 'string' || url === '') return { ok: false, reason: 'not text' };
  const schemeEnd = url.indexOf(':');
  const scheme = schemeEnd > 0 ? url.slice(0, schemeEnd).toLowerCase() : '';
  if (scheme === 'http' || scheme === 'https') {
    return WEB.test(url) && !UNSAFE_CHARS.test(url) ? { ok: true } : { ok: false, reason: 'malformed web address' };
  }
  if (scheme === 'tel') {
    return TEL.test(url) ? { ok: true } : { ok: false, reason: 'tel number not digits' };
  }
  if (scheme === 'baidumap' || scheme === 'amapuri') {
    return UNSAFE_CHARS.test(url) ? { ok: false, reason: 'map value not encoded' } : checkMapRequest(url);
  }
  return { ok: false, reason: 'scheme not allowed' };
}

/**
 * Builds a map app's route request from named values; every value is encoded,
 * so an address containing "&", "#" or "=" stays one value.
 */
export function mapRouteUrl<A extends MapApp>(app: A, values: MapRouteValues<A>): string {
  const query = Object.entries(values as Record<string, string | number | undefined>)
    .filter((entry): entry is [string, string | number] => entry[1] !== undefined)
    .map(([key, value]) => `${key}=${encodeURIComponent(String(value))}`)
    .join('&');
  return query === '' ? MAP_APPS[app].prefix : `${MAP_APPS[app].prefix}?${query}`;
}

// Android's Linking rejects with "Could not open URL '<the address>': …", so
// the message is never logged, only the kind of error.
function errorKind(err: unknown): string {
  return err instanceof Error ? err.name : typeof err;
}

function allowed(url: string, action: string): boolean {
  const check = checkUrl(url);
  // The address itself stays out of the log: its query may carry personal text.
  if (!check.ok) log.warn('openUrl', `${action} refused: ${check.reason}`);
  return check.ok;
}

/** Whether the system has an app for this address; refused addresses answer false. */
export async function canOpenUrl(url: string): Promise<boolean> {
  if (!allowed(url, 'canOpen')) return false;
  try {
    return await Linking.canOpenURL(url);
  } catch (err) {
    log.warn('openUrl', `canOpen failed: ${errorKind(err)}`);
    return false;
  }
}

export { setOpenUrlHook } from './openHook';

/** Opens the address when it is allowed; answers whether it was handed to the system. */
export async function openUrl(url: string): Promise<boolean> {
  if (!allowed(url, 'open')) return false;
  currentOpenUrlHook()?.(url);
  try {
    await handToSystem(url);
    return true;
  } catch (err) {
    log.warn('openUrl', `open failed: ${errorKind(err)}`);
    return false;
  }
}
