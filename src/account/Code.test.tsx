/*
 * Drives the code-entry screen through a fake platform and checks what it sends, where it
 * navigates and what it stores. Each test opens the screen on one road by its `type` param and
 * types digits, and the fourth digit triggers the request. The test then reads the recorded
 * requests, the top route and the stored session. The last group swaps in fake timers to step
 * through the 60-second resend countdown.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { DEV_SMS_CODE } from '../../fake-platform';
import { installFakeFetch, requestsTo } from '../../fake-platform/jest';
import { flush, renderScreen, topRoute } from '../../jest/renderScreen';
import type { RootParamList } from '../navigation';
import { Session } from '../common/Session';
import { request } from '../net';
import { accountReplies } from '../net/replies/account';

/**
 * The handle on the fake's state and replies. Tests count requests from zero, so they rely on an
 * empty request log at their start.
 */
const platform = installFakeFetch();

/** The seeded account 1001. */
const TEL = '13800000001';
/**
 * The two fields that close each request checked here. `sign` is matched only as a string, while
 * the order counts because whole entry lists are compared.
 */
const SIGNED = [
  ['sign', expect.any(String)],
  ['channel', 'zarnoApp'],
];

// A login stored by one test would otherwise still be there when the reset road expects every key
// to be null.
beforeEach(async () => {
  await AsyncStorage.clear();
});
// The countdown tests install fake timers and spy on the global interval functions; neither may
// leak into the next test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const codeInput = () => screen.getByTestId('code-input');
/**
 * Anchored only at the start, so it finds the control both as "重新获取验证码(60)" and without a number.
 */
const resend = () => screen.getByRole('button', { name: /^重新获取验证码/ });

/**
 * Replaces the whole field rather than appending: `type('999')` after `type('9999')` acts as
 * deleting the last digit.
 */
async function type(text: string) {
  fireEvent.changeText(codeInput(), text);
  await flush();
}

/**
 * Reads the keys in parallel and pairs them back by index; a key that was never stored comes out
 * as null.
 */
async function storedLogin() {
  const keys = ['sessionId', 'uid', 'time', 'guide', 'vxUnionId'] as const;
  const values = await Promise.all(keys.map((k) => Session.get(k)));
  return Object.fromEntries(keys.map((k, i) => [k, values[i]]));
}

/**
 * Login lies underneath so that the back button has a route to return to.
 */
function openCode(params: RootParamList['Code']) {
  return renderScreen('Code', params, { below: [{ name: 'Login' }] });
}

describe('Code: opening and entry', () => {
  it('shows the masked number and draws what is typed into the four boxes', async () => {
    await openCode({ tel: TEL, type: 'Login' });
    expect(screen.getByText('138****0001')).toBeOnTheScreen();
    await type('12');
    expect(screen.getByTestId('code-box-1')).toHaveTextContent('1');
    expect(screen.getByTestId('code-box-2')).toHaveTextContent('2');
    expect(screen.getByTestId('code-box-3')).toContainElement(screen.getByTestId('code-cursor'));
  });
});

