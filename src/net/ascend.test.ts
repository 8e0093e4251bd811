import { createHash } from 'node:crypto';

import { settings } from '../config/settings';

import { ascend } from './ascend';

const md5 = (text: string) => createHash('md5').update(text, 'utf8').digest('hex');

describe('ascend', () => {
  it.each<[string, Record<string, string | number>, string]>([
    ['the empty record', {}, 'channel=zarnoApp&'],
    ['the example {uid: 12}', { uid: 12 }, 'channel=zarnoApp&uid=12&'],
    ["a caller's channel, overwritten", { channel: 0, pkgType: 'zarnoApp', platform: 0 }, 'channel=zarnoApp&pkgType=zarnoApp&platform=0&'],
    ['"&", "=" and Chinese raw', { q: 'a&b=c', name: '张三 设计', e: '' }, 'channel=zarnoApp&e=&name=张三 设计&q=a&b=c&'],
    ['a name before its longer extension', { accountType: 1, account: 'x', vxUnionId: 'u', vxOpenId: 'o' }, 'account=x&accountType=1&channel=zarnoApp&vxOpenId=o&vxUnionId=u&'],
    ['capitals and "_" by code unit', { b: 1, a_b: 2, aB: 3, B: 4, a: 5 }, 'B=4&a=5&aB=3&a_b=2&b=1&channel=zarnoApp&'],
    ['{uid, csrf, channel}', { uid: 7, csrf: 'k', channel: 'other' }, 'channel=zarnoApp&csrf=k&uid=7&'],
    ['numbers as decimal text', { n: 0, neg: -3, f: 1.5, big: 1234567890 }, 'big=1234567890&channel=zarnoApp&f=1.5&n=0&neg=-3&'],
  ])('%s', (_case, record, signedText) => {
    expect(ascend({ ...record })).toBe(md5(signedText + settings.signSalt));
  });

  it("sets channel on the caller's record", () => {
    const record: Record<string, string | number> = { channel: 0 };
    ascend(record);
    expect(record).toEqual({ channel: 'zarnoApp' });
  });

  it('is 32 lower-case hex characters over a 13-character salt', () => {
    expect(settings.signSalt).toHaveLength(13);
    expect(ascend({ x: 'Ä😀' })).toMatch(/^[0-9a-f]{32}$/);
    expect(ascend({ x: 'Ä😀' })).toBe(md5(`channel=zarnoApp&x=Ä😀&${settings.signSalt}`));
  });
});
