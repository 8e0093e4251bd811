/*
 * Exercises the guarantee hub on a fake platform, from its first three requests to the screens its
 * rows open. Tests override replies before opening the hub, because the loads start on mount, then
 * press rows by their position and read the top route or the row's text. Held replies let a test
 * act between the press and the answer, and request counts show what is reloaded on return.
 * Storage is cleared before each test so that no stored values carry over.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import { installFakeFetch, requestsTo } from '../../fake-platform/jest';
import { SEED_UIDS } from '../../fake-platform/seed';
import type { FakeReply, Json } from '../../fake-platform/types';
import { flush, renderScreen, topRoute } from '../../jest/renderScreen';
import { navigationRef } from '../navigation';

const platform = installFakeFetch();

/**
 * Opens the hub with a real fake-platform session for the account, since the loads need both a
 * session id and a uid. Home lies beneath it so that going back has somewhere to land. The client
 * is the default because the prompt tests need an account that has not joined.
 */
async function open(uid: number = SEED_UIDS.client) {
  await renderScreen('ServiceGuarantee', undefined, {
    session: { sessionId: platform.openSession(uid), uid: String(uid) },
    below: [{ name: 'Home' }],
  });
}

/**
 * Rows are counted from 1 in screen order, so moving a row in the hub's list changes the numbers
 * used throughout these tests.
 */
const rowText = (row: number) => screen.getByTestId(`guarantee-row-text-${row}`);
const tap = async (row: number) => {
  fireEvent.press(screen.getByTestId(`guarantee-row-${row}`));
  await flush();
};

/**
 * Builds an account reply with only the fields given here. authType defaults to 1, which the hub
 * shows as verified, so tests of the join gate need to pass only isJoin.
 */
function account(isJoin: Json, authType: Json = 1): FakeReply {
  return { status: 0, msg: 'success', data: { basic: { uid: 1, isJoin, authType } } };
}

/**
 * Gives a reply that stays pending until the test calls release. The promise constructor runs its
 * callback at once, so release already holds the real resolver when it is returned. Requests
 * through one handler share the same promise and settle together.
 */