describe('Code: the login road', () => {
  it('sends nothing for three digits, one login at the fourth, and stores the session without vxUnionId', async () => {
    await openCode({ tel: TEL, type: 'Login' });
    await type(DEV_SMS_CODE.slice(0, 3));
    expect(requestsTo('login')).toHaveLength(0);
    await type(DEV_SMS_CODE);

    const sent = requestsTo('login');
    expect(sent).toHaveLength(1);
    expect(sent[0].entries).toEqual([['account', TEL], ['password', DEV_SMS_CODE], ['loginType', '2'], ...SIGNED]);
    expect(topRoute()).toEqual({ name: 'LoginAfters', params: { text: '发单' } });
    const stored = await storedLogin();
    // The uid is stored as text, while the fake's session table holds the number 1001.
    expect(stored).toMatchObject({ uid: '1001', guide: '111', vxUnionId: null });
    expect(platform.state.sessions[stored.sessionId ?? '']).toBe(1001);
  });

  it('keeps a wrong code in the boxes and sends again when a digit is retyped', async () => {
    await openCode({ tel: TEL, type: 'Login' });
    await type('9999');
    expect(screen.getByText('验证码错误')).toBeOnTheScreen();
    expect(screen.getByTestId('code-box-4')).toHaveTextContent('9');
    // Three digits send nothing, so the two logins counted below are 9999 and 9998.
    await type('999');
    await type('9998');
    expect(requestsTo('login')).toHaveLength(2);
    expect(await Session.get('sessionId')).toBeNull();
    expect(topRoute()?.name).toBe('Code');
  });

  it('sends a code corrected while the previous one is out once that one is refused', async () => {
    let release: () => void = () => undefined;
    // The promise executor runs at once, so `release` is already the real resolver when the test
    // calls it; the empty function is only its initial value.
    const held = new Promise<void>((resolve) => (release = resolve));
    platform.override('login', async (fields) => {
      if (fields.password === '9999') {
        await held;
        return { status: 1, msg: '验证码错误' };
      }
      return { status: 0, msg: '登录成功', sessionId: 'session-2', accountInfo: { uid: 1001 } };
    });
    await openCode({ tel: TEL, type: 'Login' });
    await type('9999');
    await type('999');
    await type(DEV_SMS_CODE);
    // The corrected code is complete, but it waits while the first login is unanswered.
    expect(requestsTo('login').map((r) => r.fields.password)).toEqual(['9999']);
    release();
    await flush();
    expect(requestsTo('login').map((r) => r.fields.password)).toEqual(['9999', DEV_SMS_CODE]);
    expect(topRoute()?.name).toBe('LoginAfters');
  });
});

describe('Code: the other roads', () => {
  it('reset road: checks the code with a code login, stores nothing, opens the new password form', async () => {
    await openCode({ tel: TEL, type: 'Password' });
    await type(DEV_SMS_CODE);
    expect(requestsTo('login')[0].entries).toEqual([['account', TEL], ['password', DEV_SMS_CODE], ['loginType', '2'], ...SIGNED]);
    expect(topRoute()).toEqual({ name: 'NewPassword', params: { tel: TEL, code: DEV_SMS_CODE } });
    expect(await storedLogin()).toEqual({ sessionId: null, uid: null, time: null, guide: null, vxUnionId: null });
  });

  it('WeChat road: binds with the guest ticket and stores the session with vxUnionId', async () => {
    // The ticket comes from the fake itself, and the same value must come back as `checkAuth` in
    // the bind request.
    const guest = await request(accountReplies.createGuest, []);
    if (guest.kind !== 'ok') throw new Error(`no guest ticket: ${guest.kind}`);
    const checkAuth = String(guest.reply.guestId);
    await openCode({ tel: TEL, type: 'Wechat', vxUnionId: 'oU-union-1', checkAuth });
    await type(DEV_SMS_CODE);

    expect(requestsTo('bindVx')[0].entries).toEqual([
      ['phone', TEL],
      ['token', DEV_SMS_CODE],
      ['vxUnionid', 'oU-union-1'],
      ['checkAuth', checkAuth],
      ...SIGNED,
    ]);
    expect(topRoute()).toEqual({ name: 'LoginAfters', params: { text: '发单' } });
    expect(await storedLogin()).toMatchObject({ uid: '1001', guide: '111', vxUnionId: 'oU-union-1' });
    expect(platform.state.accounts[0].info.vxInfo).toEqual({ vxUnionId: 'oU-union-1' });
  });

  // The cast only satisfies the param type; at run time the screen still receives 'Other'.
  it.each(['Register', 'Other'])('%s road: checks the registration code and opens the information form', async (road) => {
    await openCode({ tel: '13912345678', type: road as 'Register' });
    await type(DEV_SMS_CODE);
    expect(requestsTo('checkRegister')[0].entries).toEqual([['account', '13912345678'], ['code', DEV_SMS_CODE], ...SIGNED]);
    expect(requestsTo('login')).toHaveLength(0);
    expect(topRoute()).toEqual({ name: 'PerfectInformation', params: { tel: '13912345678', code: DEV_SMS_CODE } });
  });
});

