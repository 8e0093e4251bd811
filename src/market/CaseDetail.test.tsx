/*
 * Renders the case page against a fake platform and checks its requests, texts, collecting,
 * dialogs and navigation. `open` prepares the platform state and a viewer session, then renders
 * the page above Home, and the page loads by itself on mounting. Overrides that concern the load
 * must therefore be set before `open`, while those for a button press can follow it. Requests are
 * compared as ordered lists of name and value pairs, so the order of the fields is checked too.
 * Spies are restored after each case.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { DeviceEventEmitter, Image, Linking } from 'react-native';

import { installFakeFetch, requestsTo } from '../../fake-platform/jest';
import { seedAccounts } from '../../fake-platform/seed/accounts';
import { seedDictionary } from '../../fake-platform/seed/dictionary';
import type { FakeReply, Json } from '../../fake-platform/types';
import { flush, renderScreen, stackNames, toastsRead, topRoute } from '../../jest/renderScreen';
import { navigationRef } from '../navigation';

/**
 * The case belongs to this account, while the viewer's session is for 1001, so owner data and
 * viewer data cannot be mixed up unnoticed.
 */
const OWNER = 1002;
const CASE_ID = 5012;

/**
 * `extra` is spread last and so replaces the defaults. The service ids '13,11' and type ids
 * '103,101' run against dictionary order on purpose of the order check: the page must still list
 * 11 before 13.
 */
const workItem = (extra: Record<string, Json> = {}): Json => ({
  id: CASE_ID,
  itemName: '朝阳区住宅小区方案设计',
  itemAddr: '110000,110100',
  itemArea: '52000',
  areaUnit: 0,
  serverTypeSub: '13,11',
  projectTypeRelevance: '103,101',
  des: '十二栋高层住宅与配套商业的总体规划与单体方案。',
  accessoryInfo: [
    { id: 1, downloadUrl: 'http://127.0.0.1:8080/files/1.png' },
    { id: 2, downloadUrl: 'http://127.0.0.1:8080/files/2.png' },
  ],
  insertTime: '2023-11-02 10:00:00',
  updateTime: '2024-01-15 09:30:00',
  ...extra,
});

/**
 * Case 5011 comes first in the owner's list, so a page that took the first entry instead of
 * matching the id would show the wrong name.
 */
function accountsWith(item: Json) {
  const accounts = seedAccounts();
  const owner = accounts.find((a) => a.uid === OWNER);
  // Stops with a clear message if the seed no longer has this account, and narrows the type for
  // the next line.
  if (owner === undefined) throw new Error('no seeded designer');
  owner.info.workListItem = [workItem({ id: 5011, itemName: '另一个案例' }), item];
  return accounts;
}

const platform = installFakeFetch({ seed: { accounts: accountsWith(workItem()) } });

let openURL: jest.SpyInstance;
let viewer: string;

// Stored start values would otherwise carry over from one case to the next.
beforeEach(async () => {
  await AsyncStorage.clear();
  // Keeps the dialer from reaching the system and records the URL it was given.
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  // jest-expo's image loader stand-in still answers the old callback form,
  // which React Native 0.86 no longer passes to the native module.
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => success?.(640, 360));
});

// Undoes the spies on `openURL`, `getSize` and, where a case muted it, `console.warn`.
afterEach(() => jest.restoreAllMocks());

/**
 * `change` edits a newly seeded dictionary before it is turned into text, in the form the page
 * reads from its stored response.
 */
function dictionaryText(change: (d: ReturnType<typeof seedDictionary>) => void = () => undefined): string {
  const dictionary = seedDictionary();
  change(dictionary);
  return JSON.stringify([{ extend: dictionary }]);
}

interface OpenOptions {
  type?: number;
  item?: Json;
  response?: string;
  collected?: boolean;
}

async function open({ type = 1, item, response = dictionaryText(), collected = false }: OpenOptions = {}) {
  // The platform is reseeded first; the collection and the session are then added to the state
  // that the page will meet.
  if (item !== undefined) platform.reset({ accounts: accountsWith(item) });
  if (collected) platform.state.caseCollections.push({ uid: 1001, id: CASE_ID, visited: true });
  viewer = platform.openSession(1001);
  await renderScreen(
    'CaseDetail',
    { uid: OWNER, id: String(CASE_ID), type, ...(type === 1 ? { phone: '138****0001' } : {}) },
    { session: { sessionId: viewer, response }, below: [{ name: 'Home' }] },
  );
}

