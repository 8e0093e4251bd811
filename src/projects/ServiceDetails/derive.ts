import { numericId, sameId } from '../../common/ids';
import type { StatusEvent } from '../index';

/** The designer page's tabs, in their order. */
export type DesignerTabKey = 'details' | 'cooperation' | 'drawings';

export const DESIGNER_TAB_TITLES: Readonly<Record<DesignerTabKey, string>> = {
  details: '详细需求',
  cooperation: '合作信息',
  drawings: '设计图纸',
};

/** What the header card says under the badge; undefined for no text. */
type HeaderText = (project: { status: unknown; escrowApplicant: unknown; reason: string }) => string | undefined;

interface LabelView {
  text: HeaderText;
  countdown: boolean;
  tabs: readonly DesignerTabKey[];
}

const SIGNING_TEXT: HeaderText = ({ status, escrowApplicant }) => {
  if (!sameId(status, 30)) {
    return '为了确保设计完成后能顺利收到设计服务费，请与项目方签订服务协议：您可以选择“代收代付服务”，也可以与项目方“自行签订协议”。';
  }
  return sameId(escrowApplicant, 1)
    ? '项目方已成功申请代收代付服务，平台运营人员将联系您与项目方，签订代收代付协议'
    : '您已成功申请代收代付服务，平台运营人员将联系您与项目方，签订代收代付协议';
};

const fixed = (text: string): HeaderText => () => text;
const COOPERATING: readonly DesignerTabKey[] = ['details', 'cooperation'];
const WITH_DRAWINGS: readonly DesignerTabKey[] = ['details', 'cooperation', 'drawings'];

const LABELS: ReadonlyMap<string, LabelView> = new Map<string, LabelView>([
  ['设计师报名中', { text: fixed('请在倒计时结束前报名合作。若对项目需求、价格有任何疑问，请直接联系项目方确认。'), countdown: true, tabs: ['details'] }],
  [
    '项目方待确认',
    {
      text: fixed('您已成功报名，请等待项目方确认合作；若您想增加合作成功率，请主动与项目方联系，表达您的合作诚意。'),
      countdown: true,
      tabs: COOPERATING,
    },
  ],
  ['待签订协议', { text: SIGNING_TEXT, countdown: false, tabs: COOPERATING }],
  [
    '待上传图纸',
    { text: fixed('您与项目方已签订合作协议，请按照协议约定，按时上传图纸哦。以免影响您获得正常的设计服务费。'), countdown: false, tabs: COOPERATING },
  ],
  [
    '待验收图纸',
    { text: fixed('您已上传最新图纸，请及时告知项目方验收，更新图纸可进入“设计图纸”添加更新。'), countdown: false, tabs: WITH_DRAWINGS },
  ],
  ['暂时验收未通过', { text: () => undefined, countdown: false, tabs: WITH_DRAWINGS }],
  [
    '最终验收未通过',
    { text: fixed('很遗憾，项目方最终验收未通过，请与项目方友好协商设计费用。若有问题，可申请平台介入。'), countdown: false, tabs: WITH_DRAWINGS },
  ],
  [
    '项目已完成',
    {
      text: fixed('恭喜您，项目方已验收通过了您上传的设计图纸，请联系项目方支付您报酬。若您申请了代收代付服务，平台将转款给您。'),
      countdown: false,
      tabs: WITH_DRAWINGS,
    },
  ],
  ['合作未达成', { text: ({ reason }) => `原因：${reason}`, countdown: false, tabs: COOPERATING }],
]);

const UNKNOWN: LabelView = { text: () => undefined, countdown: false, tabs: ['details'] };

/** What a label selects: the header text, the countdown box and the tabs. Any other label selects nothing. */
export function labelView(label: string | undefined): LabelView {
  return (label !== undefined && LABELS.get(label)) || UNKNOWN;
}

/** Why the cooperation did not come about, by the code and whether anybody registered in vain. */
export function failureReason(status: unknown, unchosenCount: number): string {
  if (sameId(status, 22)) {
    return unchosenCount === 0 ? '项目方发布项目72小时后，没有任何设计方报名合作。' : '设计方报名后，在72小时内，项目方没有选择任何设计方合作。';
  }
  return '项目方选择了其他设计师合作。预祝您下次成功承接项目，快去项目大厅看看新项目吧！';
}

/** When the designer registered: the time of the last history entry at 12, as it came. */
export function registrationTime(statusInfo: readonly StatusEvent[]): string {
  let found = '';
  for (const event of statusInfo) {
    if (numericId(event.status) === 12) found = typeof event.time === 'string' || typeof event.time === 'number' ? String(event.time) : '';
  }
  return found;
}
