import type { ScreenList } from '../navigation';
import { Code } from './Code';
import { EntryGuidance } from './EntryGuidance';
import { ForgetPassword } from './ForgetPassword';
import { Location } from './Location';
import { Login } from './Login';
import { NewPassword } from './NewPassword';
import { Password } from './Password';
import { PerfectInformation } from './PerfectInformation';
import { Register } from './Register';
import { WechatVerification } from './WechatVerification';

/** The account screens: one line per built route. */
export const accountScreens: ScreenList = {
  Login,
  Code,
  Password,
  ForgetPassword,
  NewPassword,
  WechatVerification,
  Register,
  PerfectInformation,
  Location,
  EntryGuidance,
};
