/*
 * Runs each way of logging in up to the point where the session is written, makes that write fail,
 * and checks that no login key is left and the screen has not moved. The roads are table rows
 * sharing one test body, so a new road needs only a row. One further test lets the first writes
 * through and fails a later one, which covers the clean-up of a half-written login.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';

import { DEV_SMS_CODE, SEED_PASSWORD } from '../../fake-platform';
import { wechatIdentityFor } from '../../fake-platform/endpoints/account';
import { installFakeFetch, requestsTo } from '../../fake-platform/jest';
import { flush, renderScreen, topRoute } from '../../jest/renderScreen';
import { Session } from '../common/Session';
import { settings } from '../config/settings';
import { request } from '../net';
import { accountReplies } from '../net/replies/account';

// Every road that ends in a login: when the phone's store cannot keep the
// session, nothing of the login is left and the screen stays where it is.
const platform = installFakeFetch();

const TEL = '13800000001';
const WECHAT_CODE = 'wx-store-code';

/**
 * Taken while the file loads, before a test replaces it: `afterEach` puts it back, and the partial
 * failure below passes its other keys on to it.
 */
const plainSet = jest.mocked(AsyncStorage.setItem).getMockImplementation()!;

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  // Put back explicitly, so a failing `time` write cannot carry over into the next test.
  jest.mocked(AsyncStorage.setItem).mockImplementation(plainSet);
  jest.restoreAllMocks();
});

/**
 * Reads the login keys back as one object, so a single comparison shows which of them survived.
 * `Promise.all` keeps the order of `keys`, which lets values be matched to names by index.
 */
async function storedLogin() {
  const keys = ['sessionId', 'uid', 'time', 'vxUnionId'] as const;
  const values = await Promise.all(keys.map((k) => Session.get(k)));
  return Object.fromEntries(keys.map((k, i) => [k, values[i]]));
}

/**
 * Each row holds the road's name, the screen it must stay on, the steps up to the login request,
 * and the endpoints that must be called exactly once.
 */
const roads: [string, string, () => Promise<void>, string[]][] = [
  [
    'password login',
    'Password',
    async () => {
      await renderScreen('Password', { tel: TEL }, { below: [{ name: 'Login' }] });
      fireEvent.changeText(screen.getByPlaceholderText('输入您的账号密码'), SEED_PASSWORD);
      fireEvent.press(screen.getByRole('button', { name: '登录' }));
    },
    ['login'],
  ],
  [
    'code login',
    'Code',
    async () => {
      await renderScreen('Code', { tel: TEL, type: 'Login' }, { below: [{ name: 'Login' }] });
      fireEvent.changeText(screen.getByTestId('code-input'), DEV_SMS_CODE);
    },
    ['login'],
  ],
  [
    'WeChat binding',
    'Code',
    async () => {
      // A real ticket from the fake platform, since the binding is sent under it. The throw also
      // narrows the result, so `guest.reply` can be read below.
      const guest = await request(accountReplies.createGuest, []);
      if (guest.kind !== 'ok') throw new Error(`no guest ticket: ${guest.kind}`);
      await renderScreen('Code', { tel: TEL, type: 'Wechat', vxUnionId: 'oU-union-1', checkAuth: String(guest.reply.guestId) });
      fireEvent.changeText(screen.getByTestId('code-input'), DEV_SMS_CODE);
    },
    ['bindVx'],
  ],
  [
    'WeChat sign-in',
    'Login',
    async () => {
      jest.replaceProperty(settings, 'devWechatCode', WECHAT_CODE);
      // The seeded account is given the union id this code resolves to before the button is
      // pressed, so that the sign-in meets an account already bound.
      platform.state.accounts[0].info.vxInfo = { vxUnionId: wechatIdentityFor(WECHAT_CODE).unionid };
      await renderScreen('Login');
      fireEvent.press(screen.getByRole('button', { name: '微信登录' }));
    },
    ['vxLogin'],
  ],
  [
    'entry guidance',
    'EntryGuidance',
    async () => {
      // The same shape `fetchRegionDictionary` stores: a list whose entry holds the dictionary
      // under `extend`.
      const response = JSON.stringify([{ extend: platform.state.dictionary }]);
      await renderScreen('EntryGuidance', { tel: TEL, password: SEED_PASSWORD }, { session: { response } });
      fireEvent.press(screen.getByText('立即入驻'));
    },
    ['login'],
  ],
];

describe('a login the store cannot keep', () => {
  it.each(roads)('%s: stays on %s with nothing of the login stored', async (_road, screenName, act, endpoints) => {
    // Set before the road runs and good for one call: the first secure write fails, and later ones
    // work again.
    jest.mocked(SecureStore.setItemAsync).mockRejectedValueOnce(new Error('keystore locked'));
    await act();
    await flush();

    // Proves the road got as far as the server's answer. Without this, a button that was never
    // pressed would also leave the store empty and the screen in place.
    for (const endpoint of endpoints) expect(requestsTo(endpoint as 'login')).toHaveLength(1);
    expect(topRoute()?.name).toBe(screenName);
    expect(screen.queryByText('登录成功')).toBeNull();
    expect(screen.queryByText('绑定成功')).toBeNull();
    expect(await storedLogin()).toEqual({ sessionId: null, uid: null, time: null, vxUnionId: null });
  });

  it('a later write failing takes the written session id back out, and the screen stays', async () => {
    // Only the `time` key fails. The other keys are really written, so the nulls expected below
    // can come only from removing them again.
    jest.mocked(AsyncStorage.setItem).mockImplementation((key, value) =>
      key === 'time' ? Promise.reject(new Error('disk full')) : plainSet(key, value),
    );
    await roads[0][2]();
    await flush();
    expect(topRoute()?.name).toBe('Password');
    expect(await storedLogin()).toEqual({ sessionId: null, uid: null, time: null, vxUnionId: null });
  });
});
