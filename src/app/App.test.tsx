import AsyncStorage from '@react-native-async-storage/async-storage';
import NetInfo from '@react-native-community/netinfo';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { installFakeFetch, requestsTo } from '../../fake-platform/jest';
import { flush, stackNames, topRoute } from '../../jest/renderScreen';
import { useIconFont } from '../common/fonts';
import { Session } from '../common/Session';
import { navigationRef } from '../navigation';
import { resetEarlyNavigation } from '../navigation/early';
import App from './App';

// The font decides when the navigator may take over (the chunk is loaded before each test).
jest.mock('../common/fonts', () => ({ useIconFont: jest.fn(() => false) }));

installFakeFetch();

const addListener = NetInfo.addEventListener as jest.Mock;
type Report = (state: { isConnected: boolean | null }) => void;

function reportNetwork(isConnected: boolean) {
  act(() => {
    for (const [listener] of addListener.mock.calls as [Report][]) listener({ isConnected });
  });
}

/** The icon font arrives: the navigator takes over. */
async function fontArrives(view: ReturnType<typeof render>) {
  jest.mocked(useIconFont).mockReturnValue(true);
  view.rerender(<App />);
  await flush();
}

beforeEach(async () => {
  jest.mocked(useIconFont).mockReturnValue(false);
  resetEarlyNavigation();
  addListener.mockClear();
  await AsyncStorage.clear();
});

describe('the start path', () => {
  it('draws the first-run pages before the navigator, which takes over the same screen without starting it again', async () => {
    const read = jest.mocked(AsyncStorage.getItem);
    read.mockClear();
    const view = render(<App />);
    await flush();
    expect(navigationRef.isReady()).toBe(false);
    reportNetwork(true);
    expect(screen.getByText('更全面的工程设计平台')).toBeTruthy();

    await fontArrives(view);
    expect(stackNames()).toEqual(['Home']);
    expect(screen.getByText('更全面的工程设计平台')).toBeTruthy();
    expect(screen.queryByTestId('offline-view')).toBeNull();
    // One version check, one flag read and one network subscription for the one welcome screen.
    expect(requestsTo('maxVersion')).toHaveLength(1);
    expect(read.mock.calls).toEqual([['guide'], ['time']]);
    expect(addListener).toHaveBeenCalledTimes(1);
  });

  it('keeps a tap made before the navigator is there and makes it once the navigator is', async () => {
    const view = render(<App />);
    await flush();
    reportNetwork(true);
    fireEvent.press(screen.getAllByText('跳过')[0]);
    expect(navigationRef.isReady()).toBe(false);

    await fontArrives(view);
    expect(stackNames()).toEqual(['Home', 'Login']);
    expect(topRoute()).toEqual({ name: 'Login', params: undefined });
  });

  it('holds back the welcome page, which draws a glyph, until the icon font is there', async () => {
    await AsyncStorage.setItem('guide', '111');
    const view = render(<App />);
    await flush();
    reportNetwork(true);
    expect(screen.queryByTestId('welcome-page')).toBeNull();

    await fontArrives(view);
    expect(screen.getByTestId('welcome-page')).toBeTruthy();
  });

  it('drops the welcome screen when a valid login is found before the navigator, which then starts at LoginAfter', async () => {
    await Session.set('time', String(Date.now()));
    await Session.set('sessionId', 'sess-1');
    const view = render(<App />);
    await flush();
    reportNetwork(true);
    expect(screen.queryByTestId('first-run-pages')).toBeNull();
    const subscription = addListener.mock.results[0].value as jest.Mock;

    await fontArrives(view);
    expect(stackNames()).toEqual(['LoginAfter']);
    expect(subscription).toHaveBeenCalled();
  });
});
