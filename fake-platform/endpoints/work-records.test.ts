/*
 * Drives the work and education writes through the fake `fetch` with signed forms, then looks at
 * the stored records in the platform's state. The first test follows successful writes for an
 * account's own record and for a team member's; the table after it pins the refusals. Sessions are
 * opened directly on the platform, because each test starts from a fresh seed without any.
 */
import { installFakeFetch, signedForm } from '../jest';
import { SEED_UIDS } from '../seed';
import type { FakeReply, Json } from '../types';
import { serverMonth } from './work-records';

const MAIN = 'http://127.0.0.1:8080/main';
/**
 * Must run at module level, since it registers the hooks that reset the platform around each test.
 */
const platform = installFakeFetch();
/**
 * Midnight of 1 May 2020 in UTC+8, which is still 16:00 on 30 April in UTC.
 */
const MAY_2020_UTC8 = 1588262400;

async function post(path: string, fields: [string, string | number][]): Promise<FakeReply> {
  const form = signedForm(fields, platform.salt);
  return (await (await fetch(`${MAIN}${path}`, { method: 'POST', body: form })).json()) as FakeReply;
}
const info = (uid: number) => platform.state.accounts.find((a) => a.uid === uid)!.info as Record<string, Json>;
const members = (uid: number) => (info(uid).join as Record<string, Record<string, Record<string, Json>[]>>).member;

/**
 * Overrides are spread last, so a case can change one field and leave the others valid.
 */
const work = (over: Record<string, string | number> = {}): [string, string | number][] =>
  Object.entries({ startTime: MAY_2020_UTC8, company: '某院', endTime: '', jobId: 1, pType: 1, isPrivate: 0, ...over });
const education = (over: Record<string, string | number> = {}): [string, string | number][] =>
  Object.entries({ startTime: '2010-09', schoolId: 0, endTime: '2014-07', major: '建筑学', education: 1, school: '南开', ...over });

describe('the work and education writes', () => {
  it('keep work seconds as months of UTC+8 and an empty end as 至今; a member record carries the member as uid', async () => {
    const csrf = platform.openSession(SEED_UIDS.person);
    expect(await post('/account-work/add', [['csrf', csrf], ...work(), ['mainType', 1]])).toMatchObject({ status: 0 });
    const added = (info(SEED_UIDS.person).workList as Record<string, Json>[]).at(-1)!;
    expect(added).toMatchObject({ startTime: '2020-05', endTime: '至今', company: '某院' });
    expect(typeof added.id).toBe('number');
    // One second earlier is 23:59:59 on 30 April in UTC+8, so the month must change exactly at
    // that zone's midnight.
    expect(serverMonth(String(MAY_2020_UTC8 - 1))).toBe('2020-04');
    // Seconds before 1970 are negative and must pass as well; this is the first second of 1949 in
    // UTC+8.
    expect(serverMonth('-662716800')).toBe('1949-01');

    const team = platform.openSession(SEED_UIDS.team);
    expect(await post('/account-education/add', [['csrf', team], ...education(), ['mainType', 4], ['mid', 7001]])).toMatchObject({ status: 0 });
    expect(members(SEED_UIDS.team).eduList.at(-1)).toMatchObject({ uid: 7001, schoolId: 0, school: '南开', startTime: '2010-09' });
    // The id is read back from the state because the add reply is not asked for one.
    const id = members(SEED_UIDS.team).eduList.at(-1)!.id as number;
    expect(await post('/account-education/del', [['csrf', team], ['id', id], ['mid', 7001]])).toMatchObject({ status: 0 });
    expect(members(SEED_UIDS.team).eduList.some((e) => e.id === id)).toBe(false);
  });

  // Equal months count as too early, which the two date rows show with the same start and end. The
  // last row names an existing member but a record that is not that member's.
  it.each([
    // who, path, fields, refusal
    ['person', '/account-work/add', [...work(), ['mainType', 2]], '账号类型不符'],
    ['team', '/account-work/add', [...work(), ['mainType', 5], ['mid', 7001]], '账号类型不符'],
    ['team', '/account-work/add', [...work(), ['mainType', 4], ['mid', 7999]], '成员不存在'],
    ['person', '/account-work/update', [...work(), ['mainType', 1], ['id', 930002]], '工作经历不存在'],
    ['person', '/account-work/add', [...work({ endTime: MAY_2020_UTC8 }), ['mainType', 1]], '离职时间不能早于入职时间'],
    ['person', '/account-education/add', [...education({ endTime: '2010-09' }), ['mainType', 1]], '毕业时间不能早于入学时间'],
    ['enterprise', '/account-education/del', [['id', 940002], ['mid', 7001]], '成员不存在'],
    ['team', '/account-education/del', [['id', 940001], ['mid', 7001]], '教育经历不存在'],
  ] as const)('refuse for the %s: %s %j', async (who, to, fields, msg) => {
    // Opened inside the test, as a session from outside would be lost in the reset.
    const csrf = platform.openSession(SEED_UIDS[who]);
    expect(await post(to, [['csrf', csrf], ...(fields as unknown as [string, string | number][])])).toMatchObject({ status: 1, msg });
  });
});