describe('Code: the resend countdown', () => {
  // Must run before the screen is rendered, so that its interval is created on the fake clock.
  beforeEach(() => jest.useFakeTimers());

  // The async advance lets promises settle between timers, and `act` applies the resulting state
  // updates before the next check.
  const tick = (ms: number) => act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

  it('runs 60 down to 1, then enables the resend', async () => {
    await openCode({ tel: TEL, type: 'Login' });
    expect(resend()).toHaveTextContent('重新获取验证码(60)');
    expect(resend()).toBeDisabled();
    // 60 - 59 = 1: the last second still shows a number and keeps the control disabled.
    await tick(59_000);
    expect(resend()).toHaveTextContent('重新获取验证码(1)');
    expect(resend()).toBeDisabled();
    await tick(1_000);
    // Anchored at both ends, so a leftover "(0)" would fail.
    expect(resend()).toHaveTextContent(/^重新获取验证码$/);
    expect(resend()).toBeEnabled();
  });

  it('resends with purpose 2 only, on the WeChat road too, and restarts a single countdown', async () => {
    await openCode({ tel: TEL, type: 'Wechat', vxUnionId: 'oU-union-1', checkAuth: 'guest1' });
    await tick(60_000);
    fireEvent.press(resend());
    await flush();

    expect(requestsTo('getCode')[0].entries).toEqual([['phone', TEL], ['reqType', '2'], ...SIGNED]);
    expect(screen.getByText('验证码发送成功')).toBeOnTheScreen();
    expect(resend()).toHaveTextContent('重新获取验证码(60)');
    // The countdown has restarted, so this press lands on a disabled control and the request count
    // stays at 1.
    fireEvent.press(resend());
    await flush();
    expect(requestsTo('getCode')).toHaveLength(1);
    // One timer only: two would reach 0 after 30 seconds.
    await tick(59_000);
    expect(resend()).toHaveTextContent('重新获取验证码(1)');
    await tick(1_000);
    expect(resend()).toBeEnabled();
  });

  it('resends once for two taps that come before the control is redrawn', async () => {
    await openCode({ tel: TEL, type: 'Login' });
    await tick(60_000);
    const control = resend();
    // One `act` around both presses holds back the redraw, so the second tap meets the control as
    // it was before the first took effect.
    act(() => {
      fireEvent.press(control);
      fireEvent.press(control);
    });
    await flush();
    expect(requestsTo('getCode')).toHaveLength(1);
  });

  it('stops its timer when the screen closes', async () => {
    const started = jest.spyOn(globalThis, 'setInterval');
    const stopped = jest.spyOn(globalThis, 'clearInterval');
    await openCode({ tel: TEL, type: 'Login' });
    // Picks out the countdown by its 1000 ms delay, leaving aside intervals with other delays.
    const countdowns = started.mock.calls.filter(([, ms]) => ms === 1000).length;
    expect(countdowns).toBe(1);
    // `calls` and `results` run in parallel, so the index of the 1000 ms call yields the timer it
    // returned, which must be the one cleared.
    const timer = started.mock.results.find((_r, i) => started.mock.calls[i][1] === 1000)?.value as unknown;
    fireEvent.press(screen.getByLabelText('返回'));
    await tick(1_000);
    expect(topRoute()?.name).toBe('Login');
    expect(stopped).toHaveBeenCalledWith(timer);
  });

  it('keeps counting and shows nothing when the resend is refused', async () => {
    platform.override('getCode', { status: 1, msg: '发送太频繁' });
    await openCode({ tel: TEL, type: 'Login' });
    await tick(60_000);
    fireEvent.press(resend());
    await flush();
    expect(screen.queryByText('发送太频繁')).toBeNull();
    // The countdown restarts at 60 even though the fake answered with status 1.
    expect(resend()).toHaveTextContent('重新获取验证码(60)');
  });
});
