/*
 * Sends award updates for the seeded person and compares the organizations of all their awards
 * before and after. `update` opens a session for each call and varies nothing but the award id, so
 * a different outcome can only come from that id.
 */
import { installFakeFetch, signedForm } from '../jest';
import { SEED_UIDS } from '../seed';
import type { FakeReply, Json } from '../types';

const MAIN = 'http://127.0.0.1:8080/main';
const platform = installFakeFetch();

async function update(id: string): Promise<FakeReply> {
  const csrf = platform.openSession(SEED_UIDS.person);
  const fields: [string, string | number][] = [['csrf', csrf], ['mainType', 1], ['prizeId', 3], ['organization', '改后的机构'], ['getTime', '2018-06'], ['id', id]];
  return (await (await fetch(`${MAIN}/account-prize/update`, { method: 'POST', body: signedForm(fields, platform.salt) })).json()) as FakeReply;
}

const organisations = () =>
  (platform.state.accounts.find((a) => a.uid === SEED_UIDS.person)!.info.prize as Record<string, Json>[]).map((p) => p.organization);

describe('award writes of the seeded awards', () => {
  it('change the award named by its id and no other', async () => {
    const before = organisations();
    expect(await update('5213')).toMatchObject({ status: 0 });
    // Award 5213 is the last in the list, so every entry before it must keep its organization.
    expect(organisations()).toEqual([...before.slice(0, -1), '改后的机构']);
  });

  it('refuse an empty id rather than take the first award', async () => {
    const before = organisations();
    expect(await update('')).toEqual({ status: 1, msg: '获奖经历不存在' });
    expect(organisations()).toEqual(before);
  });
});
