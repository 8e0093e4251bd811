/*
 * Exercises the login screen on the fake platform: its opening, the rule that enables the main
 * button, the account check and the code request, and the WeChat road. Each test renders a fresh
 * screen, acts through its labels, calls `flush` where a request or navigation must settle, and
 * then looks at the controls, the requests sent, the top route or what `Session` holds. Storage is
 * cleared before each test, so a login stored by one is not seen by the next. `platform.state` is
 * the server's side and can be set up or read directly.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { wechatIdentityFor } from '../../fake-platform/endpoints/account';
import { installFakeFetch, requestsTo } from '../../fake-platform/jest';
import { flush, renderScreen, topRoute } from '../../jest/renderScreen';
import { navigationRef } from '../navigation';
import { Session } from '../common/Session';
import { settings } from '../config/settings';

const platform = installFakeFetch();

/** A number the fake platform has an account for (uid 1001). */
const KNOWN = '13800000001';

beforeEach(async () => {
  await AsyncStorage.clear();
});
// Also puts back the setting that the WeChat tests swap with `replaceProperty`.
afterEach(() => jest.restoreAllMocks());

const input = () => screen.getByTestId('login-input');
const button = (name: '下一步' | '获取验证码') => screen.getByRole('button', { name });
const phoneMode = () => fireEvent.press(screen.getByText('手机快速登录'));
const accountMode = () => fireEvent.press(screen.getByText('账号登录'));

/**
 * Reads the login's keys back as one object; a key that was not stored comes out as null.
 */
async function storedLogin() {
  const keys = ['sessionId', 'uid', 'time', 'guide', 'vxUnionId'] as const;
  const values = await Promise.all(keys.map((k) => Session.get(k)));
  return Object.fromEntries(keys.map((k, i) => [k, values[i]]));
}

describe('Login: opening', () => {
  it('fetches and stores the region dictionary once per opening, not on a return to it', async () => {
    await renderScreen('Login');
    expect(requestsTo('getCity')).toHaveLength(1);
    // The stored value is the dictionary wrapped in an object under `extend`, inside an array of
    // one.
    expect(JSON.parse((await Session.get('response')) ?? '')).toEqual([{ extend: platform.state.dictionary }]);

    fireEvent.press(screen.getByText('免费注册'));
    await flush();
    // Coming back reveals the screen that stayed mounted, so its mount effect does not run again.
    act(() => navigationRef.goBack());
    await flush();
    expect(topRoute()?.name).toBe('Login');
    // One more for the registration screen, none for coming back.
    expect(requestsTo('getCity')).toHaveLength(2);
  });
});

describe('Login: the length rule and the agreement box', () => {
  // 10, 11 and 12 characters: just the exact length passes. Account mode sets no maximum on the
  // input, so 12 can be typed there.
  it.each([
    ['1380000000', false],
    ['13800000001', true],
    ['138000000012', false],
  ])('account mode with %j enables "下一步": %s', async (text, enabled) => {
    await renderScreen('Login');
    fireEvent.changeText(input(), text);
    if (enabled) expect(button('下一步')).toBeEnabled();
    else expect(button('下一步')).toBeDisabled();
  });

  it('keeps the value across modes, and the new mode follows the same rule', async () => {
    await renderScreen('Login');
    fireEvent.changeText(input(), KNOWN);
    phoneMode();
    expect(input()).toHaveDisplayValue(KNOWN);
    expect(button('获取验证码')).toBeEnabled();
    // A second tap on the active tab must not flip the mode back.
    phoneMode();
    expect(screen.getByPlaceholderText('输入您的电话')).toBeOnTheScreen();
    fireEvent.changeText(input(), '1380000000');
    accountMode();
    expect(button('下一步')).toBeDisabled();
  });

  it('disables the main button while the box is unticked, and restores the rule when ticked', async () => {
    await renderScreen('Login');
    fireEvent.changeText(input(), KNOWN);
    const box = screen.getByRole('checkbox');
    fireEvent.press(box);
    expect(button('下一步')).toBeDisabled();
    // Pressed although disabled, to show that no request gets out that way.
    fireEvent.press(button('下一步'));
    await flush();
    expect(requestsTo('checkAccount')).toHaveLength(0);
    fireEvent.press(box);
    expect(button('下一步')).toBeEnabled();
  });
});

