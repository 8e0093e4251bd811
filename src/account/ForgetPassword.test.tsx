/*
 * Renders the screen that asks for a reset code against the fake platform and checks when its
 * button is enabled, what `getCode` sends, where an accepted request leads, and that a refusal
 * leaves the screen in place. Each test mounts its own screen, and `flush` lets request and
 * navigation settle before the results are read.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { installFakeFetch, requestsTo } from '../../fake-platform/jest';
import { flush, renderScreen, topRoute } from '../../jest/renderScreen';

installFakeFetch();

const TEL = '13800000002';
const field = () => screen.getByPlaceholderText('输入您已注册的电话');
const codeButton = () => screen.getByRole('button', { name: '获取验证码' });

describe('ForgetPassword', () => {
  it('starts with the carried number and enables the button at exactly 11 characters', async () => {
    await renderScreen('ForgetPassword', { phone: TEL });
    expect(field()).toHaveDisplayValue(TEL);
    expect(codeButton()).toBeEnabled();
    fireEvent.changeText(field(), TEL.slice(0, 10));
    expect(codeButton()).toBeDisabled();
    // Both sides of the limit: `slice(0, 10)` gives 10 characters, the added 9 makes 12.
    fireEvent.changeText(field(), `${TEL}9`);
    expect(codeButton()).toBeDisabled();
  });

  it('requests a reset code for the typed number and opens the code screen on its reset road', async () => {
    await renderScreen('ForgetPassword', { phone: TEL });
    // Differs from the carried number, so the request and the route prove that the typed value is
    // used.
    fireEvent.changeText(field(), '13800000001');
    fireEvent.press(codeButton());
    await flush();
    expect(requestsTo('getCode')[0].entries).toEqual([
      ['phone', '13800000001'],
      ['reqType', '2'],
      ['csrf', '0'],
      ['sign', expect.any(String)],
      ['channel', 'zarnoApp'],
    ]);
    expect(topRoute()).toEqual({ name: 'Code', params: { tel: '13800000001', type: 'Password' } });
  });

  it('shows the refusal for an unregistered number and stays', async () => {
    await renderScreen('ForgetPassword', { phone: '13900000000' });
    fireEvent.press(codeButton());
    await flush();
    expect(screen.getByText('该手机号未注册')).toBeOnTheScreen();
    expect(topRoute()?.name).toBe('ForgetPassword');
  });
});
