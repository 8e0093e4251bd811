import { screenGroup, type ScreenList } from '../navigation';

// The guarantee schemes load as one chunk when their first screen opens.
const guarantee = screenGroup(() => require('./chunk') as typeof import('./chunk'));

/** The guarantee screens: one line per built route. */
export const guaranteeScreens: ScreenList = {
  ServiceGuarantee: guarantee.screen((m) => m.ServiceGuarantee),
  DesignQuality: guarantee.screen((m) => m.DesignQuality),
  ServiceSecurity: guarantee.screen((m) => m.ServiceSecurity),
  ServiceContract: guarantee.screen((m) => m.ServiceContract),
  IntegrityRecord: guarantee.screen((m) => m.IntegrityRecord),
  SincerityRules: guarantee.screen((m) => m.SincerityRules),
  CreditRating: guarantee.screen((m) => m.CreditRating),
  CollectionPayment: guarantee.screen((m) => m.CollectionPayment),
  TechnicalCapabilityEvaluation: guarantee.screen((m) => m.TechnicalCapabilityEvaluation),
  RewardPunishment: guarantee.screen((m) => m.RewardPunishment),
  ServiceAcceptance: guarantee.screen((m) => m.ServiceAcceptance),
  ComplaintArbitration: guarantee.screen((m) => m.ComplaintArbitration),
  IntegrityDetail: guarantee.screen((m) => m.IntegrityDetail),
  DesignQualityResponsibility: guarantee.screen((m) => m.DesignQualityResponsibility),
  PensionScheme: guarantee.screen((m) => m.PensionScheme),
};
