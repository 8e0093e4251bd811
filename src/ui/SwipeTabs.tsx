import { useState, type ReactNode } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import { TabBar, TabView } from 'react-native-tab-view';

import { colors, typeSizes } from './theme';

export interface SwipeTab {
  key: string;
  title: string;
  render: () => ReactNode;
}

export interface SwipeTabsProps {
  tabs: readonly SwipeTab[];
  /** The tab shown first; out of range it is brought to the nearest tab. */
  initialIndex?: number;
  /** A bar wider than the screen scrolls sideways instead of squeezing its labels. */
  scrollableBar?: boolean;
  /** Side by side with little padding, so five labels of four characters fit a 360-wide phone. */
  compactBar?: boolean;
  testID?: string;
}

function clamp(index: number, count: number): number {
  if (count === 0 || !Number.isFinite(index)) return 0;
  return Math.min(Math.max(Math.trunc(index), 0), count - 1);
}

/**
 * Tabs whose pages follow a sideways swipe as well as a tap on the bar. The
 * tab set may change while shown (a reply naming another set): the index is
 * kept within it.
 */
export function SwipeTabs({ tabs, initialIndex = 0, scrollableBar = false, compactBar = false, testID }: SwipeTabsProps) {
  const { width } = useWindowDimensions();
  const [chosen, setChosen] = useState(() => clamp(initialIndex, tabs.length));
  const index = clamp(chosen, tabs.length);
  const routes = tabs.map((tab) => ({ key: tab.key, title: tab.title, testID: `tab-${tab.key}` }));
  const byKey = new Map(tabs.map((tab) => [tab.key, tab]));

  return (
    <TabView
      testID={testID}
      navigationState={{ index, routes }}
      onIndexChange={setChosen}
      initialLayout={{ width }}
      renderScene={({ route }) => byKey.get(route.key)?.render() ?? null}
      renderTabBar={(props) => (
        <TabBar
          {...props}
          scrollEnabled={scrollableBar}
          style={styles.bar}
          tabStyle={scrollableBar ? styles.scrollTab : compactBar ? styles.compactTab : undefined}
          indicatorStyle={styles.indicator}
          activeColor={colors.accent}
          inactiveColor={colors.text}
          pressColor={colors.transparent}
          options={Object.fromEntries(routes.map((route) => [route.key, { labelStyle: styles.label }]))}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: colors.surface, elevation: 0, shadowOpacity: 0 },
  scrollTab: { width: 'auto', paddingHorizontal: 14 },
  compactTab: { paddingHorizontal: 2 },
  indicator: { backgroundColor: colors.accent, height: 2 },
  label: { fontSize: typeSizes.small, fontWeight: 'bold' },
});
