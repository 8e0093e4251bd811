import type { ComponentType } from 'react';

import type { ScreenProps } from './navigation';
import type { MainTab, RouteName } from './routes';
import type { TabComponent } from './tabs';

/**
 * The screen component of each route a subsystem builds. `LoginAfters` has no
 * entry of its own: the stack gives it the component of `LoginAfter`, so the
 * two names can never show different screens.
 */
export type ScreenList = {
  [Name in Exclude<RouteName, 'LoginAfters'>]?: ComponentType<ScreenProps<Name>>;
};

/** The main screen's tabs a subsystem builds. */
export type TabList = { [Label in MainTab]?: TabComponent };
