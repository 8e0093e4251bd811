/*
 * Drives the shop switch screen through its rendered controls against a fake server, and checks
 * the texts shown, the requests sent and the navigation stack left behind. Each test mounts the
 * screen with chosen route parameters, then moves the switch, presses buttons by their label and
 * lets pending work settle before it looks. The countdown group runs on fake timers, so it can
 * step through the minute second by second.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { installFakeFetch, requestsTo } from '../../fake-platform/jest';
import { flush, renderScreen, stackNames, toastsRead, topRoute } from '../../jest/renderScreen';
import type { RootParamList } from '../navigation';

const fake = installFakeFetch();
/**
 * Passed in as the route's phone, then expected both in the pop-up text and in the code request.
 */
const TEL = '13800000002';

/**
 * The session is opened before rendering because the screen reads its start values on mount. Two
 * screens are placed beneath it, so a test can tell a pushed screen from a return to an earlier
 * one.
 */
async function open(params: RootParamList['StoreStatus']) {
  const sessionId = fake.openSession(1002);
  await renderScreen('StoreStatus', params, {
    session: { sessionId, uid: '1002' },
    below: [{ name: 'BusinessCenter' }, { name: 'ShopSettings' }],
  });
}

/**
 * A function and not a stored element, so each check looks the label up again after a re-render.
 */
const label = () => screen.getByTestId('switch-label');
/**
 * Fires the switch's own event, which moves it and opens the pop-up; nothing is confirmed yet.
 */
const move = async (value: boolean) => {
  fireEvent(screen.getByTestId('shop-switch'), 'valueChange', value);
  await flush();
};
const press = async (text: string) => {
  fireEvent.press(screen.getByText(text));
  await flush();
};
const resend = () => screen.getByTestId('resend');
/**
 * Advances inside `act`, so the state set by each tick is rendered before the next check. It needs
 * the fake timers installed.
 */
const seconds = async (n: number) => {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(n * 1000);
  });
};

describe('StoreStatus switch', () => {
  // The number 0 and the text "0" both mean open. The empty string and undefined stand on closed,
  // so an empty value must not be converted to zero.
  it.each([
    [0, '开启'],
    ['0', '开启'],
    [1, '关闭'],
    ['', '关闭'],
    [undefined, '关闭'],
  ])('opened with setUpShop %p stands on %s', async (setUpShop, shown) => {
    await open({ setUpShop, tel: TEL, router: 'ShopSettings' });
    expect(label()).toHaveTextContent(shown);
  });

  it('shows the phone in full in the close pop-up; 取消 puts the switch back, shows no code area and sends nothing', async () => {
    await open({ setUpShop: 0, tel: TEL, router: 'ShopSettings' });
    await move(false);
    expect(label()).toHaveTextContent('关闭');
    expect(screen.getByTestId('popup-text')).toHaveTextContent(
      `您是否确认关闭店铺，我们将给您的绑 定手机${TEL}发送一条操作验 证信息，如关闭接单，我们将不再为您 匹配最新的任务，请您谨慎提交`,
    );
    await press('取消');
    expect(label()).toHaveTextContent('开启');
    expect(screen.queryByTestId('code-input')).toBeNull();
    expect(requestsTo('getCode')).toHaveLength(0);
  });

  it('closes the shop: code for purpose 8 without a session, save with operateType 8, then the opener afresh', async () => {
    await open({ setUpShop: 0, tel: TEL, router: 'ShopSettings' });
    await move(false);
    await press('确认');
    expect(screen.getByText('验证码发送成功')).toBeTruthy();
    toastsRead();
    const ask = requestsTo('getCode')[0];
    // The whole list is compared, in order, so a csrf entry in the code request would fail here.
    expect(ask.entries.map(([name]) => name)).toEqual(['sign', 'phone', 'reqType', 'channel']);
    expect(ask.fields).toMatchObject({ phone: TEL, reqType: '8' });
    expect(screen.getByTestId('save')).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('code-input'), '1234');
    await press('保存');
    expect(requestsTo('shopOperate')[0].entries).toEqual([
      ['sign', expect.any(String)],
      ['code', '1234'],
      ['operateType', '8'],
      ['csrf', expect.any(String)],
      ['channel', expect.any(String)],
    ]);
    expect(screen.getByText('操作成功')).toBeTruthy();
    // 1 is the stored value of a closed shop, the counterpart of the 0 this test opened with.
    expect(fake.state.accounts.find((a) => a.uid === 1002)!.info.basic.setUpShop).toBe(1);
    expect(topRoute()).toEqual({ name: 'ShopSettings', params: undefined });
    // Pushed: the switch stays beneath the fresh screen.
    expect(stackNames()).toEqual(['BusinessCenter', 'ShopSettings', 'StoreStatus', 'ShopSettings']);
  });

  // Confirming the opening makes "open" the position to return to. Moving to closed and cancelling
  // restores it, so the save sends 7, the purpose the code was requested for.
  it('after the cancel mend, a code asked to open cannot be saved as a close', async () => {
    await open({ setUpShop: 1, tel: TEL, router: 'ServiceManagement' });
    await move(true);
    expect(screen.getByTestId('popup-text')).toHaveTextContent(
      `开启店铺，我们将给您的绑 定手机${TEL}发送一条操作验证信息，如开启店铺，我们将为您匹配最新的任务，请您及时查看。`,
    );
    await press('确认');
    await move(false);
    await press('取消');
    expect(label()).toHaveTextContent('开启');
    fireEvent.changeText(screen.getByTestId('code-input'), '1234');
    await press('保存');
    expect(requestsTo('shopOperate')[0].fields.operateType).toBe('7');
    expect(topRoute()?.name).toBe('ServiceManagement');
  });

  // The fake server refuses 9999. The refusal must reset nothing: the typed code stays, and the
  // resend link is still counting from the confirmation.
  it('a refused save keeps switch, code and the running count', async () => {
    await open({ setUpShop: 0, tel: TEL, router: 'ShopSettings' });
    await move(false);
    await press('确认');
    toastsRead();
    fireEvent.changeText(screen.getByTestId('code-input'), '9999');
    await press('保存');
    expect(screen.getByText('验证码错误')).toBeTruthy();
    expect(label()).toHaveTextContent('关闭');
    expect(screen.getByTestId('code-input').props.value).toBe('9999');
    expect(resend()).toBeDisabled();
    expect(topRoute()?.name).toBe('StoreStatus');
  });

  it.each([
    ['an unknown name', 'Login'],
    ['no name', undefined],
  ])('with %s as router goes to the business centre beneath', async (_case, router) => {
    await open({ setUpShop: 0, tel: TEL, router });
    await move(false);
    await press('确认');
    fireEvent.changeText(screen.getByTestId('code-input'), '1234');
    await press('保存');
    // Going to a screen already in the stack drops those above it, so one entry is left.
    expect(stackNames()).toEqual(['BusinessCenter']);
  });
});

