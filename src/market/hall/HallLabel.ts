import { numericId } from '../../common/ids';

/** The hall's word for a project whose sign-up window may be open. */
export const LABEL_OPEN = '合作报名中';
export const LABEL_FAILED = '合作未达成';
export const LABEL_DONE = '合作已达成';

/** What an open row's chip reads once its window has passed. */
export const SIGN_UP_ENDED = '报名已结束';

/**
 * The hall's label for a project status code. Codes the hall has no word for
 * are shown as their digits, so such a project still lists (under "不限").
 */
export function HallLabel(status: unknown): string {
  const code = numericId(status);
  if (code === 11 || code === 12) return LABEL_OPEN;
  if (code === 22) return LABEL_FAILED;
  if (code === 21 || (code !== undefined && code >= 23)) return LABEL_DONE;
  if (code !== undefined) return String(code);
  return typeof status === 'string' ? status : '';
}
