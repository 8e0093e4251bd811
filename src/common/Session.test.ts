/*
 * Checks the session store's ordering, login and logout rules against two fake stores: the mocked
 * AsyncStorage for plain keys and an in-memory map for the secure one. Calls go through Session,
 * writeLogin and logoutStore, while results are mostly read straight from the stores, so a test
 * sees what was really kept. The failure cases swap single store steps for rejecting ones, then
 * put the working ones back, because mock implementations outlive the clearing between tests. The
 * logout table also runs restoreLogin afterwards, to show what the next start makes of the
 * leftovers.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Platform } from 'react-native';

import { restoreLogin } from './restoreLogin';
import { Session, logoutStore, writeLogin } from './Session';

// jest-expo's native stub of the secure store keeps nothing; this one remembers.
const mockSecure = new Map<string, string>();
// Jest hoists this call above the imports, and its factory may use an outer variable only because
// the name starts with "mock". The map is touched only when one of these functions runs, by which
// time it exists.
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

/**
 * The clock stands still at this value, so the stored `time` can be compared exactly and
 * restoreLogin(NOW) sees a login made at that very moment.
 */
const NOW = 1_700_000_000_000;

/**
 * Reads AsyncStorage directly, past the Session queue, so it shows only operations that have
 * finished. Await the last Session call before using it.
 */
async function allPlain(): Promise<Record<string, string | null>> {
  const keys = await AsyncStorage.getAllKeys();
  const pairs = await AsyncStorage.multiGet(keys);
  return Object.fromEntries(pairs);
}

beforeEach(async () => {
  mockSecure.clear();
  await AsyncStorage.clear();
  // Resets call counts but leaves implementations alone; the retry test counts calls and needs to
  // start from zero.
  jest.clearAllMocks();
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
});

afterEach(() => {
  // Puts back the Date.now and console.error spies, and also a Platform.OS changed with
  // replaceProperty, so a web case does not turn the next test into a web one.
  jest.restoreAllMocks();
});

describe('order of calls', () => {
  it('applies un-awaited calls in issue order even when an earlier one is slower', async () => {
    // This is the mock function itself. The first call uses up the one-shot implementation below,
    // so the delayed call through realSet reaches the normal one.
    const realSet = AsyncStorage.setItem;
    jest
      .mocked(AsyncStorage.setItem)
      .mockImplementationOnce((key, value) => new Promise((done) => setTimeout(() => void realSet(key, value).then(done), 30)));

    // Without the queue the first write would land 30 ms later, after the clear and after
    // "second", and leave uid as "first". With it, the clear waits for the slow write, wipes it,
    // and the two later writes remain.
    void Session.set('uid', 'first');
    void Session.clear();
    void Session.set('modal', '111');
    void Session.set('uid', 'second');
    // Queued last, so once this read resolves the four calls before it have settled too, and the
    // plain store can be inspected.
    const read = Session.get('uid');

    await expect(read).resolves.toBe('second');
    expect(await allPlain()).toEqual({ uid: 'second', modal: '111' });
  });

  it('rejects a failed call alone and keeps serving the ones after it', async () => {
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('disk full'));

    // Both calls are issued before the first one fails. The rejection reaches only `failed`,
    // because the queue's tail swallows it before starting the next operation.
    const failed = Session.set('uid', 'lost');
    const next = Session.set('uid', 'kept');

    await expect(failed).rejects.toThrow('disk full');
    await expect(next).resolves.toBeUndefined();
    await expect(Session.get('uid')).resolves.toBe('kept');
  });
});

