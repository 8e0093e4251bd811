/*
 * Runs the start's login decision as Android and as web against a store filled beforehand. A case
 * writes its keys with `stored`, calls `restoreLogin` at a fixed time, then compares both the
 * answer and what `left` reads back, so a wrong removal fails just as a wrong answer does.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';
import { Platform } from 'react-native';

import { LOGIN_LIFETIME_MS, restoreLogin } from './restoreLogin';

const NOW = 1_700_000_000_000;

/** The stores as a start finds them; the session id goes where the platform keeps it. */
async function stored(keys: { sessionId?: string; time?: string; uid?: string; guide?: string; response?: string }) {
  const { sessionId, ...plain } = keys;
  // Compared with undefined, not by truthiness, so the case with an empty session id really stores
  // "".
  if (sessionId !== undefined) {
    if (Platform.OS === 'android') await SecureStore.setItemAsync('sessionId', sessionId);
    else await AsyncStorage.setItem('sessionId', sessionId);
  }
  await AsyncStorage.multiSet(Object.entries(plain));
}

async function left(): Promise<Record<string, string | null>> {
  const plain = Object.fromEntries(await AsyncStorage.multiGet(await AsyncStorage.getAllKeys()));
  const secure = await SecureStore.getItemAsync('sessionId');
  // The prefix keeps the two stores apart: a session id found in the wrong one gives a different
  // key and fails the comparison.
  return secure === null ? plain : { ...plain, 'secure:sessionId': secure };
}

beforeEach(async () => {
  await AsyncStorage.clear();
});

afterEach(() => jest.restoreAllMocks());

describe.each(['android', 'web'] as const)('the start on %s', (os) => {
  beforeEach(() => {
    // Set before `stored` runs, since that picks the store by platform; `restoreAllMocks` puts the
    // real value back.
    jest.replaceProperty(Platform, 'OS', os);
  });

  const login = { sessionId: 'sess-1', uid: '7', guide: '111', response: '[]' };
  const sessionIdKey = os === 'android' ? 'secure:sessionId' : 'sessionId';

  // Columns: stored keys, expected answer, keys left. The limit is inclusive: a login at
  // 1699395200000 is exactly 604800000 ms old and valid, one millisecond older is not. An expired
  // but complete login is refused without being removed.
  it.each<[string, Parameters<typeof stored>[0], boolean, Record<string, string>]>([
    ['a login time without a session id', { time: String(NOW), uid: '7', guide: '111', response: '[]' }, false, { guide: '111' }],
    ['a session id without a login time', { sessionId: 'sess-1', uid: '7', guide: '111' }, false, { guide: '111' }],
    ['an empty session id beside a login time', { ...login, sessionId: '', time: String(NOW) }, false, { guide: '111' }],
    ['a session id left by a login cut short, before any guide', { sessionId: 'sess-1' }, false, {}],
    ['both, within 7 days', { ...login, time: String(NOW - LOGIN_LIFETIME_MS) }, true, { ...login, time: String(NOW - LOGIN_LIFETIME_MS) }],
    ['both, older than 7 days', { ...login, time: String(NOW - LOGIN_LIFETIME_MS - 1) }, false, { ...login, time: String(NOW - LOGIN_LIFETIME_MS - 1) }],
    ['neither', { uid: '7', guide: '111', response: '[]' }, false, { uid: '7', guide: '111', response: '[]' }],
  ])('%s', async (_case, before, signedIn, after) => {
    await stored(before);

    await expect(restoreLogin(NOW)).resolves.toBe(signedIn);

    const { sessionId, ...plain } = after;
    expect(await left()).toEqual(sessionId === undefined ? plain : { ...plain, [sessionIdKey]: sessionId });
  });

  it('finds no login and removes nothing when the store cannot be read', async () => {
    await stored({ time: String(NOW), uid: '7', guide: '111' });
    // These keys are half a login, which a readable store would have cleared down to `guide`;
    // finding them intact shows that the failed read returned before the clean-up.
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('store unavailable'));

    await expect(restoreLogin(NOW)).resolves.toBe(false);

    expect(await left()).toEqual({ time: String(NOW), uid: '7', guide: '111' });
  });
});
