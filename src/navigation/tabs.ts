import type { MaterialTopTabScreenProps } from '@react-navigation/material-top-tabs';
import type { ComponentType } from 'react';

import type { MainTab } from './routes';

/** The main screen's tabs in the order the tab bar shows them; each label is also the tab's route name. */
export const MAIN_TABS: readonly MainTab[] = ['首页', '设计店铺', '项目大厅', '项目案例', '现场跑腿'];

/** The tabs are routes of the main screen's own navigator; none takes params. */
export type MainTabParamList = { [Label in MainTab]: undefined };

/** Props a tab's screen receives. For the root stack a tab uses `useAppNavigation()`, as any screen does. */
export type TabProps<Label extends MainTab = MainTab> = MaterialTopTabScreenProps<MainTabParamList, Label>;

export type TabComponent = ComponentType<TabProps>;
