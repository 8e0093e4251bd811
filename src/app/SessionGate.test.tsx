import AsyncStorage from '@react-native-async-storage/async-storage';
import type { NavigationState } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';

import { useIconFont } from '../common/fonts';
import App from './App';
import { navigationRef } from '../navigation';
import { installFakeFetch } from '../../fake-platform/jest';

// These tests are about the stack itself: every route shows the placeholder naming it.

// The first screen the app draws posts the version check at once.
installFakeFetch();
jest.mock('./screens', () => ({ screens: {} }));
// The icon font is there from the first render (in Jest expo-font loads it on
// a later tick, the first time only), so each test sees the start on its own.
jest.mock('../common/fonts', () => ({ useIconFont: jest.fn(() => true) }));

const NOW = 1_700_000_000_000;
const LOGIN_LIFETIME_MS = 7 * 24 * 60 * 60 * 1000;

// Lets the gate's single store read settle and the stack finish following it.
async function settle() {
  await act(async () => {
    await jest.runAllTimersAsync();
  });
}

/** A login as the login screens store it: the time, and the session id beside it. */
async function storedLogin(time: string) {
  await AsyncStorage.setItem('time', time);
  await SecureStore.setItemAsync('sessionId', 'sess-1');
}

function rootNames(): string[] {
  return navigationRef.getRootState()!.routes.map((route) => route.name);
}

beforeEach(async () => {
  jest.mocked(useIconFont).mockReturnValue(true);
  await AsyncStorage.clear();
  jest.useFakeTimers({ now: NOW });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the 7-day rule at start', () => {
  it.each([
    { age: 'exactly 7 days old', time: String(NOW - LOGIN_LIFETIME_MS), root: 'LoginAfter' },
    { age: 'one millisecond older than 7 days', time: String(NOW - LOGIN_LIFETIME_MS - 1), root: 'Home' },
    { age: 'an hour in the future', time: String(NOW + 3_600_000), root: 'LoginAfter' },
    { age: 'made just now', time: String(NOW), root: 'LoginAfter' },
    { age: 'missing', time: null, root: 'Home' },
    { age: 'not a number', time: 'soon', root: 'Home' },
  ])('a login time $age leaves $root at the root', async ({ time, root }) => {
    if (time !== null) await storedLogin(time);
    render(<App />);
    await settle();

    expect(rootNames()).toEqual([root]);
    expect(screen.getByTestId(`placeholder-${root}`)).toBeTruthy();
  });

  it('leaves Home when the store cannot be read', async () => {
    await storedLogin(String(NOW));
    // The gate's read of the login time fails; the first screen's own read of its flag does not.
    const getItem = jest.mocked(AsyncStorage.getItem);
    const read = getItem.getMockImplementation()!;
    getItem.mockImplementation((key, ...rest) => (key === 'time' ? Promise.reject(new Error('store unavailable')) : read(key, ...rest)));
    try {
      render(<App />);
      await settle();
    } finally {
      getItem.mockImplementation(read);
    }

    expect(rootNames()).toEqual(['Home']);
  });
});

describe('the root route', () => {
  it('mounts Home first, then replaces it by LoginAfter, never holding both', async () => {
    await storedLogin(String(NOW - 1000));
    const seen: string[][] = [];
    const stop = navigationRef.addListener('state', (event) => {
      const state = event.data.state as NavigationState | undefined;
      if (state) seen.push(state.routes.map((route) => route.name));
    });

    render(<App />);
    expect(screen.getByTestId('placeholder-Home')).toBeTruthy();
    expect(rootNames()).toEqual(['Home']);
    expect(navigationRef.getRootState()!.routeNames).not.toContain('LoginAfter');

    await settle();
    stop();

    expect(screen.queryByTestId('placeholder-Home')).toBeNull();
    expect(screen.getByTestId('placeholder-LoginAfter')).toBeTruthy();
    const { routes, routeNames } = navigationRef.getRootState()!;
    expect(routes.map((route) => route.name)).toEqual(['LoginAfter']);
    expect(routeNames).toHaveLength(98);
    expect(routeNames).not.toContain('Home');
    expect(routeNames).toContain('LoginAfters');
    for (const names of seen) expect(names.includes('Home') && names.includes('LoginAfter')).toBe(false);
  });

  it('reads the login time and the session id once per start', async () => {
    await storedLogin(String(NOW));
    const read = jest.mocked(AsyncStorage.getItem);
    const readSecure = jest.mocked(SecureStore.getItemAsync);
    read.mockClear();
    readSecure.mockClear();
    const view = render(<App />);
    await settle();
    view.rerender(<App />);
    await settle();

    // Besides the first screen's read of its flag, drawn before the gate has answered.
    expect(read.mock.calls.filter(([key]) => key !== 'guide')).toEqual([['time']]);
    expect(readSecure.mock.calls).toEqual([['sessionId']]);
  });
});
