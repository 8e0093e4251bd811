/*
 * Drives the SMS step of a password change against the fake platform, from the prefilled phone
 * field through the code request to the hand-over to the next screen. The bound number and an
 * edited one are kept apart, so each check shows which of them was used. The countdown tests
 * switch to a fake clock before mounting and move it with seconds, while the other tests settle
 * pending work with flush alone.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { DEV_SMS_CODE } from '../../fake-platform';
import { installFakeFetch, requestsTo } from '../../fake-platform/jest';
import { flush, renderScreen, stackNames, topRoute } from '../../jest/renderScreen';

const platform = installFakeFetch();

/** The seeded client's bound number, and another registered one. */
const BOUND = '13800000001';
const OTHER = '13800000002';
/**
 * The sign is accepted as any string because its value is not the point here; spreading these
 * pairs last also fixes their position in the request.
 */
const SIGNED = [
  ['sign', expect.any(String)],
  ['channel', 'zarnoApp'],
];

beforeEach(async () => {
  await AsyncStorage.clear();
});
// Puts the real clock back even when a countdown test fails halfway, so its fake timers do not
// reach the next test.
afterEach(() => {
  jest.useRealTimers();
});

const open = () => renderScreen('ChangePassword', { tel: BOUND }, { below: [{ name: 'Login' }] });
const phoneField = () => screen.getByTestId('change-password-phone');
const codeField = () => screen.getByTestId('change-password-code');
const next = () => screen.getByRole('button', { name: '下一步' });
/**
 * The pattern fits both the idle label and the counting one, which contains the same words, so one
 * helper finds the control in either state.
 */
const resend = () => screen.getByRole('button', { name: /发送验证码/ });

async function tap(element: ReturnType<typeof screen.getByRole>) {
  fireEvent.press(element);
  await flush();
}

/**
 * Advancing inside act renders the state changes made by the ticks before the next expectation
 * runs, and the async variant lets promises settle between timers.
 */
async function seconds(n: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(n * 1000);
  });
}

describe('ChangePassword', () => {
  it('shows the bound number masked and in full in the field; "下一步" waits for both fields, no code asked for first', async () => {
    await open();
    expect(screen.getByText('138****0001')).toBeOnTheScreen();
    expect(phoneField()).toHaveDisplayValue(BOUND);
    expect(next()).toBeDisabled();
    fireEvent.changeText(codeField(), DEV_SMS_CODE);
    expect(next()).toBeEnabled();
    // The code is still filled in at this point, so an empty phone field alone must disable the
    // button.
    fireEvent.changeText(phoneField(), '');
    expect(next()).toBeDisabled();
  });

  it('sends the code to an edited number, checks it against that number, and hands it on with the bound number masked', async () => {
    await open();
    fireEvent.changeText(phoneField(), OTHER);
    await tap(resend());
    expect(requestsTo('getCode').map((r) => r.entries)).toEqual([[['phone', OTHER], ['reqType', '3'], ...SIGNED]]);

    fireEvent.changeText(codeField(), DEV_SMS_CODE);
    await tap(next());
    expect(requestsTo('checkCode').map((r) => r.entries)).toEqual([[['account', OTHER], ['code', DEV_SMS_CODE], ['reqType', '3'], ...SIGNED]]);
    // Two numbers travel on: tel is the bound one, masked for display, while phone is the edited
    // one the code was checked against.
    expect(topRoute()).toEqual({ name: 'EnterNewPassword', params: { tel: '138****0001', code: DEV_SMS_CODE, phone: OTHER } });
  });

  it('stays with its fields and the server\'s message when the code is refused', async () => {
    await open();
    fireEvent.changeText(codeField(), '0000');
    await tap(next());
    expect(screen.getByText('验证码错误')).toBeOnTheScreen();
    expect(stackNames()).toEqual(['Login', 'ChangePassword']);
    expect(codeField()).toHaveDisplayValue('0000');
  });

  it('counts 60 down to 1 after a sent code, is idle again 60 s after it, and counts a full 60 on the next send', async () => {
    // The fake clock has to be in place before the screen mounts and schedules anything.
    jest.useFakeTimers();
    await open();
    expect(resend()).toHaveTextContent('发送验证码');
    await tap(resend());
    expect(resend()).toHaveTextContent('重新发送验证码(60)');
    expect(resend()).toBeDisabled();
    // A tap while the count runs sends nothing.
    await tap(resend());
    await seconds(1);
    expect(resend()).toHaveTextContent('重新发送验证码(59)');
    // With the second already passed this makes 59, and 60 minus 59 leaves 1.
    await seconds(58);
    expect(resend()).toHaveTextContent('重新发送验证码(1)');
    await seconds(1);
    // The anchors matter: without them the pattern would also accept a label that is still
    // counting.
    expect(resend()).toHaveTextContent(/^发送验证码$/);
    expect(resend()).toBeEnabled();
    expect(requestsTo('getCode')).toHaveLength(1);
    // No toast for a code sent.
    expect(screen.queryByText('发送成功')).toBeNull();

    // Idle time must not eat into the next count, which starts at 60 again.
    await seconds(30);
    await tap(resend());
    expect(resend()).toHaveTextContent('重新发送验证码(60)');
    await seconds(59);
    expect(resend()).toHaveTextContent('重新发送验证码(1)');
    await seconds(1);
    expect(resend()).toHaveTextContent(/^发送验证码$/);
    expect(requestsTo('getCode')).toHaveLength(2);
  });

  it('starts nothing on a refused send: the message shows and the control stays idle', async () => {
    jest.useFakeTimers();
    platform.override('getCode', { status: 1, msg: '发送过于频繁' });
    await open();
    await tap(resend());
    expect(screen.getByText('发送过于频繁')).toBeOnTheScreen();
    await seconds(1);
    expect(resend()).toHaveTextContent(/^发送验证码$/);
    expect(resend()).toBeEnabled();
    // Lifting the override lets the same control succeed, which shows that the refusal left
    // nothing blocked.
    platform.override('getCode', null);
    await tap(resend());
    expect(resend()).toHaveTextContent('重新发送验证码(60)');
  });
});
