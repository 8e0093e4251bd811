import { screenGroup, type ScreenList } from '../navigation';

// Designer joining loads as one chunk when its first screen opens.
const join = screenGroup(() => require('./chunk') as typeof import('./chunk'));

/** The joining screens: one line per built route. */
export const joinScreens: ScreenList = {
  RealNameAuthentication: join.screen((m) => m.RealNameAuthentication),
  RealNameInformation: join.screen((m) => m.RealNameInformation),
  GoodAtProjects: join.screen((m) => m.GoodAtProjects),
  FindingsAudit: join.screen((m) => m.FindingsAudit),
  BusinessCenter: join.screen((m) => m.BusinessCenter),
  StoreStatus: join.screen((m) => m.StoreStatus),
  ServiceManagement: join.screen((m) => m.ServiceManagement),
  ShopSettings: join.screen((m) => m.ShopSettings),
  ServiceSubject: join.screen((m) => m.ServiceSubject),
  ServiceStrength: join.screen((m) => m.ServiceStrength),
  UploadPracticeCertificate: join.screen((m) => m.UploadPracticeCertificate),
  UploadTitleCertificate: join.screen((m) => m.UploadTitleCertificate),
  TeamSituation: join.screen((m) => m.TeamSituation),
  DesignerIntroduction: join.screen((m) => m.DesignerIntroduction),
};
