/*
 * Checks the technical-capability screen from the outside, against a fake platform that answers
 * its requests. A test may first override a reply, then mounts the screen with a session and a
 * stack beneath it, and reads the result from the rendered tabs and cards, the requests sent and
 * the routes. Overrides have to come before the screen is opened, since it starts loading as it
 * mounts. After a press or a released reply the tests wait with flush before they look again.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import { installFakeFetch, requestsTo } from '../../fake-platform/jest';
import { SEED_UIDS } from '../../fake-platform/seed';
import type { FakeReply, Json } from '../../fake-platform/types';
import { flush, renderScreen, stackNames, topRoute } from '../../jest/renderScreen';

const platform = installFakeFetch();

/**
 * The session's response is a JSON array whose first entry carries the dictionary under extend;
 * the screen takes its city, service and other lists from it. The two routes below give the back
 * action its target.
 */
async function open(uid: number, idx = 0) {
  await renderScreen('TechnicalCapability', { idx }, {
    session: { sessionId: platform.openSession(uid), uid: String(uid), response: JSON.stringify([{ extend: platform.state.dictionary }]) },
    below: [{ name: 'Home' }, { name: 'BusinessCenter' }],
  });
}

/** The hub's own record requests (the business centre beneath asks for the record too). */
const hubDetails = () => requestsTo('infoDetail').filter((r) => 'sessionId' in r.fields);
/**
 * Reads whichever of the two label props the tab carries, so the tests don't depend on how it is
 * spelled.
 */
const tabName = (t: { props: Record<string, unknown> }) => (t.props['aria-label'] ?? t.props.accessibilityLabel) as string;
const tabNames = () => screen.getAllByRole('tab').map(tabName);
const selectedName = () => tabName(screen.getByRole('tab', { selected: true }));

/** An account record with only what a test looks at. */
const record = (mainType: number, parts: Record<string, Json> = {}): FakeReply => ({
  status: 0,
  msg: 'success',
  data: { basic: { uid: SEED_UIDS.person, mainType }, join: {}, workListItem: [], workList: [], edu: [], prize: [], ...parts },
});

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('the tabs', () => {
  // The last column is the full tab list, checked only where it is given. An idx past the end
  // lands on the last tab: a team has three, so idx 5 shows index 2, 团队实力.
  it.each([
    [SEED_UIDS.person, 0, '项目案例', ['项目案例', '执业证书', '职称证书', '工作经历', '教育经历', '获奖经历']],
    [SEED_UIDS.person, 2, '职称证书', undefined],
    [SEED_UIDS.person, 5, '获奖经历', undefined],
    [SEED_UIDS.team, 2, '团队实力', ['项目案例', '获奖经历', '团队实力']],
    [SEED_UIDS.team, 5, '团队实力', undefined],
    [SEED_UIDS.enterprise, 3, '资质证书', ['项目案例', '获奖经历', '团队实力', '资质证书']],
  ])('account %p, idx %p → %p', async (uid, idx, shown, all) => {
    await open(uid, idx);
    expect(selectedName()).toBe(shown);
    if (all !== undefined) expect(tabNames()).toEqual(all);
  });

  it('before the record has come only the two common tabs stand, on the first, whatever idx asks', async () => {
    let release = () => {};
    // Keeps the record reply pending until the test calls release, which makes the time before the
    // record observable.
    const held = new Promise<void>((resolve) => (release = resolve));
    platform.override('infoDetail', () => held.then(() => record(1)));
    await open(SEED_UIDS.person, 3);
    expect(tabNames()).toEqual(['项目案例', '获奖经历']);
    expect(selectedName()).toBe('项目案例');
    act(() => release());
    await flush();
    // With the six tabs in place, idx 3 now counts: the fourth is 工作经历.
    expect(selectedName()).toBe('工作经历');
  });

  it('loads the option tree, then the record with the session under its own name', async () => {
    await open(SEED_UIDS.person);
    expect(requestsTo('configList')[0].entries.map(([n]) => n)).toEqual(['sign', 'validateType', 'channel']);
    expect(requestsTo('configList')[0].fields.validateType).toBe('5,6,7,8,10,11');
    expect(hubDetails()[0].entries.map(([n]) => n)).toEqual(['sign', 'uid', 'sessionId', 'channel']);
  });

  it('a refused option tree shows its words and asks for nothing more', async () => {
    platform.override('configList', { status: 3, msg: '配置读取失败' });
    await open(SEED_UIDS.person, 2);
    expect(screen.getByText('配置读取失败')).toBeOnTheScreen();
    expect(hubDetails()).toHaveLength(0);
    expect(tabNames()).toEqual(['项目案例', '获奖经历']);
    expect(screen.getByText('暂无项目案例')).toBeOnTheScreen();
  });
});

