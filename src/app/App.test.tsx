import AsyncStorage from '@react-native-async-storage/async-storage';
import NetInfo from '@react-native-community/netinfo';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { installFakeFetch, requestsTo } from '../../fake-platform/jest';
import { flush, stackNames, topRoute } from '../../jest/renderScreen';
import { useIconFont } from '../common/fonts';
import { Session } from '../common/Session';
import { navigationRef, rootNavigation } from '../navigation';
import { resetEarlyNavigation } from '../navigation/early';
import App, { beginFirstScreen } from './App';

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

/** Where the first screen's layer stands against the navigator's: above it, beneath it, or beneath and unseen. */
function frameLayer(): 'over' | 'under' | 'hidden' {
  const style = StyleSheet.flatten(screen.getByTestId('first-screen-layer', { includeHiddenElements: true }).props.style);
  if (style.zIndex === 1) return 'over';
  return style.display === 'none' ? 'hidden' : 'under';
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

  it('never draws the first screen again: the navigator comes beneath it, with a clear Home card that places it', async () => {
    const view = render(<App />);
    await flush();
    reportNetwork(true);
    const pages = screen.getByTestId('first-run-pages');
    const title = screen.getByText('更全面的工程设计平台');

    await fontArrives(view);
    expect(stackNames()).toEqual(['Home']);
    // The very views drawn before the navigator, not a copy of them.
    expect(screen.getByTestId('first-run-pages')).toBe(pages);
    expect(screen.getByText('更全面的工程设计平台')).toBe(title);
    expect(screen.getAllByText('更全面的工程设计平台')).toHaveLength(1);
    expect(frameLayer()).toBe('over');

    // A card comes over Home: the first screen steps beneath the navigator's layer, still drawn
    // (seen through Home's clear card while the card comes), then is put away once the card stands.
    act(() => rootNavigation.navigate('Login'));
    expect(frameLayer()).toBe('under');
    await waitFor(() => expect(frameLayer()).toBe('hidden'));
    act(() => rootNavigation.navigate('Register', { phone: '' }));
    expect(frameLayer()).toBe('hidden');
    act(() => rootNavigation.goBack());
    expect(frameLayer()).toBe('hidden');
    // Back on Home: seen while the card goes, and taking the taps again once it has gone, the same views still.
    act(() => rootNavigation.goBack());
    expect(frameLayer()).toBe('under');
    await waitFor(() => expect(frameLayer()).toBe('over'));
    expect(screen.getByTestId('first-run-pages')).toBe(pages);
    fireEvent.press(screen.getAllByText('跳过')[0]);
    expect(topRoute()).toEqual({ name: 'Login', params: undefined });
  });

  it('lets the first screen go with Home: a stack reset past it leaves only the new root', async () => {
    const view = render(<App />);
    await flush();
    reportNetwork(true);
    await fontArrives(view);

    act(() => rootNavigation.resetToLogin());
    await flush();
    expect(stackNames()).toEqual(['Login']);
    // Home's card goes once the new root's card has come in.
    await waitFor(() => expect(screen.queryByTestId('first-run-pages')).toBeNull(), { timeout: 5000 });
    expect(frameLayer()).toBe('under');
  });

  it('takes over the steps the entry began before the first render: answers already there are in that render, nothing starts twice', async () => {
    const read = jest.mocked(AsyncStorage.getItem);
    read.mockClear();
    beginFirstScreen();
    await flush();
    reportNetwork(true);

    const view = render(<App />);
    // The first render itself, before any effect has run, draws the first-run pages.
    expect(screen.getByText('更全面的工程设计平台')).toBeTruthy();
    await fontArrives(view);
    expect(stackNames()).toEqual(['Home']);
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
