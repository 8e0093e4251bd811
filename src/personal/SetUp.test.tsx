/*
 * Drives the whole settings screen against an in-memory platform and checks both what the user
 * sees and the exact requests that leave. A test prepares the account in the fake's state, calls
 * open to log in and render, acts through press or fireEvent, then reads the screen, the request
 * log, the navigation stack or the stores. The fake answers from that same state, so a value
 * changed there reaches the screen at its next account load. Account changes and load overrides
 * therefore have to come before the load they should affect. Photo picking and the clipboard are
 * replaced by mocks; requests run through the fake fetch.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import { DeviceEventEmitter } from 'react-native';

import { installFakeFetch, requestsTo } from '../../fake-platform/jest';
import type { FakeReply } from '../../fake-platform/types';
import { flush, renderScreen, stackNames, toastsRead, topRoute } from '../../jest/renderScreen';
import { settings } from '../config/settings';
import { navigationRef } from '../navigation';
import { copyText } from '../platform/clipboard';
import { pickPhoto, type PickedPhoto } from '../platform/photos';

// Jest hoists these mocks above the imports, so the screen receives them too. The rest of the
// photos module stays real and pickPhoto alone is replaced; until a test gives it a result it
// returns undefined.
jest.mock('../platform/photos', () => ({ ...jest.requireActual<object>('../platform/photos'), pickPhoto: jest.fn() }));
// Resolving true matters: the screen shows "复制成功" only when copyText reports success.
jest.mock('../platform/clipboard', () => ({ copyText: jest.fn(() => Promise.resolve(true)) }));

/**
 * One fake serves the whole suite. Tests read saves()[0] as their own first save, so they depend
 * on a request log that starts empty for each of them.
 */
const platform = installFakeFetch();
/**
 * The typed view of the mocked pickPhoto, through which each test queues the photo, or the null of
 * a cancelled pick, that the next pick returns.
 */
const picker = jest.mocked(pickPhoto);
const clipboard = jest.mocked(copyText);
// The client: not verified, no WeChat bound.
const UID = 1001;
/**
 * Eleven digits, shown as 138****5678 on the screen but handed in full to the password and phone
 * screens.
 */
const TEL = '13812345678';

/**
 * Builds a pick result around a real 64-byte File, so the upload carries an actual file part. The
 * uri is derived from the name, which lets a test predict what the preview shows: "qr.png" gives a
 * blob uri ending in /qr.png.
 */
function photo(name: string): PickedPhoto {
  const file = new File([new Uint8Array(64)], name, { type: 'image/png' });
  return { uri: `blob:http://127.0.0.1/${name}`, name, size: file.size, type: 'image/png', file };
}

/**
 * Returns the live object inside the fake's state, not a copy: writing to it changes what the next
 * account load delivers. A uid without an account throws here instead of giving an empty result.
 */
function basicOf(uid = UID) {
  return platform.state.accounts.find((a) => a.uid === uid)!.info.basic;
}

/**
 * Set anew whenever a session is opened. It is both the stored session id and the value expected
 * in the csrf field of every save.
 */
let csrf = '';

/**
 * The account is changed before rendering because the screen loads it as soon as it mounts. The
 * given basic values are spread last, so they win over the default tel and empty introduction. The
 * session carries the dictionary as a JSON array with an "extend" entry, which the screen needs
 * before it will load anything, and Home lies underneath so that going back has somewhere to land.
 */
async function open(params?: { initialPage?: 0 | 1 | 2 }, basic: Record<string, string | number> = {}) {
  Object.assign(basicOf(), { tel: TEL, introduce: '', ...basic });
  csrf = platform.openSession(UID);
  await renderScreen('SetUp', params, {
    session: { sessionId: csrf, uid: String(UID), response: JSON.stringify([{ extend: platform.state.dictionary }]) },
    below: [{ name: 'Home' }],
  });
}

/**
 * Takes a visible text or an element already found. The flush lets the requests and state updates
 * started by the tap settle, so assertions can follow directly; a test that needs the moment in
 * between uses fireEvent instead.
 */
async function press(target: string | ReturnType<typeof screen.getByTestId>) {
  fireEvent.press(typeof target === 'string' ? screen.getByText(target) : target);
  await flush();
}

