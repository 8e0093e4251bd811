/*
 * Renders the deposit screen against a fake platform and checks what it shows, what it sends and
 * where its presses lead. A test first arranges the platform, by storing a deposit record for the
 * team account or overriding an endpoint's reply, and then calls `open`, because the screen asks
 * for its record as soon as it mounts. Presses that start a request or a navigation are followed
 * by an awaited `flush` before the result is read. The platform object and the `openURL` spy are
 * shared by the whole file, with the spy renewed around each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';

import { installFakeFetch, requestsTo } from '../../fake-platform/jest';
import { SEED_UIDS } from '../../fake-platform/seed';
import type { FakeReply, Json } from '../../fake-platform/types';
import { flush, renderScreen, topRoute } from '../../jest/renderScreen';
import { settings } from '../config/settings';
import { navigationRef } from '../navigation';
import { catchWarnings } from '../../jest/warnings';

const platform = installFakeFetch();
const TEAM = SEED_UIDS.team;
const RECEIPT = 'http://127.0.0.1/files/receipt.png';

let openURL: jest.SpyInstance;

/**
 * Leaving `record` out keeps whatever the platform already holds for the team, while an explicit
 * null would be stored as a value.
 */
async function open(record?: Json) {
  if (record !== undefined) platform.state.deposits[String(TEAM)] = record;
  // The session belongs to the same account whose record was stored above, so the screen's request
  // meets that record.
  await renderScreen('ServiceSecurity', undefined, {
    session: { sessionId: platform.openSession(TEAM), uid: String(TEAM) },
    below: [{ name: 'Home' }],
  });
}

const applyButton = () => screen.queryByText('同意协议并申请缴纳');
/**
 * Reduces the screen to one word. A card that shows neither state gives '?', which matches no
 * expected value, so a half-drawn card fails instead of passing for 'none'.
 */
const cardText = () => {
  const card = screen.queryByTestId('deposit-card');
  if (card === null) return 'none';
  return within(card).queryByText('已缴纳') !== null ? '已缴纳' : within(card).queryByText('待缴纳') !== null ? '待缴纳' : '?';
};
/**
 * `getByTestId` throws when the pop-up is absent, so using this also asserts that it is open.
 * Checks that it has closed go through `queryByTestId` instead.
 */
const confirmPopup = () => within(screen.getByTestId('deposit-confirm'));

