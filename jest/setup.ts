// Shared Jest setup: mocks of native modules that have no JS implementation.
import 'react-native-gesture-handler/jestSetup';

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

// What a test set going and did not wait for (a reply on its way, the screen
// its last tap opened, a deferred tab page) lands inside act() before the
// renderer's cleanup takes the screens down, not in between outside act().
// Registered here, before anything imports the testing library, so that it
// runs ahead of the library's own cleanup (afterEach hooks run in order).
afterEach(async () => {
  const { flush } = require('./flush') as typeof import('./flush');
  await flush();
});

// The stack's card transitions finish on a timer after a navigation; their
// state updates are the library's own and say nothing about the screen under
// test, so they are kept out of the output. Every other act() warning stays.
const STACK_INTERNALS = new Set(['Animated(View)', 'Animated(RNSScreen)', 'StackView', 'CardContainer', 'Card', 'CardStack']);
const consoleError = console.error.bind(console);
console.error = (...args: unknown[]) => {
  const [message, component] = args;
  if (
    typeof message === 'string' &&
    message.includes('not wrapped in act') &&
    typeof component === 'string' &&
    STACK_INTERNALS.has(component)
  ) {
    return;
  }
  consoleError(...args);
};

// @react-navigation/stack still calls InteractionManager, which React Native
// 0.86 marks deprecated on every import; nothing of ours uses it.
const consoleWarn = console.warn.bind(console);
console.warn = (...args: unknown[]) => {
  if (typeof args[0] === 'string' && args[0].startsWith('InteractionManager has been deprecated')) return;
  consoleWarn(...args);
};

// jest-expo's image-loader stand-in still answers getSize through a callback,
// while React Native 0.86 awaits a promise from it; give screens a loader that
// answers both ways with a fixed size.
{
  const { Image } = jest.requireActual<typeof import('react-native')>('react-native');
  const size = { width: 320, height: 240 };
  Image.getSize = ((_uri: string, success?: (w: number, h: number) => void) => {
    if (success === undefined) return Promise.resolve(size);
    setTimeout(() => success(size.width, size.height), 0);
    return undefined;
  }) as typeof Image.getSize;
}

// A list renders its rows in batches: after every update it sets a 50 ms timer
// to work out which further rows to draw from their measured sizes. Jest lays
// nothing out, so the timer only adds rows at whatever moment it happens to
// fire (often after the test, outside act()), depending on the machine's load.
// In screen tests a list draws its first batch and stays so, on every run.
{
  const { VirtualizedList } = jest.requireActual<typeof import('react-native')>('react-native');
  (VirtualizedList as unknown as { defaultProps?: object }).defaultProps = { updateCellsBatchingPeriod: 2 ** 31 - 1 };
}

// Requests in tests go to the fake platform (installFakeFetch) or to a spy of
// the test's own. One that reaches this fetch was sent by a screen the test
// did not mean to load: the test fails, naming the address.
const strayRequests: string[] = [];
globalThis.fetch = (input: RequestInfo | URL) => {
  strayRequests.push(input instanceof Request ? input.url : String(input));
  return Promise.reject(new TypeError('Network request failed: no fake platform in this test'));
};
afterEach(() => {
  const sent = strayRequests.splice(0);
  if (sent.length > 0) throw new Error(`requests sent without the fake platform: ${sent.join(', ')}`);
});
