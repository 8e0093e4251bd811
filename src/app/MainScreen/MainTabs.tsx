import { createMaterialTopTabNavigator, type MaterialTopTabNavigationOptions } from '@react-navigation/material-top-tabs';
import { StyleSheet, useWindowDimensions } from 'react-native';

import { colors, topTabOptions } from '../../ui';
import { MAIN_TABS, type MainTabParamList } from '../../navigation';
import { tabScreens } from '../tabs';

const Tab = createMaterialTopTabNavigator<MainTabParamList>();

/** Every label is 90 wide, so the five together outgrow a phone's width and the bar scrolls. */
export const TAB_LABEL_WIDTH = 90;
/** The tab bar's height (the tab view's own), set outright so the guide's frame can follow it. */
export const TAB_BAR_HEIGHT = 48;

const screenOptions: MaterialTopTabNavigationOptions = {
  // A tab mounts when first shown and then stays mounted with the main screen.
  lazy: true,
  ...topTabOptions,
  tabBarScrollEnabled: true,
  tabBarItemStyle: { width: TAB_LABEL_WIDTH, height: TAB_BAR_HEIGHT, paddingHorizontal: 0 },
  tabBarStyle: [topTabOptions.tabBarStyle, { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.line }],
};

/**
 * The five tabs under the header. The first tab shows unless the main
 * screen's route params name another with `screen`; the navigator reads that
 * itself, also when a navigate brings an existing main screen back with new params.
 */
export function MainTabs() {
  // The tabs span the window. Knowing that before the first layout keeps a
  // tab that has been shown mounted from the start; without a width the pager
  // draws only the focused one.
  const { width } = useWindowDimensions();
  return (
    <Tab.Navigator screenOptions={screenOptions} initialLayout={{ width }}>
      {MAIN_TABS.map((label) => (
        <Tab.Screen key={label} name={label} component={tabScreens[label]} />
      ))}
    </Tab.Navigator>
  );
}
