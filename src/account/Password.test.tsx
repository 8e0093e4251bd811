/*
 * Drives the password screen through rendered UI against a fake platform that answers its
 * requests. The tests type into the field, press the button, wait for pending work with flush,
 * then check three outcomes: the request sent, the route on top and the values held in Session.
 * Session values outlive a rendered screen, so AsyncStorage is emptied before each test; otherwise
 * the checks for null could see an earlier login.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { SEED_PASSWORD, type FakeReply } from '../../fake-platform';
import { installFakeFetch, requestsTo } from '../../fake-platform/jest';
import { flush, renderScreen, topRoute } from '../../jest/renderScreen';
import { Session } from '../common/Session';
import { navigationRef } from '../navigation';

const platform = installFakeFetch();

const TEL = '13800000002';

beforeEach(async () => {
  await AsyncStorage.clear();
});

const field = () => screen.getByPlaceholderText('输入您的账号密码');
const loginButton = () => screen.getByRole('button', { name: '登录' });

describe('Password', () => {
  it('shows the masked number and toggles the hidden password with the eye', async () => {
    await renderScreen('Password', { tel: TEL });
    expect(screen.getByText('138****0002')).toBeOnTheScreen();
    expect(field()).toHaveProp('secureTextEntry', true);
    fireEvent.press(screen.getByRole('button', { name: '显示密码' }));
    expect(field()).toHaveProp('secureTextEntry', false);
  });

  // Seven and eight characters sit on either side of the minimum length, so a shift of the limit
  // by one fails a row.
  it.each([
    ['', false],
    ['1234567', false],
    ['12345678', true],
  ])('with %j the button is enabled: %s', async (password, enabled) => {
    await renderScreen('Password', { tel: TEL });
    fireEvent.changeText(field(), password);
    if (enabled) expect(loginButton()).toBeEnabled();
    else expect(loginButton()).toBeDisabled();
  });

  it('logs in with the password, stores the session without vxUnionId and opens the main screen', async () => {
    await renderScreen('Password', { tel: TEL }, { below: [{ name: 'Login' }] });
    fireEvent.changeText(field(), SEED_PASSWORD);
    fireEvent.press(loginButton());
    // The second press comes before flush, while the first login is still running. The
    // single-flight guard must swallow it, which the count of one request below proves.
    fireEvent.press(loginButton());
    await flush();

    const sent = requestsTo('login');
    expect(sent).toHaveLength(1);
    // The screen passes only account, loginType and password; sign and channel are added on the
    // way out. The number 1 given as loginType arrives as the text '1'.
    expect(sent[0].entries).toEqual([
      ['account', TEL],
      ['loginType', '1'],
      ['password', SEED_PASSWORD],
      ['sign', expect.any(String)],
      ['channel', 'zarnoApp'],
    ]);
    expect(topRoute()).toEqual({ name: 'LoginAfters', params: { text: '发单' } });
    const sessionId = await Session.get('sessionId');
    // The stored id must be one the platform knows, and must belong to account 1002, the same
    // account whose uid is stored as text.
    expect(platform.state.sessions[sessionId ?? '']).toBe(1002);
    expect(await Session.get('uid')).toBe('1002');
    expect(await Session.get('guide')).toBe('111');
    expect(await Session.get('vxUnionId')).toBeNull();
  });

  it('shows the refusal and keeps the typed password', async () => {
    await renderScreen('Password', { tel: TEL });
    fireEvent.changeText(field(), 'wrong-password');
    fireEvent.press(loginButton());
    await flush();
    expect(screen.getByText('账号或密码错误')).toBeOnTheScreen();
    expect(field()).toHaveDisplayValue('wrong-password');
    expect(await Session.get('sessionId')).toBeNull();
  });

  it('stores nothing and opens nothing when the login succeeds after the user went back', async () => {
    // The promise executor replaces this no-op when the login request is made, which lets the test
    // decide when the reply arrives.
    let answer: (reply: FakeReply) => void = () => undefined;
    platform.override('login', () => new Promise<FakeReply>((resolve) => (answer = resolve)));
    await renderScreen('Password', { tel: TEL }, { below: [{ name: 'Login' }] });
    fireEvent.changeText(field(), SEED_PASSWORD);
    fireEvent.press(loginButton());
    await flush();
    // Login lies below in the stack, so going back removes the password screen while its request
    // is still unanswered.
    act(() => navigationRef.goBack());
    await flush();

    // The reply is a full success with a session id, so an empty Session afterwards can only come
    // from the screen having been left, not from a refusal.
    answer({ status: 0, msg: 'success', sessionId: 'late-session', accountInfo: { uid: 1002 } });
    await flush();
    expect(topRoute()?.name).toBe('Login');
    expect(screen.queryByText('登录成功')).toBeNull();
    expect(await Session.get('sessionId')).toBeNull();
    expect(await Session.get('uid')).toBeNull();
  });

  it('opens the reset with the full number', async () => {
    await renderScreen('Password', { tel: TEL });
    fireEvent.press(screen.getByText('忘记密码?'));
    await flush();
    expect(topRoute()).toEqual({ name: 'ForgetPassword', params: { phone: TEL } });
  });
});
