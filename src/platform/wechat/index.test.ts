import { settings } from '../../config/settings';
import { createWechat } from './client';
import { isWXAppInstalled, registerApp, sendAuthRequest } from '.';
import type { WechatBridge } from './types';

function useCode(code: string) {
  jest.replaceProperty(settings, 'devWechatCode', code);
}

afterEach(() => jest.restoreAllMocks());

describe('stand-in answers from the devWechatCode setting', () => {
  it('empty: WeChat is not installed and no code comes', async () => {
    useCode('');
    await expect(registerApp(settings.wechatAppId)).resolves.toBe(true);
    await expect(isWXAppInstalled()).resolves.toBe(false);
    const result = await sendAuthRequest();
    expect(result.errCode).not.toBe(0);
    expect(result.code).toBeUndefined();
  });

  it('"error": installed, but the authorization is refused', async () => {
    useCode('error');
    await expect(isWXAppInstalled()).resolves.toBe(true);
    await expect(sendAuthRequest('snsapi_userinfo', 'wechat_sdk_demo')).resolves.toMatchObject({ errCode: -4 });
  });

  it('any other text: that text is the code', async () => {
    useCode('dev-code-1');
    await expect(isWXAppInstalled()).resolves.toBe(true);
    await expect(sendAuthRequest()).resolves.toMatchObject({ errCode: 0, code: 'dev-code-1' });
  });
});

describe('the layer over a native bridge', () => {
  // Builds a bridge that echoes the state it receives, as an honest client would. The fields of
  // `answer` are spread last, so a test can override the state or `errCode`; an `Error` makes the
  // request reject instead. The installed question fails in every bridge built here.
  function bridge(answer: Partial<Awaited<ReturnType<WechatBridge['sendAuthRequest']>>> | Error) {
    const sendAuthRequest = jest.fn((_scope: string, state: string) =>
      answer instanceof Error ? Promise.reject(answer) : Promise.resolve({ errCode: 0, state, ...answer }),
    );
    const native: WechatBridge = {
      registerApp: jest.fn(() => Promise.resolve(true)),
      isWXAppInstalled: jest.fn(() => Promise.reject(new Error('bridge gone'))),
      sendAuthRequest,
    };
    return { native, sendAuthRequest, wechat: createWechat(native) };
  }

  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));

  it('asks for snsapi_userinfo with a fresh state each time', async () => {
    const { wechat, sendAuthRequest: send, native } = bridge({ code: 'c1' });
    await expect(wechat.sendAuthRequest()).resolves.toMatchObject({ errCode: 0, code: 'c1' });
    await wechat.sendAuthRequest();
    // Takes the scope and state of the first call and only the state of the second.
    const [[scope, first], [, second]] = send.mock.calls;
    expect(scope).toBe('snsapi_userinfo');
    // Sixteen random bytes, each padded to two hex digits, give 32 characters.
    expect(first).toMatch(/^[0-9a-f]{32}$/);
    expect(second).not.toBe(first);
    await wechat.registerApp('wx1');
    expect(native.registerApp).toHaveBeenCalledWith('wx1', 'universalLink');
  });

  it('refuses a code that comes back with another state', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { wechat } = bridge({ code: 'forged', state: 'someone-else' });
    const result = await wechat.sendAuthRequest();
    expect(result.errCode).not.toBe(0);
    expect(result.code).toBeUndefined();
    expect(result.stateMismatch).toBe(true);
    // A bridge's own errors are not marked so.
    await expect(bridge({ errCode: -4, errStr: 'denied' }).wechat.sendAuthRequest()).resolves.not.toHaveProperty('stateMismatch');
    expect(warn.mock.calls.join(' ')).not.toContain('forged');
  });

  it('turns a success without a code, or a failing bridge, into an error', async () => {
    // The empty answer still gets `errCode` 0 and the right state from the helper, so it passes
    // both checks and is turned down only for its missing code.
    await expect(bridge({}).wechat.sendAuthRequest()).resolves.toMatchObject({ errCode: -1 });
    await expect(bridge(new Error('SDK not ready')).wechat.sendAuthRequest()).resolves.toEqual({
      errCode: -1,
      errStr: 'SDK not ready',
    });
    // The rejected question counts as not installed, so callers need no error handling of their
    // own.
    await expect(bridge({}).wechat.isWXAppInstalled()).resolves.toBe(false);
  });
});
