/*
 * Renders the MainDesigner screen on a navigation stack against a fake server and checks what it
 * shows, where its controls lead and how deletion runs. A test that needs its own data overrides a
 * reply first and then calls open, because the screen loads once, on mount. Without an override it
 * reads the fake platform's seeded account, whose member 7001 (赵磊) several tests use. The tests
 * then look at the visible text, the top route or the recorded requests.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { installFakeFetch, requestsTo } from '../../fake-platform/jest';
import { SEED_UIDS } from '../../fake-platform/seed';
import type { FakeReply, Json } from '../../fake-platform/types';
import { flush, renderScreen, stackNames, topRoute } from '../../jest/renderScreen';
import { navigationRef, type MemberProfileParams } from '../navigation';

const platform = installFakeFetch();

/**
 * Signs in the seeded team account and stores its session together with a start response holding
 * the platform's dictionary, from which codes such as a profession get their names. Home and the
 * hub are put below the profile, so the stacks expected further down begin with Home,
 * TechnicalCapability, MainDesigner.
 */
async function open(params: MemberProfileParams) {
  await renderScreen('MainDesigner', params, {
    session: { sessionId: platform.openSession(SEED_UIDS.team), uid: String(SEED_UIDS.team), response: JSON.stringify([{ extend: platform.state.dictionary }]) },
    below: [{ name: 'Home' }, { name: 'TechnicalCapability', params: { idx: 2 } }],
  });
}

/**
 * The file name and address are derived from accId, so an expected path can be read off the id:
 * accId 31 gives 31.jpg and an address ending in files/31.
 */
const picture = (accId: number, fileType: number, scoreAuthPass: number, remark = '') => ({
  accId,
  fileType,
  fileName: `${accId}.jpg`,
  accOssUrl: `http://127.0.0.1:8080/files/${accId}`,
  scoreAuthPass,
  remark,
});

// Two members whose records interleave; 甲 (id 12) stands second, so an
// `index` of 0 names 乙.
const 甲 = { id: 12, name: '甲', profession: 2, sex: 0, age: 30, tel: '13911110012', exp: 6, acc_zy: [picture(31, 31, 0)], acc_zc: [picture(32, 6, -1, '模糊'), picture(33, 5, 1)] };
const 乙 = { id: 21, name: '乙', profession: 1, sex: 1, age: 40, tel: '13911110021', exp: 15, score: { level: 3, total: 150 }, acc_zy: [picture(41, 1, 1)], acc_zc: [] };
const 丙 = { id: 30, name: '丙', profession: 1, sex: 1, age: 28, tel: '13911110030', exp: 2, score: { level: 9, total: 20 }, acc_zy: [], acc_zc: [] };

/**
 * Records belong to a member through uid, not through their place: 甲 (uid 12) comes second in
 * eduList and prizeList but first in workList.
 */
const TWO: Json = {
  basic: [乙, 甲, 丙],
  eduList: [
    { id: 51, uid: 21, schoolId: 1, school: '', major: '建筑学', education: 2, startTime: '2001-09', endTime: '2005-07' },
    { id: 52, uid: 12, schoolId: 0, school: '自填大学', major: '结构工程', education: 1, startTime: '2008-09', endTime: '2012-07' },
  ],
  workList: [
    { id: 61, uid: 12, company: '甲公司', startTime: '2012-07', endTime: '至今', jobId: 2, pType: 2, isPrivate: 1 },
    { id: 62, uid: 21, company: '乙公司', startTime: '2005-07', endTime: '2010-01', jobId: 1, pType: 1, isPrivate: 0 },
  ],
  prizeList: [
    { id: 71, uid: 21, prizeId: 11, organization: '乙协会', getTime: '2020-01', accessory: [picture(81, 11, 0)] },
    { id: 72, uid: 12, prizeId: 22, organization: '甲协会', getTime: '2021-3', accessory: [] },
  ],
};

/**
 * The account's own lists are empty here, so a record seen on screen can have come from
 * join.member alone.
 */
const record = (member: Json = TWO): FakeReply => ({
  status: 0,
  msg: 'success',
  data: { basic: { uid: SEED_UIDS.team, mainType: 2 }, join: { team: { workCity: '' }, member }, workListItem: [], workList: [], edu: [], prize: [] },
});

/** The profile's own record requests: by uid alone, without a session. */
const profileDetails = () => requestsTo('infoDetail').filter((r) => r.entries.every(([n]) => n !== 'sessionId' && n !== 'csrf'));
/**
 * getByRole throws unless exactly one tab matches, so reading the label also checks that a single
 * tab is selected.
 */
