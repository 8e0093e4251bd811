/*
 * Renders the IntegrityRecord screen on a fake platform and checks both the requests it sends and
 * the cards it shows. A test fills `platform.state.creditRecords` through `open`, which also
 * stores a session, then presses filters or cards and reads the last request, the rendered cards
 * or the top route. Records have to be in place before the screen renders, because the first load
 * starts on mount. Presses that send or navigate are followed by `flush`, since their results
 * arrive asynchronously.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';

import { installFakeFetch, lastRequest, requestsTo } from '../../fake-platform/jest';
import { SEED_UIDS } from '../../fake-platform/seed';
import type { FakeCreditRecord, Json } from '../../fake-platform/types';
import { flush, renderScreen, topRoute } from '../../jest/renderScreen';
import { ascend } from '../net/ascend';
import { colors } from '../ui';

const platform = installFakeFetch();
const UID = SEED_UIDS.person;

/**
 * `operateType` comes before `eventType`, so `record(1, 2, …)` is subtraction 2. `skipMsg` goes in
 * raw, which lets a test pass an empty string or broken JSON.
 */
const record = (operateType: number, eventType: number, skipMsg: Json, changeScore = 5, insertTime = '2026-12-30 10:00:00'): FakeCreditRecord => ({
  uid: UID,
  operateType,
  eventType,
  changeScore,
  insertTime,
  skipMsg,
});
/**
 * The record carries its project as a JSON string, hence the stringify. `pid` may be a number or a
 * string, and the opened route is expected to receive the same type.
 */
const projectMsg = (pid: Json, pName = '茶室室内设计') => JSON.stringify({ skipUrl: '', skipArgs: { pid, pName } });

/**
 * Leaving `records` out keeps the list the fake platform already holds; passing `[]` replaces it
 * with an empty one.
 */
async function open(records?: FakeCreditRecord[]) {
  if (records !== undefined) platform.state.creditRecords = records;
  // The stored session is needed by these tests: without one the screen sends no `creditRecord`
  // request at all.
  await renderScreen('IntegrityRecord', undefined, {
    // The dictionary lets a project page a card opens load as it would.
    session: { sessionId: platform.openSession(UID), uid: String(UID), response: JSON.stringify([{ extend: platform.state.dictionary }]) },
    below: [{ name: 'Home' }],
  });
}

/**
 * Keyed by the event type of additions. Types from 4 on have no entry, so the lookup gives
 * undefined and the title check is skipped.
 */
const LINK_TITLES: Record<number, string> = { 1: '查看认证信息', 2: '查看设计质量承诺协议', 3: '查看收据' };

/**
 * The `queryAll` form returns an empty array where `getAll` would throw, so a test can expect zero
 * cards.
 */
const cards = () => screen.queryAllByTestId('credit-card');
const button = (which: 'period' | 'direction') => screen.getByTestId(`credit-filter-${which}`);
/**
 * A panel is mounted only while it is open, so its presence is its state.
 */
const panelOpen = (which: 'period' | 'direction') => screen.queryByTestId(`credit-${which}-panel`) !== null;

/**
 * Expects the panel to be closed beforehand, because the button toggles and a second press would
 * remove the panel. The row is looked up inside the panel since a label such as 全部 also appears in
 * the header.
 */
async function choose(which: 'period' | 'direction', row: string) {
  fireEvent.press(button(which));
  fireEvent.press(within(screen.getByTestId(`credit-${which}-panel`)).getByText(row));
  await flush();
}

// Storage outlives a test, so a stored session would otherwise carry over; restoring mocks removes
// the `Linking.openURL` spy.
beforeEach(async () => {
  await AsyncStorage.clear();
  jest.restoreAllMocks();
});

