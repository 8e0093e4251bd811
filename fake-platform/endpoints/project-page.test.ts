/*
 * Walks projects through the client's page: reading the detail, cancelling, inviting, choosing a
 * designer, and the approval and registration that come in by the control route. `post` sends
 * signed forms as a client would, and `control` hands a JSON request straight to `handleControl`.
 * Each move is confirmed by reading the detail again, so the tests cover the stored status, its
 * history in `statusInfo` and the designer lists together.
 */
import { handleControl } from '../control';
import { installFakeFetch, signedForm } from '../jest';
import type { FakeReply, Json } from '../types';

const MAIN = 'http://127.0.0.1:8080/main';
const platform = installFakeFetch();

type Entry = { uid: number; shopName: string; mainType: number; scoreLevel: { level: number }; isInvite?: number; offerType?: string; clearingReq?: string };
type DetailReply = FakeReply & {
  into: { pid: number; status: number };
  designer: { choseDesigner: Entry[]; autoDesigner: Entry[]; enlistInfo: { cooperation: Entry[]; un_cooperation: Entry[] } };
  statusInfo: { status: number }[];
  serverTime: string;
};

async function post<T = FakeReply>(path: string, fields: [string, string | number][]): Promise<T> {
  const response = await fetch(`${MAIN}${path}`, { method: 'POST', body: signedForm(fields, platform.salt) });
  return (await response.json()) as T;
}
/**
 * Sends no csrf, since the detail asks for no session.
 */
const detail = (pid: number) => post<DetailReply>('/project/detail', [['pid', pid]]);
const control = (body: Json) =>
  handleControl(
    platform,
    new Request('http://127.0.0.1:8080/__control/project', { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) }),
  );
const uids = (list: Entry[]) => list.map((e) => e.uid);

describe('project page endpoints', () => {
  it('answers the detail by pid alone, with designers built from their accounts', async () => {
    const reply = await detail(3104);
    expect(reply).toMatchObject({ status: 0, into: { pid: 3104, status: 12 } });
    expect(reply.serverTime).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
    expect(reply.statusInfo.map((e) => e.status)).toEqual([1, 11, 12]);
    // The two lists are split by position in the project's recommendations: 3008 at index 0 goes
    // to `choseDesigner` and 1004 at index 1 to `autoDesigner`.
    expect([...reply.designer.choseDesigner, ...reply.designer.autoDesigner].map((e) => [e.uid, e.isInvite])).toEqual([
      [3008, 1],
      [1004, 0],
    ]);
    expect(reply.designer.enlistInfo.cooperation).toEqual([]);
    const registrants = reply.designer.enlistInfo.un_cooperation;
    // No partner is chosen yet, so all three registrants stay in `un_cooperation`, in the order
    // they registered.
    expect(registrants.map((e) => [e.uid, e.offerType, e.clearingReq])).toEqual([
      [1002, '0', '0'],
      [1003, '1', '2'],
      [1004, '1', '1'],
    ]);
    expect(registrants[1]).toMatchObject({ shopName: '深圳结构设计团队', mainType: 2, scoreLevel: { level: 2 } });
    expect((await detail(1)).status).not.toBe(0);
  });

  it('lets only the publisher, with a session, cancel, invite and choose', async () => {
    const stranger = platform.openSession(1002);
    expect((await post('/project/cancel', [['csrf', stranger], ['projectId', 3101], ['reason', '']])).status).toBe(1);
    // The session is checked before the project's owner, hence 16 here and not the 1 that the
    // stranger got.
    expect((await post('/project/cancel', [['csrf', 'gone'], ['projectId', 3101], ['reason', '']])).status).toBe(16);
    const owner = platform.openSession(1001);
    expect((await post('/project/cancel', [['csrf', owner], ['projectId', 3101], ['reason', '']])).status).toBe(0);
    expect((await detail(3101)).into.status).toBe(-1);
    // The first cancel left the status at -1, and only a project at 1 can be cancelled, so even
    // the owner is refused now.
    expect((await post('/project/cancel', [['csrf', owner], ['projectId', 3101], ['reason', '']])).status).toBe(1);

    expect((await post('/project/invite', [['csrf', stranger], ['pid', 3104], ['uid', 1004]])).status).toBe(1);
    expect((await post('/project/invite', [['csrf', owner], ['pid', 3104], ['uid', 1004]])).status).toBe(0);
    expect((await detail(3104)).designer.autoDesigner[0].isInvite).toBe(1);

    // 3008 is recommended and invited but never registered, and the choice is made among
    // registrants only. 1003 did register, so the same call succeeds.
    expect((await post('/project/cooperation', [['csrf', owner], ['pid', 3104], ['uid', 3008]])).status).toBe(1);
    expect((await post('/project/cooperation', [['csrf', owner], ['pid', 3104], ['uid', 1003]])).status).toBe(0);
    const chosen = await detail(3104);
    // Choosing sets the partner and moves 12 to 23. The lists follow from the partner: 1003 moves
    // to `cooperation` and the other two keep their order.
    expect(chosen.into.status).toBe(23);
    expect(uids(chosen.designer.enlistInfo.cooperation)).toEqual([1003]);
    expect(uids(chosen.designer.enlistInfo.un_cooperation)).toEqual([1002, 1004]);
    expect(chosen.statusInfo.map((e) => e.status)).toEqual([1, 11, 12, 23]);
  });

  it('approval recommends two designers; registration by control moves the first to 12', async () => {
    await control({ pid: 3101, action: 'approve' });
    const approved = await detail(3101);
    // Approval adds 1004 and then 3008, so each list holds one designer and joining them restores
    // that order.
    expect(uids([...approved.designer.choseDesigner, ...approved.designer.autoDesigner])).toEqual([1004, 3008]);
    const register = (uid: number) => control({ pid: 3101, action: 'register', uid, applicantOffer: '9', offerType: '0', clearingReq: 1, applicantDes: '优势' });
    expect((await register(1002)).status).toBe(200);
    // A second registration by 1002 is refused, and so is one by 1001, who published the project.
    expect((await register(1002)).status).toBe(409);
    expect((await register(1001)).status).toBe(409);
    expect((await register(1003)).status).toBe(200);
    const registered = await detail(3101);
    expect(registered.into.status).toBe(12);
    // Only the first registration moves 11 to 12, so 12 appears once although two designers
    // registered.
    expect(registered.statusInfo.map((e) => e.status)).toEqual([1, 11, 12]);
    // `clearingReq` was sent as the number 1 and comes back as the text '1'.
    expect(registered.designer.enlistInfo.un_cooperation.map((e) => [e.uid, e.offerType, e.clearingReq])).toEqual([
      [1002, '0', '1'],
      [1003, '0', '1'],
    ]);
  });
});
