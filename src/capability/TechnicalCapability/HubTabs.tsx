import type { ReactElement } from 'react';

import { SwipeTabs } from '../../ui';

// The hub's tabs on the shared swipeable tabs with a scrollable bar. The tab
// set is the key, so a new set (the record's, after the two common tabs)
// starts again on the tab asked for.

export interface HubTabsProps<T extends string> {
  tabs: readonly T[];
  /** The position shown first; brought into the set when out of range. */
  initialIndex: number;
  page: (tab: T) => ReactElement;
  /** Every tab side by side in the window's width, instead of a bar that scrolls. */
  sideBySide?: boolean;
}

export function HubTabs<T extends string>({ tabs, initialIndex, page, sideBySide = false }: HubTabsProps<T>) {
  return (
    <SwipeTabs
      key={tabs.join('|')}
      testID="hub-tabs"
      scrollableBar={!sideBySide}
      compactBar={sideBySide}
      initialIndex={initialIndex}
      tabs={tabs.map((tab) => ({ key: tab, title: tab, render: () => page(tab) }))}
    />
  );
}
