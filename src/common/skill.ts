import { accountCodeValue, skillLevelName, type Code } from './account';

/** One scored part of a skill score: its part number and its points (a number, or numeric text). */
export interface SkillScorePart {
  validateType?: Code;
  score?: Code;
}

/** The parts that add up to the total, by subject type. */
const PERSON_PARTS = [1, 5, 6, 2, 11, 8, 9, 10];
const TEAM_PARTS = [1, 12, 4, 10];
const ENTERPRISE_PARTS = [1, 12, 4, 10, 7];

/** The points of each part number: a missing part is 0, a part sent twice counts with its last entry. */
export function skillScoreParts(detail: readonly SkillScorePart[] | null | undefined): Map<number, number> {
  const parts = new Map<number, number>();
  for (const entry of detail ?? []) {
    const part = accountCodeValue(entry.validateType);
    if (!Number.isInteger(part)) continue;
    const points = accountCodeValue(entry.score);
    // Points that are no number count nothing rather than spoiling the sum.
    parts.set(part, Number.isFinite(points) ? points : 0);
  }
  return parts;
}

/** The points of one part, 0 when it is missing. */
export function partScore(parts: ReadonlyMap<number, number>, part: number): number {
  return parts.get(part) ?? 0;
}

/**
 * The skill-score total of a subject type (1 person, 2 team, any other value
 * an enterprise): the sum of the parts its formula names; other parts are
 * ignored.
 */
export function skillScoreTotal(mainType: Code, detail: readonly SkillScorePart[] | null | undefined): number {
  const parts = skillScoreParts(detail);
  const names = isSubject(mainType, 1) ? PERSON_PARTS : isSubject(mainType, 2) ? TEAM_PARTS : ENTERPRISE_PARTS;
  return names.reduce((sum, part) => sum + partScore(parts, part), 0);
}

function isSubject(mainType: Code, value: number): boolean {
  return accountCodeValue(mainType) === value;
}

/** The subject types that have a registration threshold, with their lowest total and their names. */
const THRESHOLDS: Record<1 | 2 | 3, { least: number; below: string; kind: string }> = {
  1: { least: 300, below: '设计师低于300分将不能报名接项目，快去提升评分吧~', kind: '的设计师' },
  2: { least: 249, below: '设计团队低于249分将不能报名接项目，快去提升评分吧！', kind: '的设计团队' },
  3: { least: 249, below: '设计企业低于249分将不能报名接项目，快去提升评分吧！', kind: '的设计企业' },
};

function thresholdOf(mainType: Code) {
  const value = accountCodeValue(mainType);
  return value === 1 || value === 2 || value === 3 ? THRESHOLDS[value] : undefined;
}

/**
 * Whether a total bars registering for projects: below 300 for a person,
 * below 249 for a team or an enterprise; other subject types are never barred.
 */
export function belowSkillThreshold(mainType: Code, total: number): boolean {
  const threshold = thresholdOf(mainType);
  return threshold !== undefined && total < threshold.least;
}

/**
 * The line under a skill score: the bar for a total below the threshold,
 * else the share of providers the score exceeds (`rate` as sent). Nothing
 * for another subject type, or before a reply (an empty subject type).
 */
export function skillThresholdLine(mainType: Code, total: number, rate: string): string {
  const threshold = thresholdOf(mainType);
  if (threshold === undefined) return '';
  return total < threshold.least ? threshold.below : `您的技能评分已超过${rate}${threshold.kind}，还有提升空间，快去提升吧。`;
}

/** The short form of a level's name (its first two characters), "" for a level without a name. */
export function skillLevelShort(mainType: Code, level: Code): string {
  return skillLevelName(mainType, level).slice(0, 2);
}
