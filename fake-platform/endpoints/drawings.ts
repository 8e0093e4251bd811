/*
 * Keeps a project's drawings and status in the fake's state and lets each request move them on.
 * Most endpoints come from one builder, which finds the project, checks the caller's side and then
 * runs a rule that returns either a refusal text or undefined for success. The codes run from 24
 * to 25 on the first upload, then to 100 on acceptance, 26 on a first rejection or 28 on a second,
 * and an update at 26 goes back to 25. Reading the drawings is written out separately because its
 * reply carries data.
 */
import { fail, ok, type EndpointContext, type EndpointDefinition } from '../endpoint';
import { fileAddress } from '../files';
import { projectTime } from '../seed/projects';
import type { FakeProject, Json, RecordedFile } from '../types';
import { serverNow } from './projects';

/**
 * /project-resource/*: the designer's drawings of a project and the client's
 * verdict on them. Only the two parties reach a project's drawings; the
 * designer (the chosen partner) uploads and updates, the client (the
 * publisher) audits; each move checks the project's code.
 */

/** Where a stored drawing is served from: the fake keeps the names it was sent and one picture for all. */
export const DRAWING_PICTURE = fileAddress('case-5010-1.png');

type Side = 'party' | 'partner' | 'owner';

/**
 * Returns the project, or the refusal text as a string, so callers must test with typeof before
 * using it. The pid is compared as text, so a missing pid matches no project. The session is
 * asserted, which is why the endpoints that call this require one.
 */
function projectOf(ctx: EndpointContext, side: Side): FakeProject | string {
  const project = ctx.state.projects.find((p) => String(p.pid) === ctx.fields.pid);
  if (project === undefined) return '项目不存在';
  const uid = ctx.session!.uid;
  const allowed = side === 'owner' ? uid === project.owner : side === 'partner' ? uid === project.partner : uid === project.owner || uid === project.partner;
  return allowed ? project : '无权操作该项目';
}

/**
 * Changes the code and adds the matching history entry together, so that statusInfo ends with the
 * current code. The time is the server's, clock offset included.
 */
function move(project: FakeProject, ctx: EndpointContext, status: number, des: string): void {
  project.status = status;
  project.statusInfo.push({ status, des, time: projectTime(serverNow(ctx.state)), extend: [] });
}

function stored(file: RecordedFile): { fileName: string; accOssUrl: string } {
  return { fileName: file.name, accOssUrl: DRAWING_PICTURE };
}

/** Positions joined by ","; undefined when a part is not a whole number. */
function indices(joined: string | undefined): number[] | undefined {
  // A missing or empty field means no positions, which is valid: "" gives [], "0,2" gives [0, 2],
  // while "0,,2" and "-1" give undefined.
  if (joined === undefined || joined === '') return [];
  const parts = joined.split(',');
  return parts.every((p) => /^\d+$/.test(p)) ? parts.map(Number) : undefined;
}

/**
 * Returns the refusal text, or undefined when done. A rule must finish its checks before it
 * writes, because nothing is rolled back on a refusal.
 */
type Action = (project: FakeProject, ctx: EndpointContext) => string | undefined;

function action(key: 'reqFirst' | 'multiSet' | 'remindCheck' | 'resourceAudit' | 'remindUpload', side: Side, act: Action): EndpointDefinition {
  return {
    key,
    session: 'required',
    reply(ctx) {
      const project = projectOf(ctx, side);
      if (typeof project === 'string') return fail(project);
      const refusal = act(project, ctx);
      return refusal === undefined ? ok() : fail(refusal);
    },
  };
}

/**
 * Lives in the module and not in the state, so ids go on counting across states.
 */
let nextSetId = 9001;

