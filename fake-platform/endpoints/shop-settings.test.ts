import { DEV_SMS_CODE, SEED_UIDS, type FakeReply } from '../index';
import { installFakeFetch, signedForm } from '../jest';

const platform = installFakeFetch();
const BASE = 'http://127.0.0.1:8080';
const PHONE = '13800000002';

async function send(path: string, fields: [string, string | number][], file?: [string, Blob, string]): Promise<FakeReply> {
  const body = signedForm(fields, platform.salt);
  if (file !== undefined) body.append(file[0], file[1], file[2]);
  const response = await fetch(BASE + path, { method: 'POST', body });
  return (await response.json()) as FakeReply;
}

const person = () => platform.state.accounts.find((a) => a.uid === SEED_UIDS.person)!;
const askCode = (reqType: number, phone = PHONE) => send('/main/index/get-code', [['phone', phone], ['reqType', reqType]]);
const operate = (csrf: string, code: string, operateType: number) =>
  send('/main/account-shop/operate', [['code', code], ['operateType', operateType], ['csrf', csrf]]);

describe('the shop switch', () => {
  test('takes the fixed code only for a purpose asked for the session account’s own phone, then sets the shop state', async () => {
    const session = platform.openSession(SEED_UIDS.person);
    // A code asked for without a session, to open only.
    expect(await askCode(7)).toMatchObject({ status: 0 });
    expect(await operate(session, DEV_SMS_CODE, 8)).toEqual({ status: 1, msg: '验证码错误' });
    expect(await operate(session, '0000', 7)).toEqual({ status: 1, msg: '验证码错误' });
    expect(await askCode(8)).toMatchObject({ status: 0 });
    expect(await operate(session, DEV_SMS_CODE, 8)).toMatchObject({ status: 0 });
    expect(person().info.basic.setUpShop).toBe(1);
    expect(await operate(session, DEV_SMS_CODE, 7)).toMatchObject({ status: 0 });
    expect(person().info.basic.setUpShop).toBe(0);
    // Another account's session cannot use a code sent to this phone.
    await askCode(8);
    expect(await operate(platform.openSession(SEED_UIDS.team), DEV_SMS_CODE, 8)).toEqual({ status: 1, msg: '验证码错误' });
    expect(await operate('', DEV_SMS_CODE, 8)).toMatchObject({ status: 16 });
  });

  test('after the contact phone changed, takes the code sent to the new contact phone', async () => {
    const session = platform.openSession(SEED_UIDS.person);
    const NEW_TEL = '13700000009';
    const contact: [string, string][] = [['csrf', session], ['name', '李'], ['tel', NEW_TEL], ['city', ''], ['addr', ''], ['qq', ''], ['vx', ''], ['email', '']];
    expect(await send('/main/account-shop/set-contact', contact)).toMatchObject({ status: 0 });
    // A code asked for the bound phone is not the one the switch sends for.
    await askCode(8, PHONE);
    expect(await operate(session, DEV_SMS_CODE, 8)).toEqual({ status: 1, msg: '验证码错误' });
    await askCode(8, NEW_TEL);
    expect(await operate(session, DEV_SMS_CODE, 8)).toMatchObject({ status: 0 });
    expect(person().info.basic.setUpShop).toBe(1);
  });
});

describe('contact and image', () => {
  test('keep the fields and the pictures, named by address and served with their bytes', async () => {
    const csrf = platform.openSession(SEED_UIDS.person);
    const qr = new Blob([new Uint8Array(300)], { type: 'image/png' });
    const fields: [string, string][] = [['csrf', csrf], ['name', '李'], ['tel', PHONE], ['city', '310000,310100'], ['addr', '路'], ['qq', '1'], ['vx', 'w'], ['email', 'e@x.cn']];
    expect(await send('/main/account-shop/set-contact', fields, ['acc_v_ewm[]', qr, 'erweima.png'])).toMatchObject({ status: 0 });
    expect(person().info.basic).toMatchObject({ name: '李', city: '310000,310100', vx: 'w', acc_v_evm_url: expect.stringMatching(/^\/files\/\d+$/) });
    const logo = new Blob([new Uint8Array(500)], { type: 'image/png' });
    expect(await send('/main/account-shop/set-basic', [['csrf', csrf], ['shopName', '新店'], ['des', '介绍']], ['logo[]', logo, 'shopLogo.png'])).toMatchObject({ status: 0 });
    const shop = person().info.shop as { shopName: string; logoObj: { downloadUrl: string }[] };
    expect(shop.shopName).toBe('新店');
    const n = shop.logoObj[0].downloadUrl.split('/').pop();
    expect(platform.state.realname.uploads.find((u) => String(u.n) === n)?.bytes.length).toBe(500);
    // Without a part the stored picture stays.
    expect(await send('/main/account-shop/set-basic', [['csrf', csrf], ['shopName', '新店'], ['des', '']])).toMatchObject({ status: 0 });
    expect((person().info.shop as { logoObj: unknown[] }).logoObj).toHaveLength(1);
  });
});

describe('matched errand orders', () => {
  test('lists the orders naming the designer, newest first', async () => {
    const csrf = platform.openSession(SEED_UIDS.person);
    const reply = await send('/errand/api/order/relevance-orderList', [['csrf', csrf]]);
    const orders = reply.data as { status: number }[];
    expect(orders.map((o) => o.status)).toEqual([3, 1, 1, 2, 2, 12, 11, 0, 10]);
    expect(await send('/errand/api/order/relevance-orderList', [['csrf', '']])).toMatchObject({ status: 16 });
  });
});
