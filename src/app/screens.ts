import type { ComponentType } from 'react';

import { Code } from '../account/Code';
import { EntryGuidance } from '../account/EntryGuidance';
import { ForgetPassword } from '../account/ForgetPassword';
import { Location } from '../account/Location';
import { Login } from '../account/Login';
import { NewPassword } from '../account/NewPassword';
import { Password } from '../account/Password';
import { PerfectInformation } from '../account/PerfectInformation';
import { Register } from '../account/Register';
import { WechatVerification } from '../account/WechatVerification';
import { DemandReceived } from '../market/DemandReceived';
import { SubmittedRequirements } from '../market/SubmittedRequirements';
import { ShopDetail } from '../market/ShopDetail';
import { MyCollection } from '../market/MyCollection';
import { Search } from '../market/Search';
import { SearchDetail } from '../market/SearchDetail';
import { CaseDetail } from '../market/CaseDetail';
import { Home } from './Home';
import { MainScreen } from './MainScreen';
import type { ScreenProps } from './navigation';
import type { RouteName } from './routes';

/**
 * The screen component of each route. A route missing here shows the shared
 * placeholder. `LoginAfters` has no entry of its own: the stack gives it the
 * component of `LoginAfter`, so the two names can never show different screens.
 */
export type ScreenRegistry = {
  [Name in Exclude<RouteName, 'LoginAfters'>]?: ComponentType<ScreenProps<Name>>;
};

// One line per built screen, e.g. `ShopDetail,` after `import { ShopDetail } from '../market/ShopDetail';`
export const screens: ScreenRegistry = {
  Home,
  LoginAfter: MainScreen,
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
  DemandReceived,
  SubmittedRequirements,
  ShopDetail,
  MyCollection,
  Search,
  SearchDetail,
  CaseDetail,
};
