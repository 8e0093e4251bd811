/*
 * Checks the designer's side of errands over the faked fetch: the list of related orders, the two
 * switches guarded by SMS codes, and the contact address. A switch takes two calls in one session,
 * first asking for a code of the matching kind and then sending it, so each test opens one session
 * and reuses its csrf throughout. Results are read from the replies and from the account's basic
 * info in the state.
 */
import { DEV_SMS_CODE, SEED_UIDS, type FakeReply } from '../index';
import { installFakeFetch, signedForm } from '../jest';

const platform = installFakeFetch();
const HOST = 'http://127.0.0.1:8080';

async function send(path: string, fields: [string, string | number][]): Promise<FakeReply> {
  const response = await fetch(HOST + path, { method: 'POST', body: signedForm(fields, platform.salt) });
  return (await response.json()) as FakeReply;
}

const PHONE = '13800000002';
/**
 * A function, so that each check looks the account up again after the request before it.
 */
const basic = () => platform.state.accounts.find((a) => a.uid === SEED_UIDS.person)!.info.basic;
const askCode = (csrf: string, reqType: number, phone = PHONE) => send('/main/index/get-code', [['phone', phone], ['reqType', reqType], ['csrf', csrf]]);
/**
 * Sends the development code unless told otherwise, so a refusal with the default comes from the
 * kind of code issued, not from the digits.
 */
const errandOperate = (csrf: string, operate: number, code = DEV_SMS_CODE) => send('/errand/api/account/errand-operate', [['csrf', csrf], ['operate', operate], ['code', code]]);
const shopOperate = (csrf: string, operateType: number) => send('/main/account-shop/operate', [['csrf', csrf], ['operateType', operateType], ['code', DEV_SMS_CODE]]);

describe('the designer’s order list', () => {
  it('holds the offers and matches at 0/1/10/11 and the chosen orders at 2/3/12, with the distance; it needs the session', async () => {
    const csrf = platform.openSession(SEED_UIDS.person);
    const reply = await send('/errand/api/order/relevance-orderList', [['csrf', csrf]]);
    const orders = reply.data as { id: number; status: number; disdence: number }[];
    // Sorted by id, so the test fixes which orders appear and their codes but not their order in
    // the reply.
    expect(orders.map((o) => [o.id, o.status]).sort((a, b) => a[0] - b[0])).toEqual([
      [7105, 3], [7301, 10], [7302, 0], [7303, 11], [7304, 12], [7305, 2], [7306, 2], [7307, 1], [7308, 1],
    ]);
    // The distance is this designer's own, taken from their candidate entry, and the & and # in
    // the address must arrive unchanged.
    expect(orders.find((o) => o.id === 7308)).toMatchObject({ disdence: 1234, contact_addr: '光华路 9 号 A&B 座 #3' });
    expect(orders[0]).not.toHaveProperty('candidates');
    expect(await send('/errand/api/order/relevance-orderList', [])).toMatchObject({ status: 16 });
  });
});

describe('the switch codes and switches', () => {
  it('issues a code only to the bound phone with a session, and switches only with the code issued for that switch', async () => {
    const csrf = platform.openSession(SEED_UIDS.person);
    expect(await askCode('', 12)).toMatchObject({ status: 16 });
    expect(await askCode(csrf, 12, '13900000000')).toMatchObject({ status: 1 });
    // Kind 11 confirms operate 1, so the attempt at operate 0 below fails although the digits are
    // right.
    expect(await askCode(csrf, 11)).toMatchObject({ status: 0 });
    // A code for switching on does not switch off.
    expect(await errandOperate(csrf, 0)).toMatchObject({ status: 1, msg: '验证码错误' });
    expect(await askCode(csrf, 12)).toMatchObject({ status: 0 });
    // Wrong digits do not use up the issued code: the next call succeeds without asking again.
    expect(await errandOperate(csrf, 0, '0000')).toMatchObject({ status: 1 });
    expect(await errandOperate(csrf, 0)).toMatchObject({ status: 0 });
    expect(basic().isErrand).toBe(0);
    expect(await askCode(csrf, 10)).toMatchObject({ status: 0 });
    expect(await shopOperate(csrf, 10)).toMatchObject({ status: 0 });
    expect(basic().status).toBe(1);
    // The successful switch spent the code, so another switch needs a new request, here one of
    // kind 9.
    expect(await shopOperate(csrf, 9)).toMatchObject({ status: 1 });
  });

  it('keeps a contact address of two or three region ids with its text', async () => {
    const csrf = platform.openSession(SEED_UIDS.person);
    const save = (city: string, addr: string) => send('/errand/api/account/errand-config', [['csrf', csrf], ['addr', addr], ['city', city]]);
    expect(await save('310000,310100', '漕溪北路 1 号')).toMatchObject({ status: 0 });
    expect(basic()).toMatchObject({ city: '310000,310100', addr: '漕溪北路 1 号' });
    // A lone comma has the separator but no region ids. The next call has three valid ids and
    // fails for its empty text.
    expect(await save(',', '漕溪北路 1 号')).toMatchObject({ status: 1 });
    expect(await save('310000,310100,310104', '')).toMatchObject({ status: 1 });
  });
});
