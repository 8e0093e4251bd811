/*
 * Drives the agreement calls as signed form posts against the fake platform and checks both the
 * replies and the state they leave behind. A new session is opened for each call made through
 * `as`, so one test can switch between users 1001 and 1002 freely. The steps within a test build
 * on one another: a code must be asked for before it can be spent, and the upload needs the
 * agreement signed first.
 */
import { handleControl } from '../control';
import { installFakeFetch, signedForm } from '../jest';
import type { FakeReply, Json } from '../types';
import { CODE_VALID_MS } from './agreement';

const MAIN = 'http://127.0.0.1:8080/main';
const platform = installFakeFetch();

/**
 * The picture part is appended after signedForm has run, so the signing covers the text fields
 * alone.
 */
async function post(path: string, fields: [string, string | number][], file?: { field: string; name: string }): Promise<FakeReply & { data?: Json }> {
  const body = signedForm(fields, platform.salt);
  if (file !== undefined) body.append(file.field, new Blob(['x'], { type: 'image/png' }), file.name);
  const response = await fetch(`${MAIN}${path}`, { method: 'POST', body });
  return (await response.json()) as FakeReply & { data?: Json };
}

/**
 * Looks the project up afresh at each call, so an assertion after a request sees the status that
 * request left.
 */
const project = (pid: number) => platform.state.projects.find((p) => p.pid === pid)!;
const as = (uid: number, pid: number, more: [string, string][] = []): [string, string | number][] => [['csrf', platform.openSession(uid)], ['pid', pid], ...more];
const control = (body: unknown) =>
  handleControl(platform, new Request('http://127.0.0.1/__control/project', { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) }));

describe('agreement step of the fake', () => {
  it('signs a self-signed agreement by the code the other party was sent, within ten minutes', async () => {
    // Only the two parties, and only while the project waits for an agreement.
    expect((await post('/project/contract-code', as(1004, 3107))).msg).toBe('无权操作该项目');
    expect((await post('/project/contract-code', as(1001, 3108))).status).toBe(1);
    // The right code fails here because none has been issued for the project yet.
    expect((await post('/project/business-contract-req', as(1001, 3107, [['token', '1234']]))).msg).toBe('验证码错误');

    expect((await post('/project/contract-code', as(1002, 3107))).status).toBe(0);
    expect((await post('/project/business-contract-req', as(1001, 3107, [['token', '12']]))).msg).toBe('验证码错误');
    // The extra second is needed because a code is still good at the exact end of its ten minutes.
    platform.state.clockOffsetMs += CODE_VALID_MS + 1000;
    expect((await post('/project/business-contract-req', as(1001, 3107, [['token', '1234']]))).msg).toBe('验证码错误');

    // The new request replaces the expired code and counts its ten minutes from the shifted clock.
    expect((await post('/project/contract-code', as(1001, 3107))).status).toBe(0);
    expect((await post('/project/business-contract-req', as(1001, 3107, [['token', '1234']]))).status).toBe(0);
    expect(project(3107)).toMatchObject({ status: 24, contractType: 2 });
    expect((await post('/project/contract-detail', as(1002, 3107))).data).toEqual([
      { signTime: '', finishTime: '', payTime: '', contractMoney: '', businessAccessory: [] },
    ]);

    // Either party uploads the figures and one picture.
    const figures: [string, string][] = [['signTime', '2027-01-01'], ['finishTime', '2027-02-01'], ['payTime', '2027-03-01'], ['contractMoney', '12.5']];
    expect((await post('/project/business-upload', as(1002, 3107, figures))).msg).toBe('请上传协议附件');
    // Dropping the first pair leaves out signTime, so the form is refused although its picture is
    // present.
    expect((await post('/project/business-upload', as(1002, 3107, figures.slice(1)), { field: 'accessory[]', name: 'a.png' })).status).toBe(1);
    expect((await post('/project/business-upload', as(1002, 3107, figures), { field: 'accessory[]', name: 'a.png' })).status).toBe(0);
    expect((await post('/project/contract-detail', as(1001, 3107))).data).toMatchObject([
      { signTime: '2027-01-01', contractMoney: '12.5', businessAccessory: [{ fileName: 'a.png', accOssUrl: expect.stringMatching(/^http:\/\/.+\.png$/) }] },
    ]);
  });

  it('takes an escrow application from either party, and the escrow signed by the control route', async () => {
    expect((await post('/agent-business/req', as(1002, 3114))).status).toBe(0);
    expect(project(3114).status).toBe(30);
    expect(project(3114).statusInfo.at(-1)).toMatchObject({ status: 30, extend: [{ agentReqType: 2 }] });
    // The first application moved the project to status 30, where no second one is taken, not even
    // from the other party.
    expect((await post('/agent-business/req', as(1001, 3114))).status).toBe(1);
    expect((await post('/agent-business/req', as(1001, 3113))).status).toBe(0);
    expect(project(3113).statusInfo.at(-1)).toMatchObject({ extend: [{ agentReqType: 1 }] });

    expect((await post('/agent-business/project', as(1001, 3107))).data).toEqual([]);
    // An escrow is refused once contractType is set, so this succeeds only if 3107 starts unsigned
    // again, whatever the test above did to it.
    expect((await control({ pid: 3107, action: 'signEscrow' })).status).toBe(200);
    expect(project(3107)).toMatchObject({ status: 24, contractType: 1 });
    const records = (await post('/agent-business/project', as(1002, 3107))).data as { agentStatus: number; agentAccessoryInfo: Json[] }[];
    expect(records.map((r) => r.agentStatus)).toEqual([31, 32]);
    expect(records[1].agentAccessoryInfo).toHaveLength(1);
    expect((await control({ pid: 3107, action: 'signEscrow' })).status).toBe(409);
  });
});
