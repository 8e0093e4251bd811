import { isAccountCode, orderTakingOn } from '../../common/account';
import type { Id } from '../../common/ids';

/** What the switch screen does for a kind and the current state: always the opposite of the current state. */
export interface SwitchPlan {
  reqType: number;
  endpoint: 'errandOperate' | 'shopOperate';
  field: 'operate' | 'operateType';
  value: number;
  label: string;
}

/**
 * Kind 1 switches the errand service (`isErrand`, on at 1), kind 2 the shop's
 * order receiving (`status`, on only at a given 0). Codes compare by value;
 * an empty or missing state is off for both.
 */
export function switchPlan(type: Id | undefined, state: Id | null | undefined): SwitchPlan {
  if (isAccountCode(type, 2)) {
    return orderTakingOn(state)
      ? { reqType: 10, endpoint: 'shopOperate', field: 'operateType', value: 10, label: '关闭接单服务' }
      : { reqType: 9, endpoint: 'shopOperate', field: 'operateType', value: 9, label: '开启接单服务' };
  }
  return isAccountCode(state, 1)
    ? { reqType: 12, endpoint: 'errandOperate', field: 'operate', value: 0, label: '关闭跑腿服务' }
    : { reqType: 11, endpoint: 'errandOperate', field: 'operate', value: 1, label: '开启跑腿服务' };
}

/** The state after a successful switch. */
export function switchedState(plan: SwitchPlan): number {
  if (plan.endpoint === 'shopOperate') return plan.value === 9 ? 0 : 1;
  return plan.value;
}
