import { installFakeFetch, signedForm } from '../jest';
import { SEED_UIDS } from '../seed';
import type { FakeReply, Json } from '../types';

const MAIN = 'http://127.0.0.1:8080/main';
const platform = installFakeFetch();

type Row = Record<string, Json>;

async function post(path: string, fields: [string, string | number][]): Promise<FakeReply> {
  return (await (await fetch(`${MAIN}${path}`, { method: 'POST', body: signedForm(fields, platform.salt) })).json()) as FakeReply;
}

const joinOf = (uid: number) => platform.state.accounts.find((a) => a.uid === uid)!.info.join as Record<string, Row>;
const membersOf = (uid: number) => joinOf(uid).member.basic as Row[];
const counts: [string, string][] = [['sjsNum', '2'], ['old5Num', '0'], ['zcsNum', '1'], ['gjzcNum', '5'], ['zjzcNum', '3']];
const member: [string, string][] = [['name', '陈晨'], ['age', '31'], ['sex', '0'], ['tel', '13911112222'], ['profession', '2']];

describe('the counts', () => {
  it('team-update keeps a team’s, business-update an enterprise’s, as sent and uncompared; the city stays', async () => {
    expect((await post('/join/team-update', [['csrf', platform.openSession(SEED_UIDS.team)], ...counts])).status).toBe(0);
    expect(joinOf(SEED_UIDS.team).team).toEqual({ workCity: '440000,440300', sjsNum: 2, old5Num: 0, zcsNum: 1, gjzcNum: 5, zjzcNum: 3 });
    expect((await post('/join/business-update', [['csrf', platform.openSession(SEED_UIDS.enterprise)], ...counts])).status).toBe(0);
    expect(joinOf(SEED_UIDS.enterprise).business).toMatchObject({ workCity: '330000,330100', sjsNum: 2, gjzcNum: 5 });
    // The city still goes through business-update alone.
    expect((await post('/join/business-update', [['csrf', platform.openSession(SEED_UIDS.team)], ['workCity', '440000,440100']])).status).toBe(0);
    expect(joinOf(SEED_UIDS.team).team).toMatchObject({ workCity: '440000,440100', sjsNum: 2 });
  });

  it.each([
    ['a person', '/join/team-update', SEED_UIDS.person],
    ['an enterprise on the team’s endpoint', '/join/team-update', SEED_UIDS.enterprise],
    ['a team on the enterprise’s endpoint', '/join/business-update', SEED_UIDS.team],
  ])('refuses %s', async (_, path, uid) => {
    const reply = await post(path, [['csrf', platform.openSession(uid)], ...counts]);
    expect(reply.status).not.toBe(0);
    expect(reply.msg).not.toBe('');
  });

  it('refuses an empty count', async () => {
    const reply = await post('/join/team-update', [['csrf', platform.openSession(SEED_UIDS.team)], ...counts.slice(0, 4), ['zjzcNum', '']]);
    expect(reply.status).not.toBe(0);
  });
});

describe('the members', () => {
  it('adds a member with a new id, no certificates and no score; updates it; deletes it with its records', async () => {
    const csrf = platform.openSession(SEED_UIDS.team);
    expect((await post('/join/member-add', [['csrf', csrf], ...member])).status).toBe(0);
    const added = membersOf(SEED_UIDS.team).at(-1)!;
    expect(added).toMatchObject({ name: '陈晨', sex: 0, age: '31', tel: '13911112222', profession: 2, acc_zy: [], acc_zc: [] });
    expect(added.score).toBeUndefined();
    expect(membersOf(SEED_UIDS.team).filter((m) => m.id === added.id)).toHaveLength(1);
    const mid = JSON.stringify(added.id);

    expect((await post('/join/member-update', [['csrf', csrf], ...member.slice(0, 2), ['sex', '1'], ...member.slice(3), ['mid', mid]])).status).toBe(0);
    expect(membersOf(SEED_UIDS.team).at(-1)).toMatchObject({ id: added.id, sex: 1 });

    // The seeded member 7001 has records in the shared lists; deleting him drops them and leaves the others'.
    expect((await post('/join/member-del', [['csrf', csrf], ['mid', '7001']])).status).toBe(0);
    const lists = joinOf(SEED_UIDS.team).member;
    expect(membersOf(SEED_UIDS.team).map((m) => m.id)).toEqual([7002, added.id]);
    for (const name of ['eduList', 'workList', 'prizeList']) expect((lists[name] as Row[]).some((r) => r.uid === 7001)).toBe(false);
    expect((lists.workList as Row[]).some((r) => r.uid === 7002)).toBe(true);
  });

  it.each([
    ['a person adding', '/join/member-add', SEED_UIDS.person, []],
    ['another account’s member', '/join/member-update', SEED_UIDS.team, [['mid', '7101']]],
    ['deleting another account’s member', '/join/member-del', SEED_UIDS.team, [['mid', '7101']]],
    ['an unknown member', '/join/member-del', SEED_UIDS.enterprise, [['mid', '999999']]],
  ] as [string, string, number, [string, string][]][])('refuses %s', async (_, path, uid, extra) => {
    const before = JSON.stringify(platform.state.accounts.map((a) => a.info.join));
    const reply = await post(path, [['csrf', platform.openSession(uid)], ...member, ...extra]);
    expect(reply.status).not.toBe(0);
    expect(reply.msg).not.toBe('');
    expect(JSON.stringify(platform.state.accounts.map((a) => a.info.join))).toBe(before);
  });
});
