// Every screen of the guarantee schemes: the one module the chunk is loaded
// from (see ./screens.ts). Nothing else imports it.
export { ServiceGuarantee } from './ServiceGuarantee';
export { DesignQuality } from './DesignQuality';
export { ServiceSecurity } from './ServiceSecurity';
export { ServiceContract } from './ServiceContract';
export { IntegrityRecord } from './IntegrityRecord';
export { SincerityRules } from './SincerityRules';
export { CreditRating } from './CreditRating';
export {
  CollectionPayment,
  TechnicalCapabilityEvaluation,
  RewardPunishment,
  ServiceAcceptance,
  ComplaintArbitration,
  IntegrityDetail,
  DesignQualityResponsibility,
  PensionScheme,
} from './RulePages';
