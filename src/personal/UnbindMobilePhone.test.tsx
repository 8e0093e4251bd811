/*
 * Runs the phone-change screen against a fake server and checks what it shows, which fields its
 * requests carry and which screens end up on the stack. A session is opened on the server and
 * handed to the render, then fields are filled and buttons pressed. Presses go through a helper
 * that flushes afterwards, so replies have arrived before the assertions.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';

import { DEV_SMS_CODE, SEED_UIDS } from '../../fake-platform';
import { installFakeFetch, requestsTo } from '../../fake-platform/jest';
import { flush, renderScreen, stackNames, toastsRead } from '../../jest/renderScreen';
import { Session } from '../common/Session';

const platform = installFakeFetch();

const BOUND = '13800000001';
const NEW_PHONE = '13912345678';
/**
 * Expected at the end of both requests. The comparison is by position, so the order of fields
 * matters; the signature is matched only as a string.
 */
const SIGNED = [
  ['sign', expect.any(String)],
  ['channel', 'zarnoApp'],
];

beforeEach(async () => {
  await AsyncStorage.clear();
});
afterEach(() => {
  // Undoes the rejecting session read, which would otherwise carry over into later tests.
  jest.restoreAllMocks();
});

async function open() {
  const sessionId = platform.openSession(SEED_UIDS.client);
  await renderScreen('UnbindMobilePhone', { tel: BOUND }, { below: [{ name: 'SetUp' }], session: { sessionId } });
  return sessionId;
}

const phoneField = () => screen.getByTestId('new-phone');
const codeField = () => screen.getByTestId('new-phone-code');
const confirmButton = () => screen.getByRole('button', { name: '确认' });
/**
 * Matches the idle label and the counting one, "重新发送验证码(60)", so one query serves both states.
 */
const resend = () => screen.getByRole('button', { name: /发送验证码/ });

async function tap(element: ReturnType<typeof screen.getByRole>) {
  fireEvent.press(element);
  await flush();
}

describe('UnbindMobilePhone', () => {
  it('neither shows nor sends the bound number; "确认" waits for a code as well as the number', async () => {
    await open();
    expect(screen.queryByText(/13800000001|138\*\*\*\*0001/)).toBeNull();
    fireEvent.changeText(phoneField(), NEW_PHONE);
    expect(confirmButton()).toBeDisabled();
    fireEvent.changeText(codeField(), DEV_SMS_CODE);
    expect(confirmButton()).toBeEnabled();
  });

  it('asks for the code with the session, changes the phone without it, and opens the login on top', async () => {
    const sessionId = await open();
    fireEvent.changeText(phoneField(), NEW_PHONE);
    await tap(resend());
    // The screen passes the purpose as the number 6; it is recorded as text.
    expect(requestsTo('getCode').map((r) => r.entries)).toEqual([[['phone', NEW_PHONE], ['reqType', '6'], ['csrf', sessionId], ...SIGNED]]);
    expect(resend()).toHaveTextContent('重新发送验证码(60)');

    fireEvent.changeText(codeField(), DEV_SMS_CODE);
    await tap(confirmButton());
    expect(requestsTo('changePhone').map((r) => r.entries)).toEqual([[['phone', NEW_PHONE], ['code', DEV_SMS_CODE], ...SIGNED]]);
    expect(platform.state.accounts.find((a) => a.uid === SEED_UIDS.client)?.phone).toBe(NEW_PHONE);
    expect(stackNames()).toEqual(['SetUp', 'UnbindMobilePhone', 'Login']);
    expect(screen.queryByText('修改成功')).toBeNull();
  });

  it('starts no count on a refused code request, and stays with the message on a refused change', async () => {
    await open();
    fireEvent.changeText(phoneField(), '13800000002');
    await tap(resend());
    expect(screen.getByText('该手机号已绑定其他账号')).toBeOnTheScreen();
    toastsRead();
    // Anchored, because the counting label contains these words too.
    expect(resend()).toHaveTextContent(/^发送验证码$/);
    expect(resend()).toBeEnabled();

    // No code was sent, but any text in both fields enables the button, so the refusal comes from
    // the server.
    fireEvent.changeText(codeField(), DEV_SMS_CODE);
    await tap(confirmButton());
    expect(screen.getByText('请先获取验证码')).toBeOnTheScreen();
    expect(stackNames()).toEqual(['SetUp', 'UnbindMobilePhone']);
  });

  it('asks with an empty session when the store cannot be read', async () => {
    // Must precede the render: the screen reads the session once, in its mount effect.
    jest.spyOn(Session, 'get').mockRejectedValue(new Error('store unreadable'));
    await renderScreen('UnbindMobilePhone', { tel: BOUND });
    fireEvent.changeText(phoneField(), NEW_PHONE);
    await tap(resend());
    expect(requestsTo('getCode')[0].fields.csrf).toBe('');
  });
});
