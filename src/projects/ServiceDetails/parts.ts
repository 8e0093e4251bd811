import { designerAgreementBar, designerAgreementRecord } from '../agreement/designerParts';
import type { DesignerPageParts } from '../projectPage/pageHosts';
import { designerDrawingsPart } from '../drawings/designerDrawings';
import { designerArbitrationPart, designerScoresPart } from '../scoring/parts';

/** The steps the designer's page hosts, early and late (see `DesignerPageParts`). */
export const designerPageParts: DesignerPageParts = {
  early: [designerAgreementRecord, designerDrawingsPart, designerScoresPart, designerArbitrationPart],
  late: [designerAgreementBar],
};
