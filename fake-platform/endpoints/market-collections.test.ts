/*
 * Checks the collections of cases and shops, and the demands sent to a shop, over a faked fetch.
 * The accounts are seeded with one extra case, so that a client can collect it, see it listed and
 * cancel it; the shop collections come from the seed. The demand test writes straight to the state
 * with storeDemand and then reads the same demand from both sides.
 */
import { installFakeFetch, signedForm } from '../jest';
import { seedAccounts } from '../seed/accounts';
import type { FakeReply, Json } from '../types';
import { storeDemand } from './market-demands';

const MAIN = 'http://127.0.0.1:8080/main';

// The designer (1002) shows one case; the client (1001) collects it.
const accounts = seedAccounts();
// Must happen before installFakeFetch receives the accounts. default_acc names picture 12, the
// second one, so a cover of b.png proves that the chosen picture is used and not simply the first.
accounts[1].info.workListItem = [
  {
    id: 801,
    itemName: '朝阳区住宅小区规划',
    itemAddr: '110000,110100',
    accessoryInfo: [
      { id: 11, downloadUrl: 'http://127.0.0.1:8080/files/a.png' },
      { id: 12, downloadUrl: 'http://127.0.0.1:8080/files/b.png' },
    ],
    default_acc: 12,
  },
];
const platform = installFakeFetch({ seed: { accounts } });

/**
 * Values may be numbers here for convenience, as with the case id 801; the endpoints compare ids
 * as text.
 */
async function send(path: string, fields: [string, string | number][]): Promise<FakeReply> {
  const response = await fetch(MAIN + path, { method: 'POST', body: signedForm(fields, platform.salt) });
  return (await response.json()) as FakeReply;
}

describe('collections', () => {
  it('collects a case, lists it with its cover and owner, and cancels it', async () => {
    const csrf = platform.openSession(1001);
    expect((await send('/account-work-item/collect', [['csrf', csrf], ['caseId', 801]])).status).toBe(0);
    // The repeat must be refused, or the list below would show the case twice.
    expect(await send('/account-work-item/collect', [['csrf', csrf], ['caseId', 801]])).toEqual({ status: 1, msg: '您已收藏过该案例' });
    // notVisit is empty straight away because collecting a case stores it as already visited.
    expect(await send('/account-work-item/collect-list', [['csrf', csrf]])).toMatchObject({
      status: 0,
      data: [{ id: 801, uid: 1002, default_acc: 'http://127.0.0.1:8080/files/b.png', shopName: '李娜建筑设计工作室', auth: 1 }],
      notVisit: [],
    });
    expect((await send('/account-work-item/collect-cancel', [['csrf', csrf], ['caseId', 801]])).status).toBe(0);
    expect((await send('/account-work-item/collect-list', [['csrf', csrf]])).data).toEqual([]);
  });

  it('lists the seeded shops newest first and clears notVisit on a visit', async () => {
    const csrf = platform.openSession(1001);
    const before = await send('/account-shop/collect-list', [['csrf', csrf]]);
    // 2004 was collected after 2002 and is the only one not yet visited. Its workCity shows two
    // ids, province and city, without a district.
    expect(before).toMatchObject({ status: 0, data: [{ id: 2004, workCity: '330000,330100' }, { id: 2002 }], notVisit: [2004] });
    expect((await send('/account-shop/attention-visit', [['csrf', csrf], ['shopId', 2004]])).status).toBe(0);
    expect((await send('/account-shop/collect-list', [['csrf', csrf]])).notVisit).toEqual([]);
    // No account owns a shop 999, so the visit is refused.
    expect(await send('/account-shop/attention-visit', [['csrf', csrf], ['shopId', 999]])).toEqual({ status: 1, msg: '该店铺已关闭' });
  });
});

describe('demands', () => {
  it('shows a stored demand to its sender with the owner, and to the shop with the sender', async () => {
    // Months count from 0 in a Date, so 4 is May and the list shows 2024-05-01. The budget goes in
    // as the text '7.5' and comes out as the number 7.5.
    storeDemand(platform.state, { shopId: 2003, senderUid: 1001, budget: '7.5', des: '厂房结构加固' }, new Date(2024, 4, 1, 8, 30, 0));
    const sent = await send('/account-shop/send-demand-list', [['csrf', platform.openSession(1001)], ['days', 0]]);
    // Takes the last entry, where the demand just stored is expected. The name and phone are those
    // of the shop's owner, whom the sender wants to reach.
    expect((sent.data as Json[]).at(-1)).toEqual({
      id: 9004,
      budget: 7.5,
      des: '厂房结构加固',
      city: '310000,310100',
      insertTime: '2024-05-01 08:30:00',
      name: '王强',
      tel: '13800000003',
    });
    // Seen from the shop, the same demand carries the sender's name and phone instead.
    const received = await send('/account-shop/demand-list', [['csrf', platform.openSession(1003)], ['days', 0]]);
    expect(received.data).toEqual([expect.objectContaining({ id: 9004, name: '张伟', tel: '13800000001' })]);
  });
});
