import { numericId, sameId, type Id } from '../ids';

export const CANCELLED = '项目已取消';
export const AWAITING_REVIEW = '待平台审核';
export const UNDER_REVIEW = '平台审核中';
export const REGISTERING = '设计师报名中';
export const CHOOSING = '待确认设计师';
export const NOT_REACHED = '合作未达成';
export const SIGNING = '待签订协议';
export const DRAWINGS_DUE = '待上传图纸';
export const ACCEPTANCE_DUE = '待验收图纸';
export const PROVISIONALLY_FAILED = '暂时验收未通过';
export const FINALLY_FAILED = '最终验收未通过';
export const COMPLETED = '项目已完成';
/** The designer's word for 12 once they have registered. */
export const CLIENT_CHOOSING = '项目方待确认';

/** The hall's words. */
export const HALL_OPEN = '合作报名中';
export const HALL_FAILED = '合作未达成';
export const HALL_DONE = '合作已达成';
/** What an open hall row's chip reads once its window has passed. */
export const SIGN_UP_ENDED = '报名已结束';

// The labels from the agreement on, the same for the client and the partner.
// 30, 31 and 41 stand for the agreement as 23 does; 21 is labelled as 100.
const AFTER_CHOICE: ReadonlyMap<number, string> = new Map([
  [23, SIGNING],
  [30, SIGNING],
  [31, SIGNING],
  [41, SIGNING],
  [24, DRAWINGS_DUE],
  [25, ACCEPTANCE_DUE],
  [26, PROVISIONALLY_FAILED],
  [28, FINALLY_FAILED],
  [100, COMPLETED],
  [21, COMPLETED],
]);

const CLIENT: ReadonlyMap<number, string> = new Map([
  [-1, CANCELLED],
  [1, AWAITING_REVIEW],
  [11, REGISTERING],
  [12, CHOOSING],
  [22, NOT_REACHED],
  ...AFTER_CHOICE,
]);

/** The client's list label for a status code; a code outside the table has none (""). */
export function ClientLabel(status: unknown): string {
  const code = numericId(status);
  return (code !== undefined && CLIENT.get(code)) || '';
}

/** The client's project page title: the list label, but 平台审核中 while under review. */
export function clientPageTitle(status: unknown): string {
  return sameId(status, 1) ? UNDER_REVIEW : ClientLabel(status);
}

/** What `DesignerLabel` reads of a project item. */
export interface DesignerLabelItem {
  status?: unknown;
  isApply?: unknown;
  /** Element 0 is the partner. */
  applicantUid?: readonly Id[];
}

/** The signed-in designer's label for a project item, first rule that matches. */
export function DesignerLabel(item: DesignerLabelItem, uid: unknown): string {
  const code = numericId(item.status);
  if (code === -1) return CANCELLED;
  if (code === 1) return AWAITING_REVIEW;
  if (code === 11) return REGISTERING;
  if (code === 12) return sameId(item.isApply, 1) ? CLIENT_CHOOSING : REGISTERING;
  if (code === 22) return NOT_REACHED;
  const partner = sameId(item.applicantUid?.[0], uid);
  if (!partner) return NOT_REACHED;
  return (code !== undefined && AFTER_CHOICE.get(code)) || '';
}

/**
 * The hall's label for a status code. Codes the hall has no word for are
 * shown as their digits, so such a project still lists (under "不限").
 */
export function HallLabel(status: unknown): string {
  const code = numericId(status);
  if (code === 11 || code === 12) return HALL_OPEN;
  if (code === 22) return HALL_FAILED;
  if (code === 21 || (code !== undefined && code >= 23)) return HALL_DONE;
  if (code !== undefined) return String(code);
  return typeof status === 'string' ? status : '';
}
