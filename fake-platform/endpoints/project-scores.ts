/*
 * Stores and reads the scores that a project's owner and its chosen designer give each other, and
 * keeps their arbitration requests with the answers. The scoring calls share `scoreMove`, which
 * returns either a refusal text or the three checked values; the handler then makes sure that side
 * has not scored before and saves the result. Requests are appended to the project with an empty
 * `reply`, and that empty text is what `replyArbitration` looks for when an answer comes in.
 */
import { fail, ok, type EndpointContext, type EndpointDefinition } from '../endpoint';
import { projectTime } from '../seed/projects';
import type { FakeProject } from '../types';
import { serverNow } from './projects';

/**
 * The parties' scores of each other once a project has ended (100 or 28),
 * and their arbitration requests. The two score reads carry no session, as
 * the servers have them: they answer by pid and the designer's uid.
 */

const ENDED = [100, 28];

function projectByPid(ctx: EndpointContext): FakeProject | undefined {
  return ctx.state.projects.find((p) => String(p.pid) === ctx.fields.pid);
}

/** A star score of 1 to 5, or undefined. */
function stars(value: string | undefined): number | undefined {
  // '5' gives 5, while '4.5' fails the integer test and an empty text becomes 0, which is below
  // the range.
  const n = Number(value);
  return value !== undefined && Number.isInteger(n) && n >= 1 && n <= 5 ? n : undefined;
}

function scoreRead(key: 'getScoreDesigner' | 'getScoreCreater', side: 'designer' | 'creater'): EndpointDefinition {
  return {
    key,
    session: 'none',
    reply(ctx) {
      const project = projectByPid(ctx);
      if (project === undefined) return fail('项目不存在');
      // The null test must come first: `String(null)` is 'null', which a `designerId` of that text
      // would match. A project without a partner, or another designer's uid, answers success with
      // null and not an error.
      if (project.partner === null || ctx.fields.designerId !== String(project.partner)) return ok(null);
      return ok(project.scores?.[side] ?? null);
    },
  };
}

/** The checks both score moves share: a party, an ended project, a comment, three scores. */
function scoreMove(ctx: EndpointContext, side: 'owner' | 'partner', names: [string, string, string]): FakeProject | string | number[] {
  const project = projectByPid(ctx);
  if (project === undefined) return '项目不存在';
  // While no designer is chosen `partner` is null, which equals no session uid, so the partner
  // side is refused.
  if ((side === 'owner' ? project.owner : project.partner) !== ctx.session!.uid) return '无权操作该项目';
  if (!ENDED.includes(project.status)) return '当前状态不可评价';
  if ((ctx.fields.remark ?? '').trim() === '') return '请填写评价';
  // The values keep the order of `names`, and the callers rely on that when they destructure them.
  const values = names.map((n) => stars(ctx.fields[n]));
  if (values.some((v) => v === undefined)) return '评分有误';
  return values as number[];
}

export const projectScoreEndpoints: EndpointDefinition[] = [
  scoreRead('getScoreDesigner', 'designer'),
  scoreRead('getScoreCreater', 'creater'),
  {
    key: 'scoreDesigner',
    session: 'required',
    reply(ctx) {
      const checked = scoreMove(ctx, 'owner', ['skillScore', 'serviceScore', 'efficScore']);
      if (typeof checked === 'string') return fail(checked);
      // `scoreMove` has already found this project by the same pid, so the lookup cannot come back
      // empty.
      const project = projectByPid(ctx)!;
      if (ctx.fields.designerId !== String(project.partner)) return fail('设计师有误');
      // A score is final: a second one is refused and the first is not overwritten.
      if (project.scores?.designer !== undefined) return fail('您已评价过');
      const [skillScore, serviceScore, efficScore] = checked as number[];
      const insertTime = projectTime(serverNow(ctx.state));
      // The spread keeps the other side's score, which may have been given earlier.
      project.scores = { ...project.scores, designer: { skillScore, serviceScore, efficScore, remark: ctx.fields.remark, insertTime } };
      return ok();
    },
  },
  {
    key: 'scoreCreater',
    session: 'required',
    reply(ctx) {
      const checked = scoreMove(ctx, 'partner', ['demandScore', 'interflowScore', 'payScore']);
      if (typeof checked === 'string') return fail(checked);
      const project = projectByPid(ctx)!;
      if (project.scores?.creater !== undefined) return fail('您已评价过');
      const [demandScore, interflowScore, payScore] = checked as number[];
      const insertTime = projectTime(serverNow(ctx.state));
      project.scores = { ...project.scores, creater: { demandScore, interflowScore, payScore, remark: ctx.fields.remark, insertTime } };
      return ok();
    },
  },
  {
    key: 'infoArbitrate',
    session: 'required',
    reply(ctx) {
      const project = projectByPid(ctx);
      if (project === undefined) return fail('项目不存在');
      const uid = ctx.session!.uid;
      if (uid !== project.owner && uid !== project.partner) return fail('无权查看');
      // Each party sees its own requests only, and the `uid` is left out of the reply.
      const own = (project.arbitrations ?? []).filter((a) => a.uid === uid);
      return ok(own.map(({ reqTime, req, reply }) => ({ reqTime, req, reply })));
    },
  },
  {
    key: 'arbitrateReq',
    session: 'required',
    reply(ctx) {
      const project = projectByPid(ctx);
      if (project === undefined) return fail('项目不存在');
      const uid = ctx.session!.uid;
      if (uid !== project.owner && uid !== project.partner) return fail('无权操作该项目');
      const req = ctx.fields.req ?? '';
      // Spreading the text counts code points, so an emoji stored as two UTF-16 units counts once.
      // Exactly 100 are accepted, 101 are not.
      if (req.trim() === '' || [...req].length > 100) return fail('请描述您遇到的问题，不超过100字');
      // The first ten characters of the project time are its date, as in 2020-05-01.
      project.arbitrations = [...(project.arbitrations ?? []), { uid, reqTime: projectTime(serverNow(ctx.state)).slice(0, 10), req, reply: '' }];
      return ok();
    },
  },
];

/** The platform's answer to the oldest unanswered request of the project. */
export function replyArbitration(project: FakeProject, text: string): string | undefined {
  // Requests are appended in order, so the first one with an empty reply is the oldest. With two
  // open, one call answers the first and the next call the second.
  const open = (project.arbitrations ?? []).find((a) => a.reply === '');
  if (open === undefined) return 'no unanswered request';
  // A blank answer is refused; an empty one would leave the request looking unanswered.
  if (text.trim() === '') return 'give the answer as text';
  open.reply = text;
  return undefined;
}
