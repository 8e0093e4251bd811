import { errandTabs } from '../errand/screens';
import { marketTabs } from '../market/screens';
import type { MainTab, TabComponent } from '../navigation';
import { Placeholder } from './Placeholder';

/** The screen of each tab of the main screen; a tab not built yet shows the shared placeholder. */
export const tabScreens: Readonly<Record<MainTab, TabComponent>> = {
  首页: Placeholder,
  设计店铺: Placeholder,
  项目大厅: Placeholder,
  项目案例: Placeholder,
  现场跑腿: Placeholder,
  ...marketTabs,
  ...errandTabs,
};
