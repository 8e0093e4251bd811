import type { FakePlatform } from './platform';
import { moveErrandOrder } from './endpoints/errand';
import { reviewPicture } from './endpoints/picture-review';
import { serverNow } from './endpoints/projects';
import { recommendOnApproval, registerDesigner } from './endpoints/project-page';
import { signEscrow } from './endpoints/agreement';
import { answerTempCreate } from './endpoints/projects-publishing';
import { autoAccept } from './endpoints/drawings';
import { replyArbitration } from './endpoints/project-scores';
import { projectTime } from './seed/projects';
import type { FakeReading, FakeReply } from './types';

/**
 * Test controls over HTTP, for the browser journeys:
 *   POST /__control/reset     body: a seed (JSON, optional)  → back to the seeded state
 *   POST /__control/override  body: {endpoint, reply|null}   → fixed reply for an endpoint
 *   GET  /__control/requests[?endpoint=key]                  → the recorded requests
 *   POST /__control/clock     body: {advanceSeconds}         → moves the server clock on
 *   POST /__control/project   body: {pid, action}            → staff moves: "approve" (1 → 11), "expire" (→ 22)
 *                             body: {pid, action: "register", uid, applicantOffer, offerType, clearingReq, applicantDes}
 *                                                            → a designer registers (the first one: 11 → 12)
 *                             body: {pid, action: "signEscrow"} → the escrow agreement signed outside the app (→ 24, contractType 1)
 *                             body: {pid, action: "autoAccept"} → the drawings accepted as after 15 days (25 → 100)
 *                             body: {pid, action: "replyArbitration", text} → the platform answers the oldest unanswered arbitration request
 *   POST /__control/ocr       body: {uid, person, business, legal} → what the readings of that account's pictures give (a record, or an error text)
 *   POST /__control/errand    body: {id, action, candidates?} → the errand server's matching: "match" (0 → 1), "fail" (0 → 10)
 *   POST /__control/join      body: {uid, isJoin, joinRemark?}  → staff decide an application: approve (11, 12) or reject (2, with the reason)
 *   POST /__control/review    body: {uid, accId, scoreAuthPass, remark?} → staff pass (1) or reject (-1, with the reason) one certificate or award picture of the account
 *   POST /__control/temp-create body: {status, msg?}        → tempCreate answers with this status (0: as usual), still naming the temporary project and its pictures
 * The server hands requests here only after its loopback check. POSTs must be
 * JSON: a page in a browser cannot send that cross-origin without a preflight,
 * which this route never grants.
 */
export const CONTROL_PREFIX = '/__control';

function reply(body: unknown, status = 200): Response {
  return new Response(JSON.stringify(body), { status, headers: { 'content-type': 'application/json; charset=utf-8' } });
}

