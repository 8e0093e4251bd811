import type { MaterialTopTabNavigationOptions } from '@react-navigation/material-top-tabs';

import { colors, typeSizes } from './theme';

/** The app's top tab bar: bold labels, the accent for the chosen tab and its underline, no ripple. */
export const topTabOptions: MaterialTopTabNavigationOptions = {
  swipeEnabled: true,
  tabBarLabelStyle: { fontSize: typeSizes.button, fontWeight: 'bold' },
  tabBarActiveTintColor: colors.accent,
  tabBarInactiveTintColor: colors.text,
  tabBarIndicatorStyle: { backgroundColor: colors.accent, height: 2 },
  tabBarStyle: { backgroundColor: colors.surface, elevation: 0, shadowOpacity: 0 },
  tabBarPressColor: colors.transparent,
};
