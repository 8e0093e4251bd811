import type { ReplyOf } from '../../net/replies';
import { accountCodeValue, type Code } from '../account';
import { colors } from '../../ui';

/** The integrity level as the screens show it: the server's level name and points, and the points still missing to the next level. */
export interface CreditLevel {
  /** The level name as sent; never derived from the points. */
  levelDes: string;
  score: string;
  /**
   * The points to the next level: "" before a reply (the line reads without a
   * figure), null when the reply gives no usable figure (no `nextScore`, not
   * a number, or nothing left to gain), and the line is then left out.
   */
  gap: string | null;
}

/** Before the level reply has come, and after one that failed. */
export const NO_CREDIT_LEVEL: CreditLevel = { levelDes: '', score: '', gap: '' };

function finiteNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const n = Number(value);
  return Number.isFinite(n) ? n : undefined;
}

/** Reads a successful `creditLevel` reply: gap = top-level `nextScore` − `data.score`. */
export function readCreditLevel(reply: ReplyOf<'creditLevel'>): CreditLevel {
  const levelDes = reply.data?.levelDes ?? '';
  const score = reply.data?.score ?? '';
  const next = finiteNumber(reply.nextScore);
  const points = finiteNumber(score);
  const gap = next === undefined || points === undefined || next - points <= 0 ? null : String(next - points);
  return { levelDes, score, gap };
}

/** 199 points or fewer (an empty or unreadable score counts as 0): the card turns red and leads to the rules. */
export function lowCredit(score: Code): boolean {
  const points = accountCodeValue(score);
  return !(points > 199);
}

/** The colour of the level name and points on the integrity value page: red for "诚信极低" alone. */
export function levelColor(levelDes: string): string {
  return levelDes === '诚信极低' ? colors.creditLow : colors.creditAmber;
}
