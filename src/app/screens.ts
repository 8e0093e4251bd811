import { accountScreens } from '../account/screens';
import { marketScreens } from '../market/screens';
import { personalScreens } from '../personal/screens';
import { projectScreens } from '../projects/screens';
import { errandScreens } from '../errand/screens';
import { joinScreens } from '../join/screens';
import { guaranteeScreens } from '../guarantee/screens';
import { capabilityScreens } from '../capability/screens';
import { screenGroup, type ScreenList } from '../navigation';
import { Home } from './Home';

// The main screen (header, tab bar, guide) loads when a login opens it; its
// tabs come with the subsystem that builds them.
const main = screenGroup(() => require('./MainScreen') as typeof import('./MainScreen'));

/**
 * The screen of every built route; a route missing here shows the shared
 * placeholder. Each subsystem lists its own and loads them when the first one
 * opens; only the first screen and the login roads come with the shell.
 */
export const screens: ScreenList = {
  Home,
  LoginAfter: main.screen((m) => m.MainScreen),
  ...accountScreens,
  ...marketScreens,
  ...projectScreens,
  ...joinScreens,
  ...personalScreens,
  ...guaranteeScreens,
  ...errandScreens,
  ...capabilityScreens,
};
