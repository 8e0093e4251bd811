/*
 * Runs the two demand list screens, received and sent, against a fake platform and checks the
 * request, the order of the cards, the contact dialog, dialling and the back key. A test first
 * overrides an endpoint's reply where it needs its own data, then opens the route, because the
 * list is requested while the screen loads. The sort functions are also tested directly at the
 * end.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { DeviceEventEmitter, Linking } from 'react-native';

import { installFakeFetch, requestsTo } from '../../../fake-platform/jest';
import { flush, renderScreen, stackNames } from '../../../jest/renderScreen';
import { navigationRef } from '../../navigation';
import { settings } from '../../config/settings';
import { byBudget, byTime } from './demands';

const platform = installFakeFetch();

/**
 * The budget doubles as the demand's identity: it is built into the description, name and number,
 * so a test can tell which card it acted on. Budget 12 pads to "0012" at the end of the number.
 */
const demand = (budget: number | string, insertTime: string, extra: Record<string, unknown> = {}) => ({
  budget,
  des: `预算${budget}的需求`,
  city: '440000,440300',
  insertTime,
  name: `联系人${budget}`,
  tel: `1390000${String(budget).padStart(4, '0')}`,
  ...extra,
});

let openURL: jest.SpyInstance;

beforeEach(async () => {
  // Storage outlives a single test, so a dictionary or session saved by one would otherwise reach
  // the next.
  await AsyncStorage.clear();
  // Stands in for the system dialler, so tests can read the tel: address without opening anything.
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});

afterEach(() => openURL.mockRestore());

async function open(route: 'DemandReceived' | 'SubmittedRequirements', options: { dictionary?: boolean } = {}) {
  const session: Record<string, string> = { sessionId: platform.openSession(1002) };
  // The screen reads the region dictionary from this stored reply, under extend of the first
  // element; leaving it out is how a test gets a screen that does not load.
  if (options.dictionary !== false) session.response = JSON.stringify([{ extend: platform.state.dictionary }]);
  await renderScreen(route, undefined, { session, below: [{ name: 'Home' }] });
}

/**
 * Budgets arrive as numbers or text, so both are turned into text before comparing the order on
 * screen.
 */
const shownBudgets = () => screen.getAllByTestId('demand-budget').map((text) => String(text.props.children));

// Both screens share one list and differ here in endpoint and place: the same city value reads as
// the city alone for received demands and as province and city for sent ones.
describe.each([
  ['DemandReceived', 'demandList', '深圳市'],
  ['SubmittedRequirements', 'sendDemandList', '广东-深圳市'],
] as const)('%s', (route, endpoint, place) => {
  it('asks with csrf, sign and days 0 in that order and shows the last demand first with its place', async () => {
    platform.override(endpoint, { status: 0, data: [demand(5, '2024-03-01 10:00:00'), demand(12, '2024-02-01 10:00:00')] });
    await open(route);
    const sent = requestsTo(endpoint);
    expect(sent).toHaveLength(1);
    // Entries are compared as an array, so a changed field order fails the test; channel follows
    // the three fields the list itself is about.
    expect(sent[0].entries).toEqual([
      ['csrf', expect.stringMatching(/.+/)],
      ['sign', expect.any(String)],
      ['days', '0'],
      ['channel', 'zarnoApp'],
    ]);
    // The first view is the reply reversed, not a sort by time: the demand from February stands
    // above the one from March.
    expect(shownBudgets()).toEqual(['12', '5']);
    expect(screen.getAllByText(place)).toHaveLength(2);
    expect(screen.getByText('提交时间:2024-02-01 10:00:00')).toBeOnTheScreen();
    expect(screen.getByText('时间')).toBeOnTheScreen();
    expect(screen.getByText('联系平台')).toBeOnTheScreen();
  });

  it('shows the empty view without the sort bar or 联系平台', async () => {
    platform.override(endpoint, { status: 0, data: [] });
    await open(route);
    expect(screen.getByText('暂无收到的需求')).toBeOnTheScreen();
    expect(screen.queryByText('时间')).toBeNull();
    expect(screen.queryByText('联系平台')).toBeNull();
  });

  it('shows the refusal in a toast and no empty view', async () => {
    platform.override(endpoint, { status: 16, msg: '登录已失效' });
    await open(route);
    expect(screen.getByText('登录已失效')).toBeOnTheScreen();
    // A refused request must not look like an empty list, so the empty text has to be absent as
    // well.
    expect(screen.queryByText('暂无收到的需求')).toBeNull();
  });
});