describe('the cards', () => {
  it('a case names its place, scale, service with its first type or 暂无, and its role', async () => {
    const item = (id: number, extra: Record<string, Json>) => ({
      id,
      uid: SEED_UIDS.person,
      itemName: `案例${id}`,
      itemAddr: '330000,330100',
      itemArea: 12,
      serverType: 1,
      accessoryInfo: [],
      ...extra,
    });
    // Case 1 has unit 6, shown as 千米, and no types, hence 暂无. Case 2 has types '102,101', of which
    // the first gives 办公楼, and role 9, which has no name.
    platform.override(
      'infoDetail',
      record(1, {
        workListItem: [
          item(1, { role: 4, areaUnit: 6, projectTypeRelevance: '' }),
          item(2, { role: 9, areaUnit: 0, projectTypeRelevance: '102,101' }),
        ],
      }),
    );
    await open(SEED_UIDS.person);
    const first = within(screen.getByTestId('case-0'));
    expect(first.getByText('浙江 | 12千米')).toBeOnTheScreen();
    expect(first.getByText('建筑设计/暂无')).toBeOnTheScreen();
    expect(first.getByText('设计负责企业')).toBeOnTheScreen();
    const second = within(screen.getByTestId('case-1'));
    expect(second.getByText('建筑设计/办公楼')).toBeOnTheScreen();
    // A role outside the four shows no role.
    expect(second.queryByText('设计负责企业')).toBeNull();
    fireEvent.press(screen.getByTestId('case-1'));
    await flush();
    expect(topRoute()).toEqual({ name: 'CaseDetail', params: { uid: SEED_UIDS.person, id: 2, type: 2 } });
  });

  it('certificates: the cover by review state, the first title certificate only and no add button then', async () => {
    const cert = (accId: number, fileType: number, scoreAuthPass: number, remark = '') => ({ accId, fileType, fileName: `${accId}.jpg`, accOssUrl: '', scoreAuthPass, remark });
    // scoreAuthPass picks the cover: 1 shows none, 0 shows 待审核, and -1 shows 未通过 with the remark.
    // Two title certificates are sent, 4 and 5, to show that just one card is made of them.
    platform.override(
      'infoDetail',
      record(1, { join: { personal: { acc_zy: [cert(1, 1, 1), cert(2, 999, 0), cert(3, 1, -1, '图片模糊')], acc_zc: [cert(4, 6, 1), cert(5, 6, 0)] } } }),
    );
    await open(SEED_UIDS.person, 1);
    expect(within(screen.getByTestId('practice-0')).queryByTestId('certificate-cover')).toBeNull();
    expect(within(screen.getByTestId('practice-1')).getByText('待审核')).toBeOnTheScreen();
    expect(within(screen.getByTestId('practice-2')).getByText('未通过')).toBeOnTheScreen();
    expect(within(screen.getByTestId('practice-2')).getByText('图片模糊')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('tab', { name: '职称证书' }));
    await flush();
    expect(screen.getByTestId('title-0')).toBeOnTheScreen();
    expect(screen.queryByTestId('title-1')).toBeNull();
    expect(screen.queryByText('添加证书')).toBeNull();
    fireEvent.press(screen.getByTestId('title-0-header'));
    await flush();
    // toMatchObject lets the route carry further params. zcId 6 is the certificate's fileType, and
    // accId 4 shows that the first of the two was taken.
    expect(topRoute()).toMatchObject({ name: 'TitleCertificate', params: { type: 2, mainType: 1, zcId: 6, accId: 4, fileName: '4.jpg' } });
  });

  it('the empty case tab offers 添加项目案例, which pushes the editor', async () => {
    platform.override('infoDetail', record(1));
    await open(SEED_UIDS.person);
    expect(screen.getByText('暂无项目案例')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('添加项目案例'));
    await flush();
    expect(topRoute()).toEqual({ name: 'AddProjectDetails', params: { type: 1 } });
  });
});

describe('reloading and leaving', () => {
  it.each([
    ['项目案例', true],
    ['获奖经历', true],
    ['执业证书', false],
    ['工作经历', false],
  ])('%s offers the pull: %p', async (tab, pulls) => {
    await open(SEED_UIDS.person);
    fireEvent.press(screen.getByRole('tab', { name: tab }));
    await flush();
    expect(screen.getByTestId(`hub-page-${tab}`).props.refreshControl !== undefined).toBe(pulls);
    // A tab without the pull has no refreshControl to call, so the case ends here.
    if (!pulls) return;
    // Calls the handler straight from the props. The void keeps act synchronous, as the callback
    // then returns no promise; flush waits for the reply.
    act(() => void screen.getByTestId(`hub-page-${tab}`).props.refreshControl.props.onRefresh());
    await flush();
    // One record request from opening and one from the pull, while the option tree is fetched just
    // once.
    expect(hubDetails()).toHaveLength(2);
    expect(requestsTo('configList')).toHaveLength(1);
  });

  it.each([
    ['the back arrow', () => fireEvent.press(screen.getByTestId('hub-back'))],
    ['the phone’s back key', () => act(() => void DeviceEventEmitter.emit('hardwareBackPress'))],
  ])('%s goes to the business centre below, closing what lies between', async (_, press) => {
    // Mounted directly rather than through open, as it needs an older hub and an editor in
    // between. Five screens are stacked and two must remain; a plain step back would leave four.
    await renderScreen('TechnicalCapability', { idx: 0 }, {
      session: { sessionId: platform.openSession(SEED_UIDS.person), uid: String(SEED_UIDS.person), response: JSON.stringify([{ extend: platform.state.dictionary }]) },
      below: [{ name: 'Home' }, { name: 'BusinessCenter' }, { name: 'TechnicalCapability', params: { idx: 1 } }, { name: 'AddProjectDetails', params: { type: 1 } }],
    });
    press();
    await flush();
    expect(stackNames()).toEqual(['Home', 'BusinessCenter']);
  });
});
