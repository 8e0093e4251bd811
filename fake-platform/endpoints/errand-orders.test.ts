/*
 * Reads errand types, issued orders and credit levels over the faked fetch without opening a
 * session, since these replies depend on the uid field at most. Most checks rely on seeded data;
 * the credit test then overrides points through platform.state.
 */
import { installFakeFetch, signedForm } from '../jest';
import type { FakeReply } from '../types';

const platform = installFakeFetch();

async function send(address: string, fields: [string, string | number][]): Promise<FakeReply> {
  const response = await fetch(`http://127.0.0.1:8080${address}`, { method: 'POST', body: signedForm(fields, platform.salt) });
  return (await response.json()) as FakeReply;
}

describe('errand types and issued orders', () => {
  it('lists the types, and an issuer’s orders by uid alone, newest first and without the issuer', async () => {
    expect(await send('/data/errand-type/index', [])).toMatchObject({ status: 0, data: [{ id: 1, serverName: '现场勘察' }, { id: 2 }, { id: 3 }] });
    const client = await send('/errand/api/order/errand-list', [['uid', 1001]]);
    // The endpoint filters without sorting, so newest first is the order in which the state holds
    // the orders.
    expect((client.data as { id: number }[]).map((o) => o.id)).toEqual([7105, 7104, 7103, 7102, 7101]);
    expect(client.data).toContainEqual(expect.not.objectContaining({ issuer: expect.anything() }));
    expect((await send('/errand/api/order/errand-list', [['uid', 1006]])).data).toHaveLength(2);
    // An account that issued nothing gets an empty list, not a failure.
    expect((await send('/errand/api/order/errand-list', [['uid', 1002]])).data).toEqual([]);
  });
});

describe('credit level', () => {
  it('answers the seeded points, points set for an account, and a reply without nextScore where asked', async () => {
    expect(await send('/main/account-info/credit-level', [['uid', 1006]])).toEqual({ status: 0, msg: 'success', data: { levelDes: '诚信较低', score: 150 }, nextScore: 200 });
    // Replaces the points for two accounts: 199 is one short of the next level at 200, and the
    // other asks for a reply without nextScore.
    platform.state.credit = { 1006: { score: 199 }, 1002: { score: 2800, withoutNextScore: true } };
    expect(await send('/main/account-info/credit-level', [['uid', 1006]])).toMatchObject({ data: { score: 199 }, nextScore: 200 });
    // toEqual would fail on a nextScore number, so this proves that it was left out.
    expect(await send('/main/account-info/credit-level', [['uid', 1002]])).toEqual({ status: 0, msg: 'success', data: { levelDes: '诚信极好', score: 2800 } });
  });
});
