/*
 * Mounts the whole app with its screens faked, then checks the header bars the root stack draws
 * and the fallback that replaces a screen which throws. A test first lets the app start and its
 * timers run out, then lays a route over `Home` through the container ref and works the back
 * control. Which screen fails is held in one shared flag object, so it can change between two
 * renders of the same test. Fake timers must be on before the app is mounted, because its start is
 * driven by running them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import App from './App';
import { navigationRef } from '../navigation';
import type { RouteName } from '../navigation';
import { installFakeFetch } from '../../fake-platform/jest';

// The icon font is there from the first render, so the navigator takes over at once.

// The first screen the app draws posts the version check at once.
installFakeFetch();
jest.mock('../common/fonts', () => ({ useIconFont: () => true }));
jest.mock('expo-secure-store', () => ({
  getItemAsync: jest.fn(() => Promise.resolve(null)),
  setItemAsync: jest.fn(() => Promise.resolve()),
  deleteItemAsync: jest.fn(() => Promise.resolve()),
}));

// Faulty screens: Search always fails; Home fails while the test says so.
const mockFaults = { homeBroken: false };
// Jest lifts this call above the imports and lets the factory name only outer variables starting
// with `mock`. The flag is read when `Home` renders, long after the factory ran. Every other route
// finds no entry here and falls back to the placeholder.
jest.mock('./screens', () => {
  const { Text } = require('react-native');
  function Search(): never {
    throw new Error('Search broke');
  }
  function Home() {
    if (mockFaults.homeBroken) throw new Error('Home broke');
    return <Text>Home</Text>;
  }
  return { screens: { Search, Home } };
});

async function start() {
  render(<App />);
  // The asynchronous form also lets promises settle between timers, which the gate's store read
  // needs before the root is decided.
  await act(async () => {
    await jest.runAllTimersAsync();
  });
}

function openOverHome(name: RouteName) {
  // Index 1 puts the named route in focus and leaves `Home` beneath it as the place to go back to.
  act(() => navigationRef.reset({ index: 1, routes: [{ name: 'Home' }, { name }] }));
  act(() => {
    jest.runAllTimers();
  });
}

let consoleError: jest.SpyInstance;
beforeEach(async () => {
  await AsyncStorage.clear();
  jest.useFakeTimers();
  mockFaults.homeBroken = false;
  // React reports a render error through `console.error` as well; the spy keeps that out of the
  // output and records the calls for the tests to look at.
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  consoleError.mockRestore();
});

describe('header bars', () => {
  it.each([
    { name: 'Login' as const, kind: 'bar', title: null, height: 44 },
    { name: 'MyCollection' as const, kind: 'titled', title: '我的收藏', height: 44 },
    { name: 'IntegrityDetail' as const, kind: 'titled', title: 'Tovarin-诚信值', height: 44 },
    { name: 'DemandReceived' as const, kind: 'tall titled', title: '收到的需求', height: 68 },
  ])('$name: $kind bar, $height high, with a working back control', async ({ name, title, height }) => {
    await start();
    openOverHome(name);

    const bar = screen.getByTestId('header-bar');
    expect(StyleSheet.flatten(bar.props.style)).toMatchObject({ height });
    expect(within(bar).getByLabelText('返回')).toBeTruthy();
    // The query form gives null instead of throwing, so a missing title can be asserted.
    if (title === null) expect(within(bar).queryByRole('header')).toBeNull();
    else expect(StyleSheet.flatten(within(bar).getByRole('header', { name: title }).props.style)).toMatchObject({ fontSize: 18 });

    fireEvent.press(within(bar).getByLabelText('返回'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
  });

  it('draws no bar for screens with their own top area', async () => {
    await start();
    openOverHome('ShopDetail');
    expect(screen.getByTestId('placeholder-ShopDetail')).toBeTruthy();
    expect(screen.queryByTestId('header-bar')).toBeNull();
  });
});

describe('a faulty screen', () => {
  it('shows the fallback, logs scope and message only, and leads back to the screen before', async () => {
    await start();
    openOverHome('Search');

    expect(screen.getByText('页面出错了')).toBeTruthy();
    // This matches a call whose only argument is this string, so an entry that also carried the
    // error object would not satisfy it.
    expect(consoleError).toHaveBeenCalledWith('Search: Search broke');

    fireEvent.press(screen.getByRole('button', { name: '返回' }));
    act(() => {
      jest.runAllTimers();
    });
    // The faulty route has to leave the state, not merely be covered by another one.
    expect(navigationRef.getRootState()!.routes.map((route) => route.name)).toEqual(['Home']);
    expect(screen.getByText('Home')).toBeTruthy();
  });

  it('starts the root afresh when there is nothing to go back to', async () => {
    mockFaults.homeBroken = true;
    await start();
    expect(screen.getByText('页面出错了')).toBeTruthy();
    expect(consoleError).toHaveBeenCalledWith('Home: Home broke');

    // `Home` is mended before the press: with nothing to go back to, the fallback resets the stack
    // to a new `Home`, which would throw again while the flag is set.
    mockFaults.homeBroken = false;
    fireEvent.press(screen.getByRole('button', { name: '返回' }));
    act(() => {
      jest.runAllTimers();
    });
    expect(screen.queryByText('页面出错了')).toBeNull();
    expect(screen.getByText('Home')).toBeTruthy();
  });
});
