/*
 * Turns the credit configuration's adding and subtracting rules into strings ready to display.
 * Each mapper brings the rule's event type to a number, looks that up in a fixed table for the
 * name, and passes the description on unchanged. Both are pure and return a view even when the
 * code is not in the table.
 */
import { numericId, sameId } from '../../common/ids';
import type { ReplyOf } from '../../net';

type Config = ReplyOf<'creditConfig'>['data'];
export type AddingRule = Config['addConfig'][number];
export type SubtractingRule = Config['reduceConfig'][number];

/** The three adding rules the account can act on itself. */
export type StatusLink = 'realName' | 'commitment' | 'deposit';

export interface AddingRuleView {
  name: string;
  operateDes: string;
  /** "" shows no points. */
  points: string;
  link: StatusLink | null;
}

export interface SubtractingRuleView {
  name: string;
  operateDes: string;
  points: string;
  /** The points are no number but a note in small dark type. */
  note: boolean;
  punishment: string;
}

const ADDING: Record<number, [name: string, unit: string, link: StatusLink | null]> = {
  1: ['实名认证', '', 'realName'],
  2: ['设计质量承诺', '', 'commitment'],
  3: ['缴纳服务保障金', '', 'deposit'],
  4: ['评价设计师', '分/次', null],
  5: ['项目完成（项目方加分）', '分/个', null],
  6: ['按时上传图纸', '分/个', null],
  7: ['按时验收图纸', '分/个', null],
  8: ['项目完成（设计师加分）', '分/个', null],
};

const SUBTRACTING: Record<number, string> = {
  1: '延期交付图纸',
  2: '延期验收图纸',
  3: '延期支付报酬',
  4: '店铺信息造假',
  5: '发布虚假项目',
  6: '恶意诋毁、投诉',
  7: '店铺信息违法',
};

/** The last subtracting rule takes every point, whatever its figure says. */
const TAKES_ALL = 7;

/**
 * An unknown code keeps its description but gets no name, points or link. Code 4 with an addScore
 * of 2 gives "+2分/次".
 */
export function addingRule(rule: AddingRule): AddingRuleView {
  const code = numericId(rule.eventType);
  const entry = code === undefined ? undefined : ADDING[code];
  if (entry === undefined) return { name: '', operateDes: rule.operateDes, points: '', link: null };
  const [name, unit, link] = entry;
  return { name, operateDes: rule.operateDes, points: `+${rule.addScore}${unit}`, link };
}

/**
 * Code 7 shows a fixed note in place of its figure. Another code, known or not, prints its
 * reduceScore, so 5 becomes "-5分/次"; an unknown one only loses its name.
 */
export function subtractingRule(rule: SubtractingRule): SubtractingRuleView {
  const code = numericId(rule.eventType);
  const takesAll = code === TAKES_ALL;
  return {
    name: (code === undefined ? undefined : SUBTRACTING[code]) ?? '',
    operateDes: rule.operateDes,
    points: takesAll ? '信用分扣至0分' : `-${rule.reduceScore}分/次`,
    note: takesAll,
    punishment: sameId(rule.punishmentType, 1) ? '系统消息警告，不公开' : '系统消息严重警告，并在平台公示',
  };
}
