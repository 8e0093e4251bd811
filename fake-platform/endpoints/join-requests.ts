import { fail, ok, type EndpointContext, type EndpointDefinition } from '../endpoint';
import type { EndpointKey } from '../paths';
import type { FakeState } from '../types';
import { recordScore } from '../seed/record-scores';
import { joinStrength } from './join-strength';

const same = (a: unknown, b: unknown): boolean => String(a).trim() === String(b).trim();

/** A top service the join form offers: level 0, offered and not deleted. */
function offeredTop(state: FakeState, id: string | undefined): boolean {
  if (id === undefined || id.trim() === '') return false;
  return state.dictionary.service.some((s) => same(s.id, id) && same(s.level, 0) && same(s.status, 0) && same(s.isDelete, 0));
}

/**
 * One join request: the account must be verified and name an offered top
 * service; the request then waits for review (10) with its subject and the
 * three fields as sent, and with the strength when it carries one.
 */
function joinRequest(key: EndpointKey, mainType: 1 | 2 | 3): EndpointDefinition {
  return {
    key,
    session: 'required',
    reply(ctx: EndpointContext) {
      const { state, session, fields } = ctx;
      const account = state.accounts.find((a) => a.uid === session?.uid);
      if (account === undefined) return fail('账号不存在');
      const basic = account.info.basic;
      if (same(basic.authType ?? 0, 0)) return fail('请先完成实名认证');
      if (!offeredTop(state, fields.serverType)) return fail('请选择服务类型');
      // The strength step sends the applicant's records with the request; the account keeps them.
      const sent = joinStrength(ctx);
      if (sent !== null && 'refusal' in sent) return sent.refusal;
      if (sent !== null) account.info.joinStrength = sent.strength;
      Object.assign(basic, {
        isJoin: 10,
        mainType,
        serverType: fields.serverType,
        serverTypeSub: fields.serverTypeSub ?? '',
        projectTypeRelevance: fields.projectTypeRelevance ?? '',
      });
      // Applying gives the account its starting level, which the audit result names.
      account.info.score = recordScore(account);
      return ok();
    },
  };
}

/** /join/personal-req, /join/team-req and /join/business-req. */
export const joinRequestEndpoints: EndpointDefinition[] = [
  joinRequest('personalReq', 1),
  joinRequest('teamReq', 2),
  joinRequest('businessReq', 3),
];
