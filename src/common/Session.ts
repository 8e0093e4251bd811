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

function removeOnce(key: SessionKey): Promise<void> {
  return isSecret(key) ? SecureStore.deleteItemAsync(key) : AsyncStorage.removeItem(key);
}

function readOnce(key: SessionKey): Promise<string | null> {
  return isSecret(key) ? SecureStore.getItemAsync(key) : AsyncStorage.getItem(key);
}

/** Runs one store step, and once more when it fails; false when both tries failed (each logged). */
async function withRetry(step: () => Promise<void>): Promise<boolean> {
  for (let attempt = 0; attempt < 2; attempt += 1) {
    try {
      await step();
      return true;
    } catch (err) {
      log.error('Session', err);
    }
  }
  return false;
}

/** Whether a key is surely absent; one that cannot be read counts as still there. */
function isAbsent(key: SessionKey): Promise<boolean> {
  return readOnce(key).then(
    (value) => value === null,
    () => false,
  );
}

/** What logout and the start remove one by one, the session id first, before the rest goes. */
const LOGIN_KEYS = ['sessionId', 'time', 'uid'] as const;

export const Session = {
  get(key: SessionKey): Promise<string | null> {
    return enqueue(async () => (await readOnce(key)) ?? null);
  },

  set(key: SessionKey, value: string): Promise<void> {
    return enqueue(async () => {
      if (isSecret(key)) await SecureStore.setItemAsync(key, value);
      else await AsyncStorage.setItem(key, value);
    });
  },

  /** Removes one key; a failed removal is tried once more before it rejects. */
  remove(key: SessionKey): Promise<void> {
    return enqueue(async () => {
      if (!(await withRetry(() => removeOnce(key)))) throw new Error(`${key} could not be removed`);
    });
  },

  /**
   * Empties both stores, all but the `keep` keys, which keep their values.
   * The session id, the login time and the uid go first, each as its own
   * step, then everything else; a failed step is tried once more, and every
   * step is tried even when one before it failed. The clear rejects only
   * when the session id or the login time is still there afterwards (or
   * cannot be read to tell): while neither is left, no start takes the
   * phone for logged in.
   */
  clear(keep: readonly Exclude<SessionKey, (typeof LOGIN_KEYS)[number]>[] = []): Promise<void> {
    return enqueue(async () => {
      const kept: [SessionKey, string][] = [];
      for (const key of keep) {
        const value = await readOnce(key).catch((err: unknown) => {
          log.error('Session', err);
          return null;
        });
        if (value !== null) kept.push([key, value]);
      }
      const failed: SessionKey[] = [];
      for (const key of LOGIN_KEYS) if (!(await withRetry(() => removeOnce(key)))) failed.push(key);
      await withRetry(() => AsyncStorage.clear());
      for (const [key, value] of kept) await withRetry(() => AsyncStorage.setItem(key, value));
      // A removal that failed may still have taken effect, or the clear took the key with it.
      const survivors: SessionKey[] = [];
      for (const key of failed) if ((key === 'sessionId' || key === 'time') && !(await isAbsent(key))) survivors.push(key);
      if (survivors.length > 0) throw new Error(`${survivors.join(' and ')} could not be removed`);
    });
  },
};

export interface LoginRecord {
  sessionId: string;
  uid: string | number;
  vxUnionId?: string;
}

/**
 * Stores a successful login; `time` is the moment of login and starts its 7
 * days. All or nothing: the session id goes first, and when any write fails
 * the login's keys are removed again (the session id first, each tried twice) and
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

/**
 * Forgets the login and everything cached with it; only the "someone logged
 * in here" mark stays. Resolves once neither the session id nor the login
 * time is left; rejects while one of them is, so the screen can say so and
 * keep the user where they are.
 */
export async function logoutStore(): Promise<void> {
  const cleared = Session.clear();
  const marked = Session.set('guide', GUIDE_SEEN).catch((err: unknown) => log.error('Session', err));
  await Promise.all([cleared, marked]);
}
