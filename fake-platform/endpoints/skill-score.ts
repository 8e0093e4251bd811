import { fail, ok, type EndpointDefinition } from '../endpoint';
import { seedSkillScore } from '../seed/skill-scores';
import type { FakeAccount, Json } from '../types';

/** /account-shop/skill-score: the session owner's level and score parts, the subject type and the percentile beside them. */
export const skillScoreEndpoints: EndpointDefinition[] = [
  {
    key: 'skillScore',
    session: 'required',
    reply({ state, session }) {
      const account = state.accounts.find((a) => a.uid === session!.uid);
      if (account === undefined) return fail('用户不存在');
      const score = seedSkillScore(account.uid, account.info.basic.mainType);
      return ok({ level: score.level, detail: skillDetailOf(account) as unknown as Json }, { mainType: score.mainType, rate: score.rate });
    },
  },
];

/**
 * The score parts an account holds: its hand-written score, else the detail
 * seeded on the account itself (the designers around the registration
 * thresholds), else nothing. Registration reads the same parts.
 */
export function skillDetailOf(account: FakeAccount): { validateType: number; score: number | string }[] {
  const written = seedSkillScore(account.uid, account.info.basic.mainType).detail;
  if (written.length > 0 || account.skillDetail === undefined) return written;
  return account.skillDetail.map((d) => ({ ...d }));
}