describe('StoreStatus countdown', () => {
  // Installed before the screen is rendered, so that its interval is created on the fake clock.
  beforeEach(() => {
    jest.useFakeTimers();
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  // Tick 1 shows 59 and tick 60 shows 0 with the link still disabled; tick 61 enables it and
  // leaves the text alone. The count starts with the request, so the refused reply doesn't stop
  // it.
  it('greys the link until the first tick, counts 59 … 0, enables it at 61 s; a code refused still counts', async () => {
    fake.override('getCode', { status: 1, msg: '发送过于频繁' });
    await open({ setUpShop: 0, tel: TEL, router: 'ShopSettings' });
    await move(false);
    await press('确认');
    expect(screen.getByText('发送过于频繁')).toBeTruthy();
    expect(resend()).toHaveTextContent('发送验证码');
    expect(resend()).toBeDisabled();
    await seconds(1);
    expect(resend()).toHaveTextContent('重新发送验证码(59s)');
    await seconds(59);
    expect(resend()).toHaveTextContent('重新发送验证码(0s)');
    expect(resend()).toBeDisabled();
    await seconds(1);
    expect(resend()).toHaveTextContent('重新发送验证码(0s)');
    expect(resend()).toBeEnabled();
  });

  it('confirming the other way mid-count asks for the other purpose and restarts one timer at 60', async () => {
    const started = jest.spyOn(globalThis, 'setInterval');
    const stopped = jest.spyOn(globalThis, 'clearInterval');
    await open({ setUpShop: 0, tel: TEL, router: 'ShopSettings' });
    // Only intervals of 1000 ms are counted, and those started before the first confirmation are
    // left out, so other timers don't disturb the result.
    const before = started.mock.calls.filter((call) => call[1] === 1000).length;
    await move(false);
    await press('确认');
    await seconds(30);
    expect(resend()).toHaveTextContent('重新发送验证码(30s)');
    await move(true);
    await press('确认');
    expect(requestsTo('getCode').map((r) => r.fields.reqType)).toEqual(['8', '7']);
    await seconds(1);
    expect(resend()).toHaveTextContent('重新发送验证码(59s)');
    // Filters the results by the delay of the call with the same index; the slice then leaves the
    // two intervals started by the two confirmations.
    const ours = started.mock.results.filter((_r, i) => started.mock.calls[i][1] === 1000).slice(before);
    expect(ours).toHaveLength(2);
    expect(stopped).toHaveBeenCalledWith(ours[0].value);
    // One second has passed since the restart, so 60 more make the 61 ticks after which the link
    // is enabled.
    await seconds(60);
    expect(resend()).toBeEnabled();
    fireEvent.press(resend());
    await flush();
    // The resend asks for the position the switch stands on, so the last purpose is 7 again.
    expect(requestsTo('getCode').map((r) => r.fields.reqType)).toEqual(['8', '7', '7']);
    started.mockRestore();
    stopped.mockRestore();
  });
});