async function jsonBody(request: Request): Promise<unknown> {
  const text = await request.text();
  return text.trim() === '' ? undefined : (JSON.parse(text) as unknown);
}

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export async function handleControl(platform: FakePlatform, request: Request): Promise<Response> {
  const url = new URL(request.url);
  const action = url.pathname.slice(CONTROL_PREFIX.length);

  if (request.method === 'GET' && action === '/requests') {
    const endpoint = url.searchParams.get('endpoint');
    return reply(endpoint === null ? platform.requests : platform.requests.filter((r) => r.endpoint === endpoint));
  }
  if (request.method !== 'POST') return reply({ error: 'unknown control route' }, 404);
  if (!(request.headers.get('content-type') ?? '').startsWith('application/json')) {
    return reply({ error: 'control routes take application/json' }, 415);
  }

  let body: unknown;
  try {
    body = await jsonBody(request);
  } catch {
    return reply({ error: 'body is not JSON' }, 400);
  }

  if (action === '/reset') {
    if (body !== undefined && !isObject(body)) return reply({ error: 'seed must be an object' }, 400);
    platform.reset(body);
    return reply({ ok: true });
  }
  if (action === '/override') {
    if (!isObject(body) || typeof body.endpoint !== 'string') return reply({ error: 'give {endpoint, reply}' }, 400);
    const forced = body.reply;
    if (forced !== null && (!isObject(forced) || !('status' in forced))) {
      return reply({ error: 'reply must be an object with status, or null' }, 400);
    }
    try {
      platform.override(body.endpoint, forced as FakeReply | null);
    } catch (err) {
      return reply({ error: err instanceof Error ? err.message : 'override failed' }, 400);
    }
    return reply({ ok: true });
  }
  if (action === '/clock') {
    if (!isObject(body) || typeof body.advanceSeconds !== 'number' || !Number.isFinite(body.advanceSeconds)) {
      return reply({ error: 'give {advanceSeconds}' }, 400);
    }
    platform.state.clockOffsetMs += body.advanceSeconds * 1000;
    return reply({ ok: true });
  }
  if (action === '/project' && isObject(body) && body.action === 'signEscrow') {
    const project = platform.state.projects.find((p) => String(p.pid) === String(body.pid));
    if (project === undefined) return reply({ error: 'no such project' }, 404);
    const refusal = signEscrow(platform.state, project);
    return refusal === undefined ? reply({ ok: true }) : reply({ error: refusal }, 409);
  }
  if (action === '/project' && isObject(body) && (body.action === 'autoAccept' || body.action === 'replyArbitration')) {
    const project = platform.state.projects.find((p) => String(p.pid) === String(body.pid));
    if (project === undefined) return reply({ error: 'no such project' }, 404);
    const refusal =
      body.action === 'autoAccept' ? autoAccept(project, serverNow(platform.state)) : replyArbitration(project, typeof body.text === 'string' ? body.text : '');
    return refusal === undefined ? reply({ ok: true }) : reply({ error: refusal }, 409);
  }
  if (action === '/project') {
    if (!isObject(body) || (body.action !== 'approve' && body.action !== 'expire' && body.action !== 'register')) {
      return reply({ error: 'give {pid, action: "approve" | "expire" | "register"}' }, 400);
    }
    const project = platform.state.projects.find((p) => String(p.pid) === String(body.pid));
    if (project === undefined) return reply({ error: 'no such project' }, 404);
    if (body.action === 'register') {
      const field = (name: string) => (typeof body[name] === 'string' || typeof body[name] === 'number' ? String(body[name]) : '');
      const refusal = registerDesigner(platform.state, project, {
        uid: Number(body.uid),
        applicantOffer: field('applicantOffer'),
        offerType: field('offerType'),
        clearingReq: field('clearingReq'),
        applicantDes: field('applicantDes'),
      });
      return refusal === undefined ? reply({ ok: true }) : reply({ error: refusal }, 409);
    }
    const time = projectTime(serverNow(platform.state));
    if (body.action === 'approve') {
      if (project.status !== 1) return reply({ error: 'only a project under review can be approved' }, 409);
      project.status = 11;
      project.statusInfo.push({ status: 11, des: '审核通过', time, extend: [] });
      recommendOnApproval(project);
    } else {
      project.status = 22;
      project.statusInfo.push({ status: 22, des: '合作未达成', time, extend: [] });
    }
    return reply({ ok: true });
  }
  if (action === '/ocr') {
    if (!isObject(body) || (typeof body.uid !== 'number' && typeof body.uid !== 'string')) {
      return reply({ error: 'give {uid, person?, business?, legal?}' }, 400);
    }
    const reading: Partial<FakeReading> = { ...platform.state.realname.readings[String(body.uid)] };
    for (const part of ['person', 'business', 'legal'] as const) {
      const given = body[part];
      if (given === undefined) continue;
      if (typeof given !== 'string' && !isObject(given)) return reply({ error: `${part} must be a record or an error text` }, 400);
      Object.assign(reading, { [part]: given });
    }
    platform.state.realname.readings[String(body.uid)] = reading;
    return reply({ ok: true });
  }
  if (action === '/errand') {
    if (!isObject(body) || (body.action !== 'match' && body.action !== 'fail')) {
      return reply({ error: 'give {id, action: "match" | "fail", candidates?: [{uid, disdence}]}' }, 400);
    }
    const refused = moveErrandOrder(platform.state, body);
    return refused === null ? reply({ ok: true }) : reply({ error: refused }, 409);
  }
  if (action === '/join') {
    const decisions = [11, 12, 2];
    if (!isObject(body) || !decisions.includes(Number(body.isJoin))) return reply({ error: 'give {uid, isJoin: 11 | 12 | 2, joinRemark?}' }, 400);
    const account = platform.state.accounts.find((a) => String(a.uid) === String(body.uid));
    if (account === undefined) return reply({ error: 'no such account' }, 404);
    const isJoin = Number(body.isJoin);
    account.info.basic.isJoin = isJoin;
    account.info.basic.joinRemark = isJoin === 2 && typeof body.joinRemark === 'string' ? body.joinRemark : '';
    return reply({ ok: true });
  }
  if (action === '/review') {
    if (!isObject(body)) return reply({ error: 'give {uid, accId, scoreAuthPass: 1 | -1, remark?}' }, 400);
    const refused = reviewPicture(platform.state, { uid: body.uid, accId: body.accId, scoreAuthPass: body.scoreAuthPass, remark: body.remark });
    return refused === null ? reply({ ok: true }) : reply({ error: refused }, 409);
  }
  if (action === '/temp-create') {
    if (!isObject(body) || typeof body.status !== 'number' || !Number.isInteger(body.status)) return reply({ error: 'give {status, msg?}' }, 400);
    answerTempCreate(platform.state, body.status, typeof body.msg === 'string' ? body.msg : body.status === 0 ? 'success' : '');
    return reply({ ok: true });
  }
  return reply({ error: 'unknown control route' }, 404);
}
