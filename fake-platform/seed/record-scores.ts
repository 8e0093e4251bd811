/**
 * The technical-capability score an account record carries (`score` of the
 * account detail) is the one the skill-score reply gives: the same level and
 * the total of the same parts, so the shop page's 服务认证 sheet and the
 * business centre read alike. An account that never joined has no level.
 */
import { skillTotal } from '../endpoints/projects-registration';
import { skillDetailOf } from '../endpoints/skill-score';
import type { FakeAccount } from '../types';
import { seedShopOf } from './market-shops';
import { skillDetail } from './projects-registration';
import { seedSkillScore } from './skill-scores';

/** Points per level of a shop owner scored by nobody by hand. */
const POINTS_PER_LEVEL = 80;

/** The record's score for the account as it stands: none before it has applied to join. */
export function recordScore(account: FakeAccount): { level: number; total: number } {
  const basic = account.info.basic;
  if (Number(basic.isJoin ?? 0) === 0) return { level: 0, total: 0 };
  const level = seedSkillScore(account.uid, basic.mainType).level;
  return { level, total: skillTotal(Number(basic.mainType) || 1, skillDetailOf(account)) };
}

export function withRecordScores(accounts: FakeAccount[]): FakeAccount[] {
  return accounts.map((account) => {
    const shop = seedShopOf(account.uid);
    // A shop owner without parts of their own gets parts adding up to their level's points.
    const scored =
      shop !== undefined && account.skillDetail === undefined && skillDetailOf(account).length === 0
        ? { ...account, skillDetail: skillDetail(Number(account.info.basic.mainType) || 1, shop.scoreLevel * POINTS_PER_LEVEL) }
        : account;
    return { ...scored, info: { ...scored.info, score: recordScore(scored) } };
  });
}
