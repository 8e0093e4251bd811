import { createMaterialTopTabNavigator, type MaterialTopTabNavigationOptions } from '@react-navigation/material-top-tabs';
import type { ReactElement } from 'react';
import { useWindowDimensions } from 'react-native';

import { colors, typeSizes } from '../../ui';

// The hub's swipeable tabs: a scrollable bar over one page per tab. The tab
// set is the navigator's key, so a new set starts again on its own first tab.

const Tab = createMaterialTopTabNavigator<Record<string, undefined>>();

const tabOptions: MaterialTopTabNavigationOptions = {
  swipeEnabled: true,
  tabBarScrollEnabled: true,
  tabBarItemStyle: { width: 'auto', minWidth: 80 },
  tabBarLabelStyle: { fontSize: typeSizes.button, fontWeight: 'bold' },
  tabBarActiveTintColor: colors.accent,
  tabBarInactiveTintColor: colors.text,
  tabBarIndicatorStyle: { backgroundColor: colors.accent, height: 2 },
  tabBarStyle: { backgroundColor: colors.surface, elevation: 0, shadowOpacity: 0 },
  tabBarPressColor: colors.transparent,
};

export interface HubTabsProps<T extends string> {
  tabs: readonly T[];
  /** The tab shown first; one of `tabs`. */
  initial: T;
  page: (tab: T) => ReactElement;
}

export function HubTabs<T extends string>({ tabs, initial, page }: HubTabsProps<T>) {
  const { width } = useWindowDimensions();
  return (
    <Tab.Navigator key={tabs.join('|')} screenOptions={tabOptions} initialRouteName={initial} initialLayout={{ width }}>
      {tabs.map((tab) => (
        <Tab.Screen key={tab} name={tab}>
          {() => page(tab)}
        </Tab.Screen>
      ))}
    </Tab.Navigator>
  );
}