/**
 * Reads the raw children prop, so it suits elements whose content is one single string. Nested or
 * mixed children would come back as something other than text.
 */
const text = (testID: string) => screen.getByTestId(testID).props.children as string;
/**
 * The avatar, basic and contact saves share this endpoint, so the indexes count saves of all three
 * kinds in sending order.
 */
const saves = () => requestsTo('configBasic');

// The picker is fully reset so that a result queued or set by one test cannot answer a pick in the
// next. The clipboard only has its calls cleared, because its implementation must go on resolving
// true.
beforeEach(async () => {
  await AsyncStorage.clear();
  picker.mockReset();
  clipboard.mockClear();
});

describe('SetUp opening', () => {
  // An absent value and 0 both lead to the first tab, which covers the fallback as well as the
  // explicit choice.
  it.each<[string, { initialPage?: 0 | 1 | 2 } | undefined, string]>([
    ['absent', undefined, '基础信息'],
    ['0', { initialPage: 0 }, '基础信息'],
    ['1', { initialPage: 1 }, '联系信息'],
    ['2', { initialPage: 2 }, '账号安全'],
  ])('initialPage %s shows its tab first', async (_case, params, tab) => {
    await open(params);
    expect(screen.getByRole('tab', { name: tab }).props.accessibilityState).toMatchObject({ selected: true });
  });

  it('asks for the account by uid before sign, and shows unknown codes, a city id the dictionary lacks and the masked phone', async () => {
    // Three lookups miss at once: sex 3 and auth 7 have no name of their own, and of the two city
    // ids just 310000 is in the dictionary, which leaves "上海-" with nothing after the dash.
    await open(undefined, { sex: 3, auth: 7, city: '310000,999999' });
    // Comparing entries rather than fields checks the order too: uid, then sign, then channel.
    expect(requestsTo('infoDetail')[0].entries).toEqual([['uid', String(UID)], ['sign', expect.any(String)], ['channel', 'zarnoApp']]);
    expect([text('basic-auth'), text('basic-sex'), text('basic-city'), text('basic-introduce'), text('introduce-counter')]).toEqual([
      '其他',
      '暂未选择',
      '上海-',
      '用户暂未设置',
      '0/200',
    ]);
    expect(screen.getByTestId('setup-avatar-default')).toBeOnTheScreen();
    await press(screen.getByRole('tab', { name: '联系信息' }));
    expect(text('contact-phone')).toBe('138****5678');
    await press(screen.getByRole('tab', { name: '基础信息' }));

    // A save without new choices sends the unknown codes back unchanged, and no city.
    await press(screen.getByTestId('basic-edit'));
    await press(screen.getByTestId('basic-confirm'));
    expect(saves()[0].entries).toEqual([
      ['csrf', csrf],
      ['auth', '7'],
      ['sex', '3'],
      ['regAge', expect.any(String)],
      ['introduce', ''],
      ['sign', expect.any(String)],
      ['channel', 'zarnoApp'],
    ]);
  });

  it.each<[string, Record<string, unknown>, string, string | undefined]>([
    ['0', { sex: 0 }, '男', '0'],
    ['"1" in text', { sex: '1' }, '女', '1'],
    ['2', { sex: 2 }, '暂未选择', '2'],
    // An empty code counts as 0, like every code.
    ['""', { sex: '' }, '男', ''],
    // A sex never set names none, and a save leaves it unset on the server.
    ['null', { sex: null }, '暂未选择', undefined],
    ['missing', {}, '暂未选择', undefined],
  ])('a loaded sex %s shows its name, and a save without a new choice sends it back as it came', async (_case, loaded, shown, sent) => {
    // The key is removed first because assigning {} or another case's values would not delete a
    // seeded sex, and the "missing" case needs an account without the key.
    delete basicOf().sex;
    Object.assign(basicOf(), loaded);
    await open();
    expect(text('basic-sex')).toBe(shown);
    await press(screen.getByTestId('basic-edit'));
    await press(screen.getByTestId('basic-confirm'));
    // The fields view gives undefined for a name that was not sent, which is how the null and
    // missing cases are told apart from the empty string, which is sent as "".
    expect(saves()[0].fields.sex).toBe(sent);
    // The list of names also fixes the position of sex, between auth and regAge, and shows that
    // leaving it out shifts nothing else.
    expect(saves()[0].entries.map(([name]) => name)).toEqual(['csrf', 'auth', ...(sent === undefined ? [] : ['sex']), 'regAge', 'introduce', 'sign', 'channel']);
  });

  it('without a usable dictionary stops silently: no account request, the city row "-"', async () => {
    // The session is set up by hand because open would supply a readable dictionary. With "not
    // json" the start values hold no dictionary, so the screen returns before its first account
    // request and the city row has no names around its dash.
    csrf = platform.openSession(UID);
    await renderScreen('SetUp', undefined, { session: { sessionId: csrf, uid: String(UID), response: 'not json' }, below: [{ name: 'Home' }] });
    expect(requestsTo('infoDetail')).toHaveLength(0);
    expect(text('basic-city')).toBe('-');
  });

  it('a refused load shows the server\'s msg and keeps the empty values', async () => {
    // Set before open, since the load being refused is the one that opening triggers.
    platform.override('infoDetail', { status: 1, msg: '用户不存在' });
    await open();
    expect(screen.getByText('用户不存在')).toBeOnTheScreen();
    expect(text('basic-auth')).toBe('');
  });
});

