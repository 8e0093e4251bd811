import { installFakeFetch, signedForm } from '../jest';
import { SEED_UIDS } from '../seed';
import type { FakeReply } from '../types';

const MAIN = 'http://127.0.0.1:8080/main';
const platform = installFakeFetch();

async function join(path: string, csrf: string, serverType: string, serverTypeSub = '81,82', projectTypeRelevance = '501,101'): Promise<FakeReply> {
  const form = signedForm([['csrf', csrf], ['serverType', serverType], ['projectTypeRelevance', projectTypeRelevance], ['serverTypeSub', serverTypeSub]], platform.salt);
  return (await (await fetch(`${MAIN}${path}`, { method: 'POST', body: form })).json()) as FakeReply;
}

const basicOf = (uid: number) => platform.state.accounts.find((a) => a.uid === uid)!.info.basic;

describe('join requests', () => {
  it.each([
    ['/join/personal-req', 1],
    ['/join/team-req', 2],
    ['/join/business-req', 3],
  ])('%s puts the account under review as subject %i with the fields as sent', async (path, mainType) => {
    expect(await join(path, platform.openSession(SEED_UIDS.verified), '8')).toMatchObject({ status: 0 });
    expect(basicOf(SEED_UIDS.verified)).toMatchObject({ isJoin: 10, mainType, serverType: '8', serverTypeSub: '81,82', projectTypeRelevance: '501,101' });
  });

  it('refuses an account not verified, a service that is not an offered top service, and no session', async () => {
    expect(await join('/join/team-req', platform.openSession(SEED_UIDS.client), '8')).toEqual({ status: 1, msg: '请先完成实名认证' });
    const csrf = platform.openSession(SEED_UIDS.verified);
    // 81 is a sub-item, 6 is not offered, 99 is unknown.
    for (const serverType of ['81', '6', '99', '']) {
      expect(await join('/join/personal-req', csrf, serverType)).toEqual({ status: 1, msg: '请选择服务类型' });
    }
    expect(basicOf(SEED_UIDS.verified).isJoin).toBe(0);
    expect((await join('/join/personal-req', 'gone', '8')).status).toBe(16);
  });
});
