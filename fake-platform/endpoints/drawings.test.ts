/*
 * Drives the drawing, scoring and arbitration routes as client, designer and outsider, and checks
 * both the replies and the project codes they leave behind. Requests go through post, which opens
 * a session for the given uid, while statusOf and setId read the fake's state directly. Steps
 * within a test depend on each other, since each upload or verdict moves the project to the code
 * the next step needs. The control route stands in for what the platform itself does, such as
 * accepting by default or answering a request.
 */
import { handleControl } from '../control';
import { installFakeFetch, signedForm } from '../jest';
import { DRAWING_PIDS, SEEDED_DRAWINGS } from '../seed/projects-drawings';
import type { FakeReply, Json } from '../types';

const MAIN = 'http://127.0.0.1:8080/main';
const platform = installFakeFetch();
const CLIENT = 1001;
const DESIGNER = 1002;

type Reply = FakeReply & Record<string, Json>;

/**
 * Sends one signed form, with a new session per call unless uid is null, which leaves out the csrf
 * field. Files are appended after signing, so signedForm sees only the text fields.
 */
async function post(path: string, uid: number | null, fields: [string, string | number][], files: [string, string][] = []): Promise<Reply> {
  const all: [string, string | number][] = uid === null ? fields : [['csrf', platform.openSession(uid)], ...fields];
  const form = signedForm(all, platform.salt);
  // The content is the same single byte for each file, because the tests look only at field and
  // file name.
  for (const [field, name] of files) form.append(field, new Blob(['x'], { type: 'image/png' }), name);
  const response = await fetch(`${MAIN}${path}`, { method: 'POST', body: form });
  return (await response.json()) as Reply;
}

const statusOf = (pid: number) => platform.state.projects.find((p) => p.pid === pid)!.status;
/**
 * Reads the file names as the designer unless told otherwise. It works only for a project that has
 * drawings, since `now` is absent without them and reading its resource would throw.
 */
const namesOf = async (pid: number, uid = DESIGNER) =>
  ((await post('/project-resource/detail', uid, [['pid', pid]])).now as { resource: { fileName: string }[] }).resource.map((f) => f.fileName);
/**
 * Both assertions must hold: an unknown pid or a project without drawings throws here.
 */
const setId = (pid: number) => platform.state.projects.find((p) => p.pid === pid)!.drawings!.id;
/**
 * Calls the control handler directly with a built Request instead of going through fetch, and
 * returns its raw response, so callers check the HTTP status rather than a reply body.
 */
const control = (body: Record<string, Json>) =>
  handleControl(platform, new Request('http://127.0.0.1:8080/__control/project', { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) }));

describe('drawings on the fake', () => {
  it('answers the parties only; no drawings, no `now`', async () => {
    expect(await namesOf(DRAWING_PIDS.review, CLIENT)).toEqual(SEEDED_DRAWINGS);
    // 1003 is neither publisher nor partner of this project.
    expect((await post('/project-resource/detail', 1003, [['pid', DRAWING_PIDS.review]])).status).toBe(1);
    expect(await post('/project-resource/detail', DESIGNER, [['pid', DRAWING_PIDS.awaiting]])).not.toHaveProperty('now');
  });

  it('takes the first drawing from the partner at 24 only, then updates exactly as the indices say', async () => {
    const pid = DRAWING_PIDS.awaiting;
    // The client is a party but not the partner. The side is checked before the project's code, so
    // the message is about permission although the project is at 24.
    expect((await post('/project-resource/req-first', CLIENT, [['pid', pid]], [['accAdd[]', 'a.png']])).msg).toBe('无权操作该项目');
    expect((await post('/project-resource/req-first', DESIGNER, [['pid', pid]], [])).status).toBe(1);
    expect((await post('/project-resource/req-first', DESIGNER, [['pid', pid]], [['accAdd[]', 'a.png']])).status).toBe(0);
    expect(statusOf(pid)).toBe(25);
    // The first upload moved the project to 25, so a second one is refused even with a valid file.
    expect((await post('/project-resource/req-first', DESIGNER, [['pid', pid]], [['accAdd[]', 'b.png']])).status).toBe(1);

    const multiSet = (fields: [string, string][], files: [string, string][]) => post('/project-resource/multi-set', DESIGNER, [['pid', pid], ...fields], files);
    expect((await multiSet([], [['accAdd[]', 'b.png'], ['accAdd[]', 'c.png']])).status).toBe(0);
    // Refused: an index past the stored set, an accUp[] count other than indexUp's.
    expect((await multiSet([['indexDel', '3']], [])).status).toBe(1);
    // Both positions exist in the three stored files; the refusal comes from two positions against
    // one replacement file. The names read next show that neither refused call changed the set.
    expect((await multiSet([['indexUp', '0,1']], [['accUp[]', 'x.png']])).status).toBe(1);
    expect(await namesOf(pid)).toEqual(['a.png', 'b.png', 'c.png']);
    // Positions refer to the set before the call: a, b, c becomes a, b2, c by the replacement,
    // then b2 once 0 and 2 are dropped, then b2, d with the addition at the end.
    expect((await multiSet([['indexDel', '0,2'], ['indexUp', '1']], [['accAdd[]', 'd.png'], ['accUp[]', 'b2.png']])).status).toBe(0);
    expect(await namesOf(pid)).toEqual(['b2.png', 'd.png']);
  });

  it('audits at 25: the first rejection goes to 26, an update back to 25, the second rejection to 28; acceptance to 100', async () => {
    const pid = DRAWING_PIDS.review;
    // The default id is looked up again on each call. It stays valid across updates, because
    // multi-set changes the stored set in place and keeps its id.
    const audit = (operate: number, remark: string, id: number | string = setId(pid)) =>
      post('/project-resource/audit', CLIENT, [['pid', pid], ['id', id], ['operate', operate], ['remark', remark]]);
    // A rejection needs a reason, and the next call shows that a verdict must also name the
    // current set's id. Neither refusal counts as a rejection, or the valid one below would
    // already end at 28.
    expect((await audit(2, '')).status).toBe(1);
    expect((await audit(2, '缺图', 1)).status).toBe(1);
    expect((await audit(2, '缺图')).status).toBe(0);
    expect(statusOf(pid)).toBe(26);
    expect(((await post('/project-resource/detail', DESIGNER, [['pid', pid]])).now as { remark: string }).remark).toBe('缺图');
    // At 26 it is the designer's turn, so there is nothing to remind the client of until an update
    // returns the project to 25.
    expect((await post('/project-resource/remind-check', DESIGNER, [['pid', pid]])).status).toBe(1);
    expect((await post('/project-resource/multi-set', DESIGNER, [['pid', pid], ['indexDel', '0']])).status).toBe(0);
    expect(statusOf(pid)).toBe(25);
    expect((await post('/project-resource/remind-check', DESIGNER, [['pid', pid]])).status).toBe(0);
    // The update did not clear the rejection count, so this is rejection 2 and leads to 28 instead
    // of 26.
    expect((await audit(2, '仍缺图')).status).toBe(0);
    expect(statusOf(pid)).toBe(28);

    expect((await post('/project-resource/audit', CLIENT, [['pid', DRAWING_PIDS.completed], ['id', setId(DRAWING_PIDS.completed)], ['operate', 1], ['remark', '']])).status).toBe(1);
    // Default acceptance needs 25; on a project at 26 it must change nothing.
    await control({ pid: DRAWING_PIDS.rejected, action: 'autoAccept' });
    expect(statusOf(DRAWING_PIDS.rejected)).toBe(26);
    // Puts the project at 25 directly, skipping the designer's update, so that the same control
    // call now succeeds.
    platform.state.projects.find((p) => p.pid === DRAWING_PIDS.rejected)!.status = 25;
    expect((await control({ pid: DRAWING_PIDS.rejected, action: 'autoAccept' })).status).toBe(200);
    expect(statusOf(DRAWING_PIDS.rejected)).toBe(100);
  });

  // Each row needs the seeded code, not what earlier tests left: the rejected project ended at 100
  // above, yet its reminder is expected to succeed here.
  it.each([
    [DRAWING_PIDS.awaiting, 0],
    [DRAWING_PIDS.awaitingEscrow, 0],
    [DRAWING_PIDS.review, 0],
    [DRAWING_PIDS.rejected, 0],
    [DRAWING_PIDS.finallyRejected, 1],
    [DRAWING_PIDS.completed, 1],
  ])('takes the reminder to upload on %p with status %p', async (pid, status) => {
    expect((await post('/project-resource/remind-upload', CLIENT, [['pid', pid]])).status).toBe(status);
  });
});

