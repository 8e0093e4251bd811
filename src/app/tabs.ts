import type { MaterialTopTabScreenProps } from '@react-navigation/material-top-tabs';
import type { ComponentType } from 'react';

import { Placeholder } from './Placeholder';
import type { MainTab } from './routes';

/** The main screen's tabs in the order the tab bar shows them; each label is also the tab's route name. */
export const MAIN_TABS: readonly MainTab[] = ['首页', '设计店铺', '项目大厅', '项目案例', '现场跑腿'];

/** The tabs are routes of the main screen's own navigator; none takes params. */
export type MainTabParamList = { [Label in MainTab]: undefined };

/** Props a tab's screen receives. For the root stack a tab uses `useAppNavigation()`, as any screen does. */
export type TabProps<Label extends MainTab = MainTab> = MaterialTopTabScreenProps<MainTabParamList, Label>;

export type TabComponent = ComponentType<TabProps>;

// A tab not built yet shows the shared placeholder. A built tab replaces its
// line with its import, e.g. `import { HomeTab } from '../market/HomeTab';`.
import { HomeTab } from '../market/HomeTab';
import { ShopsTab } from '../market/ShopsTab';
import { HallTab } from '../market/HallTab';
import { CasesTab } from '../market/CasesTab';
const ErrandTab: TabComponent = Placeholder;

/** The screen of each tab. */
export const tabScreens: Readonly<Record<MainTab, TabComponent>> = {
  首页: HomeTab,
  设计店铺: ShopsTab,
  项目大厅: HallTab,
  项目案例: CasesTab,
  现场跑腿: ErrandTab,
};