describe('IntegrityRecord filters', () => {
  it('asks for all time and both directions when it opens', async () => {
    await open();
    const sent = lastRequest('creditRecord')!;
    // The names are compared as an ordered list, which also proves that `operateType` is left out
    // and not sent empty.
    expect(sent.entries.map(([name]) => name)).toEqual(['sign', 'days', 'csrf', 'channel']);
    expect(sent.fields.days).toBe('0');
  });

  it.each<[string, string, string, string | undefined]>([
    ['最近三个月', '减少分值', '90', '1'],
    ['最近一个月', '增加分值', '30', '0'],
    ['最近六个月', '全部', '180', undefined],
    ['全部', '减少分值', '0', '1'],
  ])('%s with %s sends days %s and operateType %p, signed over exactly what is sent', async (period, direction, days, operateType) => {
    await open();
    // A direction is chosen first so that the later choice has something to replace. In the 最近六个月
    // row the requests carry days 0, then 0 with operateType 0, then 180 with 0, then 180 with
    // none; only the last is checked.
    await choose('direction', '增加分值');
    await choose('period', period);
    await choose('direction', direction);
    const sent = lastRequest('creditRecord')!;
    const names = sent.entries.map(([name]) => name);
    expect(names).toEqual(operateType === undefined ? ['sign', 'days', 'csrf', 'channel'] : ['sign', 'days', 'csrf', 'operateType', 'channel']);
    expect(sent.fields.days).toBe(days);
    expect(sent.fields.operateType).toBe(operateType);
    // The signature covers `days`, `csrf` and, when sent, `operateType`. `sign` itself and
    // `channel` stay outside it.
    const signed: Record<string, string> = { days, csrf: sent.fields.csrf };
    if (operateType !== undefined) signed.operateType = operateType;
    expect(sent.fields.sign).toBe(ascend(signed));
  });

  it('asks again when the chosen row is chosen again', async () => {
    await open();
    await choose('period', '全部');
    // One request comes from opening the screen and one from choosing the row that was already
    // current.
    expect(requestsTo('creditRecord')).toHaveLength(2);
  });

  it('toggles its own panel and closes the other; the dimmed area closes it', async () => {
    await open();
    fireEvent.press(button('period'));
    expect(panelOpen('period')).toBe(true);
    fireEvent.press(button('period'));
    expect(panelOpen('period')).toBe(false);
    // Period is opened again so that the next press has to close it and open direction in one
    // step.
    fireEvent.press(button('period'));
    fireEvent.press(button('direction'));
    expect([panelOpen('period'), panelOpen('direction')]).toEqual([false, true]);
    fireEvent.press(screen.getByTestId('credit-direction-panel-dim'));
    expect(panelOpen('direction')).toBe(false);
    // The single request is the one made on opening; toggling and dismissing panels sends nothing.
    expect(requestsTo('creditRecord')).toHaveLength(1);
  });

  it('colours a chosen filter and the open arrow blue, the current row too', async () => {
    await open();
    // A function, so the header is read afresh after each choice; the pattern matches the label
    // both before and after it changes.
    const labelColor = () => StyleSheet.flatten(within(button('period')).getByText(/全部|最近/).props.style).color;
    expect(labelColor()).toBe(colors.text);
    await choose('period', '最近一个月');
    expect(labelColor()).toBe(colors.creditFilterChosen);
    fireEvent.press(button('period'));
    const current = within(screen.getByTestId('credit-period-panel')).getByText('最近一个月');
    expect(StyleSheet.flatten(current.props.style).color).toBe(colors.creditFilterChosen);
    expect(StyleSheet.flatten(within(screen.getByTestId('credit-period-panel')).getByText('全部').props.style).color).toBe(colors.text);
  });
});

