/*
 * Drives `App` through a failed load of its chunk and the recovery from it. The chunk module is
 * replaced by one whose `load` the test scripts: the first call rejects, the later ones hand over
 * the real `AppShell` module. A network report makes the first screen's content due, which starts
 * the load, and pressing reload must start a second one that brings the navigator in.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import NetInfo from '@react-native-community/netinfo';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { installFakeFetch } from '../../fake-platform/jest';
import { flush, stackNames } from '../../jest/renderScreen';
import { navigationRef } from '../navigation';
import App from './App';

// The app chunk behind a load the test controls (a failed fetch of the chunk on the web).
const mockChunk: { load: jest.Mock<Promise<unknown>, []> } = { load: jest.fn() };
// The factory runs while `App` is being imported, before `mockChunk` has its value, so `load`
// reads it only when called. `loaded` answers undefined, so `App` starts without a chunk.
jest.mock('./start/appChunk', () => ({
  appChunk: { load: () => mockChunk.load(), loaded: () => undefined },
  whenAppChunk: new Promise(() => undefined),
}));
jest.mock('../common/fonts', () => ({ useIconFont: () => true }));
jest.mock('expo-secure-store', () => ({
  getItemAsync: jest.fn(() => Promise.resolve(null)),
  setItemAsync: jest.fn(() => Promise.resolve()),
  deleteItemAsync: jest.fn(() => Promise.resolve()),
}));

installFakeFetch();

type Report = (state: { isConnected: boolean | null }) => void;

function reportOnline() {
  act(() => {
    for (const [listener] of (NetInfo.addEventListener as jest.Mock).mock.calls as [Report][]) listener({ isConnected: true });
  });
}

beforeEach(() => AsyncStorage.clear());

it('shows the offline view when the app chunk cannot be loaded, and its reload loads it', async () => {
  mockChunk.load.mockRejectedValueOnce(new Error('chunk fetch failed')).mockImplementation(() => Promise.resolve(require('./AppShell')));
  render(<App />);
  await flush();
  reportOnline();
  // The first screen drew its pages; the chunk's load, started then, failed.
  await waitFor(() => expect(screen.queryByTestId('first-run-pages')).toBeNull());
  expect(mockChunk.load).toHaveBeenCalledTimes(1);
  expect(screen.getByTestId('offline-view')).toBeTruthy();
  expect(screen.queryByText('页面出错了')).toBeNull();
  expect(navigationRef.isReady()).toBe(false);

  fireEvent.press(screen.getByText('点击重新加载'));
  // Reload clears `failed`, so the effect in `useAppChunk` runs again and makes the second call.
  await waitFor(() => expect(stackNames()).toEqual(['Home']));
  expect(mockChunk.load).toHaveBeenCalledTimes(2);
  await flush();
});