describe('SetUp basic information', () => {
  // Leaves the basic tab in edit mode with all five values changed and nothing saved, so the save
  // test and the "取消" test start from the same edits.
  async function chooseEverything() {
    await press(screen.getByTestId('basic-edit'));
    await press(screen.getByTestId('basic-auth-picker'));
    // The pattern /./ matches whatever label a button has, so this reads the labels in display
    // order and a missing, extra or reordered choice fails.
    expect(within(screen.getByTestId('identity-drawer')).getAllByRole('button').map((b) => within(b).getByText(/./).props.children as string)).toEqual([
      '设计师',
      '设计企业管理',
      '项目管理人员',
      '建设甲方',
      '其他',
    ]);
    await press(within(screen.getByTestId('identity-drawer')).getByText('设计师'));
    await press(screen.getByTestId('basic-sex-picker'));
    await press(within(screen.getByTestId('sex-drawer')).getByText('女'));
    fireEvent.changeText(screen.getByTestId('basic-age-input'), '36');
    fireEvent.changeText(screen.getByTestId('basic-introduce-input'), '做住宅设计');
    // The drawer opens at the account's province; its label leads back to the provinces.
    await press(screen.getByTestId('basic-city-picker'));
    const drawer = within(screen.getByTestId('region-drawer'));
    expect(drawer.getByText('上海')).toBeOnTheScreen();
    expect(drawer.getByText('市区')).toBeOnTheScreen();
    expect(drawer.getByText('上海市')).toBeOnTheScreen();
    // Going back to the provinces drops the city label; it returns as the neutral "市/区" once a
    // province is chosen, until a city is picked.
    await press(drawer.getByTestId('region-province-label'));
    expect(drawer.getByText('省份')).toBeOnTheScreen();
    expect(drawer.queryByTestId('region-town-label')).toBeNull();
    await press(drawer.getByText('广东'));
    expect(drawer.getByText('市/区')).toBeOnTheScreen();
    await press(drawer.getByText('深圳市'));
    // Picking a city closes the drawer without a further tap.
    expect(screen.queryByTestId('region-drawer')).toBeNull();
  }

  it('a save sends the choices with the picked city, then "修改成功", view mode and the stored values', async () => {
    await open();
    await chooseEverything();
    // The choices show before any save: the row joins province and city with a dash, and the five
    // characters of the introduction count as 5/200.
    expect([text('basic-city'), text('introduce-counter')]).toEqual(['广东-深圳市', '5/200']);
    await press(screen.getByTestId('basic-confirm'));
    // The form carries text, so the picked codes arrive as "1", and the two picked ids travel as
    // one city field, province first: 440000 for 广东 and 440300 for 深圳市.
    expect(saves()[0].entries).toEqual([
      ['csrf', csrf],
      ['auth', '1'],
      ['sex', '1'],
      ['regAge', '36'],
      ['introduce', '做住宅设计'],
      ['city', '440000,440300'],
      ['sign', expect.any(String)],
      ['channel', 'zarnoApp'],
    ]);
    expect(screen.getByText('修改成功')).toBeOnTheScreen();
    // One load from opening and one from the save. The values checked next have therefore been
    // through the fake server and back, and are not just the edits still on display.
    expect(requestsTo('infoDetail')).toHaveLength(2);
    expect([text('basic-auth'), text('basic-sex'), text('basic-city'), text('basic-age'), text('basic-introduce')]).toEqual([
      '设计师',
      '女',
      '广东-深圳市',
      '36',
      '做住宅设计',
    ]);
  });

  it('"取消" after both drawers, the region drawer and typing brings back the five values and sends nothing', async () => {
    await open();
    // Captured from view mode before any edit, so the comparison after "取消" needs no knowledge of
    // the seeded account.
    const before = [text('basic-auth'), text('basic-sex'), text('basic-city'), text('basic-age'), text('basic-introduce')];
    await chooseEverything();
    await press(screen.getByTestId('basic-cancel'));
    expect([text('basic-auth'), text('basic-sex'), text('basic-city'), text('basic-age'), text('basic-introduce')]).toEqual(before);
    expect(saves()).toHaveLength(0);
    // A save after it carries no city: the pick went with the "取消".
    await press(screen.getByTestId('basic-edit'));
    await press(screen.getByTestId('basic-confirm'));
    // Catches a pick that was hidden by "取消" but still marked for sending.
    expect(saves()[0].fields).not.toHaveProperty('city');
  });

  it('tabs keep their mode and edits across switches; a reload (the avatar) replaces the edits and keeps the mode', async () => {
    await open();
    await press(screen.getByTestId('basic-edit'));
    fireEvent.changeText(screen.getByTestId('basic-age-input'), '41');
    await press(screen.getByRole('tab', { name: '账号安全' }));
    await press(screen.getByRole('tab', { name: '基础信息' }));
    expect(screen.getByTestId('basic-age-input').props.value).toBe('41');
    // Changed on the server side alone: the age can become 29 only if the avatar upload reloads
    // the account. That the input is still found afterwards shows that edit mode survived the
    // reload, while the typed 41 did not.
    basicOf().regAge = 29;
    picker.mockResolvedValueOnce(photo('me.png'));
    await press(screen.getByTestId('setup-avatar'));
    expect(screen.getByTestId('basic-age-input').props.value).toBe('29');
  });

  it('a refused save shows msg and keeps edit mode with what was entered; the introduction stops at 200', async () => {
    await open();
    await press(screen.getByTestId('basic-edit'));
    // One character over the limit: the 201st is cut on entry, so the counter reads 200/200 and
    // the save carries 200.
    fireEvent.changeText(screen.getByTestId('basic-introduce-input'), 'x'.repeat(201));
    expect(text('introduce-counter')).toBe('200/200');
    // The screen passes the age on as typed, without checking it; the refusal comes from the
    // server's reply.
    fireEvent.changeText(screen.getByTestId('basic-age-input'), 'abc');
    platform.override('configBasic', { status: 1, msg: '年龄格式有误' });
    await press(screen.getByTestId('basic-confirm'));
    expect(saves()[0].fields).toMatchObject({ regAge: 'abc', introduce: 'x'.repeat(200) });
    expect(screen.getByText('年龄格式有误')).toBeOnTheScreen();
    expect(screen.getByTestId('basic-age-input').props.value).toBe('abc');
    // Just the load from opening: a refused save must not reload, because a reload would overwrite
    // the entries the user is about to correct.
    expect(requestsTo('infoDetail')).toHaveLength(1);
  });
});