const selected = () => {
  const tab = screen.getByRole('tab', { selected: true });
  return (tab.props['aria-label'] ?? tab.props.accessibilityLabel) as string;
};
const tab = async (name: string) => {
  fireEvent.press(screen.getByRole('tab', { name }));
  await flush();
};
const tap = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await flush();
};
const card = () => within(screen.getByTestId('member-card'));

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('the member', () => {
  it.each([
    ['an index naming another member', 0],
    ['no index', undefined],
  ])('opened with %s, shows the member of the route’s id on the card and in every tab', async (_, index) => {
    platform.override('infoDetail', record());
    await open({ idx: 0, id: 12, index });
    expect(card().getByText('甲')).toBeOnTheScreen();
    expect(card().getByText('结构工程')).toBeOnTheScreen();
    expect(card().getByText('6年经验')).toBeOnTheScreen();
    // No score: no level name and 0 points.
    expect(screen.getByTestId('member-level')).toHaveTextContent(/^（0分）$/);

    expect(screen.getByText('自填大学')).toBeOnTheScreen();
    expect(screen.getByText('结构工程 | 本科')).toBeOnTheScreen();
    expect(screen.queryByText('清华大学')).toBeNull();
    await tab('工作经历');
    expect(screen.getByText('甲公司')).toBeOnTheScreen();
    expect(screen.getByText('结构工程师 | 结构工程')).toBeOnTheScreen();
    expect(screen.getByText('不公开')).toBeOnTheScreen();
    expect(screen.queryByText('乙公司')).toBeNull();
    await tab('执业证书');
    expect(screen.getByTestId('practice-0')).toHaveTextContent(/一级注册结构工程师/);
    expect(screen.queryByTestId('practice-1')).toBeNull();
    // Awaiting review, and yet uncovered.
    expect(screen.queryByText('待审核')).toBeNull();
    await tab('职称证书');
    expect(screen.getByTestId('title-0')).toHaveTextContent(/工程师/);
    // acc_zc holds two pictures and the first becomes the title card. It carries scoreAuthPass -1
    // and a remark, but the card is drawn with review set to false, so no refusal appears.
    expect(screen.queryByText('未通过')).toBeNull();
    // One title fills the tab: its add button belongs to the empty list, and there is no other one
    // beside the card.
    expect(screen.queryByText('添加证书')).toBeNull();
    await tab('获奖经历');
    expect(screen.getByText('甲协会')).toBeOnTheScreen();
    expect(screen.getByText('获奖时间：2021-3')).toBeOnTheScreen();
    expect(screen.queryByText('乙协会')).toBeNull();
    expect(screen.queryByTestId('prize-0-picture')).toBeNull();
    expect(screen.queryByText('审核中')).toBeNull();
  });

  // The account's mainType is 2, yet the level is named as a person's: level 3 with 150 points
  // reads 中级设计师（150分）. Level 9 lies outside the named levels 1 to 5, which leaves just the points.
  it.each([
    [21, '中级设计师（150分）'],
    [30, '（20分）'],
  ])('member %p is named as a designer whatever the account: %p', async (id, line) => {
    platform.override('infoDetail', record());
    await open({ idx: 0, id, index: 0 });
    expect(screen.getByTestId('member-level')).toHaveTextContent(line);
  });

  // The index is truncated and held within 0 to 4: 9 becomes 4, -1 becomes 0, the text '2' counts
  // as 2, and undefined falls back to 0.
  it.each([
    [undefined, '教育经历'],
    [3, '职称证书'],
    ['2', '执业证书'],
    [9, '获奖经历'],
    [-1, '教育经历'],
  ])('idx %p opens on %p', async (idx, shown) => {
    await open({ idx, id: 7001, index: 0 });
    expect(selected()).toBe(shown);
  });

  it('loads the option tree, then the record by uid alone', async () => {
    await open({ idx: 0, id: 7001, index: 0 });
    expect(requestsTo('configList')[0].fields.validateType).toBe('5,6,7,8,10,11');
    // The comparison is with a list of one request, so it also proves that the record is asked for
    // once.
    expect(profileDetails().map((r) => r.entries.map(([n]) => n))).toEqual([['sign', 'uid', 'channel']]);
    expect(profileDetails()[0].fields.uid).toBe(String(SEED_UIDS.team));
    expect(card().getByText('赵磊')).toBeOnTheScreen();
  });

  it('a refused option tree shows its words and loads nothing more', async () => {
    platform.override('configList', { status: 1, msg: '配置读取失败' });
    await open({ idx: 0, id: 7001, index: 0 });
    expect(screen.getByText('配置读取失败')).toBeOnTheScreen();
    // load returns as soon as the option tree is refused, before it reaches the record request.
    expect(profileDetails()).toHaveLength(0);
    expect(card().queryByText('赵磊')).toBeNull();
  });

  it('a refused record changes nothing and says nothing', async () => {
    platform.override('infoDetail', { status: 1, msg: '用户不存在' });
    await open({ idx: 0, id: 7001, index: 0 });
    expect(screen.queryByText('用户不存在')).toBeNull();
    // An empty line, not （0分）: no member was loaded, which differs from a member without a score.
    expect(screen.getByTestId('member-level')).toHaveTextContent(/^$/);
    expect(screen.getByText('还未添加教育经历')).toBeOnTheScreen();
  });

  it('a member deleted meanwhile leaves the card and the tabs empty, with nothing to add to', async () => {
    platform.override('infoDetail', record());
    // Id 99 matches none of the three members, while index 1 is the place of 甲; the empty card
    // shows that the position is not used as a fallback.
    await open({ idx: 0, id: 99, index: 1 });
    expect(card().queryByText('甲')).toBeNull();
    expect(screen.getByText('还未添加教育经历')).toBeOnTheScreen();
    expect(screen.queryByText('添加教育经历')).toBeNull();
    await tap('member-card');
    expect(topRoute()?.name).toBe('MainDesigner');
  });
});

