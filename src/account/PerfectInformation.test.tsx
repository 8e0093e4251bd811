/*
 * Drives the last registration step with a mocked position and a fake platform. A city can reach
 * the form in two ways, from the position found at mount or from an EventReminder event sent by
 * the picker, and many tests check which one wins and which region ids go with it. Registration
 * needs those ids, so tests that submit first bring in a city the region list knows. The rest
 * cover the field rules, refusals and the hidden password.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { installFakeFetch, requestsTo } from '../../fake-platform/jest';
import { flush, renderScreen, topRoute } from '../../jest/renderScreen';
import { AppEventBus } from '../common/AppEventBus';
import { locateCity, type LocatedCity } from '../platform/geolocation';

jest.mock('../platform/geolocation', () => ({ locateCity: jest.fn() }));

const located = jest.mocked(locateCity);
const platform = installFakeFetch();

const TEL = '13912345678';
const CODE = '1234';

/**
 * The position has to be set before rendering, because the screen asks for it in its mount effect.
 * Passing null stands for no position found.
 */
async function open(position: LocatedCity | null) {
  located.mockResolvedValue(position);
  await renderScreen('PerfectInformation', { tel: TEL, code: CODE });
}

function fill(password: string, name: string) {
  fireEvent.changeText(screen.getByPlaceholderText('请设置您的登录密码'), password);
  fireEvent.changeText(screen.getByPlaceholderText('请注入阁下的称呼'), name);
}

const registerButton = () => screen.getByRole('button', { name: '注册' });

async function tapRegister() {
  fireEvent.press(registerButton());
  await flush();
}

/**
 * The row is found by its fixed accessibility label, so this works whatever city it shows,
 * including none. The city itself is checked through the text inside the row.
 */
const cityRow = () => screen.getByRole('button', { name: '您的所在地' });

beforeEach(async () => {
  await AsyncStorage.clear();
  // Removes the position and the recorded calls left by the previous test.
  located.mockReset();
});