function held(): { release: (r: FakeReply) => void; handler: () => Promise<FakeReply> } {
  let release: (r: FakeReply) => void = () => undefined;
  const pending = new Promise<FakeReply>((resolve) => {
    release = resolve;
  });
  return { release, handler: () => pending };
}

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('ServiceGuarantee', () => {
  it('reads the session, then sends the three loads signed first; the figures are fixed', async () => {
    await open(SEED_UIDS.team);
    expect(requestsTo('infoDetail')[0].entries).toEqual([
      ['sign', expect.any(String)],
      ['uid', String(SEED_UIDS.team)],
      ['channel', 'zarnoApp'],
    ]);
    for (const key of ['commitmentDetail', 'securityDetail'] as const) {
      // The two record loads carry the session as csrf, whereas the account load above carries the
      // uid.
      expect(requestsTo(key)[0].entries.map(([name]) => name)).toEqual(['sign', 'csrf', 'channel']);
    }
    for (const figure of ['2,389,500', '100+', '1000+']) expect(screen.getByText(figure)).toBeOnTheScreen();
    // The team has neither record; it is verified.
    expect([rowText(4), rowText(6), rowText(7)].map((t) => t.props.children as string)).toEqual(['待签订', '未签订', '已实名']);
  });

  // Each case gives the expected text of the commitment row, then of the deposit row. A missing
  // record (null) has labels of its own, while {} and unknown codes leave both rows blank.
  it.each<[string, FakeReply, string, string]>([
    ['no record', { status: 0, msg: 'success', data: null }, '待签订', '未签订'],
    ['{} (a record without a code)', { status: 0, msg: 'success', data: {} }, '', ''],
    ['code 0', { status: 0, msg: 'success', data: { applyStatus: 0 } }, '审核中', '待缴纳'],
    ['code 1', { status: 0, msg: 'success', data: { applyStatus: 1 } }, '已签订', '已缴纳'],
    ['code 2', { status: 0, msg: 'success', data: { applyStatus: 2 } }, '加入失败', '未签订'],
    ['code "2" in text', { status: 0, msg: 'success', data: { applyStatus: '2' } }, '加入失败', '未签订'],
    // Codes outside the table leave both rows as they were, 10 and 100 too.
    ...([3, 10, 100, '', null] as Json[]).map((code): [string, FakeReply, string, string] => [`code ${JSON.stringify(code)}`, { status: 0, msg: 'success', data: { applyStatus: code } }, '', '']),
    ['status 16', { status: 16, msg: '登录已失效' }, '', ''],
  ])('labels a reply with %s', async (_, reply, commitment, deposit) => {
    platform.override('commitmentDetail', reply);
    platform.override('securityDetail', reply);
    await open(SEED_UIDS.team);
    // The exact option matters for the blank cases: as a substring, '' would match whatever label
    // the row showed.
    expect(rowText(4)).toHaveTextContent(commitment, { exact: true });
    expect(rowText(6)).toHaveTextContent(deposit, { exact: true });
    expect(screen.queryByText('很遗憾，登录已失效，请重新登录。')).toBeNull();
  });

  // Only a code that counts as 0 brings up the prompt, and the starting value before the reply
  // counts as 0. Codes 2 and 10 pass the gate although neither stands for an accepted account.
  it.each<[string, Json | undefined, boolean]>([
    ['before the account reply', undefined, true],
    ['isJoin 0', 0, true],
    ['isJoin 2 (rejected)', 2, false],
    ['isJoin 10 (under review)', 10, false],
  ])('gates the commitment row %s', async (_, isJoin, prompts) => {
    // An undefined code means the reply is never released, so the row is pressed while the hub
    // still has its starting values.
    platform.override('infoDetail', isJoin === undefined ? held().handler : account(isJoin));
    await open();
    await tap(4);
    if (prompts) {
      expect(screen.getByText('您还未入驻，入驻解锁更多功能~')).toBeOnTheScreen();
      expect(topRoute()?.name).toBe('ServiceGuarantee');
    } else {
      expect(topRoute()).toEqual({ name: 'DesignQuality', params: undefined });
    }
  });

  it.each([
    [3, 'IntegrityDetail'],
    [4, 'DesignQualityResponsibility'],
    [6, 'PensionScheme'],
  ])("the prompt's 查看详情 from row %p opens %p and closes the prompt", async (row, route) => {
    await open();
    await tap(row);
    fireEvent.press(within(screen.getByTestId('not-joined-prompt')).getByText('查看详情'));
    await flush();
    expect(topRoute()).toEqual({ name: route, params: undefined });
    // The hub stays mounted under the rule page, so a prompt left open would be found again after
    // going back.
    act(() => navigationRef.goBack());
    await flush();
    expect(screen.queryByTestId('not-joined-prompt')).toBeNull();
  });

  // The prompt opens while the account is still unknown, then the reply brings isJoin 10 and
  // authType 1. The route must follow those newer codes, not the ones that opened the prompt.
  it('follows the join road by the codes as they stand when 确认入驻 is pressed', async () => {
    const reply = held();
    platform.override('infoDetail', reply.handler);
    await open();
    expect(rowText(7)).toHaveTextContent('未实名', { exact: true });
    await tap(4);
    reply.release(account(10, 1));
    await flush();
    expect(rowText(7)).toHaveTextContent('已实名', { exact: true });
    fireEvent.press(screen.getByText('确认入驻'));
    await flush();
    expect(topRoute()).toEqual({ name: 'FindingsAudit', params: undefined });
  });

  it.each<[Json, Json, string, object | undefined]>([
    [0, 0, 'RealNameAuthentication', { type: 1 }],
    [2, 0, 'ServiceSubject', { auth: 2, type: 1 }],
  ])('确认入驻 with authType %p and isJoin %p opens %p', async (authType, isJoin, route, params) => {
    platform.override('infoDetail', account(isJoin, authType));
    await open();
    await tap(6);
    fireEvent.press(screen.getByText('确认入驻'));
    await flush();
    expect(topRoute()).toEqual({ name: route, params });
  });

  // The counts trace the reloads: one account request on opening, still one after returning from
  // row 8, and two after returning from row 7.
  it('coming back from the account settings reloads the account alone; from elsewhere nothing', async () => {
    await open(SEED_UIDS.team);
    await tap(8);
    expect(topRoute()?.name).toBe('ServiceContract');
    act(() => navigationRef.goBack());
    await flush();
    expect(requestsTo('infoDetail')).toHaveLength(1);

    await tap(7);
    expect(topRoute()).toEqual({ name: 'SetUp', params: { initialPage: 2 } });
    // Meanwhile the team's commitment was filed: the hub keeps its first label.
    platform.state.commitments[String(SEED_UIDS.team)] = { applyStatus: 0, accUrl: [] };
    act(() => navigationRef.goBack());
    await flush();
    expect(requestsTo('infoDetail')).toHaveLength(2);
    expect(requestsTo('commitmentDetail')).toHaveLength(1);
    expect(requestsTo('securityDetail')).toHaveLength(1);
    // A reload would have turned the filed applyStatus 0 into 审核中, so the old label shows that the
    // commitment was not requested again.
    expect(rowText(4)).toHaveTextContent('待签订', { exact: true });
  });

  it('客服 opens customer service; the hardware key leaves the hub', async () => {
    await open(SEED_UIDS.team);
    fireEvent.press(screen.getByText('客服'));
    await flush();
    expect(topRoute()).toEqual({ name: 'ServiceManager', params: undefined });
    act(() => navigationRef.goBack());
    await flush();
    // React Native's Android back handling listens for this event, so emitting it stands in for
    // the hardware key. act lets the resulting navigation update settle.
    act(() => {
      DeviceEventEmitter.emit('hardwareBackPress');
    });
    await flush();
    expect(topRoute()?.name).toBe('Home');
  });
});
