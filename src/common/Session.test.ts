import AsyncStorage from '@react-native-async-storage/async-storage';
import { Platform } from 'react-native';

import { Session, logoutStore, writeLogin } from './Session';

// jest-expo's native stub of the secure store keeps nothing; this one remembers.
const mockSecure = new Map<string, string>();
jest.mock('expo-secure-store', () => ({
  getItemAsync: jest.fn((key: string) => Promise.resolve(mockSecure.get(key) ?? null)),
  setItemAsync: jest.fn((key: string, value: string) => {
    mockSecure.set(key, value);
    return Promise.resolve();
  }),
  deleteItemAsync: jest.fn((key: string) => {
    mockSecure.delete(key);
    return Promise.resolve();
  }),
}));

const NOW = 1_700_000_000_000;

async function allPlain(): Promise<Record<string, string | null>> {
  const keys = await AsyncStorage.getAllKeys();
  const pairs = await AsyncStorage.multiGet(keys);
  return Object.fromEntries(pairs);
}

beforeEach(async () => {
  mockSecure.clear();
  await AsyncStorage.clear();
  jest.clearAllMocks();
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('order of calls', () => {
  it('applies un-awaited calls in issue order even when an earlier one is slower', async () => {
    const realSet = AsyncStorage.setItem;
    jest
      .mocked(AsyncStorage.setItem)
      .mockImplementationOnce((key, value) => new Promise((done) => setTimeout(() => void realSet(key, value).then(done), 30)));

    void Session.set('uid', 'first');
    void Session.clear();
    void Session.set('modal', '111');
    void Session.set('uid', 'second');
    const read = Session.get('uid');

    await expect(read).resolves.toBe('second');
    expect(await allPlain()).toEqual({ uid: 'second', modal: '111' });
  });

  it('rejects a failed call alone and keeps serving the ones after it', async () => {
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('disk full'));

    const failed = Session.set('uid', 'lost');
    const next = Session.set('uid', 'kept');

    await expect(failed).rejects.toThrow('disk full');
    await expect(next).resolves.toBeUndefined();
    await expect(Session.get('uid')).resolves.toBe('kept');
  });
});

describe('login and logout', () => {
  it('keeps the session id in the secure store on Android and the rest in AsyncStorage', async () => {
    await writeLogin({ sessionId: 'sess-1', uid: 42, vxUnionId: 'union-9' });

    expect(mockSecure).toEqual(new Map([['sessionId', 'sess-1']]));
    expect(await allPlain()).toEqual({ uid: '42', time: String(NOW), guide: '111', vxUnionId: 'union-9' });
    await expect(Session.get('sessionId')).resolves.toBe('sess-1');
  });

  it('writes no union id when none is given', async () => {
    await writeLogin({ sessionId: 'sess-1', uid: '7' });
    expect(await allPlain()).toEqual({ uid: '7', time: String(NOW), guide: '111' });
  });

  it('keeps everything in AsyncStorage on the web', async () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    await writeLogin({ sessionId: 'sess-1', uid: '7' });

    expect(mockSecure.size).toBe(0);
    expect(await allPlain()).toMatchObject({ sessionId: 'sess-1', uid: '7' });
    await logoutStore();
    expect(await allPlain()).toEqual({ guide: '111' });
  });

  it('leaves only guide after logout, from both stores', async () => {
    await writeLogin({ sessionId: 'sess-1', uid: '7', vxUnionId: 'union-9' });
    void Session.set('modal', '111');
    void Session.set('response', '[{"extend":{}}]');

    await logoutStore();

    expect(await allPlain()).toEqual({ guide: '111' });
    expect(mockSecure.size).toBe(0);
    await expect(Session.get('sessionId')).resolves.toBeNull();
  });
});

describe('when a store step fails', () => {
  const SecureStore = jest.requireMock<typeof import('expo-secure-store')>('expo-secure-store');

  const plainSet = jest.mocked(AsyncStorage.setItem).getMockImplementation()!;

  beforeEach(() => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  afterEach(() => {
    jest.mocked(AsyncStorage.setItem).mockImplementation(plainSet);
  });

  /** A previous account's login, as a logout or a new login finds it. */
  async function previousLogin() {
    await writeLogin({ sessionId: 'sess-old', uid: '5' });
    await Session.set('response', '[{"extend":{}}]');
  }

  describe('logout', () => {
    it.each([
      ['android', 'android'],
      ['the web', 'web'],
    ] as const)('on %s removes the session id even when emptying AsyncStorage fails, and reports no failure', async (_, os) => {
      jest.replaceProperty(Platform, 'OS', os);
      await previousLogin();
      jest.mocked(AsyncStorage.clear).mockRejectedValueOnce(new Error('io error'));

      await expect(logoutStore()).resolves.toBeUndefined();

      await expect(Session.get('sessionId')).resolves.toBeNull();
      expect(mockSecure.size).toBe(0);
    });

    it('still empties AsyncStorage when the secure id cannot be deleted, and then reports the failure', async () => {
      await previousLogin();
      jest.mocked(SecureStore.deleteItemAsync).mockRejectedValueOnce(new Error('keystore locked'));

      await expect(logoutStore()).rejects.toThrow('keystore locked');

      expect(await allPlain()).toEqual({ guide: '111' });
      await expect(Session.get('sessionId')).resolves.toBe('sess-old');
    });

    it('reports a failure when it cannot tell whether the session id is gone', async () => {
      await previousLogin();
      jest.mocked(AsyncStorage.clear).mockRejectedValueOnce(new Error('io error'));
      jest.mocked(SecureStore.getItemAsync).mockRejectedValueOnce(new Error('keystore locked'));

      await expect(Session.clear()).rejects.toThrow('io error');
    });
  });

  describe('login', () => {
    it.each<[string, () => void]>([
      ['the secure write of the session id', () => jest.mocked(SecureStore.setItemAsync).mockRejectedValueOnce(new Error('keystore locked'))],
      ['the write of uid', () => failPlainWrite('uid')],
      ['the write of time', () => failPlainWrite('time')],
      ['the write of the union id', () => failPlainWrite('vxUnionId')],
    ])('keeps nothing of the login when %s fails, nor the previous account beside it', async (_, arrange) => {
      await previousLogin();
      arrange();

      await expect(writeLogin({ sessionId: 'sess-new', uid: 42, vxUnionId: 'union-9' })).rejects.toThrow();

      const plain = await allPlain();
      expect(plain).not.toHaveProperty('uid');
      expect(plain).not.toHaveProperty('time');
      expect(plain).not.toHaveProperty('vxUnionId');
      expect(mockSecure.size).toBe(0);
      // What the login did not touch stays.
      expect(plain).toMatchObject({ guide: '111', response: '[{"extend":{}}]' });
    });

    it('writes the session id before anything else', async () => {
      const order: string[] = [];
      jest.mocked(SecureStore.setItemAsync).mockImplementationOnce((key, value) => {
        order.push(key);
        mockSecure.set(key, value);
        return Promise.resolve();
      });
      jest.mocked(AsyncStorage.setItem).mockImplementation((key, value) => {
        order.push(key);
        return plainSet(key, value);
      });

      await writeLogin({ sessionId: 'sess-1', uid: 7, vxUnionId: 'union-9' });

      expect(order[0]).toBe('sessionId');
      expect(order).toHaveLength(5);
    });
  });

  function failPlainWrite(failing: string) {
    jest.mocked(AsyncStorage.setItem).mockImplementation((key, value) =>
      key === failing ? Promise.reject(new Error('disk full')) : plainSet(key, value),
    );
  }
});
