// The app's request layer against the fake: the two address tables and the two
// signers were written apart, so this is where a drift between them shows.
import { settings } from '../src/config/settings';
import { request, url } from '../src/net';

import { ENDPOINTS, SEED_PASSWORD, SEED_UIDS, SERVER_PREFIX, type AppEndpointKey } from './index';
import { installFakeFetch, lastRequest } from './jest';
import { accountReplies } from '../src/net/replies/account';
import { shellReplies } from '../src/net/replies/shell';
import { shopReplies } from '../src/net/replies/shops';

const platform = installFakeFetch();

test('the app and the fake agree on every endpoint address', () => {
  const bases = { main: settings.mainServer, errand: settings.errandServer, data: settings.dataServer };
  const fakeKeys = (Object.keys(ENDPOINTS) as AppEndpointKey[]).filter((k) => ENDPOINTS[k].server !== 'wechat');
  expect(Object.keys(url).sort()).toEqual(fakeKeys.sort());
  for (const key of fakeKeys) {
    const { server, path } = ENDPOINTS[key];
    expect([key, url[key]]).toEqual([key, bases[server as keyof typeof bases] + path]);
  }
  // The default settings point at the fake's own mounts.
  expect(new URL(settings.mainServer).pathname).toBe(SERVER_PREFIX.main);
});

test('the app\'s signed requests pass the signature check', async () => {
  expect(await request(accountReplies.getCity, [['type', 0]])).toMatchObject({ kind: 'ok' });
  expect(await request(shellReplies.maxVersion, [['pkgType', 'zarnoApp'], ['platform', 0], ['channel', 0]])).toMatchObject({
    kind: 'ok',
    reply: { status: 0, data: { version: '2.4.2' } },
  });
  const login = await request(accountReplies.login, [['account', '13800000003'], ['loginType', 1], ['password', SEED_PASSWORD]]);
  expect(login).toMatchObject({ kind: 'ok', reply: { accountInfo: { uid: SEED_UIDS.team } } });
  // A value with "&", "=" and Chinese characters is signed as sent.
  expect(await request(accountReplies.login, [['account', '13800000003'], ['loginType', 1], ['password', '密码&x=1']])).toEqual({
    kind: 'refused',
    status: 1,
    msg: '账号或密码错误',
  });
  const upload = await request(accountReplies.getCity, [
    ['type', 0],
    { field: 'head[]', uri: 'file:///a.png', name: 'a.png', type: 'image/png', file: new Blob(['x'], { type: 'image/png' }) },
  ]);
  expect(upload).toMatchObject({ kind: 'ok' });
  expect(lastRequest('getCity')?.files).toHaveLength(1);
});

test('a stale session reaches the app as expired', async () => {
  expect(await request(shellReplies.myMessage, [['csrf', 'stale']])).toEqual({ kind: 'expired', msg: '登录已失效' });
  const csrf = platform.openSession(SEED_UIDS.client);
  expect(await request(shellReplies.myMessage, [['csrf', csrf]])).toMatchObject({ kind: 'ok' });
});

test('a text with line breaks passes the signature check as it is sent', async () => {
  const csrf = platform.openSession(SEED_UIDS.client);
  const sent = await request(shopReplies.demandAdd, [['csrf', csrf], ['des', '第一行\n第二行'], ['budget', 5], ['shopId', 1]]);
  // No seeded shop has id 1: the refusal comes from past the signature check.
  expect(sent).toEqual({ kind: 'refused', status: 1, msg: '店铺不存在' });
  expect(lastRequest('demandAdd')?.fields.des).toBe('第一行\r\n第二行');
});