describe('where the controls lead', () => {
  // Params shared by the record editors: mid is the id of the loaded record, basicId the route's
  // id, and index the route's value passed on as it came, although 甲 really stands at 1.
  const owner = { mainType: 2, mid: 12, basicId: 12, index: 0 };
  // Each row gives the tab, the control, the route and the full params. Education, work and prize
  // editors are told apart by memberAdd and memberEdit, the two certificate editors by 3 for
  // adding and 4 for editing.
  it.each([
    ['教育经历', 'member-card', 'AddTeamMembers', { type: 'edit', name: '甲', professionName: '结构工程', profession: 2, sex: 0, sexName: '男', age: 30, tel: '13911110012', mid: 12, index: 0 }],
    [
      '教育经历',
      'edu-0',
      'EducationalExperience',
      { type: 'memberEdit', schoolId: 0, schoolName: '自填大学', startTime: '2008-09', endTime: '2012-07', major: '结构工程', education: 1, educationName: '本科', id: 52, ...owner },
    ],
    ['教育经历', '添加新的教育经历', 'EducationalExperience', { type: 'memberAdd', ...owner }],
    [
      '工作经历',
      'work-0',
      'WorkExperience',
      { type: 'memberEdit', company: '甲公司', startTime: '2012-07', endTime: '至今', jobId: 2, jobName: '结构工程师', pType: 2, pTypeName: '结构工程', isPrivate: 1, id: 61, ...owner },
    ],
    ['工作经历', '添加新的工作经历', 'WorkExperience', { type: 'memberAdd', ...owner }],
    [
      '执业证书',
      'practice-0-header',
      'PracticeCertificate',
      { type: 4, zyId: 31, zyName: '一级注册结构工程师', path: 'http://127.0.0.1:8080/files/31', accId: 31, fileName: '31.jpg', ...owner },
    ],
    ['执业证书', '添加新的执业证书', 'PracticeCertificate', { type: 3, ...owner }],
    ['职称证书', 'title-0-header', 'TitleCertificate', { type: 4, zcId: 6, zcName: '工程师', path: 'http://127.0.0.1:8080/files/32', accId: 32, fileName: '32.jpg', ...owner }],
    [
      '获奖经历',
      'prize-0',
      'WinningExperience',
      { type: 'memberEdit', prizeId: 22, prizeName: '省级优秀工程设计二等奖', organization: '甲协会', uri: '', fileName: '', id: 72, getTime: '2021-3', ...owner },
    ],
    ['获奖经历', '添加新的获奖经历', 'WinningExperience', { type: 'memberAdd', ...owner }],
  ])('on %s, %s pushes %s', async (on, control, route, params) => {
    platform.override('infoDetail', record());
    await open({ idx: 0, id: 12, index: 0 });
    await tab(on);
    // A control is a testID or, for the add buttons, its visible text; getByText throws if neither
    // is found.
    fireEvent.press(screen.queryByTestId(control) ?? screen.getByText(control));
    await flush();
    expect(topRoute()).toEqual({ name: route, params });
    expect(stackNames()).toEqual(['Home', 'TechnicalCapability', 'MainDesigner', route]);
  });

  it('empty tabs offer their add buttons: 添加证书 on 职称证书 opens a title for the member', async () => {
    // 乙 keeps one practice picture (41), so that tab is not empty and is left out of the list
    // below. The title tab is empty because acc_zc already is.
    platform.override('infoDetail', record({ ...(TWO as object), eduList: [], workList: [], prizeList: [] }));
    await open({ idx: 0, id: 21, index: 5 });
    const shown: [string, string, string][] = [
      ['教育经历', '还未添加教育经历', '添加教育经历'],
      ['工作经历', '还未添加工作经历', '添加工作经历'],
      ['获奖经历', '还未添加获奖经历', '添加获奖经历'],
      ['职称证书', '还未添加证书', '添加证书'],
    ];
    for (const [on, text, button] of shown) {
      await tab(on);
      expect(screen.getByText(text)).toBeOnTheScreen();
      expect(screen.getByText(button)).toBeOnTheScreen();
    }
    // The loop ends on 职称证书, so this press adds a title. Putting another tab last would break the
    // route expected below.
    fireEvent.press(screen.getByText('添加证书'));
    await flush();
    expect(topRoute()).toEqual({ name: 'TitleCertificate', params: { type: 3, mainType: 2, mid: 21, basicId: 21, index: 5 } });
  });

  it('the back arrow pushes a fresh hub on its first tab', async () => {
    await open({ idx: 0, id: 7001, index: 0 });
    await tap('designer-back');
    expect(topRoute()).toEqual({ name: 'TechnicalCapability', params: { idx: 0 } });
    expect(stackNames()).toEqual(['Home', 'TechnicalCapability', 'MainDesigner', 'TechnicalCapability']);
  });
});

