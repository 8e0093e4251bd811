/*
 * Drives the app's navigation calls against the real stack and compares the routes, params and
 * keys that result. The faked `Home` stores the navigation object it gets from the hook, and the
 * start helper hands it to the test once the app has settled. Each move then goes through one
 * helper that performs it and runs the timers, so the state is read only after the transition is
 * over. Route keys tell a screen that was returned to from a new one of the same name.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';

import App from './App';
import { navigationRef, rootNavigation, type AppNavigation } from '../navigation';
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

// Home, the bottom of the stack and always mounted, hands out the hook's navigation.
const mockProbe: { navigation?: AppNavigation } = {};
// Only `Home` is supplied, so the other routes show the placeholder, which also prints the params
// it was given. The modules are required inside the factory because Jest lifts the call above the
// imports.
jest.mock('./screens', () => {
  const { Text } = require('react-native');
  const { useAppNavigation } = require('../navigation');
  function Home() {
    mockProbe.navigation = useAppNavigation();
    return <Text>Home</Text>;
  }
  return { screens: { Home } };
});

/**
 * Gives the routes from bottom to top as pairs of name and params, so one comparison covers order,
 * depth and what each route was handed.
 */
function stack(): [string, object | undefined][] {
  return navigationRef.getRootState()!.routes.map((route) => [route.name, route.params]);
}

/**
 * The navigator gives each route its own key and keeps it while the route stays in the stack, even
 * when the params change.
 */
function keys(): string[] {
  return navigationRef.getRootState()!.routes.map((route) => route.key);
}

async function start(): Promise<AppNavigation> {
  render(<App />);
  await act(async () => {
    await jest.runAllTimersAsync();
  });
  // Set during the first render of `Home`, so it is present by the time the timers have run.
  return mockProbe.navigation!;
}

/**
 * The move and the timers get separate `act` calls, so React has applied the new state before the
 * transition's timers run.
 */
function step(action: () => void) {
  act(action);
  act(() => {
    jest.runAllTimers();
  });
}

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('navigate', () => {
  it('returns to the topmost route of the name, closing those above and handing it the params', async () => {
    const nav = await start();
    step(() => nav.push('ShopDetail', { uid: 1 }));
    step(() => nav.push('Login'));
    step(() => nav.push('ShopDetail', { uid: 2 }));
    step(() => nav.push('Search'));
    step(() => nav.push('MessageCenter'));
    // Counted from the bottom: `Home` 0, `ShopDetail` 1, `Login` 2, `ShopDetail` 3, with `Search`
    // 4 and `MessageCenter` 5 above. The return must pick 3 and not the older one at 1.
    const topmost = keys()[3];

    step(() => nav.navigate('ShopDetail', { uid: 3, linkPhone: '13800000000' }));

    expect(stack()).toEqual([
      ['Home', undefined],
      ['ShopDetail', { uid: 1 }],
      ['Login', undefined],
      ['ShopDetail', { uid: 3, linkPhone: '13800000000' }],
    ]);
    // The same key means the mounted screen was kept and given new params, not replaced by a fresh
    // copy.
    expect(keys()[3]).toBe(topmost);
    // The lower `ShopDetail` is still mounted but hidden, so hidden elements are included and the
    // expected params are looked for among all that are found.
    const shown = screen.getAllByTestId('placeholder-params', { includeHiddenElements: true }).map((node) => String(node.props.children));
    expect(shown).toContain(JSON.stringify({ uid: 3, linkPhone: '13800000000' }));
  });

  it('pushes when the stack holds no route of the name', async () => {
    const nav = await start();
    step(() => nav.navigate('Login'));
    step(() => nav.navigate('Code', { tel: '13800000000', type: 'Login' }));

    expect(stack()).toEqual([
      ['Home', undefined],
      ['Login', undefined],
      ['Code', { tel: '13800000000', type: 'Login' }],
    ]);
  });

  it('hands a tab name on to the main screen, also when returning to it', async () => {
    const nav = await start();
    step(() => nav.navigate('LoginAfters', { text: '发单' }));
    step(() => nav.push('PersonalCenter', { uid: '7' }));
    // The new params take the place of the old ones: `text` from the first call is gone
    // afterwards, not merged with `screen`.
    step(() => nav.navigate('LoginAfters', { screen: '项目大厅' }));

    expect(stack()).toEqual([
      ['Home', undefined],
      ['LoginAfters', { screen: '项目大厅' }],
    ]);
  });
});

describe('push, goBack and reset', () => {
  it('push always adds a route, even of a name already in the stack', async () => {
    const nav = await start();
    step(() => nav.push('ShopDetail', { uid: 1 }));
    step(() => nav.push('ShopDetail', { uid: 1 }));

    expect(stack().map(([name]) => name)).toEqual(['Home', 'ShopDetail', 'ShopDetail']);
    // Name and params are equal for the two pushed routes, so only the keys prove that they are
    // separate entries.
    expect(new Set(keys()).size).toBe(3);
  });

  it('goBack closes the top screen and does nothing at the root', async () => {
    const nav = await start();
    step(() => nav.push('Login'));
    step(() => nav.goBack());
    expect(stack()).toEqual([['Home', undefined]]);
    // A second call with only the root left must neither empty the stack nor throw.
    step(() => nav.goBack());
    expect(stack()).toEqual([['Home', undefined]]);
  });

  it('resetToLogin leaves the single route Login', async () => {
    const nav = await start();
    step(() => nav.navigate('LoginAfters'));
    step(() => nav.push('SetUp'));
    step(() => nav.resetToLogin());

    expect(stack()).toEqual([['Login', undefined]]);
  });

  it('works the same from outside the screens through the container ref', async () => {
    await start();
    step(() => rootNavigation.push('Login'));
    step(() => rootNavigation.push('Search'));
    // `Search` lies above `Login` here, so going to `Login` closes it and leaves two routes, just
    // as the hook's version would.
    step(() => rootNavigation.navigate('Login'));
    expect(stack().map(([name]) => name)).toEqual(['Home', 'Login']);
    step(() => rootNavigation.resetToLogin());
    expect(stack().map(([name]) => name)).toEqual(['Login']);
  });
});