describe('SetUp contact information and avatar', () => {
  it('"复制" only beside a filled QQ, e-mail or WeChat id, never beside "其他手机"', async () => {
    // telOther is filled yet gets no copy button, while email is empty and loses its own, so both
    // reasons for a missing button are covered.
    await open({ initialPage: 1 }, { telOther: '021-5555', qq: '10001', email: '', vx: 'wx_li' });
    expect(screen.queryByTestId('contact-copy-telOther')).toBeNull();
    expect(screen.queryByTestId('contact-copy-email')).toBeNull();
    await press(screen.getByTestId('contact-copy-vx'));
    expect(clipboard).toHaveBeenCalledWith('wx_li');
    expect(screen.getByText('复制成功')).toBeOnTheScreen();
    expect(screen.getByTestId('contact-copy-qq')).toBeOnTheScreen();
  });

  it('a save stays in edit mode; a picked QR picture travels with the next save only; "取消" restores the last load', async () => {
    await open({ initialPage: 1 }, { qq: '10001' });
    await press(screen.getByTestId('contact-edit'));
    expect(within(screen.getByTestId('contact-qr-pick')).queryByTestId('contact-qr-picture')).toBeNull();
    picker.mockResolvedValueOnce(photo('qr.png'));
    await press(screen.getByTestId('contact-qr-pick'));
    // The preview is the local uri, shown before anything has been uploaded.
    expect(screen.getByTestId('contact-qr-picture').props.source).toEqual({ uri: 'blob:http://127.0.0.1/qr.png' });
    fireEvent.changeText(screen.getByTestId('contact-email-input'), 'li@example.com');
    await press(screen.getByTestId('contact-confirm'));
    // The picture is recorded under files, apart from the entries, so this list holds the text
    // fields alone.
    expect(saves()[0].entries.map(([name]) => name)).toEqual(['csrf', 'telOther', 'qq', 'email', 'vx', 'sign', 'channel']);
    expect(saves()[0].fields).toMatchObject({ qq: '10001', email: 'li@example.com' });
    expect(saves()[0].files).toEqual([expect.objectContaining({ field: 'vxewm[]', name: 'qr.png' })]);
    expect(screen.getByText('修改成功')).toBeOnTheScreen();
    expect(screen.getByTestId('contact-email-input').props.value).toBe('li@example.com');
    // After the save the picture comes from the server's file address instead of the local blob,
    // which shows that the reload replaced the preview.
    expect(screen.getByTestId('contact-qr-picture').props.source.uri).toMatch(/\/files\/1$/);

    await press(screen.getByTestId('contact-confirm'));
    // The reload after the first save dropped the picked file, so a second save without a new pick
    // sends no picture.
    expect(saves()[1].files).toEqual([]);
    fireEvent.changeText(screen.getByTestId('contact-qq-input'), '99');
    await press(screen.getByTestId('contact-cancel'));
    // The 99 was never saved, so "取消" falls back to the 10001 of the last load and the number of
    // saves stays at two.
    expect(text('contact-qq')).toBe('10001');
    expect(saves()).toHaveLength(2);
  });

  it('cancelled picks of the QR picture and of the avatar send nothing and change nothing', async () => {
    await open({ initialPage: 1 });
    // A lasting null instead of a one-time one, because two picks follow: the QR picture and the
    // avatar.
    picker.mockResolvedValue(null);
    await press(screen.getByTestId('contact-edit'));
    await press(screen.getByTestId('contact-qr-pick'));
    await press(screen.getByTestId('setup-avatar'));
    expect(picker).toHaveBeenCalledWith({ source: 'library', look: 'as-is' });
    expect(saves()).toHaveLength(0);
    expect(screen.getByTestId('setup-avatar-default')).toBeOnTheScreen();
    expect(screen.queryByTestId('contact-qr-picture')).toBeNull();
  });

  it('a picked avatar is uploaded at once under the busy indicator and shown after the reload', async () => {
    await open();
    let release: (r: FakeReply) => void = () => undefined;
    // The reply is held back by keeping the promise's resolve function in release, which freezes
    // the upload so that its busy text can be observed.
    platform.override('configBasic', () => new Promise<FakeReply>((resolve) => (release = resolve)));
    picker.mockResolvedValueOnce(photo('me.png'));
    await press(screen.getByTestId('setup-avatar'));
    expect(screen.getByText('数据上传中，请稍候')).toBeOnTheScreen();
    // The avatar travels alone: none of the basic or contact values go with it, so an upload
    // during an edit does not save that edit.
    expect(saves()[0].entries.map(([name]) => name)).toEqual(['csrf', 'sign', 'channel']);
    expect(saves()[0].files).toEqual([expect.objectContaining({ field: 'head[]', name: 'me.png' })]);
    // Written before the reply is released, because the reload follows right after it and must
    // already find the new address.
    basicOf().acc_head_url = 'http://127.0.0.1:8080/files/avatar1.png';
    // The reply arrives outside a user event, so act is needed for the state updates it causes.
    act(() => release({ status: 0, msg: 'success' }));
    await flush();
    expect(screen.queryByText('数据上传中，请稍候')).toBeNull();
    expect(screen.getByText('修改成功')).toBeOnTheScreen();
    expect(screen.getByTestId('setup-avatar-picture').props.source).toEqual({ uri: 'http://127.0.0.1:8080/files/avatar1.png' });
  });
});

