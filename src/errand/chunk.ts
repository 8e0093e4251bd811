// Every screen of the errand service: the one module the errand chunk is
// loaded from (see ./screens.ts). Nothing else imports it.
export { ServiceArea } from './ServiceArea';
export { ErrandTab } from './ErrandTab';
export { ServiceAddress } from './ServiceAddress';
export { DetailedAddress } from './DetailedAddress';
export { ServiceType } from './ServiceType';
export { ServiceReward } from './ServiceReward';
export { ServiceRequirements } from './ServiceRequirements';
export { RunningListDetails } from './RunningListDetails';
export { RunningDesignerDetails } from './RunningDesignerDetails';
export { BillingRecord } from './BillingRecord';
export { PlatformPayment } from './PlatformPayment';
export { ContactOrder } from './ContactOrder';
export { OrderDetails } from './OrderDetails';
export { OrderRecord } from './OrderRecord';
export { ServiceScope } from './ServiceScope';
export { ContactAddress } from './ContactAddress';
export { OrderReceivingStatus } from './OrderReceivingStatus';
export { CollectionService } from './CollectionService';
