import { screenGroup, type ScreenList, type TabList } from '../navigation';

// The on-site errands load as one chunk when their first screen or tab opens.
const errand = screenGroup(() => require('./chunk') as typeof import('./chunk'));

/** The errand screens: one line per built route. */
export const errandScreens: ScreenList = {
  ServiceArea: errand.screen((m) => m.ServiceArea),
  ServiceAddress: errand.screen((m) => m.ServiceAddress),
  DetailedAddress: errand.screen((m) => m.DetailedAddress),
  ServiceType: errand.screen((m) => m.ServiceType),
  ServiceReward: errand.screen((m) => m.ServiceReward),
  ServiceRequirements: errand.screen((m) => m.ServiceRequirements),
  RunningListDetails: errand.screen((m) => m.RunningListDetails),
  RunningDesignerDetails: errand.screen((m) => m.RunningDesignerDetails),
  BillingRecord: errand.screen((m) => m.BillingRecord),
  PlatformPayment: errand.screen((m) => m.PlatformPayment),
  ContactOrder: errand.screen((m) => m.ContactOrder),
  OrderDetails: errand.screen((m) => m.OrderDetails),
  OrderRecord: errand.screen((m) => m.OrderRecord),
  ServiceScope: errand.screen((m) => m.ServiceScope),
  ContactAddress: errand.screen((m) => m.ContactAddress),
  OrderReceivingStatus: errand.screen((m) => m.OrderReceivingStatus),
  CollectionService: errand.screen((m) => m.CollectionService),
};

/** The main screen's tab the errands build. */
export const errandTabs: TabList = {
  现场跑腿: errand.screen((m) => m.ErrandTab),
};
