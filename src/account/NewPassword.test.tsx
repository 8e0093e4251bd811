/*
 * Covers setting a new password with an SMS code, on the fake platform, and the function that
 * judges the two entries. Tests that send the form go through `submit`, which types both entries,
 * presses the button and waits; then they read the message, the request, the stack or the server's
 * account. The last block calls `newPasswordProblem` directly, where undefined means that nothing
 * is wrong.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';

import { DEV_SMS_CODE } from '../../fake-platform';
import { installFakeFetch, requestsTo } from '../../fake-platform/jest';
import { flush, renderScreen, stackNames, topRoute } from '../../jest/renderScreen';
import { Session } from '../common/Session';
import { newPasswordProblem } from './NewPassword';

const platform = installFakeFetch();

const TEL = '13800000002';

beforeEach(async () => {
  await AsyncStorage.clear();
});

async function submit(first: string, second: string) {
  fireEvent.changeText(screen.getByTestId('new-password'), first);
  fireEvent.changeText(screen.getByTestId('new-password-again'), second);
  fireEvent.press(screen.getByRole('button', { name: '登录' }));
  await flush();
}

describe('NewPassword', () => {
  it('shows the masked number and hides each entry until its own eye is tapped', async () => {
    await renderScreen('NewPassword', { tel: TEL, code: DEV_SMS_CODE });
    // The first three and the last four digits stay, the four between are starred.
    expect(screen.getByText('138****0002')).toBeOnTheScreen();
    // Index 1 is the eye of the second entry; the first must stay hidden.
    fireEvent.press(screen.getAllByRole('button', { name: '显示密码' })[1]);
    expect(screen.getByTestId('new-password')).toHaveProp('secureTextEntry', true);
    expect(screen.getByTestId('new-password-again')).toHaveProp('secureTextEntry', false);
  });

  // The first two pairs also differ, so an empty entry is reported ahead of a mismatch. 'short12'
  // has 7 characters, one below the limit.
  it.each([
    ['', 'whatever1', '请输入新密码'],
    ['newpass01', '', '请确认新密码'],
    ['newpass01', 'newpass02', '两次输入密码不一致'],
    ['short12', 'short12', '新密码不能少于8位'],
  ])('refuses %j / %j with "%s" and sends nothing', async (first, second, message) => {
    await renderScreen('NewPassword', { tel: TEL, code: DEV_SMS_CODE });
    await submit(first, second);
    expect(screen.getByText(message)).toBeOnTheScreen();
    expect(requestsTo('resetPassword')).toHaveLength(0);
  });

  it('sets the password with the code, stores nothing and opens the login screen with the toast', async () => {
    // The screens of the reset road lie beneath, so the test can see that everything above the
    // login screen is removed.
    await renderScreen(
      'NewPassword',
      { tel: TEL, code: DEV_SMS_CODE },
      { below: [{ name: 'Login' }, { name: 'Password', params: { tel: TEL } }, { name: 'ForgetPassword', params: { phone: TEL } }] },
    );
    await submit('newpass01', 'newpass01');

    // The SMS code goes out as `resetArgs`; the comparison also fixes the order of the entries.
    expect(requestsTo('resetPassword')[0].entries).toEqual([
      ['accountType', '1'],
      ['resetArgs', DEV_SMS_CODE],
      ['account', TEL],
      ['resetType', '2'],
      ['password', 'newpass01'],
      ['sign', expect.any(String)],
      ['channel', 'zarnoApp'],
    ]);
    expect(screen.getByText('密码修改成功')).toBeOnTheScreen();
    expect(stackNames()).toEqual(['Login']);
    expect(topRoute()?.name).toBe('Login');
    // A reset is not a login: no session or uid may be left behind.
    expect(await Session.get('sessionId')).toBeNull();
    expect(await Session.get('uid')).toBeNull();
    expect(platform.state.accounts.find((a) => a.phone === TEL)?.password).toBe('newpass01');
  });

  it('shows the refusal of an invalid code and keeps the entries', async () => {
    // The entries pass the local checks, so the refusal is the server's.
    await renderScreen('NewPassword', { tel: TEL, code: '0000' });
    await submit('newpass01', 'newpass01');
    expect(screen.getByText('验证码错误')).toBeOnTheScreen();
    expect(screen.getByTestId('new-password')).toHaveDisplayValue('newpass01');
    expect(topRoute()?.name).toBe('NewPassword');
  });
});

describe('newPasswordProblem', () => {
  // The password login needs 8 characters, so 7 must be refused here and 8 let through.
  it.each([
    ['1234567', '1234567', '新密码不能少于8位'],
    ['12345678', '12345678', undefined],
    ['', '', '请输入新密码'],
    ['1234567', '12345678', '两次输入密码不一致'],
  ])('%j / %j gives %p', (first, second, problem) => {
    // The last row is both too short and unequal, and the mismatch is what gets reported.
    expect(newPasswordProblem(first, second)).toBe(problem);
  });
});
