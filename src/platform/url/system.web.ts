import { toast } from '../../ui/toast';

/**
 * In a browser there is no dialer or map app to hand an address to: a web
 * page opens in a new tab, and anything else says what a phone would do with
 * it, so a tap never passes without a trace.
 */

const MAP_NAMES: Record<string, string> = { baidumap: '百度地图', amapuri: '高德地图' };
const MAP_DESTINATION_KEYS = ['destination', 'dname'];

/** A number as people read it: service lines 3-3-4, mobiles 3-4-4; any other as it is. */
export function readableNumber(digits: string): string {
  if (/^[48]00\d{7}$/.test(digits)) return `${digits.slice(0, 3)}-${digits.slice(3, 6)}-${digits.slice(6)}`;
  if (/^1\d{10}$/.test(digits)) return `${digits.slice(0, 3)} ${digits.slice(3, 7)} ${digits.slice(7)}`;
  return digits;
}

function destinationOf(query: string): string {
  for (const pair of query.split('&')) {
    const eq = pair.indexOf('=');
    if (eq > 0 && MAP_DESTINATION_KEYS.includes(pair.slice(0, eq))) {
      try {
        return decodeURIComponent(pair.slice(eq + 1));
      } catch {
        return '';
      }
    }
  }
  return '';
}

/** What a phone would do with an address the browser cannot follow (already checked by `checkUrl`). */
export function phoneAction(url: string): string {
  const scheme = url.slice(0, url.indexOf(':')).toLowerCase();
  if (scheme === 'tel') {
    const digits = url.slice('tel:'.length);
    return digits === '' ? '将打开拨号键盘' : `将拨打 ${readableNumber(digits)}`;
  }
  const map = MAP_NAMES[scheme];
  if (map !== undefined) {
    const query = url.includes('?') ? url.slice(url.indexOf('?') + 1) : '';
    const destination = destinationOf(query);
    return destination === '' ? `将打开${map}` : `将打开${map}导航至 ${destination}`;
  }
  return '将由手机打开此地址';
}

export function handToSystem(url: string): Promise<void> {
  if (/^https?:/i.test(url)) {
    window.open(url, '_blank', 'noopener,noreferrer');
  } else {
    toast.message(phoneAction(url));
  }
  return Promise.resolve();
}