describe('PerfectInformation', () => {
  it('registers with the located city and hands number and password to entry guidance', async () => {
    await open({ province: '四川省', city: '成都市' });
    // The row also holds an icon beside the name, so the match is on part of the text rather than
    // all of it.
    expect(cityRow()).toHaveTextContent('成都市', { exact: false });
    // One query at mount for picks, one for the located name.
    expect(requestsTo('getCity')).toHaveLength(2);

    fill('tovarin8', '王小明');
    fireEvent.press(screen.getByRole('radio', { name: '建设甲方' }));
    fireEvent.press(registerButton());
    // Pressed again before flush, so the first registration is still running; only one request may
    // come of the two presses.
    fireEvent.press(registerButton());
    await flush();

    const sent = requestsTo('register');
    expect(sent).toHaveLength(1);
    // The city value is the parent id and the city's own id: 成都市 is 510100 under 510000, giving
    // '510000,510100'. The auth value '4' is the code of the radio pressed above, 建设甲方.
    expect(sent[0].entries).toEqual([
      ['account', TEL],
      ['accountType', '1'],
      ['password', 'tovarin8'],
      ['auth', '4'],
      ['name', '王小明'],
      ['code', CODE],
      ['city', '510000,510100'],
      ['sign', expect.any(String)],
      ['channel', 'zarnoApp'],
    ]);
    expect(screen.getByText('注册成功')).toBeOnTheScreen();
    expect(topRoute()).toEqual({ name: 'EntryGuidance', params: { tel: TEL, password: 'tovarin8' } });
    // Registration stores nothing on the phone: entry guidance logs in.
    expect(await AsyncStorage.getItem('sessionId')).toBeNull();
    expect(await AsyncStorage.getItem('uid')).toBeNull();
  });

  it('sends the identity 设计师 by default, and a province-only match as the province and 0', async () => {
    await open({ province: '北京', city: '北京' });
    fill('tovarin8', '王小明');
    await tapRegister();
    const [sent] = requestsTo('register');
    expect(sent.fields.auth).toBe('1');
    // 北京 matches an entry whose upid is 0, a province, so its own id comes first and the city part
    // is 0.
    expect(sent.fields.city).toBe('110000,0');
  });

  it('shows a located name without region ids but keeps 注册 disabled', async () => {
    // The name is put in the row before the region list is asked. No entry matches it exactly, so
    // the ids stay empty, and empty ids are what disable the button.
    await open({ province: '四川省', city: '阿坝藏族羌族自治州' });
    expect(cityRow()).toHaveTextContent('阿坝藏族羌族自治州', { exact: false });
    expect(registerButton()).toBeDisabled();
    fill('tovarin8', '王小明');
    await tapRegister();
    expect(requestsTo('register')).toHaveLength(0);
  });

  it('without a position leaves the row empty and opens the picker with an empty name', async () => {
    await open(null);
    expect(registerButton()).toBeDisabled();
    fireEvent.press(cityRow());
    await flush();
    expect(topRoute()).toEqual({ name: 'Location', params: { city: '' } });
  });

  it('takes a picked city that the region list holds and ignores one it does not', async () => {
    await open(null);
    // The event is matched against the list fetched at mount, so that query must have been
    // answered by now; against an empty list the pick would be ignored. The wrapping act lets the
    // state change it causes render before the next check.
    act(() => AppEventBus.emit('EventReminder', { city: '杭州市' }));
    expect(cityRow()).toHaveTextContent('杭州市', { exact: false });
    // A name the list lacks changes neither the text nor the ids, so the earlier pick stays whole
    // and can still be registered below.
    act(() => AppEventBus.emit('EventReminder', { city: '香港特别行政区' }));
    expect(cityRow()).toHaveTextContent('杭州市', { exact: false });

    fill('tovarin8', '王小明');
    await tapRegister();
    expect(requestsTo('register')[0].fields.city).toBe('330000,330100');
  });

  it('lets a pick replace the located city, and the picker is handed the located name', async () => {
    await open({ province: '四川省', city: '成都市' });
    act(() => AppEventBus.emit('EventReminder', { city: '南京市' }));
    expect(cityRow()).toHaveTextContent('南京市', { exact: false });
    fireEvent.press(cityRow());
    await flush();
    // The picker is given the located name, which is kept apart from the row's place, so it is
    // still 成都市 after 南京市 was picked.
    expect(topRoute()).toEqual({ name: 'Location', params: { city: '成都市' } });
  });

  it('keeps its city when the picker is left without a pick, and takes the one picked there', async () => {
    await open({ province: '四川省', city: '成都市' });
    fireEvent.press(cityRow());
    await flush();
    fireEvent.press(screen.getByRole('button', { name: '返回' }));
    await flush();
    expect(topRoute()?.name).toBe('PerfectInformation');
    expect(cityRow()).toHaveTextContent('成都市', { exact: false });

    fireEvent.press(cityRow());
    await flush();
    // The picker's button reads 深圳 while the row then shows 深圳市. The full name is the one that
    // matches the region list and yields 440000,440300.
    fireEvent.press(screen.getByRole('button', { name: '深圳' }));
    await flush();
    expect(topRoute()?.name).toBe('PerfectInformation');
    expect(cityRow()).toHaveTextContent('深圳市', { exact: false });
    fill('tovarin8', '王小明');
    await tapRegister();
    expect(requestsTo('register')[0].fields.city).toBe('440000,440300');
  });

  it('drops the ids of an earlier pick when a located name without ids replaces it', async () => {
    // Holds the position back until arrive is called, so a pick can be made first.
    let arrive: (position: LocatedCity) => void = () => undefined;
    located.mockReturnValue(new Promise((resolve) => (arrive = resolve)));
    await renderScreen('PerfectInformation', { tel: TEL, code: CODE });
    act(() => AppEventBus.emit('EventReminder', { city: '杭州市' }));
    expect(registerButton()).toBeEnabled();

    // The late position overwrites the row without looking at the pick and clears the ids. Were
    // the ids of 杭州市 kept, the form would register one city under the name of another.
    arrive({ province: '四川省', city: '阿坝藏族羌族自治州' });
    await flush();
    expect(cityRow()).toHaveTextContent('阿坝藏族羌族自治州', { exact: false });
    expect(registerButton()).toBeDisabled();
  });

  // The rules run in the order password present, password length, name present, and stop at the
  // first failure. 'tovarin' has seven characters and 'tovarin8' eight, so with an empty name the
  // first reports the length and the second the name.
  it.each([
    ['', '', '请设置密码'],
    ['', '王小明', '请设置密码'],
    ['tovarin', '王小明', '密码不能少于8位'],
    ['tovarin', '', '密码不能少于8位'],
    ['tovarin8', '', '请输入名字'],
  ])('with password %j and name %j shows only %s and sends nothing', async (password, name, message) => {
    // A located city with ids keeps the button enabled; without it the press would end before any
    // field is checked.
    await open({ province: '四川省', city: '成都市' });
    fill(password, name);
    await tapRegister();
    expect(screen.getByText(message)).toBeOnTheScreen();
    // Looks for the other two messages as well, which would reveal a rule that reports and then
    // lets the next one run.
    for (const other of ['请设置密码', '密码不能少于8位', '请输入名字'].filter((m) => m !== message)) {
      expect(screen.queryByText(other)).toBeNull();
    }
    expect(requestsTo('register')).toHaveLength(0);
  });

  it('shows the server message and keeps the form when the registration is refused', async () => {
    await open({ province: '四川省', city: '成都市' });
    platform.override('register', { status: 1, msg: '验证码已过期' });
    fill('tovarin8', '王小明');
    await tapRegister();
    expect(screen.getByText('验证码已过期')).toBeOnTheScreen();
    expect(topRoute()?.name).toBe('PerfectInformation');
    expect(screen.getByPlaceholderText('请注入阁下的称呼')).toHaveDisplayValue('王小明');
  });

  it('hides the password until the eye is tapped', async () => {
    await open(null);
    const field = screen.getByPlaceholderText('请设置您的登录密码');
    expect(field).toHaveProp('secureTextEntry', true);
    fireEvent.press(screen.getByRole('button', { name: '显示密码' }));
    expect(field).toHaveProp('secureTextEntry', false);
  });
});
