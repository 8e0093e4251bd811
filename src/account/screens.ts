import { screenGroup, type ScreenList } from '../navigation';
import { Code } from './Code';
import { Login } from './Login';
import { Password } from './Password';
import { WechatVerification } from './WechatVerification';

// The roads of logging in come with the navigator; the rest of the account
// screens load as one group when the first of them opens.
const account = screenGroup(() => require('./chunk') as typeof import('./chunk'));

/** The account screens: one line per built route. */
export const accountScreens: ScreenList = {
  Login,
  Code,
  Password,
  WechatVerification,
  ForgetPassword: account.screen((m) => m.ForgetPassword),
  NewPassword: account.screen((m) => m.NewPassword),
  Register: account.screen((m) => m.Register),
  PerfectInformation: account.screen((m) => m.PerfectInformation),
  Location: account.screen((m) => m.Location),
  EntryGuidance: account.screen((m) => m.EntryGuidance),
};