describe('SetUp security', () => {
  it('the password and phone boxes pass the full number on; the real-name box by authType', async () => {
    await open({ initialPage: 2 });
    expect(screen.getByTestId('security-phone-note')).toHaveTextContent('你已经绑定了手机138****5678,若手机号丢失，请立即更换，避免账户被盗');
    await press(screen.getByTestId('security-password-action'));
    expect(topRoute()).toEqual({ name: 'ChangePassword', params: { tel: TEL } });
    // The event behind React Native's BackHandler. It returns to the settings screen, so the next
    // box can be pressed from there.
    act(() => DeviceEventEmitter.emit('hardwareBackPress'));
    await flush();
    await press(screen.getByTestId('security-phone-action'));
    expect(topRoute()).toEqual({ name: 'UnbindMobilePhone', params: { tel: TEL } });
    act(() => DeviceEventEmitter.emit('hardwareBackPress'));
    await flush();
    expect(within(screen.getByTestId('security-realname')).getByText('立即认证')).toBeOnTheScreen();
    await press(screen.getByTestId('security-realname-action'));
    expect(topRoute()).toEqual({ name: 'RealNameAuthentication', params: { type: 2 } });
  });

  it.each<[string, number, string]>([
    ['a person', 1, '李娜'],
    ['an enterprise', 2, '李娜设计有限公司'],
  ])('verified as %s: the name under "实名认证", "查看" opens the record', async (_kind, authType, name) => {
    // Both names are present in both cases, so authType alone decides which is shown: 1 gives the
    // person's, 2 the enterprise's.
    platform.state.accounts.find((a) => a.uid === UID)!.info.ocr = { name: '李娜', ENTERPRISE_NAME_CH: '李娜设计有限公司' };
    await open({ initialPage: 2 }, { authType });
    expect(text('security-realname-note')).toBe(name);
    await press(within(screen.getByTestId('security-realname')).getByText('查看'));
    expect(topRoute()).toEqual({ name: 'RealNameInformation', params: { type: 2 } });
  });

  it('the name opens ChangeName with the name alone', async () => {
    await open();
    await press(screen.getByTestId('setup-name'));
    expect(topRoute()).toEqual({ name: 'ChangeName', params: { name: '张伟' } });
  });
});

