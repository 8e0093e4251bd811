// Every screen of designer joining: the one module the joining chunk is
// loaded from (see ./screens.ts). Nothing else imports it.
export { RealNameAuthentication } from './RealNameAuthentication';
export { RealNameInformation } from './RealNameInformation';
export { GoodAtProjects } from './GoodAtProjects';
export { FindingsAudit } from './FindingsAudit';
export { BusinessCenter } from './BusinessCenter';
export { StoreStatus } from './StoreStatus';
export { ServiceManagement } from './ServiceManagement';
export { ShopSettings } from './ShopSettings';
export { ServiceSubject } from './ServiceSubject';
export { ServiceStrength } from './ServiceStrength';
export { UploadPracticeCertificate } from './UploadPracticeCertificate';
export { UploadTitleCertificate } from './UploadTitleCertificate';
export { TeamSituation } from './TeamSituation';
export { DesignerIntroduction } from './DesignerIntroduction';
