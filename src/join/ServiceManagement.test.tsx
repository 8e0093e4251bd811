/*
 * Checks the provider dashboard against a scripted backend: what its cards show, which requests it
 * sends and where its controls lead. A test shapes the account of uid 1002 or overrides an
 * endpoint's reply, opens the screen, then reads text by test id, the recorded requests or the top
 * route. That setup has to come first, because the screen asks for its data when it mounts. The
 * shared fake holds both the accounts that the replies come from and the log of requests.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import { installFakeFetch, requestsTo } from '../../fake-platform/jest';
import type { FakeReply, Json } from '../../fake-platform/types';
import { flush, renderScreen, topRoute } from '../../jest/renderScreen';

const fake = installFakeFetch();

/**
 * Changes the seeded account in place, so call it before open(). `basic` is merged into the nested
 * basic record, while `parts` replaces whole top-level sections such as `ocr`.
 */
function person(basic: Record<string, Json>, parts: Record<string, Json> = {}) {
  const account = fake.state.accounts.find((a) => a.uid === 1002)!;
  Object.assign(account.info.basic, basic);
  Object.assign(account.info, parts);
}

async function open({ dictionary = true } = {}) {
  const sessionId = fake.openSession(1002);
  // The dictionary travels inside the stored login response, as the `extend` of the first array
  // element. Without it the screen has no names to look up and stops before its first request.
  const response = dictionary ? JSON.stringify([{ extend: fake.state.dictionary }]) : '';
  await renderScreen('ServiceManagement', undefined, {
    session: { sessionId, uid: '1002', response },
  });
}

const text = (id: string) => screen.getByTestId(id);

/** A reply held back until the test lets it go. */
function held(endpoint: 'infoDetail' | 'relevanceOrderList' | 'projectIndex', reply: FakeReply) {
  // The returned function calls whatever `release` holds at that moment. Returning `release`
  // itself would hand out the initial no-op, since the real resolver is assigned when the request
  // arrives.
  let release: () => void = () => undefined;
  fake.override(endpoint, () => new Promise<FakeReply>((resolve) => (release = () => resolve(reply))));
  return () => release();
}

describe('ServiceManagement cards', () => {
  it('names subject, service, sub-items, good-at groups and errand cities in dictionary order, and counts new work', async () => {
    person({
      mainType: 1,
      serverType: 1,
      serverTypeSub: '13,11',
      projectTypeRelevance: '301,101,102',
      errandArea: '310000,310100:110000,110100',
      setUpShop: 0,
      status: 0,
      isErrand: 1,
    });
    await open();
    expect(text('subject')).toHaveTextContent('个人');
    expect(text('real-name')).toHaveTextContent('李娜(已实名)');
    expect(text('shop-pill')).toHaveTextContent('营业中');
    expect(text('service-name')).toHaveTextContent('建筑设计');
    expect(text('sub-items')).toHaveTextContent('方案设计;施工图设计');
    expect(text('good-at-1')).toHaveTextContent('民用建筑住宅办公楼');
    expect(text('good-at-3')).toHaveTextContent('公共建筑医院');
    // The account stores 310100 before 110100, yet 北京市 comes first: the order is the dictionary's,
    // not the account's.
    expect(text('errand-area')).toHaveTextContent('北京市 上海市');
    expect(text('order-state')).toHaveTextContent('已开启');
    expect(text('errand-state')).toHaveTextContent('已开启');
    // The seed matched the person to two waiting orders and one finished one.
    expect(text('errand-count')).toHaveTextContent('您有2个新的跑腿单等待接单');
    expect(text('project-count')).toHaveTextContent(/^系统为您匹配了\d+个设计项目，快去看看吧~$/);
    // The order of the entries is checked as well as their names. The screen supplies csrf, sign
    // and joinStatus here; channel is added after them by the request layer.
    expect(requestsTo('projectIndex')[0].entries.map(([n]) => n)).toEqual(['csrf', 'sign', 'joinStatus', 'channel']);
    expect(requestsTo('projectIndex')[0].fields.joinStatus).toBe('11');
    expect(requestsTo('relevanceOrderList')[0].entries.map(([n]) => n)).toEqual(['csrf', 'sign', 'channel']);
    expect(requestsTo('infoDetail')[0].entries.map(([n]) => n)).toEqual(['sign', 'uid', 'channel']);
  });

  it('an enterprise shows 企业 with the licence name; closed states read 已关闭', async () => {
    person(
      { mainType: 3, setUpShop: 1, status: 1, isErrand: 0 },
      { ocr: { ENTERPRISE_NAME_CH: '甲设计有限公司', name: '李娜' } },
    );
    await open();
    expect(text('subject')).toHaveTextContent('企业');
    expect(text('real-name')).toHaveTextContent('甲设计有限公司(已实名)');
    expect(text('shop-pill')).toHaveTextContent('已关闭');
    expect(text('order-state')).toHaveTextContent('已关闭');
    expect(text('errand-state')).toHaveTextContent('已关闭');
  });

  it('an account whose status is empty reads 已关闭 for order taking', async () => {
    // An empty status must not be taken for 0, the code that reads 已开启.
    person({ status: '' });
    await open();
    expect(text('order-state')).toHaveTextContent('已关闭');
  });

  it('fills each card from its own reply in any order; until the account answers the states show nothing', async () => {
    const account = held('infoDetail', { status: 0, data: fake.state.accounts.find((a) => a.uid === 1002)!.info });
    // Two of these three orders count as waiting: status 1 and status '1' are treated alike, and
    // status 2 is left out. That gives the 2 expected below.
    const orders = held('relevanceOrderList', { status: 0, data: [{ id: 1, status: 1 }, { id: 2, status: '1' }, { id: 3, status: 2 }] });
    // The count comes from `join`, which has three entries, and not from the empty `data`.
    fake.override('projectIndex', { status: 0, data: [], create: [], join: [{ pid: 1 }, { pid: 2 }, { pid: 3 }] });
    await open();
    expect(text('project-count')).toHaveTextContent(/^系统为您匹配了3个/);
    expect(text('shop-pill')).toHaveTextContent('');
    expect(text('order-state')).toHaveTextContent('');
    // The counts start at 0 while the account's states start blank, so the two kinds of card look
    // different before their replies.
    expect(text('errand-count')).toHaveTextContent(/^您有0个/);
    orders();
    // Releasing a reply merely resolves a promise; the flush lets the screen's handler run and
    // render before the next check.
    await flush();
    expect(text('errand-count')).toHaveTextContent(/^您有2个/);
    expect(text('subject')).toHaveTextContent('');
    account();
    await flush();
    expect(text('subject')).toHaveTextContent('个人');
    expect(text('shop-pill')).toHaveTextContent('营业中');
  });

  it.each([
    ['relevanceOrderList', 16, '登录已失效', 'errand-count', /^您有0个/],
    ['projectIndex', 3, '查询失败', 'project-count', /^系统为您匹配了0个/],
  ] as const)('a refused %s shows msg (status %p an ordinary failure) and its count stays 0', async (endpoint, status, msg, id, zero) => {
    fake.override(endpoint, { status, msg });
    await open();
    expect(screen.getByText(msg)).toBeTruthy();
    expect(text(id)).toHaveTextContent(zero);
    // The account request succeeded, so its card is filled although a neighbouring request was
    // refused.
    expect(text('shop-pill')).toHaveTextContent('营业中');
  });

  it('a refused account keeps the cards empty and shows nothing', async () => {
    fake.override('infoDetail', { status: 1, msg: '账号不存在' });
    await open();
    expect(screen.queryByText('账号不存在')).toBeNull();
    expect(text('shop-pill')).toHaveTextContent('');
    expect(text('subject')).toHaveTextContent('');
  });

  it('sends nothing without a dictionary', async () => {
    await open({ dictionary: false });
    expect(fake.requests.filter((r) => r.endpoint !== undefined)).toHaveLength(0);
  });
});

