import { raw, reply } from '../schema';

/** Replies of the account calls: codes, login, registration, password reset, WeChat. */
export const accountReplies = {
  getCity: reply({ response: raw }),
  getCode: reply({ data: raw }),
  login: reply({ data: raw, sessionId: raw, accountInfo: raw }),
  checkAccount: reply({ data: raw }),
  checkRegister: reply({ data: raw }),
  register: reply({ data: raw }),
  resetPassword: reply({ data: raw }),
  createGuest: reply({ guestId: raw }),
  vxLogin: reply({ data: raw }),
  bindVx: reply({ data: raw }),
};