/** The requests of this page (the home screen beneath checks the version). */
const ours = () => platform.requests.filter((r) => r.endpoint !== 'maxVersion').map((r) => r.endpoint);

describe('CaseDetail loading', () => {
  it('asks for the collections, then the owner record with sessionId, and shows the case', async () => {
    await open();
    // The order matters: the page asks for the owner record only once the collections have
    // arrived.
    expect(ours()).toEqual(['itemCollectList', 'infoDetail']);
    // The collections take the session as `csrf`, while the owner record below takes the same
    // value as `sessionId`.
    expect(requestsTo('itemCollectList')[0].entries).toEqual([['sign', expect.any(String)], ['csrf', viewer], ['channel', 'zarnoApp']]);
    expect(requestsTo('infoDetail')[0].entries).toEqual([
      ['sign', expect.any(String)],
      ['uid', String(OWNER)],
      ['sessionId', viewer],
      ['channel', 'zarnoApp'],
    ]);
    expect(screen.queryByTestId('busy-indicator')).toBeNull();
    expect(screen.getByText('朝阳区住宅小区方案设计')).toBeOnTheScreen();
    expect(screen.getByText('北京-北京市')).toBeOnTheScreen();
    expect(screen.getByText('52000平米')).toBeOnTheScreen();
    // Dictionary order, whatever the order of the ids.
    expect(within(screen.getByTestId('case-services')).getAllByText(/设计$/).map((t) => t.props.children as string)).toEqual(['方案设计', '施工图设计']);
    expect(screen.getByText('住宅/商业综合体')).toBeOnTheScreen();
    expect(screen.getAllByTestId('case-picture')).toHaveLength(2);
    expect(screen.getByText('发布时间:2024-01-15 09:30:00')).toBeOnTheScreen();
    expect(screen.getByText('收藏')).toBeOnTheScreen();
    // Two services and a short type text fit the card, so there is no link to the full list.
    expect(screen.queryByText('全部')).toBeNull();
  });

  it.each([
    ['42 characters and 3 services', [20, 21], '11,12,13', false],
    ['43 characters', [21, 21], '11', true],
    ['4 services', [1, 1], '11,12,13,21', true],
  ])('with %s, "全部" shows: %s', async (_case, [first, second], services, shown) => {
    // The two names are joined by a slash that counts as a character: 20 + 1 + 21 = 42 stays below
    // the limit, 21 + 1 + 21 = 43 passes it. In the last row the text has only 1 + 1 + 1 = 3
    // characters, so the fourth service alone brings the link up.
    const response = dictionaryText((d) => {
      d.projectTypeRelevance = [
        { id: 101, typeName: '住'.repeat(first), upId: 1 },
        { id: 103, typeName: '商'.repeat(second), upId: 1 },
      ];
    });
    await open({ response, item: workItem({ serverTypeSub: services }) });
    if (shown) {
      fireEvent.press(screen.getByText('全部'));
      // The card behind the dialog holds the same type text, so the search is limited to the
      // dialog.
      const dialog = within(screen.getByTestId('case-all'));
      expect(dialog.getByText('李娜建筑设计工作室')).toBeOnTheScreen();
      expect(dialog.getByText(`${'住'.repeat(first)}/${'商'.repeat(second)}`)).toBeOnTheScreen();
      fireEvent.press(dialog.getByText('关闭'));
      expect(screen.queryByTestId('case-all')).toBeNull();
    } else {
      expect(screen.queryByText('全部')).toBeNull();
    }
  });

  // The second row also empties the update time, and the page then falls back to the insert time.
  it.each([
    [{ areaUnit: 6 }, '52000千米', '发布时间:2024-01-15 09:30:00'],
    [{ areaUnit: 5, updateTime: '' }, '52000万元', '发布时间:2023-11-02 10:00:00'],
    // An empty unit is no unit code, not 平米.
    [{ areaUnit: '' }, '52000万元', '发布时间:2024-01-15 09:30:00'],
  ])('a case with %j shows %j and %j', async (extra, area, time) => {
    await open({ item: workItem(extra) });
    expect(screen.getByText(area)).toBeOnTheScreen();
    expect(screen.getByText(time)).toBeOnTheScreen();
  });

  it('a case without services or pictures shows the labels and the description only', async () => {
    await open({ item: workItem({ serverTypeSub: '', accessoryInfo: [] }) });
    expect(screen.getByText('服务类型')).toBeOnTheScreen();
    // The pattern matches whatever text has at least one character, so this proves that the row
    // holds no chip.
    expect(within(screen.getByTestId('case-services')).queryByText(/./)).toBeNull();
    expect(screen.queryAllByTestId('case-picture')).toHaveLength(0);
    expect(screen.getByText('十二栋高层住宅与配套商业的总体规划与单体方案。')).toBeOnTheScreen();
  });

  // The last column lists the requests expected: a failed collections list ends the load before
  // the owner record is asked for. The replies are built by functions, so each Response is created
  // within the case that uses it.
  it.each<[string, 'itemCollectList' | 'infoDetail', () => FakeReply | Response, string[]]>([
    ['a refused collections list', 'itemCollectList', () => ({ status: 16, msg: '登录已失效' }), ['itemCollectList']],
    ['a collections list lost in transport', 'itemCollectList', () => new Response('bad gateway', { status: 502 }), ['itemCollectList']],
    ['a refused owner record', 'infoDetail', () => ({ status: 16, msg: '登录已失效' }), ['itemCollectList', 'infoDetail']],
    ['an owner record lost in transport', 'infoDetail', () => new Response('bad gateway', { status: 502 }), ['itemCollectList', 'infoDetail']],
  ])('takes the busy indicator down after %s and shows no case', async (_case, endpoint, reply, sent) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    platform.override(endpoint, reply());
    await open();
    expect(ours()).toEqual(sent);
    expect(screen.queryByTestId('busy-indicator')).toBeNull();
    expect(screen.queryByText('朝阳区住宅小区方案设计')).toBeNull();
    // Refusals during the load are silent, so the platform's message must not appear on the
    // screen.
    expect(screen.queryByText('登录已失效')).toBeNull();
  });

  it('takes the busy indicator down when the store holds no dictionary', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await open({ response: '' });
    // The page checks for the dictionary before its first request, so nothing is sent.
    expect(ours()).toEqual([]);
    expect(screen.queryByTestId('busy-indicator')).toBeNull();
  });
});

