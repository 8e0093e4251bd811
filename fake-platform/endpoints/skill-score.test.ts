import { skillScoreTotal } from '../../src/common/skill';
import { handleControl } from '../control';
import { installFakeFetch, signedForm } from '../jest';
import { SEED_UIDS } from '../seed';
import type { FakeReply, Json } from '../types';

const MAIN = 'http://127.0.0.1:8080/main';
const platform = installFakeFetch();

type Reply = FakeReply & { data?: { level?: Json; detail?: { validateType: number; score: number | string }[]; basic?: Record<string, Json> } };

async function post(path: string, fields: [string, string | number][]): Promise<Reply> {
  return (await (await fetch(`${MAIN}${path}`, { method: 'POST', body: signedForm(fields, platform.salt) })).json()) as Reply;
}

const skillScore = (uid: number) => post('/account-shop/skill-score', [['csrf', platform.openSession(uid)]]);

function join(body: Json): Promise<Response> {
  return handleControl(
    platform,
    new Request('http://127.0.0.1:8080/__control/join', { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) }),
  );
}

describe('skill score', () => {
  it.each<[keyof typeof SEED_UIDS, Json, number]>([
    ['person', 1, 420],
    ['team', '2', 260],
    ['enterprise', 3, 248],
    ['joinedUnverified', 1, 50],
  ])('answers the %s its own subject type, level, percentile and parts', async (kind, mainType, total) => {
    const reply = await skillScore(SEED_UIDS[kind]);
    expect(reply).toEqual(expect.objectContaining({ status: 0, mainType, rate: expect.stringMatching(/%$/) }));
    expect(skillScoreTotal(reply.mainType as number, reply.data?.detail ?? [])).toBe(total);
  });

  it('asks for a session', async () => {
    expect((await post('/account-shop/skill-score', [['csrf', 'gone']])).status).toBe(16);
    expect((await post('/account-shop/skill-score', [])).status).toBe(16);
  });

  it("gives a shop's owner scored by nobody by hand its shop's level, with parts adding up to that level's points", async () => {
    const owner = platform.state.accounts.find((a) => !(Object.values(SEED_UIDS) as number[]).includes(a.uid) && a.skillDetail !== undefined)!;
    const reply = await skillScore(owner.uid);
    const { level, total } = owner.info.score as { level: number; total: number };
    expect(reply.data?.level).toBe(level);
    expect(skillScoreTotal(Number(owner.info.basic.mainType), reply.data?.detail ?? [])).toBe(total);
    expect(total).toBe(level * 80);
  });

  it('gives an account without a shop or a score of its own level 1 and nothing scored', async () => {
    platform.state.accounts.push({ ...structuredClone(platform.state.accounts[0]), uid: 1990, phone: '13800001990' });
    const reply = await skillScore(1990);
    expect(reply.data).toEqual({ level: 1, detail: [] });
  });
});

describe('join decisions', () => {
  const basicOf = async (uid: number) => (await post('/account-info/detail', [['uid', uid]])).data?.basic;

  it('approves and refuses an application, the reason kept only with a refusal', async () => {
    expect((await join({ uid: SEED_UIDS.underReview, isJoin: 11 })).status).toBe(200);
    expect(await basicOf(SEED_UIDS.underReview)).toEqual(expect.objectContaining({ isJoin: 11, joinRemark: '' }));
    expect((await join({ uid: SEED_UIDS.underReview, isJoin: '2', joinRemark: '材料不全' })).status).toBe(200);
    expect(await basicOf(SEED_UIDS.underReview)).toEqual(expect.objectContaining({ isJoin: 2, joinRemark: '材料不全' }));
  });

  it.each<[Json, number]>([
    [{ uid: SEED_UIDS.underReview, isJoin: 10 }, 400],
    [{ uid: SEED_UIDS.underReview }, 400],
    [{ uid: 99999, isJoin: 12 }, 404],
  ])('refuses %j', async (body, status) => {
    expect((await join(body)).status).toBe(status);
  });
});
