/**
 * The purpose named by every SMS code request (`reqType` of `getCode`). The
 * server sends a different message and accepts the code for that use only.
 * 4 and 5 are retired. Picture uploads also carry a `reqType` field, which is
 * the upload endpoint's own and not one of these.
 */
export const reqType = {
  /** Registration (sent with `csrf` 0). */
  register: 1,
  /** Code login, password reset, and every resend from the code screen. */
  login: 2,
  /** Password change; the code is then verified with `checkCode`. */
  changePassword: 3,
  changePhone: 6,
  openShop: 7,
  closeShop: 8,
  /** "开启接单服务" */
  orderTakingOn: 9,
  /** "关闭接单服务" */
  orderTakingOff: 10,
  /** "开启跑腿服务" */
  errandOn: 11,
  /** "关闭跑腿服务" */
  errandOff: 12,
  /** WeChat phone binding, sent with `checkAuth` = the guest id. */
  wechatBind: 13,
} as const;

export type ReqType = (typeof reqType)[keyof typeof reqType];
