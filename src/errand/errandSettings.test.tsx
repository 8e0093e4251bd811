/*
 * Drives the three errand settings screens against a fake server and checks what they show, which
 * request fields they send and in what order, and where they navigate. Each screen test enters
 * through `open`, which signs in the seeded designer and puts Home beneath the screen. Stored
 * values are changed or replies overridden before that call, because the screen loads its data on
 * opening. Two tables test the region and switch helpers directly, without rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { installFakeFetch, lastRequest, requestsTo } from '../../fake-platform/jest';
import { DEV_SMS_CODE, SEED_UIDS } from '../../fake-platform/seed';
import { flush, renderScreen, stackNames, topRoute } from '../../jest/renderScreen';
import { navigationRef, type RootParamList } from '../navigation';
import { Session } from '../common/Session';
import { shownRegion, regionValue } from './ContactAddress/region';
import { switchPlan } from './OrderReceivingStatus/plan';

const platform = installFakeFetch();
/**
 * Looks the account up on each call, so an assertion made after a save reads the server's current
 * state.
 */
const designer = () => platform.state.accounts.find((a) => a.uid === SEED_UIDS.person)!;

/**
 * Opens a session for the designer, renders the route on top of Home and returns the session id,
 * which the save test expects to find again as `csrf`. The dictionary travels inside the stored
 * session response, where the screens get their region names.
 */
async function open<N extends 'ServiceScope' | 'ContactAddress' | 'OrderReceivingStatus'>(route: N, params?: RootParamList[N]) {
  const sessionId = platform.openSession(SEED_UIDS.person);
  await renderScreen(route, params as RootParamList[N], {
    session: { sessionId, uid: String(SEED_UIDS.person), response: JSON.stringify([{ extend: platform.state.dictionary }]) },
    below: [{ name: 'Home' }],
  });
  return sessionId;
}

// The session outlives a single test, so it is emptied before each one to keep an earlier sign-in
// from leaking in.
beforeEach(async () => {
  await Session.clear();
});

describe('ServiceScope', () => {
  it('shows the area in dictionary order, the contact province and city, and the switch state, and opens each editor', async () => {
    // Shanghai is stored first on purpose: the expected text starts with Beijing, which proves
    // that the dictionary's order decides and not the stored one.
    designer().info.basic.errandArea = '310000,310100:110000,110100';
    await open('ServiceScope');
    // Compares names as a list, so a changed field order fails as well as a missing field.
    expect(requestsTo('infoDetail')[0].entries.map(([n]) => n)).toEqual(['uid', 'sign', 'channel']);
    expect(screen.getByTestId('scope-area-value')).toHaveTextContent(/^北京市,上海市$/);
    expect(screen.getByTestId('scope-address-value')).toHaveTextContent(/^北京-北京市$/);
    expect(screen.getByTestId('scope-switch-value')).toHaveTextContent('开启');
    fireEvent.press(screen.getByTestId('scope-switch'));
    await flush();
    expect(topRoute()).toEqual({ name: 'OrderReceivingStatus', params: { isErrand: 1, tel: '13800000002', type: 1 } });
    // Returns to the hub so that the next row can be pressed; `act` lets the navigation render
    // before the following query.
    act(() => navigationRef.goBack());
    fireEvent.press(screen.getByTestId('scope-area'));
    await flush();
    expect(topRoute()).toEqual({ name: 'ServiceArea', params: { type: 1 } });
    act(() => navigationRef.goBack());
    fireEvent.press(screen.getByTestId('scope-address'));
    await flush();
    expect(topRoute()).toEqual({ name: 'ContactAddress' });
  });

  // Zero and an empty string both read as off, and the text '1' counts as on just like the number.
  it.each([
    [0, '关闭'],
    ['', '关闭'],
    ['1', '开启'],
  ])('isErrand %j reads %s', async (isErrand, text) => {
    designer().info.basic.isErrand = isErrand;
    await open('ServiceScope');
    expect(screen.getByTestId('scope-switch-value')).toHaveTextContent(text);
  });

  it('toasts a refusal, 16 too, and keeps the empty rows; its back control goes to the business centre', async () => {
    // Status 16 gets the same treatment here as any other refusal: a toast, with the screen left
    // in place. The empty address still renders its separator, a lone "-".
    platform.override('infoDetail', { status: 16, msg: '登录已失效' });
    await open('ServiceScope');
    expect(screen.getByTestId('toast-fail')).toHaveTextContent('登录已失效');
    expect(screen.getByTestId('scope-address-value')).toHaveTextContent(/^-$/);
    expect(screen.getByTestId('scope-switch-value')).toHaveTextContent('关闭');
    fireEvent.press(screen.getByLabelText('返回'));
    await flush();
    expect(topRoute()).toEqual({ name: 'BusinessCenter' });
  });
});

