import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';
import { Platform } from 'react-native';

import { log } from './log';

/** The keys the app keeps in the persistent store; every value is text. */
export type SessionKey = 'sessionId' | 'uid' | 'time' | 'guide' | 'modal' | 'vxUnionId' | 'response';

/** The value `guide` holds once someone has logged in on this phone. */
export const GUIDE_SEEN = '111';

// The session id is a bearer credential: on Android it lives in the
// Keystore-backed secure store instead of the plain AsyncStorage file.
// The web build has no secure store, so there everything stays in AsyncStorage.
function isSecret(key: SessionKey): boolean {
  return Platform.OS === 'android' && key === 'sessionId';
}

// One queue for every operation, so a `set` issued after a `clear` lands
// after it even when nobody awaits either. A failed operation rejects its
// own promise only; the queue carries on with the next one.
let tail: Promise<void> = Promise.resolve();

function enqueue<T>(operation: () => Promise<T>): Promise<T> {
  const run = tail.then(operation);
  tail = run.then(
    () => undefined,
    () => undefined,
  );
  return run;
}

export const Session = {
  get(key: SessionKey): Promise<string | null> {
    return enqueue(async () => (await (isSecret(key) ? SecureStore.getItemAsync(key) : AsyncStorage.getItem(key))) ?? null);
  },

  set(key: SessionKey, value: string): Promise<void> {
    return enqueue(async () => {
      if (isSecret(key)) await SecureStore.setItemAsync(key, value);
      else await AsyncStorage.setItem(key, value);
    });
  },

  remove(key: SessionKey): Promise<void> {
    return enqueue(async () => {
      if (isSecret(key)) await SecureStore.deleteItemAsync(key);
      else await AsyncStorage.removeItem(key);
    });
  },

  /**
   * Empties both stores. The session id goes first and on its own, since it
   * alone keeps the account signed in; every step is tried even when one
   * before it fails, and the clear rejects only when the session id is still
   * there afterwards (or cannot be read to tell).
   */
  clear(): Promise<void> {
    return enqueue(async () => {
      const steps: (() => Promise<void>)[] = [
        () => (isSecret('sessionId') ? SecureStore.deleteItemAsync('sessionId') : AsyncStorage.removeItem('sessionId')),
        () => AsyncStorage.clear(),
      ];
      const failures: unknown[] = [];
      for (const step of steps) {
        try {
          await step();
        } catch (err) {
          log.error('Session', err);
          failures.push(err);
        }
      }
      if (failures.length === 0) return;
      const survived = await readSessionId().then(
        (value) => value !== null,
        () => true,
      );
      if (survived) throw failures[0] instanceof Error ? failures[0] : new Error('the session id could not be removed');
    });
  },
};

function readSessionId(): Promise<string | null> {
  return isSecret('sessionId') ? SecureStore.getItemAsync('sessionId') : AsyncStorage.getItem('sessionId');
}

export interface LoginRecord {
  sessionId: string;
  uid: string | number;
  vxUnionId?: string;
}

/**
 * Stores a successful login; `time` is the moment of login and starts its 7
 * days. All or nothing: the session id goes first, and when any write fails
 * the login's keys are removed again (the session id first, each tried) and
 * the failure is passed on, so no `uid` or `time` is left beside a missing
 * session id or another account's. `guide` is written last, so a failure
 * never finds it written by this login.
 */
export async function writeLogin({ sessionId, uid, vxUnionId }: LoginRecord): Promise<void> {
  const login: [SessionKey, string][] = [
    ['sessionId', sessionId],
    ['uid', String(uid)],
    ['time', String(Date.now())],
  ];
  if (vxUnionId !== undefined) login.push(['vxUnionId', vxUnionId]);
  try {
    for (const [key, value] of [...login, ['guide', GUIDE_SEEN] as const]) await Session.set(key, value);
  } catch (err) {
    for (const [key] of login) {
      await Session.remove(key).catch((removeErr: unknown) => log.error('Session', removeErr));
    }
    throw err;
  }
}

/** Forgets the login and everything cached with it; only the "someone logged in here" mark stays. */
export async function logoutStore(): Promise<void> {
  const cleared = Session.clear();
  const marked = Session.set('guide', GUIDE_SEEN);
  await Promise.all([cleared, marked]);
}