describe('ServiceManagement ways out', () => {
  it.each([
    ['the shop pill', 'shop-pill', { name: 'StoreStatus', params: { setUpShop: 0, tel: '13800000002', router: 'ServiceManagement' } }],
    ['擅长项目 with a verified person as 1', 'good-at-row', { name: 'ServiceSubject', params: { auth: 1, type: 2 } }],
    ['接单服务', 'order-row', { name: 'OrderReceivingStatus', params: { status: 0, tel: '13800000002', type: 2 } }],
    ['跑腿服务', 'errand-row', { name: 'ServiceScope' }],
  ])('%s opens its screen', async (_case, control, route) => {
    // authPersonal 1 takes precedence over auth 2, which is why the good-at row is expected to
    // pass 1.
    person({ authPersonal: 1, auth: 2, authType: 1 });
    await open();
    fireEvent.press(text(control));
    await flush();
    expect(topRoute()).toMatchObject(route);
  });

  it('服务类型 warns first and passes the account’s authType on 我知道', async () => {
    // With authPersonal 1 the good-at row would pass 1, so the 2 expected below shows that this
    // row does not share that value.
    person({ authPersonal: 1, auth: 2, authType: 2 });
    await open();
    fireEvent.press(text('service-row'));
    await flush();
    expect(text('warning-text')).toHaveTextContent('申请修改之后，审核未通过之前，您点店铺自动处于关闭状态，请您谨慎提交');
    // Pressing the row opens the warning and leaves the route alone; navigation waits for 我知道.
    expect(topRoute()?.name).toBe('ServiceManagement');
    fireEvent.press(screen.getByText('我知道'));
    await flush();
    expect(topRoute()).toMatchObject({ name: 'ServiceSubject', params: { auth: 2, type: 2 } });
  });

  it.each([
    ['the back icon', () => fireEvent.press(screen.getByTestId('back'))],
    ['the back key', () => act(() => DeviceEventEmitter.emit('hardwareBackPress'))],
  ])('%s returns to the business centre', async (_case, back) => {
    await open();
    back();
    await flush();
    expect(topRoute()?.name).toBe('BusinessCenter');
  });
});
