/*
 * Drives the errand form's sub-screens against a fake platform. Each test opens one screen above
 * Home, fills it in through test ids and checks the event it emits on AppEventBus, since that
 * event is how a sub-screen hands its values back. A listener therefore has to be in place before
 * the press that confirms. Listeners gather in one module-level list which is emptied after each
 * test, and the session is cleared before each, so neither carries over.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { installFakeFetch, requestsTo } from '../../fake-platform/jest';
import { flush, renderScreen, stackNames } from '../../jest/renderScreen';
import { AppEventBus, type AppEventName, type AppEvents } from '../common/AppEventBus';
import { Session } from '../common/Session';
import type { RootParamList } from '../navigation';

const platform = installFakeFetch();

/**
 * A function rather than a constant, so the dictionary is read from the platform's state at the
 * moment a test renders its screen.
 */
const session = () => ({ response: JSON.stringify([{ extend: platform.state.dictionary }]) });

/** What the event carried each time it came during the test. */
function heard<N extends AppEventName>(name: N): AppEvents[N][] {
  // The same array is returned and pushed to, so a test can take it while it is empty and read it
  // after the presses.
  const got: AppEvents[N][] = [];
  const sub = AppEventBus.addListener(name, (p) => got.push(p));
  subscriptions.push(sub);
  return got;
}
/**
 * Declared after heard, which is fine because heard runs only inside tests, once the whole module
 * has been evaluated.
 */
const subscriptions: { remove(): void }[] = [];

const BELOW = [{ name: 'Home' as const }];
/**
 * The two 点击 texts are prompts shown where a value would stand, and the ids start as empty texts.
 * A confirmed address carries numeric ids instead.
 */
const NO_ADDRESS: RootParamList['ServiceAddress'] = { locationCity: '点击选择', detailedAddress: '点击填写', linkMan: '', phone: '', provinceId: '', cityId: '', areaId: '' };

beforeEach(async () => {
  await Session.clear();
});
// splice(0) empties the list and returns what it held, so each listener is removed once and the
// next test starts with none.
afterEach(() => subscriptions.splice(0).forEach((s) => s.remove()));

describe('ServiceAddress', () => {
  it('stays grey until a district, an address, a name and a phone are given, then hands them all back', async () => {
    const got = heard('EventServiceAddress');
    await renderScreen('ServiceAddress', NO_ADDRESS, { session: session(), below: BELOW });
    const sure = () => screen.getByTestId('address-sure');
    fireEvent.press(screen.getByTestId('address-city'));
    fireEvent.press(screen.getByTestId('region-440000'));
    fireEvent.press(screen.getByTestId('region-440300'));
    // Closing half-way sets nothing; the drawer reopens where it was.
    fireEvent.press(screen.getByTestId('region-close'));
    // Province and city are chosen by now but no district, so the field must still show its
    // prompt.
    expect(screen.getByText('点击选择')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('address-city'));
    // The district is pressed without choosing province and city again, which works only if the
    // drawer kept both when it closed.
    fireEvent.press(screen.getByTestId('region-440305'));
    expect(screen.getByText('广东深圳市南山区')).toBeOnTheScreen();
    // Stands in for the DetailedAddress screen, which returns its text by this event. No press
    // causes the state change here, so act is needed to have it rendered before the next step.
    act(() => AppEventBus.emit('EventAddress', { address: '科技园 1 号' }));
    fireEvent.changeText(screen.getByTestId('address-linkman'), '李雷');
    // District, address and name are in place and only the phone is missing, so the button has to
    // stay grey.
    expect(sure()).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('address-phone'), '13900000000');
    expect(sure()).toBeEnabled();
    fireEvent.press(sure());
    expect(got).toEqual([
      { locationCity: '广东深圳市南山区', provinceId: 440000, cityId: 440300, areaId: 440305, detailedAddress: '科技园 1 号', linkMan: '李雷', phone: '13900000000' },
    ]);
    // Going back finishes asynchronously, so the stack is read only after a flush.
    await flush();
    expect(stackNames()).toEqual(['Home']);
  });

  it('keeps a full place from its parameters when a province is only browsed', async () => {
    const got = heard('EventServiceAddress');
    // The three-digit phone is enough for this test: confirming is still expected to emit.
    const full = { locationCity: '北京北京市朝阳区', detailedAddress: '示例路', linkMan: '张伟', phone: '138', provinceId: 110000, cityId: 110100, areaId: 110105 };
    await renderScreen('ServiceAddress', full, { session: session(), below: BELOW });
    fireEvent.press(screen.getByTestId('address-city'));
    expect(screen.getByTestId('region-110000')).toBeOnTheScreen();
    // Browsing to another province and closing must drop that choice. If it leaked, the event
    // would carry 330000 beside a Beijing district.
    fireEvent.press(screen.getByTestId('region-330000'));
    fireEvent.press(screen.getByTestId('region-close'));
    fireEvent.press(screen.getByTestId('address-sure'));
    expect(got[0]).toMatchObject({ locationCity: '北京北京市朝阳区', provinceId: 110000, areaId: 110105 });
  });

  it('asks before the back icon leaves: 再看看 stays with the values, 退出 goes back sending nothing', async () => {
    const got = heard('EventServiceAddress');
    await renderScreen('ServiceAddress', NO_ADDRESS, { session: session(), below: BELOW });
    fireEvent.changeText(screen.getByTestId('address-linkman'), '李雷');
    fireEvent.press(screen.getByTestId('form-back'));
    expect(screen.getByText('您还没有保存发送哦~直接退出将不会保存您输入的信息！')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('再看看'));
    expect(screen.getByDisplayValue('李雷')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('form-back'));
    fireEvent.press(screen.getByText('退出'));
    await flush();
    expect(stackNames()).toEqual(['Home']);
    // The typed name was never confirmed, so no listener may hear of it.
    expect(got).toEqual([]);
  });
});

