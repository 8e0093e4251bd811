/*
 * Exercises the second password step with route parameters as the first step would hand them over,
 * above a SetUp and ChangePassword stack. It covers when the two entries may be sent, what the
 * reset request carries, and what a success or a refusal leaves behind. Outcomes are checked both
 * on screen and in the fake platform's accounts, so a message without a changed password would not
 * pass.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';

import { DEV_SMS_CODE, SEED_PASSWORD } from '../../fake-platform';
import { installFakeFetch, requestsTo } from '../../fake-platform/jest';
import { flush, renderScreen, stackNames } from '../../jest/renderScreen';
import { Session } from '../common/Session';

const platform = installFakeFetch();

/** The seeded person designer's number, edited in on the first step in place of the bound one. */
const PHONE = '13800000002';
/**
 * The masked tel and phone belong to different accounts, so a reset aimed at the displayed number
 * would fail the checks below.
 */
const PARAMS = { tel: '138****0001', code: DEV_SMS_CODE, phone: PHONE };

beforeEach(async () => {
  await AsyncStorage.clear();
});

const open = () => renderScreen('EnterNewPassword', PARAMS, { below: [{ name: 'SetUp' }, { name: 'ChangePassword', params: { tel: '13800000001' } }] });
const first = () => screen.getByTestId('new-password');
const second = () => screen.getByTestId('new-password-again');
const confirmButton = () => screen.getByRole('button', { name: '确认' });

/**
 * Fills both fields without pressing the button, leaving each test to check the state or submit.
 */
function enter(password: string, again: string) {
  fireEvent.changeText(first(), password);
  fireEvent.changeText(second(), again);
}

describe('EnterNewPassword', () => {
  it('shows the masked number it was handed', async () => {
    await open();
    expect(screen.getByText('138****0001')).toBeOnTheScreen();
  });

  // The rows pin the limit from both sides, 7 characters refused and 8 accepted, and then break
  // equality or emptiness one at a time with an entry that is otherwise long enough.
  it.each([
    ['7 characters twice', '1234567', '1234567', false],
    ['8 characters twice', '12345678', '12345678', true],
    ['two different entries', '12345678', '12345679', false],
    ['the confirmation empty', '12345678', '', false],
    ['the first empty', '', '12345678', false],
  ])('"确认" with %s (%j / %j): enabled %s', async (_case, password, again, enabled) => {
    await open();
    enter(password, again);
    if (enabled) expect(confirmButton()).toBeEnabled();
    else expect(confirmButton()).toBeDisabled();
    // Nothing says which rule is missing.
    expect(screen.queryByText(/不一致|不能少于/)).toBeNull();
  });

  it('toggles each eye on its own field', async () => {
    await open();
    // Both eyes carry the same name at first, so the query returns two and the first belongs to
    // the upper field.
    const [eyeOne] = screen.getAllByRole('button', { name: '显示密码' });
    fireEvent.press(eyeOne);
    expect(first()).toHaveProp('secureTextEntry', false);
    expect(second()).toHaveProp('secureTextEntry', true);
    // The pressed eye no longer answers to this name, which leaves only the one of the second
    // field.
    expect(screen.getAllByRole('button', { name: '显示密码' })).toHaveLength(1);
  });

  it('resets the password of the number the code went to, says "修改成功" and opens the login on top, leaving the session', async () => {
    // Stored before the screen opens, so that the last expectation can tell whether the reset
    // touched it.
    await Session.set('sessionId', 'kept-session');
    await open();
    enter('xinmima2025', 'xinmima2025');
    fireEvent.press(confirmButton());
    await flush();

    // The code from the first step travels as resetArgs, and the numeric types arrive as text;
    // entries after the fifth are not compared.
    expect(requestsTo('resetPassword').map((r) => r.entries.slice(0, 5))).toEqual([
      [['accountType', '1'], ['resetArgs', DEV_SMS_CODE], ['account', PHONE], ['resetType', '2'], ['password', 'xinmima2025']],
    ]);
    expect(platform.state.accounts.find((a) => a.phone === PHONE)?.password).toBe('xinmima2025');
    expect(screen.getByText('修改成功')).toBeOnTheScreen();
    // Login is pushed rather than replacing the stack, so the three earlier routes stay beneath
    // it.
    expect(stackNames()).toEqual(['SetUp', 'ChangePassword', 'EnterNewPassword', 'Login']);
    expect(await Session.get('sessionId')).toBe('kept-session');
  });

  it('keeps its fields and shows the server\'s message on a refusal', async () => {
    platform.override('resetPassword', { status: 1, msg: '密码过于简单' });
    await open();
    enter('abcdefgh', 'abcdefgh');
    fireEvent.press(confirmButton());
    await flush();
    expect(screen.getByText('密码过于简单')).toBeOnTheScreen();
    expect(first()).toHaveDisplayValue('abcdefgh');
    expect(stackNames()).toEqual(['SetUp', 'ChangePassword', 'EnterNewPassword']);
    // The account still has its seeded password, so the refusal changed nothing on the platform
    // either.
    expect(platform.state.accounts.find((a) => a.phone === PHONE)?.password).toBe(SEED_PASSWORD);
  });
});
