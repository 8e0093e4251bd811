/*
 * Mounts the real-name screen against a fake platform and checks what it draws, which fields it
 * posts and which route ends on top. The screen sends its first request on mounting, so whatever
 * should answer that request is put in place before open is called. Tests that need a state
 * between request and reply hold the reply in a promise and settle it by hand. After that, flush
 * lets the screen catch up before the next assertion.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { installFakeFetch, requestsTo } from '../../fake-platform/jest';
import type { FakeReply, Json } from '../../fake-platform/types';
import { flush, renderScreen, topRoute, type StackEntry } from '../../jest/renderScreen';
import type { RootParamList } from '../navigation';

const fake = installFakeFetch();

/**
 * Opens a session for account 1001 and renders the screen with it. The session id is returned so a
 * test can compare it with what was sent; `below` lists the routes already beneath the screen.
 */
async function open(params: RootParamList['RealNameInformation'], below: StackEntry[] = []) {
  const sessionId = fake.openSession(1001);
  await renderScreen('RealNameInformation', params, { session: { sessionId, uid: '1001' }, below });
  return sessionId;
}

/**
 * The ID card name is fixed at 张三 and only the licence owner varies, so `owner` alone decides
 * whether the two names match.
 */
const licence = (owner: string) => ({
  business: { ENTERPRISE_TAXPAYER_REGISTER_ID: '91330106MA2B000001', ENTERPRISE_NAME_CH: '甲设计有限公司', ENTERPRISE_OWNER: owner },
  businessIdCard: { status: 0, msg: { result: { name: '张三', code: '330106198003030035' } } },
});

/** The client's record with these parts in place. */
function account(basic: Record<string, Json>, parts: Record<string, Json> = {}) {
  // Merges into the fake's live account object, so fields not passed keep their values. Each entry
  // of `parts`, such as `ocr`, replaces the old one whole.
  const client = fake.state.accounts.find((a) => a.uid === 1001)!;
  Object.assign(client.info.basic, basic);
  Object.assign(client.info, parts);
}

describe('RealNameInformation reading and submitting', () => {
  it('reads a person’s card under the overlay and submits it, ending at the personal centre beneath', async () => {
    let answer: (reply: FakeReply) => void = () => undefined;
    // The reply is held back so that the overlay can be seen while the request is still pending.
    fake.override('personalOcr', () => new Promise<FakeReply>((resolve) => (answer = resolve)));
    await open({ type: 1 }, [{ name: 'PersonalCenter', params: { uid: 1001 } }, { name: 'RealNameAuthentication', params: { type: 2 } }]);
    expect(screen.getByText('证件信息识别中，只需要几秒钟， 请耐心等待，谢谢。')).toBeTruthy();
    // The outer status 16 does not stop the reading here: the card counts as read by the inner
    // status 0.
    answer({ status: 16, data: { status: 0, msg: { result: { name: '张伟', code: '11010119900307001X' } } } });
    await flush();
    expect(screen.queryByTestId('reading-overlay')).toBeNull();
    expect(screen.getByTestId('person-code')).toHaveTextContent('11010119900307001X');
    fireEvent.press(screen.getByTestId('submit'));
    await flush();
    expect(requestsTo('personal')[0].fields).toMatchObject({ name: '张伟', code: '11010119900307001X', type: '0' });
    expect(screen.getByText('恭喜您通过实名认证')).toBeTruthy();
    // The uid is now a string, where the route beneath was given the number 1001: it comes from
    // the screen's own start values.
    expect(topRoute()).toEqual({ name: 'PersonalCenter', params: { uid: '1001' } });
  });

  it('shows nothing for a card not read, and after a refusal the reason and 重新认证 for the rest of the visit', async () => {
    fake.override('personalOcr', { status: 1, data: { status: 1, msg: '识别失败' } });
    await open({ type: 1 });
    expect(screen.queryByText('识别失败')).toBeNull();
    expect(screen.getByTestId('person-name')).toHaveTextContent('');
    fireEvent.press(screen.getByTestId('submit'));
    await flush();
    // An unread card can still be submitted, and its empty strings go out as they are.
    expect(requestsTo('personal')[0].fields).toMatchObject({ name: '', code: '' });
    const reason = '姓名与身份证号码不一致，请核对后重新提交';
    expect(screen.getByTestId('failure-line')).toHaveTextContent(`失败原因：${reason}`);
    expect(screen.queryByTestId('submit')).toBeNull();
    fireEvent.press(screen.getByTestId('again'));
    await flush();
    expect(topRoute()).toEqual({ name: 'RealNameAuthentication', params: { type: 2 } });
  });

  // The first owner has a trailing space, so it differs from the card's 张三 and nothing may be
  // posted.
  it.each([
    ['张三 ', false],
    ['张三', true],
  ])('enterprise whose licence owner is %p: submitted %p', async (owner, sent) => {
    fake.override('businessOcr', { status: 0, data: licence(owner) });
    fake.override('authBusiness', { status: 0, msg: 'ok' });
    await open({ type: 4 });
    expect(screen.getByTestId('enterprise-name')).toHaveTextContent('甲设计有限公司');
    fireEvent.press(screen.getByTestId('submit'));
    await flush();
    expect(requestsTo('authBusiness')).toHaveLength(sent ? 1 : 0);
    if (sent) {
      expect(requestsTo('authBusiness')[0].fields).toMatchObject({ code: '330106198003030035', enterPriseId: '91330106MA2B000001' });
      expect(screen.getByText('恭喜您通过认证')).toBeTruthy();
    } else {
      expect(screen.getByText('企业法人与身份证姓名不匹配,请重新上传')).toBeTruthy();
      // A mismatch is found on the device and is no refusal, so the submit button has to stay.
      expect(screen.getByTestId('submit')).toBeTruthy();
    }
  });

  it('shows the licence’s error text, and one submission at a time', async () => {
    fake.override('businessOcr', { status: 1, data: { business: '营业执照识别失败' } });
    await open({ type: 4 });
    expect(screen.getByText('营业执照识别失败')).toBeTruthy();
    let release: (reply: FakeReply) => void = () => undefined;
    fake.override('authBusiness', () => new Promise<FakeReply>((resolve) => (release = resolve)));
    // Both names empty count as the same: the empty values go out.
    fireEvent.press(screen.getByTestId('submit'));
    // This second press falls while the first reply is still held, so it must not lead to another
    // request.
    fireEvent.press(screen.getByTestId('submit'));
    await flush();
    expect(requestsTo('authBusiness')).toHaveLength(1);
    // Without data, status 16 is a refusal: its message belongs in the failure line, not in the
    // general login text checked below.
    release({ status: 16, msg: '登录已失效' });
    await flush();
    expect(screen.getByTestId('failure-line')).toHaveTextContent('失败原因：登录已失效');
    expect(screen.queryByText('很遗憾，登录已失效，请重新登录。')).toBeNull();
  });
});

