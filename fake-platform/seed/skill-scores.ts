import type { Json } from '../types';
import { SEED_UIDS } from './accounts';
import { seedShopOf } from './market-shops';

/** One account's skill score as /account-shop/skill-score answers it. */
export interface SeedSkillScore {
  mainType: number | string;
  rate: string;
  level: number;
  detail: { validateType: number; score: number | string }[];
}

const parts = (entries: [part: number, score: number | string][]) => entries.map(([validateType, score]) => ({ validateType, score }));

/**
 * The hand-written accounts' scores. Some points come as text, as the server
 * sends them. The person's total is 420 (over the bar), the team's 260 (over
 * it, with a qualification part that a team's total leaves out), the
 * enterprise's 248 (one point under it).
 */
const SCORES: Record<number, Omit<SeedSkillScore, 'mainType'>> = {
  [SEED_UIDS.person]: {
    rate: '68%',
    level: 3,
    detail: parts([[1, '120'], [5, 20], [6, '15'], [2, 25], [11, 10], [8, 10], [9, 20], [10, '200']]),
  },
  [SEED_UIDS.team]: { rate: '41%', level: 2, detail: parts([[1, 60], [12, '150'], [4, 30], [10, 20], [7, 100]]) },
  [SEED_UIDS.enterprise]: { rate: '35%', level: 2, detail: parts([[1, 40], [12, '100'], [4, 50], [10, 8], [7, '50']]) },
  [SEED_UIDS.underReview]: { rate: '5%', level: 1, detail: parts([[1, 20], [8, 10]]) },
  [SEED_UIDS.rejected]: { rate: '3%', level: 1, detail: parts([[1, 20]]) },
  [SEED_UIDS.joinedUnverified]: { rate: '12%', level: 1, detail: parts([[1, 40], [2, '5'], [8, 5]]) },
};

/**
 * The account's score, under the subject type its record holds (sent as
 * text for a team, as the server does at times). A shop's owner is at the
 * level the shop lists are filed under; an account without a score of its
 * own is at level 1 with nothing scored.
 */
export function seedSkillScore(uid: number, mainType: Json): SeedSkillScore {
  const type = typeof mainType === 'number' || typeof mainType === 'string' ? mainType : 1;
  const sent = Number(type) === 2 ? String(type) : type;
  const written = SCORES[uid];
  const shopLevel = seedShopOf(uid)?.scoreLevel;
  if (written !== undefined) return { ...written, level: shopLevel ?? written.level, mainType: sent, detail: written.detail.map((d) => ({ ...d })) };
  return { mainType: sent, rate: '0%', level: shopLevel ?? 1, detail: [] };
}
