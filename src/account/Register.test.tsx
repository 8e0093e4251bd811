/*
 * Drives the registration screen, from the privacy policy that covers it at opening to the request
 * for a code. Tests that use the form close the policy first, then work on the phone field and the
 * code button and check the request sent and the route on top. AsyncStorage is emptied before each
 * test because the screen writes the region dictionary there.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';

import { installFakeFetch, requestsTo } from '../../fake-platform/jest';
import { flush, renderScreen, topRoute } from '../../jest/renderScreen';

const platform = installFakeFetch();

beforeEach(async () => {
  await AsyncStorage.clear();
});

/** A number the fake platform already has an account for. */
const SEED_ACCOUNT_PHONE = '13800000001';

const closePrivacyPolicy = () => fireEvent.press(screen.getByRole('button', { name: '同意并注册' }));
const codeButton = () => screen.getByRole('button', { name: '获取验证码' });

describe('Register', () => {
  it('opens under the privacy policy, which either control only closes', async () => {
    await renderScreen('Register', { phone: '' });
    expect(screen.getByTestId('privacy-policy')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: '同意并注册' }));
    expect(screen.queryByTestId('privacy-policy')).toBeNull();
    expect(screen.getByText('注册Tovarin')).toBeOnTheScreen();

    // A second mount without clearing storage shows that closing the policy is not remembered.
    screen.unmount();
    await renderScreen('Register', { phone: '' });
    expect(screen.getByTestId('privacy-policy')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: '关闭' }));
    expect(screen.queryByTestId('privacy-policy')).toBeNull();
  });

  it('refreshes the stored region dictionary at mount', async () => {
    // Starts from an old empty value, so the check fails unless the screen replaces what is
    // already stored.
    await AsyncStorage.setItem('response', '[]');
    await renderScreen('Register', { phone: '' });
    expect(requestsTo('getCity')).toHaveLength(1);
    expect(JSON.parse((await AsyncStorage.getItem('response')) ?? '')).toEqual([{ extend: platform.state.dictionary }]);
  });

  // The last row has eleven digits and starts with 1, yet is refused, so the length alone does not
  // decide.
  it.each([
    ['13912345678', false],
    ['19912345678', false],
    ['', true],
    ['zhangwei', true],
    ['17412345678', true],
  ])('with the number %j the code button is disabled: %s', async (phone, disabled) => {
    await renderScreen('Register', { phone });
    closePrivacyPolicy();
    expect(screen.getByPlaceholderText('输入您的电话')).toHaveDisplayValue(phone);
    if (disabled) expect(codeButton()).toBeDisabled();
    else expect(codeButton()).toBeEnabled();
  });

  it('tests the field after every change', async () => {
    await renderScreen('Register', { phone: '' });
    closePrivacyPolicy();
    const field = screen.getByPlaceholderText('输入您的电话');
    // Ten digits, then eleven, then twelve: the button must follow the field both into and out of
    // the valid state.
    fireEvent.changeText(field, '1391234567');
    expect(codeButton()).toBeDisabled();
    fireEvent.changeText(field, '13912345678');
    expect(codeButton()).toBeEnabled();
    fireEvent.changeText(field, '139123456789');
    expect(codeButton()).toBeDisabled();
  });

  it('requests a registration code and opens the code screen on its registration road', async () => {
    await renderScreen('Register', { phone: '13912345678' });
    closePrivacyPolicy();
    fireEvent.press(codeButton());
    // This press falls before flush, while the first request is still open, and must not ask for a
    // second code.
    fireEvent.press(codeButton());
    await flush();

    const sent = requestsTo('getCode');
    expect(sent).toHaveLength(1);
    expect(sent[0].entries).toEqual([
      ['phone', '13912345678'],
      ['reqType', '1'],
      ['csrf', '0'],
      ['sign', expect.any(String)],
      ['channel', 'zarnoApp'],
    ]);
    expect(topRoute()).toEqual({ name: 'Code', params: { tel: '13912345678', type: 'Register' } });
  });

  it('shows the server message and stays when the code is refused', async () => {
    // The number already has an account, so the fake platform itself refuses the code and no
    // override is needed.
    await renderScreen('Register', { phone: SEED_ACCOUNT_PHONE });
    closePrivacyPolicy();
    fireEvent.press(codeButton());
    await flush();
    expect(screen.getByText('该手机号已注册')).toBeOnTheScreen();
    expect(topRoute()?.name).toBe('Register');
  });

  it('shows nothing and stays when the request fails in transport', async () => {
    // Anything logged about the forced failure stays out of the test output; restoreAllMocks below
    // brings both methods back.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await renderScreen('Register', { phone: '13912345678' });
    closePrivacyPolicy();
    // A ready Response with status 502 and a plain text body stands for a failure in transport,
    // unlike a refusal, which arrives as a normal reply with its own message.
    platform.override('getCode', new Response('bad gateway', { status: 502 }));
    fireEvent.press(codeButton());
    await flush();
    expect(topRoute()?.name).toBe('Register');
    expect(screen.getByDisplayValue('13912345678')).toBeOnTheScreen();
    jest.restoreAllMocks();
  });

  it('goes back to the login screen by its link', async () => {
    // Login is placed under this screen so the link has a screen to return to.
    await renderScreen('Register', { phone: '' }, { below: [{ name: 'Login' }] });
    closePrivacyPolicy();
    fireEvent.press(screen.getByText('已有账号?去登录'));
    await flush();
    expect(topRoute()?.name).toBe('Login');
  });
});
