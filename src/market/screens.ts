import { screenGroup, type ScreenList, type TabList } from '../navigation';

// The marketplace loads as one chunk when its first screen or tab opens.
const market = screenGroup(() => require('./chunk') as typeof import('./chunk'));

/** The marketplace screens: one line per built route. */
export const marketScreens: ScreenList = {
  DemandReceived: market.screen((m) => m.DemandReceived),
  SubmittedRequirements: market.screen((m) => m.SubmittedRequirements),
  ShopDetail: market.screen((m) => m.ShopDetail),
  MyCollection: market.screen((m) => m.MyCollection),
  Search: market.screen((m) => m.Search),
  SearchDetail: market.screen((m) => m.SearchDetail),
  CaseDetail: market.screen((m) => m.CaseDetail),
};

/** The main screen's tabs the marketplace builds. */
export const marketTabs: TabList = {
  首页: market.screen((m) => m.HomeTab),
  设计店铺: market.screen((m) => m.ShopsTab),
  项目大厅: market.screen((m) => m.HallTab),
  项目案例: market.screen((m) => m.CasesTab),
};