describe('CaseDetail collecting', () => {
  it('a collected case opens with 已收藏; cancelling and collecting again flip it', async () => {
    await open({ collected: true });
    fireEvent.press(screen.getByText('已收藏'));
    // The second press comes before the first reply is handled. Only one cancel request may go
    // out, which the count below checks.
    fireEvent.press(screen.getByText('已收藏'));
    await flush();
    expect(requestsTo('itemCollectCancel')).toHaveLength(1);
    // The page itself passes only the first three fields; `channel` is added further down, at the
    // end.
    expect(requestsTo('itemCollectCancel')[0].entries.map(([name]) => name)).toEqual(['sign', 'csrf', 'caseId', 'channel']);
    expect(requestsTo('itemCollectCancel')[0].fields).toMatchObject({ csrf: viewer, caseId: String(CASE_ID) });
    expect(screen.getByText('取消成功')).toBeOnTheScreen();
    toastsRead();
    fireEvent.press(screen.getByText('收藏'));
    await flush();
    expect(screen.getByText('收藏成功')).toBeOnTheScreen();
    expect(screen.getByText('已收藏')).toBeOnTheScreen();
    expect(requestsTo('itemCollect')[0].entries.map(([name]) => name)).toEqual(['sign', 'csrf', 'caseId', 'channel']);
    // After one cancel and one collect the platform holds a single entry again, not two and not
    // none.
    expect(platform.state.caseCollections).toEqual([{ uid: 1001, id: CASE_ID, visited: true }]);
  });

  it('a refused collect shows the message and keeps the state', async () => {
    await open();
    // Set after the page has loaded, since it concerns only the press that follows.
    platform.override('itemCollect', { status: 1, msg: '收藏失败' });
    fireEvent.press(screen.getByText('收藏'));
    await flush();
    expect(screen.getByText('收藏失败')).toBeOnTheScreen();
    // A plain string must match the whole text, so this finds neither 已收藏 nor the failure message.
    expect(screen.getByText('收藏')).toBeOnTheScreen();
  });
});

