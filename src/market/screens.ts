import type { ScreenList, TabList } from '../navigation';
import { CaseDetail } from './CaseDetail';
import { CasesTab } from './CasesTab';
import { DemandReceived } from './DemandReceived';
import { HallTab } from './HallTab';
import { HomeTab } from './HomeTab';
import { MyCollection } from './MyCollection';
import { Search } from './Search';
import { SearchDetail } from './SearchDetail';
import { ShopDetail } from './ShopDetail';
import { ShopsTab } from './ShopsTab';
import { SubmittedRequirements } from './SubmittedRequirements';

/** The marketplace screens: one line per built route. */
export const marketScreens: ScreenList = {
  DemandReceived,
  SubmittedRequirements,
  ShopDetail,
  MyCollection,
  Search,
  SearchDetail,
  CaseDetail,
};

/** The main screen's tabs the marketplace builds. */
export const marketTabs: TabList = {
  首页: HomeTab,
  设计店铺: ShopsTab,
  项目大厅: HallTab,
  项目案例: CasesTab,
};
