import { fail, ok, type EndpointDefinition } from '../endpoint';
import { projectTime } from '../seed/projects';
import type { FakeAccount, FakeProject, FakeRegistrant, FakeState, Json } from '../types';
import { applyWindowMoves, projectRecord, serverNow } from './projects';

/**
 * The client's project page: the detail with its designer lists, and the
 * client's moves on it (cancel, invite, choose). The detail answers by pid
 * alone, as the servers do; every move checks the session and that the
 * caller published the project.
 */

function text(value: Json | undefined): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/** A designer as the detail lists them, from their account and shop. */
export function designerEntry(state: FakeState, uid: number): { [key: string]: Json } {
  const account: FakeAccount | undefined = state.accounts.find((a) => a.uid === uid);
  const basic = account?.info.basic;
  const shop = account?.info.shop;
  const shopRecord = typeof shop === 'object' && shop !== null && !Array.isArray(shop) ? shop : {};
  const logos = shopRecord.logoObj;
  const firstLogo = Array.isArray(logos) ? logos[0] : undefined;
  const logo = typeof firstLogo === 'object' && firstLogo !== null && !Array.isArray(firstLogo) ? text(firstLogo.downloadUrl) : '';
  const score = account?.info.score;
  const level = typeof score === 'object' && score !== null && !Array.isArray(score) ? (score.level ?? 1) : 1;
  return {
    uid,
    name: text(basic?.name),
    tel: text(basic?.tel),
    shopName: text(shopRecord.shopName),
    shopLogoUrl: logo,
    exp: basic?.exp ?? '',
    mainType: basic?.mainType ?? 1,
    scoreLevel: { level },
    city: text(basic?.city),
    serverTypeSub: text(basic?.serverTypeSub),
    projectTypeRelevance: text(basic?.projectTypeRelevance),
  };
}

function registrantEntry(state: FakeState, registrant: FakeRegistrant): Json {
  const { uid: _uid, ...application } = registrant;
  return { ...designerEntry(state, registrant.uid), ...application };
}

/** The detail's designer lists: the recommended ones, the chosen one and the others who registered. */
function designerLists(state: FakeState, project: FakeProject): Json {
  const recommended = project.recommended.map((r, index) => ({ ...designerEntry(state, r.uid), isInvite: r.invited ? 1 : 0, index }));
  const strip = ({ index: _index, ...entry }: { index: number; [key: string]: Json }) => entry;
  const chosen = project.registrants.filter((r) => r.uid === project.partner);
  const others = project.registrants.filter((r) => r.uid !== project.partner);
  return {
    // The platform's own picks first, then those matched by the system.
    choseDesigner: recommended.filter((r) => r.index % 2 === 0).map(strip),
    autoDesigner: recommended.filter((r) => r.index % 2 === 1).map(strip),
    enlistInfo: {
      cooperation: chosen.map((r) => registrantEntry(state, r)),
      un_cooperation: others.map((r) => registrantEntry(state, r)),
    },
  };
}

/** The two designers a project recommends once approved. */
export const RECOMMENDED_ON_APPROVAL: readonly number[] = [1004, 3008];

/** Staff approval attaches the platform's recommendations, so a fresh project has someone to invite. */
export function recommendOnApproval(project: FakeProject): void {
  for (const uid of RECOMMENDED_ON_APPROVAL) {
    if (!project.recommended.some((r) => r.uid === uid)) project.recommended.push({ uid, invited: false });
  }
}

/**
 * A designer's registration, as the control route makes it: stored with the
 * application; the first one moves 11 to 12 and opens the choice window.
 * Answers an error text, or undefined when done.
 */
export function registerDesigner(state: FakeState, project: FakeProject, application: FakeRegistrant): string | undefined {
  if (project.status !== 11 && project.status !== 12) return 'only a project open for registration takes registrations';
  if (!state.accounts.some((a) => a.uid === application.uid)) return 'no such designer';
  if (application.uid === project.owner) return 'the publisher cannot register';
  if (project.registrants.some((r) => r.uid === application.uid)) return 'already registered';
  project.registrants.push(application);
  if (project.status === 11) {
    project.status = 12;
    project.statusInfo.push({ status: 12, des: '设计师报名', time: projectTime(serverNow(state)), extend: [] });
  }
  return undefined;
}

type Move = (project: FakeProject, ctx: { state: FakeState; fields: Record<string, string> }) => string | undefined;

/** A client's move on one of their own projects: the session's account must have published it. */
function ownMove(key: 'projectCancel' | 'projectInvite' | 'projectCooperation', pidField: string, move: Move): EndpointDefinition {
  return {
    key,
    session: 'required',
    reply({ state, fields, session }) {
      const project = state.projects.find((p) => String(p.pid) === fields[pidField]);
      if (project === undefined) return fail('项目不存在');
      if (project.owner !== session!.uid) return fail('无权操作该项目');
      applyWindowMoves(state);
      const refusal = move(project, { state, fields });
      return refusal === undefined ? ok() : fail(refusal);
    },
  };
}

export const projectPageEndpoints: EndpointDefinition[] = [
  {
    key: 'projectDetail',
    session: 'none',
    reply({ state, fields }) {
      const project = state.projects.find((p) => String(p.pid) === fields.pid);
      if (project === undefined) return fail('项目不存在');
      const now = serverNow(state);
      applyWindowMoves(state, now);
      const { uid: _uid, ...into } = projectRecord(project);
      return ok(undefined, {
        into,
        designer: designerLists(state, project),
        statusInfo: project.statusInfo as unknown as Json,
        serverTime: projectTime(now),
      });
    },
  },
  ownMove('projectCancel', 'projectId', (project, { state }) => {
    if (project.status !== 1) return '当前状态不可取消';
    project.status = -1;
    project.statusInfo.push({ status: -1, des: '项目取消', time: projectTime(serverNow(state)), extend: [] });
    return undefined;
  }),
  ownMove('projectInvite', 'pid', (project, { fields }) => {
    if (project.status !== 11 && project.status !== 12) return '当前状态不可邀请';
    const entry = project.recommended.find((r) => String(r.uid) === fields.uid);
    if (entry === undefined) return '该设计师不在推荐列表中';
    entry.invited = true;
    return undefined;
  }),
  ownMove('projectCooperation', 'pid', (project, { state, fields }) => {
    if (project.status !== 12) return '当前状态不可确认合作';
    const chosen = project.registrants.find((r) => String(r.uid) === fields.uid);
    if (chosen === undefined) return '该设计师未报名';
    project.partner = chosen.uid;
    project.status = 23;
    project.statusInfo.push({ status: 23, des: '确认合作', time: projectTime(serverNow(state)), extend: [] });
    return undefined;
  }),
];