describe('DetailedAddress and ServiceRequirements', () => {
  // Each row gives the route, its parameters, the test id prefix, the limit, the counter's ending,
  // the event and its field. The endings differ by a space, so the counters read "0 /50" and
  // "0/200". The const assertion keeps the event names literal, as heard requires.
  it.each([
    ['DetailedAddress', { detailedAddress: '' }, 'detailed-address', 50, ' /50', 'EventAddress', 'address'],
    ['ServiceRequirements', { serviceRequirement: '' }, 'requirements', 200, '/200', 'EventServiceRequirement', 'serviceRequirement'],
  ] as const)('%s counts up to its limit and hands the text back', async (route, params, id, max, unit, event, field) => {
    const got = heard(event);
    // The cast is needed because the type checker cannot pair a route with its own parameters
    // across the rows.
    await renderScreen(route, params as never, { session: session(), below: BELOW });
    expect(screen.getByTestId(`${id}-sure`)).toBeDisabled();
    expect(screen.getByText(`0${unit}`)).toBeOnTheScreen();
    // One character over the limit: 51 typed into a field of 50 must count as 50 and come back as
    // 50, cut rather than refused.
    fireEvent.changeText(screen.getByTestId(`${id}-input`), 'x'.repeat(max + 1));
    expect(screen.getByText(`${max}${unit}`)).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId(`${id}-sure`));
    expect(got).toEqual([{ [field]: 'x'.repeat(max) }]);
  });
});

describe('ServiceType', () => {
  it('asks for the types with sign alone and groups the first type’s services', async () => {
    await renderScreen('ServiceType', undefined, { session: session(), below: BELOW });
    expect(requestsTo('errandTypeIndex')[0].entries.map(([n]) => n)).toEqual(['sign', 'channel']);
    // 建筑设计 with its two sub-services, 暖通设计 alone, 结构设计 from the dictionary; the orphan is not offered.
    expect(screen.getAllByTestId(/^group-/).map((g) => g.props.testID as string)).toEqual(['group-1', 'group-7', 'group-2']);
    expect(screen.queryByText('无主服务')).toBeNull();
  });

  it('opens a group with children, returns one without at once, and returns the tab’s type', async () => {
    const got = heard('EventServiceType');
    await renderScreen('ServiceType', undefined, { session: session(), below: BELOW });
    fireEvent.press(screen.getByTestId('group-1'));
    // A group with children only opens when pressed; the choice is made by pressing a child.
    expect(got).toEqual([]);
    expect(screen.getByTestId('child-1-12')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('type-tab-2'));
    // Changing the tab closes the open group, so group-1 has to be pressed again before its child
    // can be.
    expect(screen.queryByTestId('child-1-11')).toBeNull();
    fireEvent.press(screen.getByTestId('group-1'));
    fireEvent.press(screen.getByTestId('child-1-11'));
    // The id is the child's 11, not the group's 1, and errand_type follows the tab pressed, not
    // the first one.
    expect(got).toEqual([{ serverName: '方案设计', serverId: 11, errand_type: 2 }]);
  });

  it('stays empty and silent when the types are refused', async () => {
    platform.override('errandTypeIndex', { status: 1, msg: '服务繁忙' });
    await renderScreen('ServiceType', undefined, { session: session(), below: BELOW });
    expect(screen.queryAllByTestId(/^group-|^type-tab-/)).toEqual([]);
    expect(screen.queryByTestId('toast-fail')).toBeNull();
  });
});

describe('ServiceReward', () => {
  it('needs the labour fee, and hands back the texts with their sum', async () => {
    const got = heard('EventServiceReward');
    await renderScreen('ServiceReward', { serviceCharge: '', fare: '20.2', hotelExpense: '', thanksFee: '' }, { session: session(), below: BELOW });
    expect(screen.getByTestId('reward-sure')).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('reward-serviceCharge'), '100.1');
    fireEvent.press(screen.getByTestId('reward-sure'));
    // Blank parts add nothing to the sum, 100.1 + 20.2 = 120.3, and every part returns as the text
    // it was.
    expect(got).toEqual([{ serviceReward: 120.3, serviceCharge: '100.1', fare: '20.2', hotelExpense: '', thanksFee: '' }]);
  });

  it('hands back no sum when a part is below 0, as for a text that is not a number', async () => {
    const got = heard('EventServiceReward');
    await renderScreen('ServiceReward', { serviceCharge: '100', fare: '', hotelExpense: '', thanksFee: '' }, { session: session(), below: BELOW });
    fireEvent.changeText(screen.getByTestId('reward-fare'), '-200');
    fireEvent.press(screen.getByTestId('reward-sure'));
    // Plain addition would give 100 - 200 = -100, but a negative part makes the whole sum NaN.
    // toEqual counts NaN as equal to NaN, so the list can be compared directly.
    expect(got).toEqual([{ serviceReward: Number.NaN, serviceCharge: '100', fare: '-200', hotelExpense: '', thanksFee: '' }]);
  });
});