describe('demand lists', () => {
  it('sorts budgets as numbers, highest first, and keeps that order on a second tap', async () => {
    platform.override('demandList', {
      status: 0,
      data: [demand(12, '2024-01-01 08:00:00'), demand('5', '2024-03-01 08:00:00'), demand(100, '2024-02-01 08:00:00')],
    });
    await open('DemandReceived');
    // Reply order 12, 5, 100 reversed. A sort by time would put 5, the March demand, first, as the
    // tap on 时间 below does.
    expect(shownBudgets()).toEqual(['100', '5', '12']);
    fireEvent.press(screen.getByText('价格'));
    // One budget is the text "5"; compared as text it would come before 100 and 12.
    expect(shownBudgets()).toEqual(['100', '12', '5']);
    expect(screen.getByRole('button', { name: /价格/ })).toBeSelected();
    fireEvent.press(screen.getByText('价格'));
    expect(shownBudgets()).toEqual(['100', '12', '5']);
    fireEvent.press(screen.getByText('时间'));
    expect(shownBudgets()).toEqual(['5', '100', '12']);
  });

  it('an empty place shows no name, and only the "-" in the sent list', async () => {
    platform.override('sendDemandList', { status: 0, data: [demand(3, '2024-01-01 08:00:00', { city: '' })] });
    await open('SubmittedRequirements');
    expect(screen.getByText('-')).toBeOnTheScreen();
  });

  it('the contact dialog shows the tapped demand, dials its number and stays open', async () => {
    platform.override('demandList', { status: 0, data: [demand(5, '2024-01-01 08:00:00'), demand(12, '2024-02-01 08:00:00')] });
    await open('DemandReceived');
    // Cards stand in reverse reply order, so index 1 is budget 5 and index 0 is budget 12.
    fireEvent.press(screen.getAllByText('联系雇主')[1]);
    // A function rather than a stored element, so every check looks up the dialog now on screen
    // after it has been closed and opened again.
    const dialog = () => screen.getByTestId('demand-contact');
    expect(within(dialog()).getByText('联系人5')).toBeOnTheScreen();
    fireEvent.press(within(dialog()).getByText('取消'));
    fireEvent.press(screen.getAllByText('联系雇主')[0]);
    expect(within(dialog()).getByText('联系人12')).toBeOnTheScreen();
    fireEvent.press(within(dialog()).getByText('拨打电话'));
    await flush();
    expect(openURL).toHaveBeenCalledWith('tel:13900000012');
    expect(dialog()).toBeOnTheScreen();
  });

  it('联系平台 dials the platform line', async () => {
    // No override here: the seeded reply has demands, and 联系平台 is not shown on an empty list.
    await open('DemandReceived');
    fireEvent.press(screen.getByText('联系平台'));
    await flush();
    // The configured number is written with dashes, which are removed before dialling.
    expect(openURL).toHaveBeenCalledWith(`tel:${settings.servicePhones[0].replace(/-/g, '')}`);
  });

  it('sends nothing without a stored dictionary', async () => {
    // Keeps the expected warning out of the test output while still recording it for the check
    // below.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await open('DemandReceived', { dictionary: false });
    expect(requestsTo('demandList')).toHaveLength(0);
    expect(warn).toHaveBeenCalledWith('[demandList] no region dictionary stored; not loading');
    warn.mockRestore();
  });

  it('lists the seeded demands of the designer shop from the fake', async () => {
    await open('DemandReceived');
    expect(shownBudgets()).toEqual(['5', '12']);
    expect(screen.getByText('深圳市')).toBeOnTheScreen();
  });

  it('the hardware back key goes back', async () => {
    // Opened from a screen below, as in the app, so that the screen's back
    // handler is registered after the navigation container's own one.
    await renderScreen('Home', undefined, { session: { response: JSON.stringify([{ extend: platform.state.dictionary }]) } });
    // Pushed through the navigation ref rather than opened by renderScreen, so the screen mounts
    // after the container has registered its back handler.
    act(() => navigationRef.dispatch(StackActions.push('DemandReceived')));
    await flush();
    expect(stackNames()).toEqual(['Home', 'DemandReceived']);
    // Emits the event React Native sends for the Android back key; the flush after it lets the
    // navigation settle before the stack is read.
    act(() => {
      DeviceEventEmitter.emit('hardwareBackPress');
    });
    await flush();
    expect(stackNames()).toEqual(['Home']);
  });
});

describe('sorting', () => {
  it('puts times the date library cannot read and budgets that are not numbers last', () => {
    const list = [
      { insertTime: 'soon', budget: 'ask' },
      { insertTime: '2024-01-02 00:00:00', budget: 3 },
      { insertTime: '2024-05-02 00:00:00', budget: '20' },
    ];
    // "soon" cannot be read as a time, so it goes after both real dates instead of disturbing
    // their order.
    expect(byTime(list).map((d) => d.insertTime)).toEqual(['2024-05-02 00:00:00', '2024-01-02 00:00:00', 'soon']);
    // "20" beats 3 because both are compared as numbers; as text "3" would win. The values
    // themselves come back unconverted.
    expect(byBudget(list).map((d) => d.budget)).toEqual(['20', 3, 'ask']);
  });
});