describe('ContactAddress', () => {
  // The middle column is what would be saved back. An empty region still yields "," because
  // province and city keep their places, whereas a missing district adds nothing.
  it.each([
    ['two parts', '110000,110100', '110000,110100', '北京北京市'],
    ['three parts', '110000,110100,110105', '110000,110100,110105', '北京北京市朝阳区'],
    ['nothing stored', '', ',', ''],
  ])('a stored region of %s is shown and saved again', (_, stored, saved, text) => {
    const region = shownRegion(platform.state.dictionary.city, stored);
    expect(regionValue(region)).toBe(saved);
    expect(region.province.name + region.city.name + (region.district?.name ?? '')).toBe(text);
  });

  // Walks the drawer in two visits. Province and city are picked first and the drawer is closed,
  // which must leave the shown address alone; on reopening, the district list is already there,
  // and only picking a district commits all three levels.
  it('picks a district in the drawer, saves the three ids with the typed address and pushes the hub', async () => {
    const csrf = await open('ContactAddress');
    expect(screen.getByTestId('contact-region-value')).toHaveTextContent('北京北京市朝阳区');
    fireEvent.press(screen.getByTestId('contact-region'));
    fireEvent.press(screen.getByTestId('region-310000'));
    fireEvent.press(screen.getByTestId('region-310100'));
    // Closing half-way keeps the shown address; the drawer reopens where it was.
    fireEvent.press(screen.getByTestId('region-close'));
    expect(screen.getByTestId('contact-region-value')).toHaveTextContent('北京北京市朝阳区');
    fireEvent.press(screen.getByTestId('contact-region'));
    fireEvent.press(screen.getByTestId('region-310104'));
    expect(screen.getByTestId('contact-region-value')).toHaveTextContent('上海上海市徐汇区');
    fireEvent.changeText(screen.getByTestId('contact-addr'), '漕溪北路 1 号');
    fireEvent.press(screen.getByTestId('contact-save'));
    await flush();
    const sent = lastRequest('errandConfig')!;
    expect(sent.entries.map(([n]) => n)).toEqual(['csrf', 'addr', 'city', 'sign', 'channel']);
    expect(sent.fields).toMatchObject({ csrf, addr: '漕溪北路 1 号', city: '310000,310100,310104' });
    // The hub is pushed on top, so the edited page stays in the stack beneath it.
    expect(stackNames()).toEqual(['Home', 'ContactAddress', 'ServiceScope']);
    expect(screen.queryByTestId('toast-success')).toBeNull();
    expect(designer().info.basic).toMatchObject({ city: '310000,310100,310104', addr: '漕溪北路 1 号' });
  });

  it('the tab labels lead back to the city or the province level', async () => {
    await open('ContactAddress');
    fireEvent.press(screen.getByTestId('contact-region'));
    fireEvent.press(screen.getByTestId('region-310000'));
    fireEvent.press(screen.getByTestId('region-310100'));
    fireEvent.press(screen.getByTestId('region-tab-city'));
    expect(screen.getByTestId('region-310100')).toBeOnTheScreen();
    // Going back to the province level drops the city tab, since no province is chosen any more at
    // that point.
    fireEvent.press(screen.getByTestId('region-tab-province'));
    expect(screen.getByTestId('region-110000')).toBeOnTheScreen();
    expect(screen.queryByTestId('region-tab-city')).toBeNull();
  });

  // A refused save leaves the stack as it was, with no hub pushed.
  it('keeps the screen after a refusal', async () => {
    platform.override('errandConfig', { status: 1, msg: '地址有误' });
    await open('ContactAddress');
    fireEvent.press(screen.getByTestId('contact-save'));
    await flush();
    expect(screen.getByTestId('toast-fail')).toHaveTextContent('地址有误');
    expect(stackNames()).toEqual(['Home', 'ContactAddress']);
  });
});

