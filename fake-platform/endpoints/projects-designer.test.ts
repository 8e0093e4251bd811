/*
 * Reads the project index as designer 1002 and checks its filters, then tries the reminder to a
 * client from several standings. `post` opens a session for the given uid on each call and puts
 * its csrf ahead of the other fields. Expected projects are named through `DESIGNER_PIDS`, so the
 * tests depend on the seed's statuses and registrations.
 */
import { installFakeFetch, signedForm } from '../jest';
import { DESIGNER_PIDS } from '../seed/projects-designer';
import type { FakeReply } from '../types';

const MAIN = 'http://127.0.0.1:8080/main';
const platform = installFakeFetch();

type Listed = { pid: number; status: number; isApply: number; applicantUid: number[] };

async function post(path: string, uid: number, fields: [string, string][]): Promise<FakeReply & { join?: Listed[] }> {
  const csrf = platform.openSession(uid);
  const response = await fetch(`${MAIN}${path}`, { method: 'POST', body: signedForm([['csrf', csrf], ...fields], platform.salt) });
  return (await response.json()) as FakeReply & { join?: Listed[] };
}
/**
 * A reply without a `join` list counts as an empty one.
 */
const join = async (fields: [string, string][]) => (await post('/project/index', 1002, fields)).join ?? [];

describe('the designer list in the project index', () => {
  it('narrows to one code, and to recommended (1) or other (0) projects', async () => {
    const all = await join([]);
    // Comparing sets ignores order and repeats: each status must occur at least once, and no other
    // may.
    expect(new Set(all.map((p) => p.status))).toEqual(new Set([11, 12, 21, 22, 23, 24, 25, 26, 28, 30, 31, 41, 99, 100]));
    expect((await join([['joinStatus', '22']])).map((p) => p.pid).sort()).toEqual([DESIGNER_PIDS.lapsedEmpty, DESIGNER_PIDS.lapsedUnchosen]);
    const recommended = await join([['isJoinCooperate', '1']]);
    const others = await join([['isJoinCooperate', '0']]);
    expect(recommended.map((p) => p.pid).sort()).toEqual([DESIGNER_PIDS.open, DESIGNER_PIDS.choosingUnregistered, DESIGNER_PIDS.lapsedEmpty]);
    // The two filters must split the full list with nothing left out or counted twice.
    expect(recommended.length + others.length).toBe(all.length);
    // 1002 registered here along with 1003, so `isApply` is 1, whereas the open project below has
    // no registration by 1002.
    expect(all.find((p) => p.pid === DESIGNER_PIDS.otherChosen)).toMatchObject({ isApply: 1, applicantUid: [1003, 1002] });
    expect(all.find((p) => p.pid === DESIGNER_PIDS.open)).toMatchObject({ isApply: 0 });
  });
});

describe('the reminder to the client', () => {
  it.each([
    ['a registrant at 12', 1002, 3104, 0],
    ['a registrant past 12', 1002, 3107, 1],
    ['an invited designer who did not register', 1002, DESIGNER_PIDS.choosingUnregistered, 1],
    ['an unknown project', 1002, 9999, 1],
  ])('%s: status %p', async (_who, uid, pid, status) => {
    // Being invited is not enough: the reminder needs a registration and a project still at 12.
    expect((await post('/project/remind-create-cooperate', uid, [['pid', String(pid)]])).status).toBe(status);
  });

  it('asks for a session', async () => {
    // 3104 is the project that accepts the reminder above, so the 16 is due to the csrf alone.
    const response = await fetch(`${MAIN}/project/remind-create-cooperate`, { method: 'POST', body: signedForm([['pid', '3104'], ['csrf', 'gone']], platform.salt) });
    expect(((await response.json()) as FakeReply).status).toBe(16);
  });
});
