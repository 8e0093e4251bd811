/*
 * Checks the project index for a client and for designers, then how statuses change through the
 * clock and the staff's control actions. Index reads go through the installed fetch with a fresh
 * session, while control calls go directly to the handler on the same platform. Since an index
 * read itself applies the window moves, the tests change the clock first and read the list again
 * afterwards.
 */
import { handleControl } from '../control';
import { installFakeFetch, signedForm } from '../jest';
import type { FakeReply, Json } from '../types';

const MAIN = 'http://127.0.0.1:8080/main';
const platform = installFakeFetch();

type Listed = { pid: number; status: number; statusInfo: { status: number }[]; isApply?: number; applicantUid?: number[] };
type IndexReply = FakeReply & { create: Listed[]; join: Listed[]; serverTime: string };

async function projectIndex(uid: number): Promise<IndexReply> {
  const csrf = platform.openSession(uid);
  const response = await fetch(`${MAIN}/project/index`, { method: 'POST', body: signedForm([['csrf', csrf]], platform.salt) });
  return (await response.json()) as IndexReply;
}

function control(action: string, body: Json): Promise<Response> {
  return handleControl(
    platform,
    new Request(`http://127.0.0.1:8080/__control${action}`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) }),
  );
}

const pids = (list: Listed[]) => list.map((p) => p.pid);

describe('project index', () => {
  it('lists the caller’s own projects with the server clock, and asks for a session', async () => {
    const reply = await projectIndex(1001);
    expect(reply.status).toBe(0);
    expect(reply.serverTime).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
    // The whole list is compared in order, so a seeded project added, moved or run out of its
    // window shows up here.
    expect(reply.create.map((p) => p.status)).toEqual([1, 11, 11, 12, 12, 22, 23, 24, 25, 26, 28, 30, 31, 41, 100, 21, -1, 99, 24]);
    const unsigned = await fetch(`${MAIN}/project/index`, { method: 'POST', body: signedForm([['csrf', 'gone']], platform.salt) });
    expect(((await unsigned.json()) as FakeReply).status).toBe(16);
  });

  it('lists a designer’s registrations and invitations with isApply and the partner first', async () => {
    const person = await projectIndex(1002);
    expect(person.create).toEqual([]);
    const chosen = person.join.find((p) => p.pid === 3107)!;
    // The chosen designer leads the list whoever is looking: 1003 gets the same order below.
    expect(chosen).toMatchObject({ isApply: 1, applicantUid: [1002, 1003] });
    const team = await projectIndex(1003);
    // An invitation puts the project in the list without a registration, hence isApply 0.
    expect(team.join.find((p) => p.pid === 3102)).toMatchObject({ isApply: 0 });
    expect(team.join.find((p) => p.pid === 3107)).toMatchObject({ isApply: 1, applicantUid: [1002, 1003] });
  });

  it('moves a window that has run out to 22 when read, and the staff moves approve and expire', async () => {
    expect((await control('/project', { pid: 3101, action: 'approve' })).status).toBe(200);
    let own = (await projectIndex(1001)).create;
    expect(own.find((p) => p.pid === 3101)).toMatchObject({ status: 11, statusInfo: [{ status: 1 }, { status: 11 }] });
    // The project is at 11 by now, so a second approval conflicts with its status.
    expect((await control('/project', { pid: 3101, action: 'approve' })).status).toBe(409);

    // 3103's registration window closes a minute after the reset.
    expect((await control('/clock', { advanceSeconds: 61 })).status).toBe(200);
    // Advancing the clock is followed by a new read, because the list fetched earlier is a parsed
    // reply and does not change.
    own = (await projectIndex(1001)).create;
    expect(own.find((p) => p.pid === 3103)?.status).toBe(22);
    // Each window is measured from its own project's steps, so 3102 stays open when 3103 closes.
    expect(own.find((p) => p.pid === 3102)?.status).toBe(11);

    // The pid is given as a string here and as a number above; both must find the project.
    // Afterwards 3101, approved earlier in this test, is the only one left at 11.
    await control('/project', { pid: '3102', action: 'expire' });
    expect(pids((await projectIndex(1001)).create.filter((p) => p.status === 11))).toEqual([3101]);
    expect((await control('/project', { pid: 1, action: 'approve' })).status).toBe(404);
    expect((await control('/clock', {})).status).toBe(400);
  });
});
