/*
 * Checks the code request and code check of a password change, then the whole phone change,
 * through the faked `fetch`. A phone change takes two steps: a session asks for a code to the new
 * number, then the change names only that number and the code. The platform links the two by
 * remembering which session asked last for the number, so the order of the calls decides which
 * account changes.
 */
import { DEV_SMS_CODE, SEED_UIDS, type FakeReply } from '../index';
import { installFakeFetch, signedForm } from '../jest';

const platform = installFakeFetch();
const MAIN = 'http://127.0.0.1:8080/main';
const CLIENT_PHONE = '13800000001';
const NEW_PHONE = '13912345678';

async function send(path: string, fields: [string, string | number][]): Promise<FakeReply> {
  const response = await fetch(MAIN + path, { method: 'POST', body: signedForm(fields, platform.salt) });
  return (await response.json()) as FakeReply;
}

/**
 * The session goes along as `csrf` here and nowhere else in the change; `changePhone` below sends
 * none.
 */
const askPhoneChange = (phone: string, csrf: string) =>
  send('/index/get-code', [['phone', phone], ['reqType', 6], ['csrf', csrf]]);
const changePhone = (phone: string, code = DEV_SMS_CODE) => send('/index/change-phone', [['phone', phone], ['code', code]]);
/**
 * Looks the account up at each call, so a check after a request sees the current record.
 */
const account = (uid: number) => platform.state.accounts.find((a) => a.uid === uid);

describe('password change: code request and check', () => {
  // With `reqType` 3 the number must already belong to an account, the reverse of a phone change.
  // In the last row the code is right, but the unknown number is refused first.
  test.each([
    ['/index/get-code', [['phone', CLIENT_PHONE], ['reqType', 3]], { status: 0 }],
    ['/index/get-code', [['phone', NEW_PHONE], ['reqType', 3]], { status: 1, msg: '该手机号未注册' }],
    ['/index/check-code', [['account', CLIENT_PHONE], ['code', DEV_SMS_CODE], ['reqType', 3]], { status: 0 }],
    ['/index/check-code', [['account', CLIENT_PHONE], ['code', '0000'], ['reqType', 3]], { status: 1, msg: '验证码错误' }],
    ['/index/check-code', [['account', NEW_PHONE], ['code', DEV_SMS_CODE], ['reqType', 3]], { status: 1, msg: '该手机号未注册' }],
  ] as [string, [string, string | number][], object][])('%s %j', async (path, fields, expected) => {
    expect(await send(path, fields)).toMatchObject(expected);
  });
});

describe('phone change', () => {
  test('moves the login phone and the record of the account whose session asked for the code', async () => {
    const session = platform.openSession(SEED_UIDS.client);
    expect(await askPhoneChange(NEW_PHONE, session)).toMatchObject({ status: 0 });
    // A wrong code leaves the remembered request in place, so the right code still works on the
    // next line.
    expect(await changePhone(NEW_PHONE, '0000')).toEqual({ status: 1, msg: '验证码错误' });
    expect(await changePhone(NEW_PHONE)).toMatchObject({ status: 0 });

    // The login phone and the displayed `tel` are separate fields, and both have to move.
    expect(account(SEED_UIDS.client)).toMatchObject({ phone: NEW_PHONE, info: { basic: { tel: NEW_PHONE } } });
    expect(await send('/index/login', [['account', NEW_PHONE], ['loginType', 2], ['password', DEV_SMS_CODE]])).toMatchObject({
      accountInfo: { uid: SEED_UIDS.client },
    });
    expect((await send('/index/login', [['account', CLIENT_PHONE], ['loginType', 2], ['password', DEV_SMS_CODE]])).status).toBe(1);
    // The code is used up.
    expect(await changePhone(NEW_PHONE)).toEqual({ status: 1, msg: '请先获取验证码' });
  });

  test('the latest session to ask for a number is the one it goes to', async () => {
    // Requests are kept per number, so the second one replaces the first and the client's account
    // stays as it was.
    await askPhoneChange(NEW_PHONE, platform.openSession(SEED_UIDS.client));
    await askPhoneChange(NEW_PHONE, platform.openSession(SEED_UIDS.person));
    await changePhone(NEW_PHONE);
    expect(account(SEED_UIDS.person)?.phone).toBe(NEW_PHONE);
    expect(account(SEED_UIDS.client)?.phone).toBe(CLIENT_PHONE);
  });

  test('refuses a code request without a session or for a number of another account, and a change nobody asked for', async () => {
    expect(await askPhoneChange(NEW_PHONE, '')).toMatchObject({ status: 16 });
    // The number is held by another account, so the refusal comes at the code request already,
    // before any change is tried.
    expect(await askPhoneChange('13800000002', platform.openSession(SEED_UIDS.client))).toEqual({ status: 1, msg: '该手机号已绑定其他账号' });
    expect(await changePhone('13900000009')).toEqual({ status: 1, msg: '请先获取验证码' });
    expect(account(SEED_UIDS.client)?.phone).toBe(CLIENT_PHONE);
  });
});