describe('scores and arbitration on the fake', () => {
  it('reads scores by pid and designer without a session; each party scores once, at 100 or 28', async () => {
    const pid = DRAWING_PIDS.completed;
    expect((await post('/project/get-score-designer', null, [['pid', pid], ['designerId', DESIGNER]])).data).toMatchObject({ skillScore: 5, serviceScore: 4, efficScore: 4 });
    // Another designer's uid gives null data, not a score that belongs to someone else.
    expect((await post('/project/get-score-designer', null, [['pid', pid], ['designerId', 1003]])).data).toBeNull();
    // Scores as the designer with the same values each time, so the outcome depends only on the
    // project and on whether this side has scored before.
    const score = (p: number) =>
      post('/project/score-creater', DESIGNER, [['pid', p], ['demandScore', 5], ['interflowScore', 3], ['remark', '需求清楚'], ['payScore', 4]]);
    expect((await score(DRAWING_PIDS.review)).status).toBe(1);
    expect((await score(pid)).status).toBe(0);
    expect((await score(pid)).status).toBe(1);
    expect((await post('/project/get-score-creater', null, [['pid', pid], ['designerId', DESIGNER]])).data).toMatchObject({ demandScore: 5, interflowScore: 3, payScore: 4, remark: '需求清楚' });
    // The client's score for this project is already seeded, as the first read showed, so even a
    // complete form is refused.
    const byClient = await post('/project/score-designer', CLIENT, [['pid', pid], ['designerId', DESIGNER], ['skillScore', 5], ['serviceScore', 5], ['efficScore', 5], ['remark', 'x']]);
    expect(byClient.msg).toBe('您已评价过');
  });

  it('keeps each account’s requests apart; the control route answers the oldest open one', async () => {
    const pid = DRAWING_PIDS.finallyRejected;
    expect((await post('/project/arbitrate-req', CLIENT, [['pid', pid], ['req', '']])).status).toBe(1);
    expect((await post('/project/arbitrate-req', CLIENT, [['pid', pid], ['req', '设计费协商不成']])).status).toBe(0);
    // An outsider's text is refused, so the client's request stays the only open one for the
    // control route to answer.
    expect((await post('/project/arbitrate-req', 1003, [['pid', pid], ['req', '路过']])).status).toBe(1);
    expect((await control({ pid, action: 'replyArbitration', text: '平台已联系双方' })).status).toBe(200);
    expect((await post('/account-info/arbitrate', CLIENT, [['pid', pid]])).data).toMatchObject([{ req: '设计费协商不成', reply: '平台已联系双方' }]);
    // The designer is a party too but made no request, and gets an empty list rather than the
    // client's.
    expect((await post('/account-info/arbitrate', DESIGNER, [['pid', pid]])).data).toEqual([]);
  });
});
