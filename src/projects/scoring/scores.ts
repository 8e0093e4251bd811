import { numericId } from '../../common/ids';
import type { ReplyOf } from '../../net';

export type ClientScore = NonNullable<ReplyOf<'getScoreDesigner'>['data']>;
export type DesignerScore = NonNullable<ReplyOf<'getScoreCreater'>['data']>;

/** The two parties' scores of each other, as last read. */
export interface Scores {
  /** The client's score of the designer. */
  ofDesigner: ClientScore | undefined;
  /** The designer's score of the client. */
  ofClient: DesignerScore | undefined;
}

/** A score counts once it carries a comment. */
export function isPresent(score: { remark: string } | undefined): boolean {
  return score !== undefined && score.remark !== '';
}

/** The three scores' mean, unrounded (5, 4, 4 give 13/3). */
export function average(a: number, b: number, c: number): number {
  return (a + b + c) / 3;
}

/** A score row: its label and its field. */
export type ScoreRow<K extends string> = readonly [label: string, field: K];

type ClientField = 'skillScore' | 'serviceScore' | 'efficScore';
type DesignerField = 'demandScore' | 'interflowScore' | 'payScore';

/** The client's score of the designer: the card's order, then the dialog's. */
export const CLIENT_CARD_ROWS: readonly ScoreRow<ClientField>[] = [
  ['专业技能', 'skillScore'],
  ['设计效率', 'efficScore'],
  ['服务态度', 'serviceScore'],
];
export const CLIENT_DIALOG_ROWS: readonly ScoreRow<ClientField>[] = [
  ['专业技能', 'skillScore'],
  ['服务态度', 'serviceScore'],
  ['设计效率', 'efficScore'],
];

/** The designer's score of the client: the card's order, then the dialog's. */
export const DESIGNER_CARD_ROWS: readonly ScoreRow<DesignerField>[] = [
  ['需求明确', 'demandScore'],
  ['付款及时', 'payScore'],
  ['沟通顺畅', 'interflowScore'],
];
export const DESIGNER_DIALOG_ROWS: readonly ScoreRow<DesignerField>[] = [
  ['需求明确', 'demandScore'],
  ['沟通顺畅', 'interflowScore'],
  ['付款及时', 'payScore'],
];

/** Scoring and arbitration show once the project has ended: accepted (100) or finally rejected (28). */
export function hasEnded(status: unknown): boolean {
  const code = numericId(status);
  return code === 100 || code === 28;
}

export const COMMENT_MAX = 200;
export const ARBITRATION_MAX = 100;