describe('CaseDetail views', () => {
  it('the visitor calls the owner through the dialer; the dialog stays open', async () => {
    await open();
    fireEvent.press(screen.getByText('联系合作'));
    const dialog = within(screen.getByTestId('case-phone'));
    // This number comes from the owner's account record; the phone in the route is a different one
    // and only prefills the demand form.
    expect(dialog.getByText('13800000002')).toBeOnTheScreen();
    fireEvent.press(dialog.getByText('拨打'));
    await flush();
    expect(openURL).toHaveBeenCalledWith('tel:13800000002');
    expect(screen.getByTestId('case-phone')).toBeOnTheScreen();
  });

  it('the visitor sends a demand to the owner shop with the phone prefilled', async () => {
    await open();
    fireEvent.press(screen.getByText('提交需求'));
    const dialog = within(screen.getByTestId('shop-demand-dialog'));
    expect(dialog.getByText('提交后，服务商 李娜建筑设计工作室 会尽快与 您取得联系。')).toBeOnTheScreen();
    // The prefilled phone is the route's text, shown masked as it came.
    expect(dialog.getByTestId('demand-phone')).toHaveDisplayValue('138****0001');
    fireEvent.changeText(dialog.getByTestId('demand-need'), '别墅改造');
    fireEvent.changeText(dialog.getByTestId('demand-budget'), '30');
    fireEvent.press(dialog.getByText('确定'));
    await flush();
    // The whole list is compared, so it also shows that the prefilled phone is not among the
    // fields sent. `shopId` comes from the owner's record, not from the route.
    expect(requestsTo('demandAdd')[0].entries).toEqual([
      ['sign', expect.any(String)],
      ['csrf', viewer],
      ['budget', '30'],
      ['des', '别墅改造'],
      ['shopId', '2002'],
      ['channel', 'zarnoApp'],
    ]);
    expect(screen.getByText('提交成功')).toBeOnTheScreen();
    expect(screen.queryByTestId('shop-demand-dialog')).toBeNull();
  });

  it('去店铺 opens the shop with the owner phone', async () => {
    await open();
    fireEvent.press(screen.getByText('去店铺'));
    await flush();
    expect(topRoute()).toEqual({ name: 'ShopDetail', params: { uid: OWNER, linkPhone: '13800000002' } });
  });

  it('the owner view edits instead of contacting, and still collects and leads to the shop', async () => {
    // For this type `open` passes no phone, so the page must also cope without that route
    // parameter.
    await open({ type: 2 });
    expect(screen.queryByText('提交需求')).toBeNull();
    expect(screen.queryByText('联系合作')).toBeNull();
    expect(screen.getByText('收藏')).toBeOnTheScreen();
    expect(screen.getByText('去店铺')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('编辑'));
    await flush();
    // The page was opened with the id as text, yet passes on the number: once the case is loaded,
    // the id from the record is used.
    expect(topRoute()).toEqual({ name: 'AddProjectDetails', params: { type: 2, id: CASE_ID } });
  });

  it('the hardware back key and the back glyph go back', async () => {
    // Opened from a screen below, as in the app, so that the page's back
    // handler is registered after the navigation container's own one.
    await renderScreen('Home', undefined, { session: { sessionId: platform.openSession(1001), response: dictionaryText() } });
    act(() => navigationRef.dispatch(StackActions.push('CaseDetail', { uid: OWNER, id: CASE_ID, type: 1 })));
    await flush();
    // The event is emitted outside the testing library's own helpers, so `act` is needed for the
    // navigation update to be applied.
    act(() => {
      DeviceEventEmitter.emit('hardwareBackPress');
    });
    await flush();
    expect(stackNames()).toEqual(['Home']);

    // The back key removed the page, so it is pushed anew to try the back glyph.
    act(() => navigationRef.dispatch(StackActions.push('CaseDetail', { uid: OWNER, id: CASE_ID, type: 1 })));
    await flush();
    fireEvent.press(screen.getByLabelText('返回'));
    await flush();
    expect(stackNames()).toEqual(['Home']);
  });
});
