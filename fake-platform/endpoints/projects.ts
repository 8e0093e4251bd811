import { ok, type EndpointDefinition } from '../endpoint';
import { projectTime } from '../seed/projects';
import type { FakeProject, FakeState, Json } from '../types';

const WINDOW_MS = 72 * 3_600_000;

/** The fake server's clock: real time moved on by the clock control route. */
export function serverNow(state: FakeState): number {
  return Date.now() + state.clockOffsetMs;
}

function readTime(text: string | undefined): number | undefined {
  if (text === undefined) return undefined;
  const match = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2}):(\d{2})$/.exec(text);
  if (match === null) return undefined;
  const [y, mo, d, h, mi, s] = match.slice(1).map(Number);
  return new Date(y, mo - 1, d, h, mi, s).getTime();
}

/**
 * The server's own moves at the end of a window, made when a project is read:
 * nobody registered within 72 hours of the approval (11 → 22), or the client
 * chose nobody within 72 hours of the first registration (12 → 22).
 */
export function applyWindowMoves(state: FakeState, now = serverNow(state)): void {
  for (const project of state.projects) {
    const index = project.status === 11 ? 1 : project.status === 12 ? 2 : undefined;
    if (index === undefined) continue;
    const opened = readTime(project.statusInfo[index]?.time);
    if (opened === undefined || opened + WINDOW_MS > now) continue;
    project.status = 22;
    project.statusInfo.push({ status: 22, des: '合作未达成', time: projectTime(opened + WINDOW_MS), extend: [] });
  }
}

/** A project as the lists carry it; `viewer` adds the designer's fields. */
export function projectRecord(project: FakeProject, viewer?: number): { [key: string]: Json } {
  const { owner: _owner, registrants, recommended: _recommended, partner, ...withSteps } = project;
  // The drawings, scores and arbitration requests are read through their own endpoints.
  const { drawings: _drawings, scores: _scores, arbitrations: _arbitrations, ...fields } = withSteps;
  const record: { [key: string]: Json } = { ...fields, uid: project.owner, statusInfo: project.statusInfo as unknown as Json };
  if (viewer !== undefined) {
    const others = registrants.map((r) => r.uid).filter((uid) => uid !== partner);
    record.isApply = registrants.some((r) => r.uid === viewer) ? 1 : 0;
    record.applicantUid = partner === null ? others : [partner, ...others];
  }
  return record;
}

/** The projects a designer's list shows: registered for (isApply 1), or recommended and invited (isApply 0). */
function joinedBy(state: FakeState, uid: number): FakeProject[] {
  return state.projects.filter(
    (p) => p.registrants.some((r) => r.uid === uid) || p.recommended.some((r) => r.uid === uid && r.invited),
  );
}

/** /project/index: the caller's own projects (`create`) and those they take part in (`join`), with the server's clock. */
export const projectEndpoints: EndpointDefinition[] = [
  {
    key: 'projectIndex',
    session: 'required',
    reply({ state, session, fields }) {
      const uid = session!.uid;
      const now = serverNow(state);
      applyWindowMoves(state, now);
      const create = state.projects.filter((p) => p.owner === uid).map((p) => projectRecord(p));
      // The designer's list narrows to one code, and to the projects the platform recommended the designer for (1) or not (0).
      const { joinStatus, isJoinCooperate } = fields;
      const recommended = (p: FakeProject) => p.recommended.some((r) => r.uid === uid);
      const join = joinedBy(state, uid)
        .filter((p) => joinStatus === undefined || String(p.status) === joinStatus)
        .filter((p) => isJoinCooperate === undefined || (isJoinCooperate === '1') === recommended(p))
        .map((p) => projectRecord(p, uid));
      return ok([], { create, join, serverTime: projectTime(now) });
    },
  },
];
