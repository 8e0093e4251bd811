import type { ScreenRequests } from '../../common/useRequests';
import { designerAgreementBar, designerAgreementRecord } from '../agreement/designerParts';
import type { HostedPart } from '../projectPage/hosting';
import { designerDrawingsPart } from '../drawings/designerDrawings';
import type { ProjectDetailReply } from '../ReleaseProjectDetails/derive';
import { designerArbitrationPart, designerScoresPart } from '../scoring/parts';

/**
 * What the designer's project page hands each part it hosts (the agreement,
 * the drawings, the scores and the arbitration).
 */
export interface DesignerPageHost {
  /** The last good `projectDetail` reply, as it came. */
  project: ProjectDetailReply;
  /** Sent as `csrf`. */
  sessionId: string;
  uid: string;
  /** The label the page keys its texts, tabs and label bars on; the route's until `setLabel`. */
  label: string | undefined;
  /** Moves the label (after a first drawing upload or an update: 待验收图纸). */
  setLabel: (label: string) => void;
  send: ScreenRequests['send'];
  /** Loads the record and every part again, without the busy indicator; the label stays. */
  reload: () => void;
}

/**
 * Where the hosted parts draw:
 * - `detailsBar`: the bar over the foot of 详细需求 (the agreement's buttons);
 * - `cooperation`: 合作信息 below the application (agreement, scores, arbitration);
 * - `cooperationBar`: the bar over the foot of 合作信息 (上传图纸);
 * - `drawings`: the 设计图纸 tab;
 * - `drawingsBar`: the bar over the foot of 设计图纸.
 */
export type DesignerPageSlot = 'detailsBar' | 'cooperation' | 'cooperationBar' | 'drawings' | 'drawingsBar';

export type DesignerPagePart = HostedPart<DesignerPageHost, DesignerPageSlot>;

/** The page's hosted parts: `early` loads go out before the application is read back, `late` ones after it. */
export interface DesignerPageParts {
  /** In order: the agreement record, the drawings, the two scores, the arbitration. */
  early: readonly DesignerPagePart[];
  /** The agreement template list. */
  late: readonly DesignerPagePart[];
}

export const designerPageParts: DesignerPageParts = {
  early: [designerAgreementRecord, designerDrawingsPart, designerScoresPart, designerArbitrationPart],
  late: [designerAgreementBar],
};
