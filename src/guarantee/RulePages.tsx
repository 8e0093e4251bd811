import type { RuleDocument } from './ruleDocuments/document';
import { RuleDocumentView } from './ruleDocuments/RuleDocumentView';
import {
  collectionPayment,
  complaintArbitration,
  rewardPunishment,
  serviceAcceptance,
  technicalCapabilityEvaluation,
} from './ruleDocuments/guaranteeRules';
import { designQualityResponsibility, integrityDetail, pensionScheme } from './ruleDocuments/memberRules';

// The rule pages: fixed documents that load nothing, keep no state, ignore
// their params and leave the back key to the stack.
function rulePage(document: RuleDocument) {
  return function RulePage() {
    return <RuleDocumentView document={document} />;
  };
}

export const CollectionPayment = rulePage(collectionPayment);
export const TechnicalCapabilityEvaluation = rulePage(technicalCapabilityEvaluation);
export const RewardPunishment = rulePage(rewardPunishment);
export const ServiceAcceptance = rulePage(serviceAcceptance);
export const ComplaintArbitration = rulePage(complaintArbitration);
export const IntegrityDetail = rulePage(integrityDetail);
export const DesignQualityResponsibility = rulePage(designQualityResponsibility);
export const PensionScheme = rulePage(pensionScheme);
