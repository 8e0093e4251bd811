import { clientAgreementPart } from '../agreement/clientPart';
import type { ClientPagePart } from '../projectPage/pageHosts';
import { clientDrawingsPart } from '../drawings/clientDrawings';
import { AgreementUploadReminder } from '../drawings/uploadReminder';
import { clientArbitrationPart, clientScoresPart } from '../scoring/parts';

/**
 * The steps the client's page hosts, in the order their loads go out after
 * each good load: the agreement (its template list at once at 23, 30, 31 and
 * 41, then its record), the drawings, the scores (skipped without a chosen
 * designer: `page.partner`), the arbitration.
 */
export const clientPageParts: readonly ClientPagePart[] = [
  // The drawings' reminder to upload stands in the agreement's block.
  clientAgreementPart({ reminder: AgreementUploadReminder }),
  clientDrawingsPart,
  clientScoresPart,
  clientArbitrationPart,
];