export const drawingEndpoints: EndpointDefinition[] = [
  {
    key: 'resourceDetail',
    session: 'required',
    reply(ctx) {
      const project = projectOf(ctx, 'party');
      if (typeof project === 'string') return fail(project);
      const set = project.drawings;
      // Still a success, only without `now`; its absence tells the reader that nothing was
      // uploaded.
      if (set === undefined) return ok(null);
      const now: Json = { id: set.id, resource: set.files, uploadTime: set.uploadTime, remark: set.remark };
      return ok(null, { now });
    },
  },
  action('reqFirst', 'partner', (project, ctx) => {
    if (project.status !== 24) return '当前状态不可上传图纸';
    // Exactly one file, and under the field for additions; further drawings go through multiSet.
    if (ctx.files.length !== 1 || ctx.files[0].field !== 'accAdd[]') return '请上传一张图纸';
    project.drawings = { id: nextSetId++, files: [stored(ctx.files[0])], uploadTime: projectTime(serverNow(ctx.state)), remark: '', rejections: 0 };
    ctx.log('reqFirst: stored one drawing');
    move(project, ctx, 25, '上传图纸');
    return undefined;
  }),
  action('multiSet', 'partner', (project, ctx) => {
    const set = project.drawings;
    if ((project.status !== 25 && project.status !== 26) || set === undefined) return '当前状态不可更新图纸';
    const del = indices(ctx.fields.indexDel);
    const up = indices(ctx.fields.indexUp);
    if (del === undefined || up === undefined) return '图纸序号有误';
    // Positions count from 0, so i must be below the number of files. One set over both lists
    // refuses a repeated position as well as one both deleted and replaced: "0,1" with "1" has 2
    // distinct values against 3.
    if ([...del, ...up].some((i) => i >= set.files.length) || new Set([...del, ...up]).size !== del.length + up.length) return '图纸序号有误';
    const adds = ctx.files.filter((f) => f.field === 'accAdd[]');
    const ups = ctx.files.filter((f) => f.field === 'accUp[]');
    // Refuses files under any other field name, so that none is dropped silently.
    if (adds.length + ups.length !== ctx.files.length) return '附件有误';
    if (ups.length !== up.length) return '更新的图纸数量有误';
    // The k-th accUp[] file replaces the k-th position of indexUp, in the order sent: with "2,0"
    // the first file goes to position 2.
    const files = set.files.map((file, i) => {
      const k = up.indexOf(i);
      return k < 0 ? file : stored(ups[k]);
    });
    // Deletion comes after replacement, while positions still match the old set. From a, b, c with
    // 0 deleted, 2 replaced by z and d added, the result is b, z, d.
    set.files = [...files.filter((_, i) => !del.includes(i)), ...adds.map(stored)];
    set.uploadTime = projectTime(serverNow(ctx.state));
    ctx.log(`multiSet: ${del.length} deleted, ${up.length} replaced, ${adds.length} added`);
    // Only an update after a rejection moves the project; at 25 it stays there and gets no history
    // entry. The rejection count is kept.
    if (project.status === 26) move(project, ctx, 25, '更新图纸');
    return undefined;
  }),
  action('remindCheck', 'partner', (project) => (project.status === 25 ? undefined : '当前状态不可提醒验收')),
  action('resourceAudit', 'owner', (project, ctx) => {
    const set = project.drawings;
    if (project.status !== 25 || set === undefined) return '当前状态不可验收';
    // The verdict must name the set now stored, so one on another id is refused.
    if (ctx.fields.id !== String(set.id)) return '图纸不存在';
    const remark = ctx.fields.remark ?? '';
    if (ctx.fields.operate === '1') {
      set.remark = remark;
      move(project, ctx, 100, '验收通过');
      return undefined;
    }
    if (ctx.fields.operate !== '2') return '操作有误';
    if (remark.trim() === '') return '请填写不通过的原因';
    set.remark = remark;
    set.rejections += 1;
    // The count was raised just above: the first rejection gives 1 and code 26, the second gives 2
    // and code 28.
    move(project, ctx, set.rejections >= 2 ? 28 : 26, '验收未通过');
    return undefined;
  }),
  // Offered while the client waits for the drawings: before the first upload, while they are under review, after a rejection.
  action('remindUpload', 'owner', (project) => ([24, 25, 26].includes(project.status) ? undefined : '当前状态不可提醒上传')),
];

/** The server's acceptance on the client's behalf after 15 days without a verdict: 25 → 100. */
export function autoAccept(project: FakeProject, now: number): string | undefined {
  // Takes the time from its caller and has no request context, so it writes the code and the
  // history entry itself instead of through move. The refusal text goes back to the caller, and
  // the project is left as it was.
  if (project.status !== 25) return 'only drawings awaiting acceptance are accepted';
  project.status = 100;
  project.statusInfo.push({ status: 100, des: '系统自动验收通过', time: projectTime(now), extend: [] });
  return undefined;
}
