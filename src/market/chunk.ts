// Every screen and tab of the marketplace: the one module the market's chunk
// is loaded from (see ./screens.ts). Nothing else imports it.
export { CaseDetail } from './CaseDetail';
export { CasesTab } from './CasesTab';
export { DemandReceived } from './DemandReceived';
export { HallTab } from './HallTab';
export { HomeTab } from './HomeTab';
export { MyCollection } from './MyCollection';
export { Search } from './Search';
export { SearchDetail } from './SearchDetail';
export { ShopDetail } from './ShopDetail';
export { ShopsTab } from './ShopsTab';
export { SubmittedRequirements } from './SubmittedRequirements';