beforeEach(async () => {
  await AsyncStorage.clear();
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => openURL.mockRestore());

describe('ServiceSecurity', () => {
  // The columns are the title, the arrangement, the expected card word and whether the apply
  // button shows. An arrangement is a function that overrides a reply, null for no record at all,
  // or the record to store.
  it.each<[string, (() => void) | Json, string, boolean]>([
    ['no record', null, 'none', true],
    ['code 0', { applyStatus: 0, accUrl: '' }, '待缴纳', false],
    ['code "1" in text', { applyStatus: '1', accUrl: RECEIPT }, '已缴纳', false],
    ['code 2', { applyStatus: 2, accUrl: '' }, 'none', true],
    // Codes outside the table, the screen's own "not loaded" 100 and "no record" 10 among them, show neither.
    ...([3, 10, 100, '', null] as Json[]).map((code): [string, Json, string, boolean] => [`code ${JSON.stringify(code)}`, { applyStatus: code, accUrl: RECEIPT }, 'none', false]),
    ['a refused load', () => platform.override('securityDetail', { status: 16, msg: '登录已失效' }), 'none', false],
  ])('with %s shows its card, and the apply button where it belongs', async (_, arrange, card, button) => {
    if (typeof arrange === 'function') arrange();
    else if (arrange === null) delete platform.state.deposits[String(TEAM)];
    // Null has already been handled by the delete above; handing it to `open` would put a null
    // entry back under the key.
    await open(typeof arrange === 'function' || arrange === null ? undefined : arrange);
    expect(cardText()).toBe(card);
    expect(applyButton() !== null).toBe(button);
    const scroll = StyleSheet.flatten(screen.getByTestId('deposit-agreement-scroll').props.style as object) as { marginBottom?: number };
    // The agreement's bottom margin has to follow the button: 140 with it, and no margin style at
    // all without it, which `?? 0` turns into 0.
    expect(scroll.marginBottom ?? 0).toBe(button ? 140 : 0);
    expect(screen.getByText('Tovarin-服务保障金')).toBeOnTheScreen();
    expect(screen.getByText('服务保障金协议')).toBeOnTheScreen();
    // The refused row carries this login message's cause, status 16, and must still show nothing,
    // since the load is sent as quiet.
    expect(screen.queryByText('很遗憾，登录已失效，请重新登录。')).toBeNull();
  });

  it('shows the receiving account from the settings in the agreement', async () => {
    await open();
    const agreement = within(screen.getByTestId('deposit-agreement'));
    // Label and value are two children of one Text, so the query sees them as one joined string
    // with no space between.
    expect(agreement.getByText(`单位名称：${settings.operatorCompany}`)).toBeOnTheScreen();
    expect(agreement.getByText(`开户银行：${settings.depositBank}`)).toBeOnTheScreen();
    expect(agreement.getByText(`银行账号：${settings.depositAccount}`)).toBeOnTheScreen();
  });

  it('applies with csrf alone, closes the pop-up, says 申请成功 and reloads to 待缴纳', async () => {
    await open();
    fireEvent.press(applyButton()!);
    expect(confirmPopup().getByText('确定要申请缴纳保障金吗？')).toBeOnTheScreen();
    fireEvent.press(confirmPopup().getByText('确认'));
    await flush();
    // The screen itself passes the sign and `csrf`; `channel` is added on the way out. No amount
    // or kind of account is sent.
    expect(requestsTo('securityApply')[0].entries.map(([name]) => name)).toEqual(['sign', 'csrf', 'channel']);
    expect(screen.getByText('申请成功')).toBeOnTheScreen();
    expect(screen.queryByTestId('deposit-confirm')).toBeNull();
    // One load comes from opening and one from the accepted application. The new card word rests
    // on that second reply, as the screen does not set the state by itself.
    expect(requestsTo('securityDetail')).toHaveLength(2);
    expect(cardText()).toBe('待缴纳');
    expect(applyButton()).toBeNull();
  });

  it("a refused application shows the server's msg and leaves the pop-up open; 等等 closes it", async () => {
    platform.override('securityApply', { status: 1, msg: '请稍后再试' });
    await open();
    fireEvent.press(applyButton()!);
    fireEvent.press(confirmPopup().getByText('确认'));
    await flush();
    expect(screen.getByText('请稍后再试')).toBeOnTheScreen();
    expect(screen.getByTestId('deposit-confirm')).toBeOnTheScreen();
    // A refusal returns before the reload, so the opening load remains the single one.
    expect(requestsTo('securityDetail')).toHaveLength(1);
    fireEvent.press(confirmPopup().getByText('等等'));
    expect(screen.queryByTestId('deposit-confirm')).toBeNull();
  });

  it('sends one application however often 确认 is tapped while it is out', async () => {
    // The override below replies with a promise whose resolver is kept here, so the application
    // stays out until the test releases it.
    let release: (r: FakeReply) => void = () => undefined;
    platform.override('securityApply', () => new Promise<FakeReply>((resolve) => (release = resolve)));
    await open();
    fireEvent.press(applyButton()!);
    // Two taps with no await between them, then a third after a flush, cover both a quick double
    // tap and a late one during the same request.
    fireEvent.press(confirmPopup().getByText('确认'));
    fireEvent.press(confirmPopup().getByText('确认'));
    await flush();
    fireEvent.press(confirmPopup().getByText('确认'));
    await flush();
    expect(requestsTo('securityApply')).toHaveLength(1);
    release({ status: 0, msg: 'success' });
    await flush();
    expect(screen.queryByTestId('deposit-confirm')).toBeNull();
  });

  // An empty address warns nothing because the screen does not call `openUrl` for it, while the
  // javascript: address gets that far and is turned away with a warning.
  it.each([
    ['a web address', RECEIPT, true, []],
    ['a javascript: address', 'javascript:alert(1)', false, ['[openUrl] open refused: scheme not allowed']],
    ['no address', '', false, []],
  ])('我的收据 with %s opens only a web address', async (_, accUrl, opens, warned) => {
    await open({ applyStatus: 1, accUrl });
    // Started once the screen is up, so that the comparison is about the press.
    const warnings = catchWarnings();
    fireEvent.press(screen.getByText('我的收据'));
    await flush();
    expect(openURL.mock.calls).toEqual(opens ? [[accUrl]] : []);
    expect(warnings()).toEqual(warned);
    expect(cardText()).toBe('已缴纳');
  });

  it('the help icon opens the plan page, and coming back reloads nothing', async () => {
    await open();
    fireEvent.press(screen.getByLabelText('保障金计划'));
    await flush();
    expect(topRoute()).toEqual({ name: 'PensionScheme', params: undefined });
    act(() => navigationRef.goBack());
    await flush();
    // The deposit screen stays mounted under the plan page, so its loading effect does not run
    // again on return and the count stays at one.
    expect(requestsTo('securityDetail')).toHaveLength(1);
  });
});
