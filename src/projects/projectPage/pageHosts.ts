import type { ScreenRequests } from '../../common/useRequests';
import type { PageData, ProjectDetailReply } from '../ReleaseProjectDetails/derive';
import type { HostedPart } from './hosting';

/*
 * What each project page hands the parts it hosts and where those parts may
 * draw. The pages' part lists import the parts; the parts import only these.
 */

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
 * Where the hosted parts draw on the client's page:
 * - `details`: the requirements tab, below the attachments and above the buttons;
 * - `cooperating`: the cooperating designer's tab, below the designer cards;
 * - `drawings`: the drawings tab (empty until a part draws in it);
 * - `drawingsBar`: the bar over the foot of the drawings tab.
 */
export type ClientPageSlot = 'details' | 'cooperating' | 'drawings' | 'drawingsBar';

export type ClientPagePart = HostedPart<ClientPageHost, ClientPageSlot>;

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
 * Where the hosted parts draw on the designer's page:
 * - `detailsBar`: the bar over the foot of 详细需求 (the agreement's buttons);
 * - `cooperation`: 合作信息 below the application (agreement, scores, arbitration);
 * - `cooperationBar`: the bar over the foot of 合作信息 (上传图纸);
 * - `drawings`: the 设计图纸 tab;
 * - `drawingsBar`: the bar over the foot of 设计图纸.
 */
export type DesignerPageSlot = 'detailsBar' | 'cooperation' | 'cooperationBar' | 'drawings' | 'drawingsBar';

export type DesignerPagePart = HostedPart<DesignerPageHost, DesignerPageSlot>;

/** The designer page's hosted parts: `early` loads go out before the application is read back, `late` ones after it. */
export interface DesignerPageParts {
  /** In order: the agreement record, the drawings, the two scores, the arbitration. */
  early: readonly DesignerPagePart[];
  /** The agreement template list. */
  late: readonly DesignerPagePart[];
}
