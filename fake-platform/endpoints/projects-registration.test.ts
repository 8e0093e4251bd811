/*
 * Checks the hall's project page and registration from the outside: what a viewer sees, who is
 * turned away with which message, and what a successful registration changes. Each request is a
 * signed form whose csrf comes from a session opened for the acting user, so switching users means
 * opening another session. The seeded accounts sit on or just under the thresholds, which makes
 * the exact limits visible. The last test also holds the fake's skill total against the app's own
 * function.
 */
import { skillScoreTotal } from '../../src/common/skill';
import { handleControl } from '../control';
import { installFakeFetch, signedForm } from '../jest';
import { CLOSING_AFTER_RESET_MS, HALL_PIDS } from '../seed/projects-registration';
import type { FakeReply, Json } from '../types';
import { skillTotal } from './projects-registration';

const MAIN = 'http://127.0.0.1:8080/main';
const platform = installFakeFetch();

async function post(path: string, fields: [string, string | number][]): Promise<FakeReply & Record<string, Json>> {
  const response = await fetch(`${MAIN}${path}`, { method: 'POST', body: signedForm(fields, platform.salt) });
  return (await response.json()) as FakeReply & Record<string, Json>;
}

/**
 * An application that passes the form checks, so a refusal in these tests comes from the project
 * or the account and not from the fields.
 */
const application = (pid: number): [string, string][] => [
  ['pid', String(pid)],
  ['offerType', '0'],
  ['applicantOffer', '12'],
  ['applicantDes', '经验丰富'],
  ['clearingReq', '2'],
];
const join = (uid: number, pid: number) => post('/project/join', [...application(pid), ['csrf', platform.openSession(uid)]]);

type Into = { status: number; isApply: number; uid: number; statusInfo: { status: number }[] };

describe('hall project detail and registration', () => {
  it('shows the project with the viewer’s isApply, the chosen designer apart, and the server clock', async () => {
    const reply = await post('/project/public-detail', [['csrf', platform.openSession(1002)], ['pid', HALL_PIDS.agreed]]);
    const into = reply.into as unknown as Into;
    expect(into).toMatchObject({ status: 23, isApply: 1, uid: 1005 });
    const designer = reply.designer as { cooperation: { uid: number; tel: string }[]; un_cooperation: { uid: number }[] };
    expect(designer.cooperation).toMatchObject([{ uid: 1002, tel: '13800000002' }]);
    expect(designer.un_cooperation.map((d) => d.uid)).toEqual([3015]);
    expect(reply.serverTime).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
    // The answer is 1 and not the 16 of a failed session: this page takes a session as optional,
    // so the call gets as far as looking up the project.
    expect((await post('/project/public-detail', [['csrf', '0'], ['pid', 1]])).status).toBe(1);
  });

  // The rows also fix the order of the checks. User 1002 is already registered on the agreed
  // project but hears that registration has ended, because the project's status is tested before
  // the registrants.
  it.each([
    // uid, pid, refusal
    [1005, HALL_PIDS.open, '您自己发布的项目不能报名'],
    [1006, HALL_PIDS.open, '您的平台诚信值低于200分，暂不能报名合作项目'],
    [3004, HALL_PIDS.open, '您的平台诚信值低于200分，暂不能报名合作项目'],
    [3002, HALL_PIDS.open, '您的技能评分低于300分，不能报名合作'],
    [1004, HALL_PIDS.open, '您的技能评分低于249分，不能报名合作'],
    [3016, HALL_PIDS.open, '您的技能评分低于249分，不能报名合作'],
    [1003, HALL_PIDS.registered, '您已报名该项目'],
    [1002, HALL_PIDS.agreed, '该项目已结束报名'],
  ])('refuses %p on %p: %s', async (uid, pid, msg) => {
    expect(await join(uid, pid)).toEqual({ status: 1, msg });
  });

  it('takes a designer on the thresholds; the first registration moves 11 to 12 and the application reads back', async () => {
    // Scores equal to a threshold must pass, since the gates refuse only what is below them.
    for (const uid of [3003, 3015, 3024]) expect((await join(uid, HALL_PIDS.open)).status).toBe(0);
    expect((await join(1002, HALL_PIDS.open)).status).toBe(0);
    const csrf = platform.openSession(1002);
    const into = (await post('/project/public-detail', [['csrf', csrf], ['pid', HALL_PIDS.open]])).into as unknown as Into;
    expect(into).toMatchObject({ status: 12, isApply: 1 });
    // Four designers have registered by now, but there is a single step 12: only the first
    // registration adds it.
    expect(into.statusInfo.map((e) => e.status)).toEqual([1, 11, 12]);
    // toEqual allows no extra field, so the stored uid must not come back with the application.
    expect((await post('/account-info/project-join', [['pid', HALL_PIDS.open], ['csrf', csrf]])).data).toEqual({
      offerType: '0',
      applicantOffer: '12',
      clearingReq: '2',
      applicantDes: '经验丰富',
    });
    expect((await post('/account-info/project-join', [['pid', HALL_PIDS.closing], ['csrf', csrf]])).status).toBe(1);
    // A csrf without a session is answered with 16 before the endpoint's own checks run.
    expect((await post('/project/join', [...application(HALL_PIDS.open), ['csrf', 'gone']])).status).toBe(16);
  });

  it('refuses once the closing window has run out on the clock', async () => {
    const advance = (seconds: number) =>
      handleControl(platform, new Request('http://127.0.0.1:8080/__control/clock', { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ advanceSeconds: seconds }) }));
    // The control route takes seconds, hence the division; the extra second puts the clock past
    // the end of the window.
    await advance(CLOSING_AFTER_RESET_MS / 1000 + 1);
    expect(await join(1002, HALL_PIDS.closing)).toEqual({ status: 1, msg: '该项目已结束报名' });
  });

  it('serves the skill detail with the main type at the top level, and counts it as the app does', async () => {
    // A designer just under the person's threshold: parts that a person's total leaves out are sent too.
    const reply = await post('/account-shop/skill-score', [['csrf', platform.openSession(3002)]]);
    expect(reply.mainType).toBe(1);
    const detail = (reply.data as { detail: { validateType: number; score: number | string }[] }).detail;
    expect(skillTotal(1, detail)).toBe(299);
    // Kind 7 is sent but not counted for main type 1. Without such an entry, the equal totals
    // would not show that both sides leave it out.
    expect(detail.some((e) => e.validateType === 7)).toBe(true);
    expect(skillScoreTotal(1, detail)).toBe(299);
    // One point under the limit of 200, which is why 3004 is refused in the table above.
    expect((await post('/account-info/credit-level', [['uid', 3004]])).data).toMatchObject({ score: 199 });
  });
});
