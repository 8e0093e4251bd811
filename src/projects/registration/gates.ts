import { sameId } from '../../common/ids';

// The skill total is the one rule every subsystem shares.
export { skillScoreTotal } from '../../common/skill';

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
