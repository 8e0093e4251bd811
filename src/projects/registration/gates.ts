import { numericId, sameId } from '../../common/ids';

/** One entry of the skill score's detail. */
export interface SkillEntry {
  validateType?: unknown;
  score?: unknown;
}

/** The qualification kinds each main type adds up; any main type but 1 and 2 counts the last list. */
const COUNTED_PERSON = [1, 2, 5, 6, 8, 9, 10, 11];
const COUNTED_TEAM = [1, 4, 10, 12];
const COUNTED_OTHER = [1, 4, 7, 10, 12];

/**
 * The skill total of a skill-score reply: Number(score) of the kinds the main
 * type counts. A kind that comes twice counts its later entry; a missing kind,
 * or a score that is not a number, counts 0.
 */
export function skillScoreTotal(mainType: unknown, detail: readonly SkillEntry[]): number {
  const byKind = new Map<number, number>();
  for (const entry of detail) {
    const kind = numericId(entry.validateType);
    if (kind === undefined) continue;
    const score = Number(entry.score);
    byKind.set(kind, Number.isFinite(score) ? score : 0);
  }
  const counted = sameId(mainType, 1) ? COUNTED_PERSON : sameId(mainType, 2) ? COUNTED_TEAM : COUNTED_OTHER;
  return counted.reduce((sum, kind) => sum + (byKind.get(kind) ?? 0), 0);
}

/** What the gates read, as far as it has arrived when the button is tapped. */
export interface GateInputs {
  /** Integrity points; 0 until the reply came and when it failed. */
  credit: number;
  /** 1 person, 2 team, 3 enterprise; undefined until the skill reply came. */
  mainType: unknown;
  /** 0 until the skill reply came. */
  skillTotal: number;
}

export const NO_GATE_INPUTS: GateInputs = { credit: 0, mainType: undefined, skillTotal: 0 };

export const CREDIT_THRESHOLD = 200;

/** The skill total a main type needs; other main types (or none yet) are not held back. */
export function skillThreshold(mainType: unknown): number | undefined {
  if (sameId(mainType, 1)) return 300;
  if (sameId(mainType, 2) || sameId(mainType, 3)) return 249;
  return undefined;
}

/** Where registration is offered: the hall project page also refuses the viewer's own project. */
export type RegistrationVariant = 'hall' | 'designer';

export type GateOutcome = { gate: 'integrity' } | { gate: 'skill'; threshold: number } | { gate: 'own' } | { gate: 'pass' };

/** The gates in their order; the first that refuses decides. */
export function passGates(
  inputs: GateInputs,
  variant: RegistrationVariant,
  viewerUid: unknown,
  publisherUid: unknown,
): GateOutcome {
  if (!(inputs.credit >= CREDIT_THRESHOLD)) return { gate: 'integrity' };
  const threshold = skillThreshold(inputs.mainType);
  if (threshold !== undefined && inputs.skillTotal < threshold) return { gate: 'skill', threshold };
  if (variant === 'hall' && sameId(viewerUid, publisherUid)) return { gate: 'own' };
  return { gate: 'pass' };
}