describe('Login: the two requests', () => {
  it('checks the account and opens the password screen, once per tap even when tapped twice', async () => {
    await renderScreen('Login');
    fireEvent.changeText(input(), KNOWN);
    fireEvent.press(button('下一步'));
    // Comes before the first request has been answered; the single flight lets just one through.
    fireEvent.press(button('下一步'));
    await flush();
    const sent = requestsTo('checkAccount');
    expect(sent).toHaveLength(1);
    // `accountType` is given as the number 1 and arrives as the string '1'; `sign` and `channel`
    // are not passed by the screen but added on the way.
    expect(sent[0].entries).toEqual([
      ['account', KNOWN],
      ['accountType', '1'],
      ['sign', expect.any(String)],
      ['channel', 'zarnoApp'],
    ]);
    expect(topRoute()).toEqual({ name: 'Password', params: { tel: KNOWN } });
  });

  it('requests a login code and opens the code screen on its login road', async () => {
    await renderScreen('Login');
    phoneMode();
    fireEvent.changeText(input(), KNOWN);
    fireEvent.press(button('获取验证码'));
    await flush();
    expect(requestsTo('getCode')[0].entries).toEqual([
      ['phone', KNOWN],
      ['reqType', '2'],
      ['csrf', '0'],
      ['sign', expect.any(String)],
      ['channel', 'zarnoApp'],
    ]);
    expect(topRoute()).toEqual({ name: 'Code', params: { tel: KNOWN, type: 'Login' } });
  });

  // Both refusals come from the server: the number has the right length, so the button is enabled
  // and the request does go out.
  it.each([
    ['account', '该账号未注册'],
    ['phone', '该手机号未注册'],
  ])('shows the refusal in %s mode and stays with the value', async (mode, msg) => {
    await renderScreen('Login');
    if (mode === 'phone') phoneMode();
    fireEvent.changeText(input(), '13900000000');
    fireEvent.press(button(mode === 'phone' ? '获取验证码' : '下一步'));
    await flush();
    expect(screen.getByText(msg)).toBeOnTheScreen();
    expect(topRoute()?.name).toBe('Login');
    expect(input()).toHaveDisplayValue('13900000000');
  });

  it('opens registration with the typed value, empty included', async () => {
    await renderScreen('Login');
    fireEvent.press(screen.getByText('免费注册'));
    await flush();
    // No length rule here: the link works with the field still empty.
    expect(topRoute()).toEqual({ name: 'Register', params: { phone: '' } });
  });

  it('opens the agreement and the privacy policy from their links', async () => {
    await renderScreen('Login');
    fireEvent.press(screen.getByText('《服务协议》'));
    expect(screen.getByTestId('service-agreement')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: '关闭' }));
    fireEvent.press(screen.getByText('《隐私政策》'));
    expect(screen.getByTestId('privacy-policy')).toBeOnTheScreen();
  });
});

describe('Login: WeChat sign-in', () => {
  const CODE = 'wx-login-code';
  const wechatIcon = () => screen.getByRole('button', { name: '微信登录' });

  beforeEach(() => {
    jest.replaceProperty(settings, 'devWechatCode', CODE);
  });

  it('logs a known WeChat account in, storing the union id, whatever the box and the value', async () => {
    const { unionid, openid } = wechatIdentityFor(CODE);
    // Links the first account to this identity, so `vxLogin` finds it.
    platform.state.accounts[0].info.vxInfo = { vxUnionId: unionid };
    await renderScreen('Login');
    // Unticks the box while the field is empty; the WeChat icon must work all the same.
    fireEvent.press(screen.getByRole('checkbox'));
    fireEvent.press(wechatIcon());
    await flush();

    expect(requestsTo('vxLogin')[0].entries).toEqual([
      ['vxUnionId', unionid],
      ['vxOpenId', openid],
      ['sign', expect.any(String)],
      ['channel', 'zarnoApp'],
    ]);
    expect(topRoute()).toEqual({ name: 'LoginAfters', params: { text: '发单' } });
    const stored = await storedLogin();
    expect(stored).toMatchObject({ uid: '1001', guide: '111', vxUnionId: unionid });
    // The platform holds exactly one session, and it is the one the app stored.
    expect(Object.keys(platform.state.sessions)).toEqual([stored.sessionId]);
    // `time` is in milliseconds and must have been written within the last minute.
    expect(Number(stored.time)).toBeGreaterThan(Date.now() - 60_000);
  });

  it('sends a WeChat account the platform does not know to the phone binding', async () => {
    await renderScreen('Login');
    fireEvent.press(wechatIcon());
    await flush();
    expect(topRoute()).toEqual({
      name: 'WechatVerification',
      params: { vxUnionId: wechatIdentityFor(CODE).unionid },
    });
    // The union id travels as a route param; nothing is stored at this point.
    expect(await storedLogin()).toMatchObject({ sessionId: null, vxUnionId: null });
  });

  // The first reply is a success whose data lacks a session, so no login record comes of it; the
  // second is refused before its data is looked at.
  it.each([
    ['data without a session', { status: 0, msg: 'ok', data: { accountInfo: { uid: 1 } } }, undefined],
    ['a refusal', { status: 1, msg: '微信登录失败' }, '微信登录失败'],
  ])('stores nothing and stays on %s', async (_case, reply, toastText) => {
    platform.override('vxLogin', reply);
    await renderScreen('Login');
    fireEvent.press(wechatIcon());
    await flush();
    expect(topRoute()?.name).toBe('Login');
    expect(await storedLogin()).toMatchObject({ sessionId: null, vxUnionId: null });
    if (toastText !== undefined) expect(screen.getByText(toastText)).toBeOnTheScreen();
  });

  it('sends nothing to the platform when the exchange refuses the code', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // With no identity from the exchange, the screen returns before it sends `vxLogin`.
    jest.replaceProperty(settings, 'devWechatCode', 'invalid');
    await renderScreen('Login');
    fireEvent.press(wechatIcon());
    await flush();
    expect(requestsTo('vxLogin')).toHaveLength(0);
    expect(topRoute()?.name).toBe('Login');
  });
});
