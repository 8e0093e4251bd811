/*
 * Drives the WeChat phone binding form against the fake platform, from the typed number to the
 * stored login. The tests check the requests that went out as well as the screen on top, because
 * the guest id has to travel from `createGuest` through `getCode` to the code screen unchanged.
 * `flush` follows each tap so that the chained requests settle before anything is asserted.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';

import { DEV_SMS_CODE } from '../../fake-platform';
import { installFakeFetch, requestsTo } from '../../fake-platform/jest';
import { flush, renderScreen, topRoute } from '../../jest/renderScreen';
import { Session } from '../common/Session';

const platform = installFakeFetch();

const TEL = '13800000003';
const UNION = 'oU-new-wechat-user';

beforeEach(async () => {
  await AsyncStorage.clear();
});

const field = () => screen.getByPlaceholderText('输入您的手机号');
const codeButton = () => screen.getByRole('button', { name: '获取验证码' });

describe('WechatVerification', () => {
  // Both sides of the bound are tried: the first 10 characters of `TEL` leave the button disabled,
  // and the eleventh enables it.
  it('enables the button at exactly 11 characters', async () => {
    await renderScreen('WechatVerification', { vxUnionId: UNION });
    expect(codeButton()).toBeDisabled();
    fireEvent.changeText(field(), TEL.slice(0, 10));
    expect(codeButton()).toBeDisabled();
    fireEvent.changeText(field(), TEL);
    expect(codeButton()).toBeEnabled();
  });

  it('creates a guest, asks for a binding code under it and binds on the code screen', async () => {
    await renderScreen('WechatVerification', { vxUnionId: UNION }, { below: [{ name: 'Login' }] });
    fireEvent.changeText(field(), TEL);
    fireEvent.press(codeButton());
    await flush();

    // The screen passes no fields of its own for a guest, so `sign` and `channel` are the whole
    // request.
    expect(requestsTo('createGuest')[0].entries).toEqual([
      ['sign', expect.any(String)],
      ['channel', 'zarnoApp'],
    ]);
    const getCode = requestsTo('getCode')[0];
    // The id is made up per guest, so it is read from the request sent and then expected again in
    // the route's params. That ties the code screen to the ticket the code was asked under.
    const guestId = getCode.fields.checkAuth;
    expect(guestId).toMatch(/^guest/);
    // Compared as an ordered list, so an extra field, such as the `csrf` that `requestCode` sends,
    // would fail here.
    expect(getCode.entries).toEqual([
      ['phone', TEL],
      ['reqType', '13'],
      ['checkAuth', guestId],
      ['sign', expect.any(String)],
      ['channel', 'zarnoApp'],
    ]);
    expect(topRoute()).toEqual({ name: 'Code', params: { tel: TEL, type: 'Wechat', vxUnionId: UNION, checkAuth: guestId } });

    fireEvent.changeText(screen.getByTestId('code-input'), DEV_SMS_CODE);
    await flush();
    expect(topRoute()?.name).toBe('LoginAfters');
    // Reaching the next screen is not enough: the union id and the account id must also be in the
    // session store.
    expect(await Session.get('vxUnionId')).toBe(UNION);
    expect(await Session.get('uid')).toBe('1003');
  });

  it('makes a new guest for every tap', async () => {
    await renderScreen('WechatVerification', { vxUnionId: UNION });
    fireEvent.changeText(field(), TEL);
    // Refusing the code keeps the form on screen, so the same button can be tapped a second time.
    platform.override('getCode', { status: 1, msg: '发送失败' });
    fireEvent.press(codeButton());
    await flush();
    expect(screen.getByText('发送失败')).toBeOnTheScreen();
    fireEvent.press(codeButton());
    await flush();
    // One `getCode` request per tap, in the order sent; equal ids would mean the first ticket was
    // used again.
    const [first, second] = requestsTo('getCode').map((r) => r.fields.checkAuth);
    expect(first).not.toBe(second);
    expect(topRoute()?.name).toBe('WechatVerification');
  });

  it('stops with the refusal when no guest is created', async () => {
    platform.override('createGuest', { status: 1, msg: '系统繁忙' });
    await renderScreen('WechatVerification', { vxUnionId: UNION });
    fireEvent.changeText(field(), TEL);
    fireEvent.press(codeButton());
    await flush();
    expect(screen.getByText('系统繁忙')).toBeOnTheScreen();
    // The chain must end at the refused guest: no code is asked for without a ticket.
    expect(requestsTo('getCode')).toHaveLength(0);
  });

  it('leads to registration without the union id', async () => {
    await renderScreen('WechatVerification', { vxUnionId: UNION });
    fireEvent.press(screen.getByText('去注册'));
    await flush();
    expect(topRoute()).toEqual({ name: 'Register', params: { phone: '' } });
  });
});
