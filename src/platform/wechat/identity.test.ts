import { wechatIdentityFor } from '../../../fake-platform/endpoints/account';
import { installFakeFetch, requestsTo } from '../../../fake-platform/jest';
import { settings } from '../../config/settings';
import { standInBridge } from './standIn';
import { dialogStore } from '../../ui/dialogs';
import { toastStore } from '../../ui/toast';
import { resetUi } from '../../ui/reset';
import { exchangeWechatCode, wechatIdentity } from './identity';

const platform = installFakeFetch();

/**
 * The replaced setting lasts until `restoreAllMocks` runs after the test.
 */
function useDevCode(code: string) {
  jest.replaceProperty(settings, 'devWechatCode', code);
}

let warn: jest.SpyInstance;
beforeEach(() => {
  resetUi();
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const dialogs = () => dialogStore.get().map(({ title, message }) => ({ title, message }));

describe('exchangeWechatCode', () => {
  it('asks the exchange server with WeChat query keys, never a secret, and returns the user ids', async () => {
    await expect(exchangeWechatCode('wx-code-1')).resolves.toEqual(wechatIdentityFor('wx-code-1'));

    const [token] = requestsTo('wechatAccessToken');
    expect(token.method).toBe('GET');
    // The full list is compared, so an extra query key would fail here, not just a missing one.
    expect(token.entries).toEqual([
      ['appid', settings.wechatAppId],
      ['code', 'wx-code-1'],
      ['grant_type', 'authorization_code'],
    ]);
    const [user] = requestsTo('wechatUserInfo');
    expect(user.entries.map(([name]) => name)).toEqual(['access_token', 'openid']);
    expect(platform.requests.every((r) => !('secret' in r.fields))).toBe(true);
  });

  it('ends at a refused code without asking for the user', async () => {
    await expect(exchangeWechatCode('invalid')).resolves.toBeUndefined();
    expect(requestsTo('wechatUserInfo')).toHaveLength(0);
  });

  it('ends without a union id, and keeps the token out of the log when the second call fails', async () => {
    // A reply without `unionid` fails the `userReply` schema although its HTTP status is fine, so
    // this ends in the schema branch; the 502 below ends earlier, before the body is read.
    platform.override('wechatUserInfo', { status: 0, openid: 'o1' });
    await expect(exchangeWechatCode('wx-code-2')).resolves.toBeUndefined();

    platform.override('wechatUserInfo', new Response('bad gateway', { status: 502 }));
    await expect(exchangeWechatCode('wx-code-2')).resolves.toBeUndefined();
    // Each of the two exchanges above reached the user call, so index 1 is the request that met
    // the 502.
    const token = requestsTo('wechatUserInfo')[1].fields.access_token;
    // Makes sure there is a real token to look for; an empty one would make the next check
    // meaningless.
    expect(token).toMatch(/\w{8,}/);
    expect(JSON.stringify(warn.mock.calls)).not.toContain(token);
  });
});

describe('wechatIdentity', () => {
  it('alerts when WeChat is not installed, and sends nothing', async () => {
    useDevCode('');
    await expect(wechatIdentity()).resolves.toBeUndefined();
    expect(dialogs()).toEqual([{ title: '没有安装微信', message: '请先安装微信客户端在进行登录' }]);
    expect(platform.requests).toHaveLength(0);
  });

  it('alerts with the error when the authorization is refused', async () => {
    useDevCode('error');
    await expect(wechatIdentity()).resolves.toBeUndefined();
    expect(dialogs()).toEqual([{ title: '登录授权发生错误：', message: 'authorization denied' }]);
    expect(platform.requests).toHaveLength(0);
  });

  it('refuses an answer that carries another state with a failure toast, and sends nothing', async () => {
    useDevCode('wx-code-4');
    // `createWechat` looks the method up on the bridge at each call, so a spy placed after the
    // module was loaded still takes effect.
    jest.spyOn(standInBridge, 'sendAuthRequest').mockResolvedValue({ errCode: 0, code: 'forged', state: 'someone-else' });
    await expect(wechatIdentity()).resolves.toBeUndefined();
    // A state mismatch also has a non-zero `errCode`, so `wechatIdentity` must test
    // `stateMismatch` first; otherwise the alert with the internal text "state mismatch" would
    // show instead of this toast.
    expect(toastStore.get()).toMatchObject({ kind: 'fail', text: '微信授权失败，请重试' });
    expect(dialogs()).toEqual([]);
    expect(platform.requests).toHaveLength(0);
  });

  it('exchanges the code the client hands back', async () => {
    useDevCode('wx-code-3');
    await expect(wechatIdentity()).resolves.toEqual(wechatIdentityFor('wx-code-3'));
    expect(dialogs()).toEqual([]);
  });
});
