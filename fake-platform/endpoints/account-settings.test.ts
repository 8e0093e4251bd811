/*
 * Posts signed forms to `/account-info/config-basic` and checks both the reply and the account
 * record left in the fake's state. Each test opens a session through `platform`, sends its `csrf`
 * with the fields, then looks the account up again by uid. Replies carry status 0 for a save, 16
 * for a session problem and 1 for refused input.
 */
import { SEED_UIDS, type FakeReply } from '../index';
import { installFakeFetch, signedForm } from '../jest';

const platform = installFakeFetch();
const MAIN = 'http://127.0.0.1:8080/main';

async function send(path: string, fields: [string, string | number][]): Promise<FakeReply> {
  const response = await fetch(MAIN + path, { method: 'POST', body: signedForm(fields, platform.salt) });
  return (await response.json()) as FakeReply;
}

/**
 * Looks the account up on every call, so an assertion after a request reads the state as it is
 * then.
 */
const account = (uid: number) => platform.state.accounts.find((a) => a.uid === uid);

describe('basic fields: the name', () => {
  test("saves the session's account's name and refuses one without a session", async () => {
    const session = platform.openSession(SEED_UIDS.client);
    expect(await send('/account-info/config-basic', [['csrf', session], ['name', 'Li Lei']])).toMatchObject({ status: 0 });
    expect(account(SEED_UIDS.client)?.info.basic.name).toBe('Li Lei');
    // The name is valid here, so status 16 can only come from the empty `csrf`; the blank name
    // below has a good session and gets status 1 instead.
    expect(await send('/account-info/config-basic', [['csrf', ''], ['name', '王五']])).toMatchObject({ status: 16 });
    expect(await send('/account-info/config-basic', [['csrf', session], ['name', ' ']])).toEqual({ status: 1, msg: '请输入姓名' });
  });
});

async function sendForm(path: string, fields: [string, string][], file?: [field: string, name: string]): Promise<FakeReply> {
  const body = signedForm(fields, platform.salt);
  // Appended after `signedForm` has signed the text fields, so the signature doesn't cover the
  // file. The three bytes are what the `bytes.length` check on stored uploads counts.
  if (file !== undefined) body.append(file[0], new Blob([new Uint8Array([1, 2, 3])], { type: 'image/png' }), file[1]);
  const response = await fetch(MAIN + path, { method: 'POST', body });
  return (await response.json()) as FakeReply;
}

const basicOf = (uid: number) => platform.state.accounts.find((a) => a.uid === uid)!.info.basic;

describe('configBasic', () => {
  const uid = SEED_UIDS.client;

  it('stores the basic fields, a valid city with them, and refuses a city that is no province and its city', async () => {
    const csrf = platform.openSession(uid);
    const basic: [string, string][] = [['csrf', csrf], ['auth', '7'], ['sex', '1'], ['regAge', '33'], ['introduce', '你好']];
    expect((await sendForm('/account-info/config-basic', basic)).status).toBe(0);
    // No city was sent, so the account still holds the one it had before.
    expect(basicOf(uid)).toMatchObject({ auth: '7', sex: '1', regAge: '33', introduce: '你好', city: '310000,310100' });
    expect((await sendForm('/account-info/config-basic', [...basic, ['city', '440000,440300']])).status).toBe(0);
    expect(basicOf(uid).city).toBe('440000,440300');
    // 310100 belongs under 310000, not 440000, so the pair is refused and the city saved just
    // before must survive.
    expect(await sendForm('/account-info/config-basic', [...basic, ['city', '440000,310100']])).toEqual({ status: 1, msg: '所在城市有误' });
    expect(basicOf(uid).city).toBe('440000,440300');
  });

  it('stores the name and the contact fields; an uploaded avatar or QR picture is served at the address the record then names', async () => {
    const csrf = platform.openSession(uid);
    expect((await sendForm('/account-info/config-basic', [['csrf', csrf], ['name', '王五']])).status).toBe(0);
    // A picture with no text field besides `csrf` is accepted as a form of its own.
    expect((await sendForm('/account-info/config-basic', [['csrf', csrf]], ['head[]', 'me.png'])).status).toBe(0);
    const contact: [string, string][] = [['csrf', csrf], ['telOther', '021-1234'], ['qq', '10001'], ['email', ''], ['vx', 'wx_1']];
    expect((await sendForm('/account-info/config-basic', contact, ['vxewm[]', 'qr.png'])).status).toBe(0);
    const basic = basicOf(uid);
    // The empty `email` is stored as empty. Uploads are numbered in order of arrival: avatar 1, QR
    // picture 2, hence `/files/1` and `/files/2`; an earlier upload in the same state would shift
    // both.
    expect(basic).toMatchObject({ name: '王五', telOther: '021-1234', qq: '10001', email: '', vx: 'wx_1', acc_head_url: '/files/1', acc_v_evm_url: '/files/2' });
    expect(platform.state.realname.uploads.map((u) => [u.n, u.name, u.bytes.length])).toEqual([[1, 'me.png', 3], [2, 'qr.png', 3]]);
    // Without a picture the QR address stays.
    expect((await sendForm('/account-info/config-basic', contact)).status).toBe(0);
    expect(basicOf(uid).acc_v_evm_url).toBe('/files/2');
  });

  it('needs a session and one of its forms', async () => {
    expect((await sendForm('/account-info/config-basic', [['csrf', 'nobody'], ['name', 'x']])).status).toBe(16);
    // A known session with nothing to save gets status 1, not an empty success.
    expect(await sendForm('/account-info/config-basic', [['csrf', platform.openSession(uid)]])).toEqual({ status: 1, msg: '参数错误' });
  });
});