describe('login and logout', () => {
  it('keeps the session id in the secure store on Android and the rest in AsyncStorage', async () => {
    // Platform.OS is not replaced here, so this case depends on the test environment reporting
    // android.
    await writeLogin({ sessionId: 'sess-1', uid: 42, vxUnionId: 'union-9' });

    expect(mockSecure).toEqual(new Map([['sessionId', 'sess-1']]));
    // Every value is stored as text: the number 42 comes back as "42", and the fixed clock as its
    // digits.
    expect(await allPlain()).toEqual({ uid: '42', time: String(NOW), guide: '111', vxUnionId: 'union-9' });
    await expect(Session.get('sessionId')).resolves.toBe('sess-1');
  });

  it('writes no union id when none is given', async () => {
    await writeLogin({ sessionId: 'sess-1', uid: '7' });
    // An undefined union id adds no entry to the login at all; otherwise the key would appear
    // here.
    expect(await allPlain()).toEqual({ uid: '7', time: String(NOW), guide: '111' });
  });

  it('keeps everything in AsyncStorage on the web', async () => {
    // Session looks at Platform.OS on each call rather than once at import, so replacing it here
    // is enough to send the session id to AsyncStorage.
    jest.replaceProperty(Platform, 'OS', 'web');
    await writeLogin({ sessionId: 'sess-1', uid: '7' });

    expect(mockSecure.size).toBe(0);
    expect(await allPlain()).toMatchObject({ sessionId: 'sess-1', uid: '7' });
    await logoutStore();
    // `guide` survives because logoutStore queues its write behind the clear, not because the
    // clear spares it.
    expect(await allPlain()).toEqual({ guide: '111' });
  });

  it('leaves only guide after logout, from both stores', async () => {
    await writeLogin({ sessionId: 'sess-1', uid: '7', vxUnionId: 'union-9' });
    // These two writes are not awaited, but they are queued ahead of the logout's clear, which
    // therefore removes them.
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

  // Taken while the tests are being collected, before any of them replaces it. Replacements
  // delegate to this function, since calling the mock itself would lead back into the replacement.
  const plainSet = jest.mocked(AsyncStorage.setItem).getMockImplementation()!;

  beforeEach(() => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  // Clearing mocks keeps their implementations, so a failing or recording setItem would otherwise
  // carry over into the next test.
  afterEach(() => {
    jest.mocked(AsyncStorage.setItem).mockImplementation(plainSet);
  });

  /** A previous account's login, as a logout or a new login finds it. */
  async function previousLogin() {
    // Leaves `uid`, `time` and `guide` in the plain store and the session id in the secure one on
    // Android; the next line adds `response` as cached data.
    await writeLogin({ sessionId: 'sess-old', uid: '5' });
    await Session.set('response', '[{"extend":{}}]');
  }

  describe('logout', () => {
    // The first three are key names, compared with the key a removal is given; "clear" stands for
    // emptying AsyncStorage as a whole.
    type Step = 'sessionId' | 'time' | 'uid' | 'clear';

    const plainRemove = jest.mocked(AsyncStorage.removeItem).getMockImplementation()!;
    const plainClear = jest.mocked(AsyncStorage.clear).getMockImplementation()!;
    const secureDelete = jest.mocked(SecureStore.deleteItemAsync).getMockImplementation()!;

    /** Makes these steps fail (at every try, or the first `times` tries); `working` ends it. */
    function failing(steps: readonly Step[], times = Infinity) {
      // One counter is shared by all the listed steps. With `times` at 1, the first listed call
      // fails and whatever follows works, whichever step it belongs to.
      let left = times;
      // The key test comes first, so steps that are not listed do not use up the count.
      const fails = (step: Step) => steps.includes(step) && left-- > 0;
      // On the web the session id is removed here as well, so the step name "sessionId" works on
      // both platforms.
      jest.mocked(AsyncStorage.removeItem).mockImplementation((key, done) =>
        fails(key as Step) ? Promise.reject(new Error('io error')) : plainRemove(key, done),
      );
      jest.mocked(AsyncStorage.clear).mockImplementation((done) => (fails('clear') ? Promise.reject(new Error('io error')) : plainClear(done)));
      jest.mocked(SecureStore.deleteItemAsync).mockImplementation((key, options) =>
        fails(key as Step) ? Promise.reject(new Error('keystore locked')) : secureDelete(key, options),
      );
    }

    function working() {
      jest.mocked(AsyncStorage.removeItem).mockImplementation(plainRemove);
      jest.mocked(AsyncStorage.clear).mockImplementation(plainClear);
      jest.mocked(SecureStore.deleteItemAsync).mockImplementation(secureDelete);
    }

    // Also needed by the outer beforeEach, whose AsyncStorage.clear() would reject if "clear" were
    // still failing.
    afterEach(working);

    /** Every key either store holds, the secure ones marked. */
    async function present(): Promise<string[]> {
      // Sorted, as the expected lists are below, so that only which keys remain matters. The
      // prefix tells a secure session id from a plain one on the web.
      return [...Object.keys(await allPlain()), ...[...mockSecure.keys()].map((key) => `secure:${key}`)].sort();
    }

    const ALL_PLAIN = ['guide', 'response', 'time', 'uid'];

    // What survives a logout whose steps fail, whether the screen may show the
    // login screen, and what the next start (with the store working again)
    // finds and leaves.
    it.each<['android' | 'web', string, Step[], { left: string[]; done: boolean; signedIn: boolean; after: string[] }]>([
      ['android', 'nothing failing', [], { left: ['guide'], done: true, signedIn: false, after: ['guide'] }],
      ['android', 'the secure session id', ['sessionId'], { left: ['guide', 'secure:sessionId'], done: false, signedIn: false, after: ['guide'] }],
      ['android', 'the login time', ['time'], { left: ['guide'], done: true, signedIn: false, after: ['guide'] }],
      ['android', 'the uid', ['uid'], { left: ['guide'], done: true, signedIn: false, after: ['guide'] }],
      ['android', 'emptying the plain store', ['clear'], { left: ['guide', 'response'], done: true, signedIn: false, after: ['guide', 'response'] }],
      ['android', 'the login time and emptying', ['time', 'clear'], { left: ['guide', 'response', 'time'], done: false, signedIn: false, after: ['guide'] }],
      ['android', 'the session id and the login time', ['sessionId', 'time'], { left: ['guide', 'secure:sessionId'], done: false, signedIn: false, after: ['guide'] }],
      ['android', 'everything', ['sessionId', 'time', 'uid', 'clear'], { left: [...ALL_PLAIN, 'secure:sessionId'], done: false, signedIn: true, after: [...ALL_PLAIN, 'secure:sessionId'] }],
      ['web', 'nothing failing', [], { left: ['guide'], done: true, signedIn: false, after: ['guide'] }],
      ['web', 'the session id', ['sessionId'], { left: ['guide'], done: true, signedIn: false, after: ['guide'] }],
      ['web', 'emptying the plain store', ['clear'], { left: ['guide', 'response'], done: true, signedIn: false, after: ['guide', 'response'] }],
      ['web', 'the session id and emptying', ['sessionId', 'clear'], { left: ['guide', 'response', 'sessionId'], done: false, signedIn: false, after: ['guide'] }],
      ['web', 'the login time and emptying', ['time', 'clear'], { left: ['guide', 'response', 'time'], done: false, signedIn: false, after: ['guide'] }],
      ['web', 'everything', ['sessionId', 'time', 'uid', 'clear'], { left: [...ALL_PLAIN, 'sessionId'], done: false, signedIn: true, after: [...ALL_PLAIN, 'sessionId'] }],
    ])('on %s, with %s failing', async (os, _case, steps, expected) => {
      jest.replaceProperty(Platform, 'OS', os);
      await previousLogin();
      failing(steps);

      // Turns the rejection into a value so the stores are inspected either way. With only `time`
      // failing, both removals fail but the later clear takes the key along, so logout counts as
      // done. The session id behaves the same on the web, but on Android the clear cannot reach
      // the secure store, and logout rejects.
      const outcome = await logoutStore().then(
        () => true,
        () => false,
      );
      expect(outcome).toBe(expected.done);
      expect(await present()).toEqual([...expected.left].sort());

      working();
      await expect(restoreLogin(NOW)).resolves.toBe(expected.signedIn);
      expect(await present()).toEqual([...expected.after].sort());
    });

    it('tries a failed removal once more, and then counts the logout as done', async () => {
      await previousLogin();
      failing(['sessionId'], 1);

      await expect(logoutStore()).resolves.toBeUndefined();

      expect(await present()).toEqual(['guide']);
      // One failed try and one that worked. Writing the previous login deletes nothing, so both
      // calls come from the logout.
      expect(SecureStore.deleteItemAsync).toHaveBeenCalledTimes(2);
    });

    it('reports a failure when it cannot tell whether the session id is gone', async () => {
      await previousLogin();
      failing(['sessionId']);
      // Neither the login nor a clear without kept keys reads the secure store, so this one-shot
      // rejection is left for the check after the failed removal. A key that cannot be read counts
      // as still there.
      jest.mocked(SecureStore.getItemAsync).mockRejectedValueOnce(new Error('keystore locked'));

      await expect(Session.clear()).rejects.toThrow('sessionId could not be removed');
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
      // Armed only after the previous login is stored, or that login would hit the failure
      // instead.
      arrange();

      // If the `uid` write fails, "sess-new" has already replaced "sess-old". The rollback removes
      // every key of the new login, written or not, so the old account's "5" and its `time` go as
      // well.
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
      // Stands in for the default implementation, so it has to store the value itself besides
      // noting the key. Both stores push to one array, which gives a single order across them.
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
      // Session id, uid, time, union id and `guide`: five writes, none repeated.
      expect(order).toHaveLength(5);
    });
  });

  // A function declaration, so the login table above can name it; it runs only inside a test, when
  // `plainSet` is set. Other keys are still written normally.
  function failPlainWrite(failing: string) {
    jest.mocked(AsyncStorage.setItem).mockImplementation((key, value) =>
      key === failing ? Promise.reject(new Error('disk full')) : plainSet(key, value),
    );
  }
});