describe('SetUp WeChat binding', () => {
  const wechatBox = () => within(screen.getByTestId('security-wechat'));
  // A user-info reply has no status and msg pair, hence the double cast. It leaves out unionid,
  // the one value that binding needs.
  const noUnion: FakeReply = { openid: 'oP1', nickname: '微信用户' } as unknown as FakeReply;

  // The exchange column adds the token and user-info calls together: 0 when the flow ends before
  // any exchange, 1 when the token is refused, 2 when both were made. A null in the text column
  // means that no message is checked.
  it.each<[string, string, (() => void) | null, string | null, number, number]>([
    // case, stand-in code, fake setup, what shows, exchange calls, bindAccount calls
    ['not installed', '', null, '请先安装微信客户端在进行登录', 0, 0],
    ['authorization refused', 'error', null, 'authorization denied', 0, 0],
    ['a code the exchange refuses', 'invalid', null, null, 1, 0],
    ['no unionid from the user info', 'code-1', () => platform.override('wechatUserInfo', noUnion), null, 2, 0],
    ['bind refused', 'code-1', () => platform.override('bindAccount', { status: 1, msg: '该微信已绑定其他账号' }), '该微信已绑定其他账号', 2, 1],
    ['bound', 'code-1', null, '您已经成功绑定微信。', 2, 1],
  ])('%s', async (_case, code, setup, shown, exchanges, binds) => {
    jest.replaceProperty(settings, 'devWechatCode', code);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await open({ initialPage: 2 });
    setup?.();
    // Counted after opening, so the requests of the account load are left out of the comparison
    // for a client that is not installed.
    const sentBefore = platform.requests.length;
    await press(wechatBox().getByText('立即绑定'));
    if (shown !== null) expect(screen.getByText(shown)).toBeOnTheScreen();
    if (code === 'error') expect(screen.getByText('登录授权发生错误：')).toBeOnTheScreen();
    expect(requestsTo('wechatAccessToken').length + requestsTo('wechatUserInfo').length).toBe(exchanges);
    expect(requestsTo('bindAccount')).toHaveLength(binds);
    if (code === '') expect(platform.requests.length).toBe(sentBefore);
    if (shown === '您已经成功绑定微信。') {
      // Here the union id goes before csrf, unlike in the saves, and the entry comparison holds
      // that order.
      expect(requestsTo('bindAccount')[0].entries).toEqual([
        ['vxUnionid', expect.stringMatching(/^oU/)],
        ['csrf', csrf],
        ['sign', expect.any(String)],
        ['channel', 'zarnoApp'],
      ]);
      expect(wechatBox().getByText('解绑')).toBeOnTheScreen();
      expect(text('security-wechat-note')).toBe('你已经成功微信，你可直接使用微信扫码安全登录。');
    } else {
      expect(wechatBox().getByText('立即绑定')).toBeOnTheScreen();
    }
  });

  it('a second tap while a binding runs starts nothing', async () => {
    jest.replaceProperty(settings, 'devWechatCode', 'code-1');
    await open({ initialPage: 2 });
    // Plain fireEvent without a flush puts the second tap inside the running binding. With press
    // the first would have finished already and the second would rightly begin a new action.
    fireEvent.press(wechatBox().getByText('立即绑定'));
    fireEvent.press(wechatBox().getByText('立即绑定'));
    await flush();
    expect(requestsTo('wechatAccessToken')).toHaveLength(1);
    expect(requestsTo('bindAccount')).toHaveLength(1);
  });

  it('unbinding: a refusal keeps the dialog with msg; a success closes it and the box offers binding again', async () => {
    platform.state.accounts.find((a) => a.uid === UID)!.info.vxInfo = { vxUnionId: 'oU-seeded' };
    await open({ initialPage: 2 });
    await press(wechatBox().getByText('解绑'));
    // A function rather than a stored value, so each use looks the dialog up afresh after the
    // renders in between.
    const dialog = () => within(screen.getByTestId('unbind-confirm'));
    expect(dialog().getByText('您确定要解除您的微信绑定吗？?')).toBeOnTheScreen();
    platform.override('unbindVx', { status: 1, msg: '系统繁忙' });
    await press(dialog().getByText('确认'));
    expect(screen.getByText('系统繁忙')).toBeOnTheScreen();
    expect(screen.getByTestId('unbind-confirm')).toBeOnTheScreen();
    // Null takes the override away, so the second confirmation gets the fake's normal reply.
    platform.override('unbindVx', null);
    toastsRead();
    await press(dialog().getByText('确认'));
    // Index 1, since the refused attempt is recorded as a request too.
    expect(requestsTo('unbindVx')[1].entries).toEqual([['csrf', csrf], ['sign', expect.any(String)], ['channel', 'zarnoApp']]);
    expect(screen.getByText('您已经成功解除微信绑定。')).toBeOnTheScreen();
    expect(screen.queryByTestId('unbind-confirm')).toBeNull();
    expect(wechatBox().getByText('立即绑定')).toBeOnTheScreen();
  });
});

