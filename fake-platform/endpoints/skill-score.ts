import { fail, ok, type EndpointDefinition } from '../endpoint';
import { seedSkillScore } from '../seed/skill-scores';
import type { Json } from '../types';

/** /account-shop/skill-score: the session owner's level and score parts, the subject type and the percentile beside them. */
export const skillScoreEndpoints: EndpointDefinition[] = [
  {
    key: 'skillScore',
    session: 'required',
    reply({ state, session }) {
      const account = state.accounts.find((a) => a.uid === session!.uid);
      if (account === undefined) return fail('用户不存在');
      const score = seedSkillScore(account.uid, account.info.basic.mainType);
      return ok({ level: score.level, detail: score.detail as unknown as Json }, { mainType: score.mainType, rate: score.rate });
    },
  },
];
