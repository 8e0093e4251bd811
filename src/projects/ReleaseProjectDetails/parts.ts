import type { ScreenRequests } from '../../common/useRequests';
import { clientAgreementPart } from '../agreement/clientPart';
import type { HostedPart } from '../projectPage/hosting';
import { clientDrawingsPart } from '../drawings/clientDrawings';
import { AgreementUploadReminder } from '../drawings/uploadReminder';
import { clientArbitrationPart, clientScoresPart } from '../scoring/parts';
import type { PageData, ProjectDetailReply } from './derive';

/** What the client's project page hands each part it hosts. */
export interface ClientPageHost {
  /** The last good `projectDetail` reply, as it came. */
  project: ProjectDetailReply;
  /** What the page derived from it (the title, the chosen designer, `agentReqType`, …). */
  page: PageData;
  /** Sent as `csrf`. */
  sessionId: string;
  uid: string;
  send: ScreenRequests['send'];
  /** Loads the page again, without the busy indicator. */
  reload: () => void;
}

/**
 * Where the hosted parts draw:
 * - `details`: the requirements tab, below the attachments and above the buttons;
 * - `cooperating`: the cooperating designer's tab, below the designer cards;
 * - `drawings`: the drawings tab (empty until a part draws in it);
 * - `drawingsBar`: the bar over the foot of the drawings tab.
 */
export type ClientPageSlot = 'details' | 'cooperating' | 'drawings' | 'drawingsBar';

export type ClientPagePart = HostedPart<ClientPageHost, ClientPageSlot>;

/**
 * The steps the page hosts, in the order their loads go out after each good
 * load: the agreement (its template list at once at 23, 30, 31 and 41, then
 * its record), the drawings, the scores (skipped without a chosen designer:
 * `page.partner`), the arbitration.
 */
export const clientPageParts: readonly ClientPagePart[] = [
  // The drawings' reminder to upload stands in the agreement's block.
  clientAgreementPart({ reminder: AgreementUploadReminder }),
  clientDrawingsPart,
  clientScoresPart,
  clientArbitrationPart,
];
