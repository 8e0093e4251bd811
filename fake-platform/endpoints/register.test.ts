/*
 * Checks the code check, the registration and a login with the new account through the faked
 * `fetch`. The replies test their fields in a fixed order and answer the first that fails, so each
 * case starts from one valid form and changes a single field. Several cases register the same
 * number, which works only if accounts made by one test are gone in the next.
 */
import { DEV_SMS_CODE, SEED_UIDS, type FakeReply } from '../index';
import { installFakeFetch, signedForm } from '../jest';

const platform = installFakeFetch();
const MAIN = 'http://127.0.0.1:8080/main';

async function send(path: string, fields: [string, string | number][]): Promise<FakeReply> {
  const response = await fetch(MAIN + path, { method: 'POST', body: signedForm(fields, platform.salt) });
  return (await response.json()) as FakeReply;
}

const registration = (overrides: Record<string, string> = {}): [string, string][] =>
  Object.entries({
    account: '13912345678',
    accountType: '1',
    password: 'tovarin8',
    auth: '1',
    name: '王小明',
    code: DEV_SMS_CODE,
    city: '510000,510100',
    ...overrides,
  });

describe('registration endpoints', () => {
  test('the code check accepts the development code for a new number only', async () => {
    expect((await send('/index/check-register-code', [['account', '13912345678'], ['code', DEV_SMS_CODE]])).status).toBe(0);
    expect(await send('/index/check-register-code', [['account', '13912345678'], ['code', '0000']])).toEqual({ status: 1, msg: '验证码错误' });
    // The seeded client holds this number, and that is tested before the code, so even the right
    // code is refused.
    expect(await send('/index/check-register-code', [['account', '13800000001'], ['code', DEV_SMS_CODE]])).toEqual({
      status: 1,
      msg: '该手机号已注册',
    });
  });

  test('a registered account can log in with its password, and cannot register twice', async () => {
    expect(await send('/index/register', registration())).toEqual({ status: 0, msg: '注册成功' });
    const account = platform.state.accounts.find((a) => a.phone === '13912345678');
    // A new uid is the highest existing one plus 1, so it lies above the seeded ones.
    expect(account?.uid).toBeGreaterThan(SEED_UIDS.rejected);
    expect(account?.info.basic).toMatchObject({ name: '王小明', tel: '13912345678', auth: 1, city: '510000,510100', isJoin: 0 });

    const login = await send('/index/login', [['account', '13912345678'], ['loginType', 1], ['password', 'tovarin8']]);
    expect(login).toMatchObject({ status: 0, accountInfo: { uid: account?.uid } });
    expect((await send('/index/register', registration())).msg).toBe('该手机号已注册');
  });

  // An undefined message means success: in `510000,0` the 0 stands for the whole province. `,` has
  // two blank parts, which match no id, and city 510100 belongs to 510000, so it is refused under
  // 110000.
  test.each([
    [{ code: '0000' }, '验证码错误'],
    [{ city: ',' }, '请选择您的所在地'],
    [{ city: '510000,0' }, undefined],
    [{ city: '110000,510100' }, '请选择您的所在地'],
    [{ name: '' }, '请输入名字'],
    [{ auth: '9' }, '身份选择错误'],
  ])('with %j answers %s', async (overrides, msg) => {
    const reply = await send('/index/register', registration(overrides));
    if (msg === undefined) expect(reply.status).toBe(0);
    else expect(reply).toEqual({ status: 1, msg });
  });
});