describe('OrderReceivingStatus', () => {
  // The two kinds read their state in opposite senses. For kind 1, 1 means on, so 1 offers closing
  // with code 12 and operate 0. For kind 2, 0 means on, so 0 offers closing with 10. Empty, null
  // and undefined count as off for kind 2, and empty and undefined do for kind 1; '0' must match
  // 0.
  it.each([
    [1, 1, 12, 'operate', 0, '关闭跑腿服务'],
    [1, 0, 11, 'operate', 1, '开启跑腿服务'],
    [1, '', 11, 'operate', 1, '开启跑腿服务'],
    [2, 0, 10, 'operateType', 10, '关闭接单服务'],
    [2, '0', 10, 'operateType', 10, '关闭接单服务'],
    [2, 1, 9, 'operateType', 9, '开启接单服务'],
    [2, '', 9, 'operateType', 9, '开启接单服务'],
    [2, undefined, 9, 'operateType', 9, '开启接单服务'],
    [2, null, 9, 'operateType', 9, '开启接单服务'],
    [1, undefined, 11, 'operate', 1, '开启跑腿服务'],
  ])('kind %j at %j: code %j, %s %j, "%s"', (type, state, reqType, field, value, label) => {
    expect(switchPlan(type, state)).toMatchObject({ reqType, field, value, label });
  });

  // Restores the clock after each test even when an assertion throws, so fake timers cannot stall
  // the tests that follow.
  afterEach(() => jest.useRealTimers());

  it('counts the wait from 60 down to 1, then offers the code again; a refused switch keeps the code', async () => {
    // Set before the screen is rendered, so that the countdown's timer is created on the fake
    // clock.
    jest.useFakeTimers();
    await open('OrderReceivingStatus', { type: 1, isErrand: 1, tel: '13800000002' });
    expect(screen.getByTestId('switch-submit')).toBeDisabled();
    fireEvent.press(screen.getByText('发送验证码'));
    await flush();
    expect(lastRequest('getCode')!.entries.map(([n]) => n)).toEqual(['phone', 'reqType', 'csrf', 'sign', 'channel']);
    // 12 is the code type for closing, as the errand service is currently on.
    expect(lastRequest('getCode')!.fields.reqType).toBe('12');
    expect(screen.getByText('重新发送验证码(60)')).toBeOnTheScreen();
    // After 59 seconds the label has gone from 60 to 1; one more second ends the wait and brings
    // back the plain label.
    act(() => jest.advanceTimersByTime(59_000));
    expect(screen.getByText('重新发送验证码(1)')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(1_000));
    expect(screen.getByText('发送验证码')).toBeOnTheScreen();
    expect(screen.queryByTestId('toast-success')).toBeNull();

    // A wrong code is refused by the server; the typed text must stay so the user can correct it.
    fireEvent.changeText(screen.getByTestId('switch-code'), '9999');
    fireEvent.press(screen.getByTestId('switch-submit'));
    await flush();
    expect(screen.getByTestId('toast-fail')).toHaveTextContent('验证码错误');
    expect(screen.getByTestId('switch-code').props.value).toBe('9999');
  });

  // Follows one successful switch from code to hub, then goes back to the page below, whose button
  // must now offer the opposite action.
  it('switches with the issued code, pushes the hub, and offers the way back on return', async () => {
    await open('OrderReceivingStatus', { type: 1, isErrand: 1, tel: '13800000002' });
    fireEvent.press(screen.getByText('发送验证码'));
    await flush();
    fireEvent.changeText(screen.getByTestId('switch-code'), DEV_SMS_CODE);
    fireEvent.press(screen.getByTestId('switch-submit'));
    await flush();
    // Compares complete pairs in order. The value sent is the state wanted, '0' for off, and not
    // the code type 12 used when asking for the SMS.
    expect(lastRequest('errandOperate')!.entries).toEqual([
      ['csrf', expect.any(String)],
      ['operate', '0'],
      ['code', DEV_SMS_CODE],
      ['sign', expect.any(String)],
      ['channel', expect.any(String)],
    ]);
    expect(screen.getByTestId('toast-success')).toHaveTextContent('修改成功');
    expect(stackNames()).toEqual(['Home', 'OrderReceivingStatus', 'ServiceScope']);
    expect(designer().info.basic.isErrand).toBe(0);
    expect(screen.getByTestId('scope-switch-value')).toHaveTextContent('关闭');
    act(() => navigationRef.goBack());
    expect(screen.getByTestId('switch-submit')).toHaveTextContent('开启跑腿服务');
  });

  // Here status 0 is the open shop, so closing sends 10 and leaves a stored status of 1, the
  // reverse of `isErrand` above.
  it('switches the shop with its own call and pushes the service dashboard', async () => {
    await open('OrderReceivingStatus', { type: 2, status: 0, tel: '13800000002' });
    fireEvent.press(screen.getByText('发送验证码'));
    await flush();
    fireEvent.changeText(screen.getByTestId('switch-code'), DEV_SMS_CODE);
    fireEvent.press(screen.getByTestId('switch-submit'));
    await flush();
    expect(lastRequest('shopOperate')!.fields).toMatchObject({ operateType: '10', code: DEV_SMS_CODE });
    expect(topRoute()).toEqual({ name: 'ServiceManagement' });
    expect(designer().info.basic.status).toBe(1);
  });
});