describe('SetUp leaving', () => {
  async function logout() {
    await press(screen.getByTestId('setup-logout'));
    expect(screen.getByText('是否确认退出?')).toBeOnTheScreen();
    await press('确认');
  }

  // Reads every key in the plain store into one object, so an exact comparison also fails on a key
  // left behind that nobody thought to name.
  async function stored(): Promise<Record<string, string | null>> {
    const keys = await AsyncStorage.getAllKeys();
    return Object.fromEntries(await AsyncStorage.multiGet(keys));
  }

  it('logout leaves only guide "111" in the store, the stack [Login] and sends nothing of its own', async () => {
    await open();
    // Keys from other parts of the program, written so that there is something for the logout to
    // wipe.
    await AsyncStorage.multiSet([['time', '1'], ['modal', '1'], ['vxUnionId', 'oU-1']]);
    // The login screen fetches the dictionary again when it opens; refused here, so the store shows the logout alone.
    platform.override('getCity', { status: 1, msg: '' });
    const sent = platform.requests.length;
    await logout();
    expect(await stored()).toEqual({ guide: '111' });
    await expect(SecureStore.getItemAsync('sessionId')).resolves.toBeNull();
    expect(stackNames()).toEqual(['Login']);
    // Requests made before the logout are sliced off and the login screen's dictionary request is
    // filtered out; whatever remained would be the logout's own.
    expect(platform.requests.slice(sent).filter((r) => r.endpoint !== 'getCity')).toEqual([]);
  });

  it('logout with the plain store failing to clear: the session id and the login time still go, so the login screen opens; the failure is logged, never shown', async () => {
    await open();
    await AsyncStorage.setItem('time', '1');
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Both tries fail.
    jest.mocked(AsyncStorage.clear).mockRejectedValueOnce(new Error('disk full')).mockRejectedValueOnce(new Error('disk full'));
    await logout();
    await expect(SecureStore.getItemAsync('sessionId')).resolves.toBeNull();
    // Although clearing the whole store failed, time is gone and guide is written, so the logout
    // does not depend on clear alone for these two.
    await expect(AsyncStorage.multiGet(['time', 'guide'])).resolves.toEqual([['time', null], ['guide', '111']]);
    expect(stackNames()).toEqual(['Login']);
    // Joining the recorded calls turns the Error arguments into text, so the message is found
    // wherever it stands among them.
    expect(error.mock.calls.join(' ')).toContain('disk full');
    expect(screen.queryByText(/disk full/)).toBeNull();
  });

  it('logout that cannot remove the session id says so and stays, still logged in', async () => {
    await open();
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Two rejections are queued so that a second try at the removal fails as well.
    jest.mocked(SecureStore.deleteItemAsync).mockRejectedValueOnce(new Error('keystore locked')).mockRejectedValueOnce(new Error('keystore locked'));
    await logout();
    expect(screen.getByTestId('toast-fail')).toHaveTextContent('退出失败，请重试');
    // The login screen must not open while the session id is still stored, so the stack stays as
    // it was and the id below is unchanged.
    expect(stackNames()).toEqual(['Home', 'SetUp']);
    await expect(SecureStore.getItemAsync('sessionId')).resolves.toBe(csrf);
    expect(screen.queryByText('是否确认退出?')).toBeNull();
  });

  it('"取消" of the logout closes it and changes nothing', async () => {
    await open();
    await press(screen.getByTestId('setup-logout'));
    await press('取消');
    expect(stackNames()).toEqual(['Home', 'SetUp']);
    await expect(SecureStore.getItemAsync('sessionId')).resolves.toBe(csrf);
  });

  // Both ways back run through the same assertions. The age is edited first, so a save or a
  // question on leaving would have something to act on.
  it.each<[string, () => void]>([
    ['the arrow', () => fireEvent.press(screen.getByTestId('setup-back'))],
    ['the hardware back key', () => act(() => void DeviceEventEmitter.emit('hardwareBackPress'))],
  ])('%s in edit mode goes back one screen at once: nothing saved, nothing asked', async (_way, back) => {
    await open();
    await press(screen.getByTestId('basic-edit'));
    fireEvent.changeText(screen.getByTestId('basic-age-input'), '50');
    back();
    await flush();
    expect(stackNames()).toEqual(['Home']);
    expect(saves()).toHaveLength(0);
    expect(screen.queryByText('是否确认退出?')).toBeNull();
  });

  it('the stack\'s own way back (the browser\'s, say) leaves the screen from any tab', async () => {
    // Starting on the last tab matters: a tab navigator that kept history could use up the back
    // step by changing tabs, and the stack would still show SetUp.
    await open({ initialPage: 2 });
    act(() => navigationRef.goBack());
    await flush();
    expect(stackNames()).toEqual(['Home']);
  });
});
