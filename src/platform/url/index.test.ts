/*
 * Runs the address gate over a mocked `Linking`, so no address reaches a real system. The refusal
 * table shows that an address failing `checkUrl` makes both `openUrl` and `canOpenUrl` answer
 * false before `Linking` is touched; the allowed table shows the accepted shapes going through
 * unchanged. The rest covers what may appear in the log when a call is refused or fails, and the
 * round trip from `mapRouteUrl` back through the check. Both mocks and the console spy are shared
 * by the whole file and set up again before each test.
 */
import { Linking } from 'react-native';

import { canOpenUrl, checkUrl, mapRouteUrl, openUrl } from '.';

const openURL = Linking.openURL as jest.Mock;
const canOpenURL = Linking.canOpenURL as jest.Mock;
let warn: jest.SpyInstance;

beforeEach(() => {
  // `mockReset` also drops the resolved value and any unused one-time answers, so the default
  // success has to be set again after it.
  openURL.mockReset().mockResolvedValue(undefined);
  canOpenURL.mockReset().mockResolvedValue(true);
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => warn.mockRestore());

describe('openUrl refuses hostile addresses', () => {
  it.each([
    ['script', 'javascript:alert(1)'],
    ['script, upper case', 'JavaScript:alert(document.cookie)'],
    ['script behind spaces', ' javascript:alert(1)'],
    ['Android intent', 'intent://scan/#Intent;scheme=zxing;package=com.evil;end'],
    ['local file', 'file:///data/data/app/databases/store.db'],
    ['inline data', 'data:text/html,<script>alert(1)</script>'],
    ['content provider', 'content://contacts/people'],
    ['other app scheme', 'weixin://dl/business'],
    ['tel with letters', 'tel:400CALLNOW'],
    ['tel with pause and extension', 'tel:4000000000;ext=1'],
    ['tel with service code', 'tel:*21*13800000000#'],
    ['tel with a space', 'tel:138 0000 0000'],
    ['web address with userinfo', 'https://good.example@evil.example/'],
    ['web address with a space', 'https://example.com/a b'],
    ['web address with a line break', 'https://example.com/\nhttps://evil'],
    ['web address with no host', 'https:///path'],
    ['backslash host trick', 'https:\\\\evil.example'],
    ['map request with a raw "&"', 'baidumap://map/direction?destination=西安&src=evil'],
    ['map request with a raw "#"', 'amapuri://route/plan/?dname=A#frag'],
    ['map request with an unknown key', 'baidumap://map/direction?destination=x&callback=http%3A%2F%2Fevil'],
    ['map request with another path', 'baidumap://map/marker?location=1,2'],
    ['map request with a bad escape', 'amapuri://route/plan/?dname=%E4%B8'],
    ['empty', ''],
  ])('%s', async (_label, url) => {
    // The verdict is checked on its own first, then through both callers. The escape `%E4%B8`
    // stops in the middle of a character, so `decodeURIComponent` throws and the value counts as
    // not encoded.
    expect(checkUrl(url).ok).toBe(false);
    await expect(openUrl(url)).resolves.toBe(false);
    await expect(canOpenUrl(url)).resolves.toBe(false);
    expect(openURL).not.toHaveBeenCalled();
    // The mock would answer true, so the false above can only come from the check, not from the
    // system.
    expect(canOpenURL).not.toHaveBeenCalled();
  });

  it('logs the reason without the address or its values', async () => {
    await openUrl('tel:4000000000;ext=1');
    await openUrl('baidumap://map/direction?destination=陕西省西安市雁塔路1号&src=x');
    const lines = warn.mock.calls.map((args) => String(args[0]));
    // The raw Chinese text contains no character from `UNSAFE_CHARS`; it fails because encoding
    // its decoded form gives `%E9%99%95…` and not the same text. Pairs are checked left to right,
    // so this reason is reported before the unknown key `src` is reached.
    expect(lines).toEqual([
      '[openUrl] open refused: tel number not digits',
      '[openUrl] open refused: map value not encoded',
    ]);
  });
});

describe('openUrl hands allowed addresses to the system', () => {
  it.each([
    'http://127.0.0.1:8080/download',
    'https://example.com/agreement?id=3&lang=zh#top',
    'HTTPS://EXAMPLE.COM/',
    'tel:4000000000',
    'tel:+8613800000000',
    'baidumap://map/direction?destination=%E8%A5%BF%E5%AE%89%E5%B8%82',
    'amapuri://route/plan/?dname=%E8%A5%BF%E5%AE%89%E5%B8%82',
  ])('%s', async (url) => {
    await expect(openUrl(url)).resolves.toBe(true);
    expect(openURL).toHaveBeenCalledWith(url);
    expect(warn).not.toHaveBeenCalled();
  });

  it('answers false when the system cannot open it, logging no part of the address', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Android's own rejections quote the address.
    openURL.mockRejectedValueOnce(new Error("Could not open URL 'tel:13812345678': No Activity found to handle Intent"));
    await expect(openUrl('tel:13812345678')).resolves.toBe(false);
    const destination = encodeURIComponent('雁塔路1号');
    canOpenURL.mockRejectedValueOnce(new Error(`Could not check if URL 'amapuri://route/plan/?dname=${destination}' can be opened`));
    await expect(canOpenUrl(`amapuri://route/plan/?dname=${destination}`)).resolves.toBe(false);
    // A plain false from the system is an answer, not a failure, so it logs nothing. Only the two
    // rejections count towards the two lines expected below.
    canOpenURL.mockResolvedValueOnce(false);
    await expect(canOpenUrl('amapuri://route/plan/?dname=x')).resolves.toBe(false);

    const lines = [...warn.mock.calls, ...error.mock.calls].map((args) => args.map(String).join(' '));
    expect(lines).toHaveLength(2);
    for (const line of lines) {
      expect(line).not.toContain('13812345678');
      expect(line).not.toContain(destination);
    }
    error.mockRestore();
  });
});

describe('mapRouteUrl', () => {
  it('encodes every value so a destination stays one value', async () => {
    const destination = '西安市雁塔区A&B座#3号 src=evil';
    const url = mapRouteUrl('baidu', { destination });
    expect(url).toBe(`baidumap://map/direction?destination=${encodeURIComponent(destination)}`);
    expect(url).not.toMatch(/[#\s]|&src/);
    await expect(openUrl(url)).resolves.toBe(true);

    const amap = mapRouteUrl('amap', { dname: destination });
    expect(amap.startsWith('amapuri://route/plan/?dname=')).toBe(true);
    // The first `=` is the one after `dname`, since the destination's own `=` has become `%3D`;
    // everything after it must decode to the original text.
    expect(decodeURIComponent(amap.slice(amap.indexOf('=') + 1))).toBe(destination);
    await expect(openUrl(amap)).resolves.toBe(true);
  });
});