describe('IntegrityRecord cards', () => {
  it('shows the reply in reverse, additions "+n" in green and subtractions "-n" in red', async () => {
    // The letters stand in the time field to identify the records: the reply order A, B, C must
    // appear as C, B, A. Scores are positive in the reply, and the sign comes from `operateType`.
    await open([record(0, 1, '', 5, 'A'), record(1, 2, projectMsg(3102), 5, 'B'), record(0, 3, '', 7, 'C')]);
    // Reading `children` as a string works because each of these texts holds one single string
    // child; splitting one into several JSX pieces would turn it into an array.
    const shown = cards().map((card) => [
      within(card).getByText(/^操作类型:/).props.children as string,
      within(card).getByTestId('credit-change').props.children as string,
      StyleSheet.flatten(within(card).getByTestId('credit-change').props.style).color as string,
      within(card).getByText(/^[ABC]$/).props.children as string,
    ]);
    expect(shown).toEqual([
      ['操作类型:缴纳服务保障金', '+7', colors.creditAddition, 'C'],
      ['操作类型:延期验收图纸', '-5', colors.creditSubtraction, 'B'],
      ['操作类型:实名认证', '+5', colors.creditAddition, 'A'],
    ]);
  });

  it('shows no card for an empty list', async () => {
    await open([]);
    expect(cards()).toHaveLength(0);
  });

  // The string pid '3101' must reach the route unconverted. Subtraction 9 carries a valid project,
  // yet an unknown event still gets no name and no target. Subtraction 4 has its own test below,
  // as it opens a web page and no route.
  it.each<[string, number, number, Json, string, { name: string; params?: object } | null]>([
    ['addition 1', 0, 1, '', '实名认证', { name: 'RealNameInformation', params: { type: 2 } }],
    ['addition 2', 0, 2, '', '设计质量承诺', { name: 'DesignQuality' }],
    ['addition 3', 0, 3, '', '缴纳服务保障金', { name: 'ServiceSecurity' }],
    ['addition 4', 0, 4, projectMsg(3106), '合作评价', { name: 'ServiceDetails', params: { pid: 3106, statusName: '项目已完成' } }],
    ['addition 5', 0, 5, projectMsg('3101'), '项目完成(项目方)', { name: 'ReleaseProjectDetails', params: { pid: '3101' } }],
    ['addition 6', 0, 6, projectMsg(3107), '按时上传图纸', { name: 'ServiceDetails', params: { pid: 3107, statusName: '待验收图纸' } }],
    ['addition 7', 0, 7, projectMsg(3102), '按时验收图纸', { name: 'ReleaseProjectDetails', params: { pid: 3102 } }],
    ['addition 8', 0, 8, projectMsg(3104), '项目完成(设计方)', { name: 'ServiceDetails', params: { pid: 3104, statusName: '项目已完成' } }],
    ['subtraction 1', 1, 1, projectMsg(3107), '延期交付图纸', { name: 'ServiceDetails', params: { pid: 3107, statusName: '待上传图纸' } }],
    ['subtraction 2', 1, 2, projectMsg(3103), '延期验收图纸', { name: 'ReleaseProjectDetails', params: { pid: 3103 } }],
    ['subtraction 3', 1, 3, projectMsg(3105), '延期支付报酬', { name: 'ReleaseProjectDetails', params: { pid: 3105 } }],
    ['subtraction 5', 1, 5, '', '发布虚假项目', null],
    ['subtraction 6', 1, 6, '', '恶意诋毁、投诉', null],
    ['subtraction 7', 1, 7, '', '店铺信息违法', null],
    ['subtraction 9, unknown', 1, 9, projectMsg(3101), '', null],
    ['addition 0, unknown', 0, 0, '', '', null],
  ])('%s is named %p and a tap opens %j', async (_, operateType, eventType, skipMsg, name, target) => {
    await open([record(operateType, eventType, skipMsg)]);
    const card = cards()[0];
    expect(within(card).getByText(`操作类型:${name}`)).toBeOnTheScreen();
    expect(within(card).getByTestId('credit-change')).toHaveTextContent(operateType === 0 ? '+5' : '-5');
    // Restricted to additions, because subtractions reuse the numbers 1 to 3 for project events
    // that have no link title.
    const title = operateType === 0 ? LINK_TITLES[eventType] : undefined;
    if (title !== undefined) expect(within(card).getByText(title)).toBeOnTheScreen();
    fireEvent.press(card);
    await flush();
    if (target === null) expect(topRoute()?.name).toBe('IntegrityRecord');
    else expect(topRoute()).toEqual({ params: undefined, ...target });
  });

  it('shows a project card with its id, "查看项目" and the name in bold', async () => {
    await open([record(0, 4, projectMsg(3106, '广州天河区展厅室内设计'))]);
    const card = within(cards()[0]);
    expect(card.getByText('3106')).toBeOnTheScreen();
    expect(card.getByText('查看项目')).toBeOnTheScreen();
    expect(StyleSheet.flatten(card.getByText('广州天河区展厅室内设计').props.style).fontWeight).toBe('bold');
  });

  // T2 is empty, T3 is cut-off JSON, T4 has no `skipArgs` and T5 has a name but no id; only T1 can
  // be opened.
  it('keeps every record when one skipMsg is empty, no JSON or partial; only those cards lose their project', async () => {
    await open([
      record(0, 4, projectMsg(3106, '好的项目'), 1, 'T1'),
      record(0, 6, '', 1, 'T2'),
      record(0, 7, '{"skipArgs":', 1, 'T3'),
      record(1, 1, JSON.stringify({ skipUrl: '' }), 1, 'T4'),
      record(0, 8, JSON.stringify({ skipArgs: { pName: '无编号' } }), 1, 'T5'),
    ]);
    expect(cards()).toHaveLength(5);
    expect(screen.getByText('好的项目')).toBeOnTheScreen();
    expect(screen.getAllByText('查看项目')).toHaveLength(1);
    for (const time of ['T5', 'T4', 'T3', 'T2']) {
      // Cards are found by their time since the list is reversed. T1 is not pressed, as it would
      // leave the screen.
      fireEvent.press(cards().find((c) => within(c).queryByText(time) !== null)!);
      await flush();
      expect(topRoute()?.name).toBe('IntegrityRecord');
    }
  });

  it.each<[string, Json, boolean]>([
    ['a web page', JSON.stringify({ skipUrl: 'https://evidence.example/shop/1', skipArgs: {} }), true],
    ['a javascript: address', JSON.stringify({ skipUrl: 'javascript:alert(1)', skipArgs: {} }), false],
    ['a dial request', JSON.stringify({ skipUrl: 'tel:10086' }), false],
    ['no address', '', false],
  ])('the falsified-shop card hands %s to the system: %p', async (_, skipMsg, opened) => {
    // `spyOn` hands back an existing mock together with its past calls if the method is already
    // mocked, so the calls are cleared before counting.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    openURL.mockClear();
    await open([record(1, 4, skipMsg)]);
    const card = cards()[0];
    expect(within(card).getByText('查看店铺造假信息截图')).toBeOnTheScreen();
    fireEvent.press(card);
    await flush();
    expect(openURL).toHaveBeenCalledTimes(opened ? 1 : 0);
    if (opened) expect(openURL).toHaveBeenCalledWith('https://evidence.example/shop/1');
  });

  it('keeps the list as it was when a later reply is refused, silently', async () => {
    await open([record(0, 1, '')]);
    // Set after the screen has opened, so the first load succeeds and only the request made by the
    // filter is refused.
    platform.override('creditRecord', { status: 16, msg: '登录已失效' });
    await choose('period', '最近一个月');
    expect(cards()).toHaveLength(1);
    expect(screen.queryByText('登录已失效')).toBeNull();
  });
});