describe('deleting the member', () => {
  const dialog = () => screen.queryByTestId('designer-delete-confirm');
  // Doesn't flush, which lets a test press twice before the first press has run its course.
  const press = (text: string) => fireEvent.press(within(screen.getByTestId('designer-delete-confirm')).getByText(text));

  it('确认 posts memberDel, then a fresh hub on 团队实力 without the member', async () => {
    await open({ idx: 0, id: 7001, index: 0 });
    await tap('designer-delete');
    expect(within(dialog()!).getByText('是否确认删除')).toBeOnTheScreen();
    press('确认');
    await flush();
    const [sent] = requestsTo('memberDel');
    expect(sent.entries.map(([n]) => n)).toEqual(['csrf', 'sign', 'mid', 'channel']);
    expect(sent.fields.mid).toBe('7001');
    expect(screen.getByText('删除成功')).toBeOnTheScreen();
    expect(topRoute()).toEqual({ name: 'TechnicalCapability', params: { idx: 2 } });
    expect(selected()).toBe('团队实力');
    expect(screen.queryByText('赵磊')).toBeNull();
    // The profile is still on the stack under the new hub; going back to it shows that a
    // successful deletion also closed the dialog.
    act(() => navigationRef.goBack());
    await flush();
    expect(dialog()).toBeNull();
  });

  it('a refusal shows its words and keeps the dialog; 取消 then closes it without a request', async () => {
    platform.override('memberDel', { status: 16, msg: '成员删除失败' });
    await open({ idx: 0, id: 7001, index: 0 });
    await tap('designer-delete');
    press('确认');
    await flush();
    expect(screen.getByText('成员删除失败')).toBeOnTheScreen();
    expect(dialog()).not.toBeNull();
    expect(topRoute()?.name).toBe('MainDesigner');
    press('取消');
    await flush();
    expect(dialog()).toBeNull();
    expect(requestsTo('memberDel')).toHaveLength(1);
  });

  it('取消 sends nothing; a double 确认 sends one request', async () => {
    let release = () => {};
    // The executor runs at once and replaces the empty release, so calling release later answers
    // the held request.
    const held = new Promise<void>((resolve) => (release = resolve));
    platform.override('memberDel', () => held.then((): FakeReply => ({ status: 0, msg: 'success' })));
    await open({ idx: 0, id: 7001, index: 0 });
    await tap('designer-delete');
    press('取消');
    await flush();
    expect(requestsTo('memberDel')).toHaveLength(0);
    await tap('designer-delete');
    press('确认');
    // Arrives while the first request is still held; one memberDel request and one extra hub must
    // be all that comes of the pair.
    press('确认');
    await flush();
    act(() => release());
    await flush();
    expect(requestsTo('memberDel')).toHaveLength(1);
    expect(stackNames()).toEqual(['Home', 'TechnicalCapability', 'MainDesigner', 'TechnicalCapability']);
  });
});
