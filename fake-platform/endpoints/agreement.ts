/*
 * Puts one gate in front of the agreement calls: the project is found by pid, the caller must be
 * its owner or partner, and only then does the endpoint's own move run. The moves share the
 * state's agreements, three tables keyed by pid, along with the project's contractType and status.
 * A self-signed agreement goes from code to signature to upload, where the signature sets
 * contractType 2 and the upload demands it. An escrow is written in one go by signEscrow, which
 * sets contractType 1.
 */
import { fail, ok, type EndpointDefinition } from '../endpoint';
import { fileAddress } from '../files';
import { DEV_SMS_CODE } from '../seed';
import { UPLOADED_COMMITMENT_FILE } from '../seed/guarantee';
import { projectTime } from '../seed/projects';
import type { FakeAgreements, FakeProject, FakeReply, FakeState } from '../types';
import { serverNow } from './projects';

/**
 * The agreement step of a chosen project: the SMS handshake of a self-signed
 * agreement (/project/contract-code, /project/business-contract-req), the
 * escrow application (/agent-business/req), the self-signed record and its
 * upload (/project/contract-detail, /project/business-upload) and the
 * platform's escrow records (/agent-business/project). Every call needs a
 * session of the project's client or of its chosen designer.
 */

/** The code's life on the server clock. */
export const CODE_VALID_MS = 10 * 60_000;

/**
 * Statuses in which a code, a signature or an escrow application is accepted. Signing moves on to
 * 24 and applying to 30, so neither can be repeated from there.
 */
const SIGNING = [23, 31, 41];

/**
 * The tables are created on first use, and callers get the stored object itself to change.
 */
export function agreementsOf(state: FakeState): FakeAgreements {
  state.agreements ??= { codes: {}, selfSigned: {}, escrow: {} };
  return state.agreements;
}

type PartyMove = (project: FakeProject, ctx: { state: FakeState; fields: Record<string, string>; uid: number; files: readonly { field: string; name: string }[] }) => FakeReply;

/** A call of one of the project's two parties. */
function partyCall(key: EndpointDefinition['key'], move: PartyMove): EndpointDefinition {
  return {
    key,
    session: 'required',
    reply({ state, fields, session, files }) {
      const project = state.projects.find((p) => String(p.pid) === fields.pid);
      if (project === undefined) return fail('项目不存在');
      const uid = session!.uid;
      if (uid !== project.owner && uid !== project.partner) return fail('无权操作该项目');
      return move(project, { state, fields, uid, files });
    },
  };
}

/**
 * Sets the status and appends its history entry together, so the last entry of statusInfo matches
 * project.status after a move.
 */
function moveTo(state: FakeState, project: FakeProject, status: number, des: string, extend: FakeProject['statusInfo'][number]['extend'] = []): void {
  project.status = status;
  project.statusInfo.push({ status, des, time: projectTime(serverNow(state)), extend });
}

/** The platform's escrow agreement signed outside the app: an older record of the application, then the signed one (32). */
export function signEscrow(state: FakeState, project: FakeProject): string | undefined {
  // Both refusals come before the first write, so a refused call leaves the project as it was. The
  // text returned is the reason; undefined means signed.
  if (project.partner === null) return 'the project has no chosen designer';
  if (project.contractType !== null) return 'the project already has an agreement';
  const day = (offsetDays: number) => projectTime(serverNow(state) + offsetDays * 86_400_000);
  agreementsOf(state).escrow[String(project.pid)] = [
    { agentStatus: 31, signTime: '', payPlatTime: '', finishTime: '', payTime: '', contractMoney: '', agentAccessoryInfo: [] },
    {
      agentStatus: 32,
      signTime: day(0),
      payPlatTime: day(3),
      finishTime: day(30),
      payTime: day(45),
      contractMoney: '36.5',
      agentAccessoryInfo: [{ fileName: '代收代付协议.pdf', downloadUrl: fileAddress('contract-template.pdf') }],
    },
  ];
  project.contractType = 1;
  moveTo(state, project, 24, '签订协议');
  return undefined;
}

export const agreementEndpoints: EndpointDefinition[] = [
  partyCall('contractCode', (project, { state }) => {
    if (!SIGNING.includes(project.status)) return fail('当前状态不可签订协议');
    // One code per project, whichever party asks: a second request overwrites the first and
    // restarts the ten minutes.
    agreementsOf(state).codes[String(project.pid)] = { code: DEV_SMS_CODE, until: serverNow(state) + CODE_VALID_MS };
    return ok();
  }),
  partyCall('contractReq', (project, { state, fields }) => {
    if (!SIGNING.includes(project.status)) return fail('当前状态不可签订协议');
    const agreements = agreementsOf(state);
    const sent = agreements.codes[String(project.pid)];
    // A wrong token leaves the code in place, so a mistyped one can be tried again until the time
    // runs out.
    if (sent === undefined || sent.code !== fields.token || serverNow(state) > sent.until) return fail('验证码错误');
    delete agreements.codes[String(project.pid)];
    // A blank record, so that contractDetail has a row to show before the upload fills it.
    agreements.selfSigned[String(project.pid)] = { signTime: '', finishTime: '', payTime: '', contractMoney: '', businessAccessory: [] };
    project.contractType = 2;
    moveTo(state, project, 24, '签订协议');
    return ok();
  }),
  partyCall('agentReq', (project, { state, uid }) => {
    if (!SIGNING.includes(project.status)) return fail('当前状态不可申请代收代付');
    moveTo(state, project, 30, '申请代收代付', [{ agentReqType: uid === project.owner ? 1 : 2 }]);
    return ok();
  }),
  partyCall('contractDetail', (project, { state }) => {
    const record = project.contractType === 2 ? agreementsOf(state).selfSigned[String(project.pid)] : undefined;
    return ok(record === undefined ? [] : [record]);
  }),
  partyCall('businessUpload', (project, { state, fields, files }) => {
    if (project.contractType !== 2) return fail('该项目不是自行签订的协议');
    const { signTime, finishTime, payTime, contractMoney } = fields;
    if ([signTime, finishTime, payTime, contractMoney].some((v) => v === undefined || v === '')) return fail('请填写完整的协议信息');
    const pictures = files.filter((f) => f.field === 'accessory[]');
    if (pictures.length !== 1) return fail('请上传协议附件');
    // Replaces the whole record, so a later upload overwrites the earlier figures. Of the picture
    // only the name is kept; the address is that of a fixed file, not of the bytes sent.
    agreementsOf(state).selfSigned[String(project.pid)] = {
      signTime,
      finishTime,
      payTime,
      contractMoney,
      businessAccessory: [{ fileName: pictures[0].name, accOssUrl: fileAddress(UPLOADED_COMMITMENT_FILE) }],
    };
    return ok();
  }),
  partyCall('businessProject', (project, { state }) => ok(agreementsOf(state).escrow[String(project.pid)] ?? [])),
];