describe('RealNameInformation stored and typed identities', () => {
  it('asks for the record with the session, so the numbers come, and masks them', async () => {
    account({ authType: 1, personalFrontAccessoryUrl: '/files/1', personalBackendAccessoryUrl: '/files/2' }, { ocr: { name: '张伟', code: '11010119900307001X' } });
    const sessionId = await open({ type: 2 });
    // Compares entries rather than fields because the order matters here too: sign, then uid, then
    // sessionId.
    expect(requestsTo('infoDetail')[0].entries.slice(0, 3)).toEqual([
      ['sign', expect.any(String)],
      ['uid', '1001'],
      ['sessionId', sessionId],
    ]);
    // Of the 18 characters the first three and last four stay, with 11 stars between them.
    expect(screen.getByTestId('person-code')).toHaveTextContent('110***********001X');
    expect(screen.queryByTestId('legal-card')).toBeNull();
    expect(screen.getByTestId('picture-证件照片国徽面').props.source).toEqual({ uri: 'http://127.0.0.1:8080/files/2' });
  });

  // Only a match with code 1 gives the person's layout, so an empty code falls to the enterprise
  // just as 2 does.
  it.each([
    ['an enterprise', 2],
    ['an empty code', ''],
  ])('shows %s as an enterprise: legal person masked, licence in full', async (_, authType) => {
    account({ authType, businessAccessoryUrl: '/files/3' }, { ocr: { ENTERPRISE_NAME_CH: '甲设计有限公司', ENTERPRISE_TAXPAYER_REGISTER_ID: '91330106MA2B000001' }, ocrLegal: { name: '刘洋', code: '330106198003030035' } });
    await open({ type: 2 });
    expect(screen.getByTestId('legal-code')).toHaveTextContent('330***********0035');
    expect(screen.getByTestId('enterprise-licence')).toHaveTextContent('91330106MA2B000001');
    expect(screen.getByTestId('picture-营业执照').props.style).toMatchObject({ height: 337 });
  });

  it('shows the enterprise layout, empty, before the record arrives', async () => {
    let answer: (reply: FakeReply) => void = () => undefined;
    fake.override('infoDetail', () => new Promise<FakeReply>((resolve) => (answer = resolve)));
    await open({ type: 2 });
    expect(screen.getByTestId('legal-card')).toBeTruthy();
    expect(screen.getByTestId('enterprise-licence')).toHaveTextContent('');
    answer({ status: 1, msg: '用户不存在' });
    await flush();
    // The refusal of the record is quiet, so its message must not appear.
    expect(screen.queryByText('用户不存在')).toBeNull();
  });

  // With authType 0 the account still counts as refused; with 1 the same typed entry shows without
  // reason or button.
  it.each([
    [0, true],
    [1, false],
  ])('type 3 with authType %p: reason and 重新认证 %p, the typed number in full', async (authType, refused) => {
    account({ authType, authPersonalMsg: '身份证号码有误' });
    await open({ type: 3, name: '张伟', code: '1234 5678' });
    expect(screen.getByTestId('person-code')).toHaveTextContent('1234 5678');
    // A missing element is null, which expect.anything() does not match, so one assertion serves
    // both rows.
    expect(screen.queryByText('失败原因：身份证号码有误')).toEqual(refused ? expect.anything() : null);
    expect(screen.queryByTestId('again')).toEqual(refused ? expect.anything() : null);
  });
});
