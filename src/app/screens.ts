import { accountScreens } from '../account/screens';
import { marketScreens } from '../market/screens';
import type { ScreenList } from '../navigation';
import { Home } from './Home';
import { MainScreen } from './MainScreen';

/** The screen of every built route; a route missing here shows the shared placeholder. Each subsystem lists its own. */
export const screens: ScreenList = {
  Home,
  LoginAfter: MainScreen,
  ...accountScreens,
  ...marketScreens,
};
