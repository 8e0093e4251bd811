/*
 * Drives the two project pages against a fake platform and checks scoring and arbitration from the
 * tap to the request and back to the card. Each test opens a page as client 1001 or designer 1002,
 * presses by test ID, then looks both at what is rendered and at the requests the platform
 * recorded. Replies can be overridden per endpoint, so a refusal and the success after it run
 * through the same open dialog. Counts of earlier requests are taken before a confirming press,
 * because loading the page has already sent some.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { installFakeFetch, lastRequest, requestsTo } from '../../../fake-platform/jest';
import { replyArbitration } from '../../../fake-platform/endpoints/project-scores';
import { DESIGNER_PIDS } from '../../../fake-platform/seed/projects-designer';
import { DRAWING_PIDS } from '../../../fake-platform/seed/projects-drawings';
import { flush, renderScreen } from '../../../jest/renderScreen';
import { StarInput, Stars } from '../../ui';

const platform = installFakeFetch();

async function openClient(pid: number) {
  // The session must exist on the platform before the page renders, since the page's requests
  // start at once. The dictionary travels as a JSON string holding a one-element array.
  const session = { sessionId: platform.openSession(1001), uid: '1001', response: JSON.stringify([{ extend: platform.state.dictionary }]) };
  await renderScreen('ReleaseProjectDetails', { pid }, { session, below: [{ name: 'Home' }] });
  await press('tab-cooperating');
}

async function openDesigner(pid: number, statusName: string) {
  const session = { sessionId: platform.openSession(1002), uid: '1002', response: JSON.stringify([{ extend: platform.state.dictionary }]) };
  await renderScreen('ServiceDetails', { pid, statusName }, { session, below: [{ name: 'Home' }] });
  await press('tab-cooperation');
}

/**
 * The flush lets the replies and state updates a tap sets off finish, so callers can assert
 * straight after awaiting it.
 */
async function press(id: string) {
  fireEvent.press(screen.getByTestId(id));
  await flush();
}
const shown = (id: string) => screen.queryByTestId(id) !== null;
/**
 * An element without an accessibility state counts as enabled, while a missing element throws
 * instead of reading as disabled.
 */
const enabled = (id: string) => screen.getByTestId(id).props.accessibilityState?.disabled !== true;
const comment = async (text: string) => {
  fireEvent.changeText(screen.getByTestId('score-comment'), text);
  await flush();
};
/**
 * Keeps host elements only: a text component and the host element it renders carry the same
 * string, and each score would otherwise be listed twice.
 */
const scoreTexts = (card: string) => screen.getByTestId(card).findAll((n) => typeof n.type === 'string' && typeof n.props.children === 'string' && /星$/.test(n.props.children)).map((n) => String(n.props.children));
/**
 * Reads the entries rather than the fields object because the order in which the fields were sent
 * is what the tests compare.
 */
const fieldOrder = (key: 'scoreCreater' | 'scoreDesigner') => lastRequest(key)!.entries.map(([k]) => k);

beforeEach(async () => {
  // Storage outlives a test within this file, so what one test saved would otherwise greet the
  // next.
  await AsyncStorage.clear();
});

describe('合作评价', () => {
  it('shows a present score in the card’s order with its unrounded average, and the absent texts', async () => {
    await openClient(DRAWING_PIDS.completed);
    // The scores 5, 4 and 4 sum to 13, and the mean reaches the stars undivided by any rounding;
    // 4.3 or 4.5 would fail here.
    expect(screen.UNSAFE_getAllByType(Stars)[0].props.value).toBe(13 / 3);
    expect(scoreTexts('score-of-designer')).toEqual(['专业技能 5星', '设计效率 4星', '服务态度 4星']);
    expect(screen.getByTestId('score-of-designer')).toHaveTextContent(/设计专业，沟通及时/);
    expect(shown('score-of-designer-fill')).toBe(false);
    expect(screen.getByTestId('score-of-client')).toHaveTextContent('设计师对我的评价您暂时未收到评价，期待下次的合作吧~~', { exact: true });
    // The reads carry no session.
    expect(lastRequest('getScoreDesigner')!.entries.map(([k, v]) => (k === 'sign' ? k : `${k}=${v}`))).toEqual(['sign', `pid=${DRAWING_PIDS.completed}`, 'designerId=1002', 'channel=zarnoApp']);
  });

  it('the designer’s dialog: comment required whatever the stars, counted, cleared by 取消; a refusal shows nothing; success re-reads', async () => {
    await openDesigner(DRAWING_PIDS.completed, '项目已完成');
    expect(screen.getByTestId('score-of-designer')).toHaveTextContent(/^项目方对我的评价/);
    expect(screen.getByTestId('score-of-client')).toHaveTextContent(/您暂未对项目方进行评价~~~/);
    await press('score-of-client-fill');
    expect(screen.getByTestId('score-comment-count')).toHaveTextContent('0/200', { exact: true });
    const [demand, interflow] = screen.UNSAFE_getAllByType(StarInput);
    // The handler is called directly, so act is needed for the state change to be applied before
    // the next line. The third input is left alone and keeps its starting 5.
    act(() => (demand.props as { onChange: (n: number) => void }).onChange(3));
    act(() => (interflow.props as { onChange: (n: number) => void }).onChange(4));
    expect(enabled('score-dialog-confirm')).toBe(false);
    await comment('沟通顺畅');
    expect(enabled('score-dialog-confirm')).toBe(true);
    await press('score-dialog-cancel');
    await press('score-of-client-fill');
    expect(screen.getByTestId('score-comment').props.value).toBe('');
    // Cancelling empties the comment but keeps the stars: 3 and 4 as set, 5 untouched.
    expect(screen.UNSAFE_getAllByType(StarInput).map((s) => (s.props as { value: number }).value)).toEqual([3, 4, 5]);

    await comment('需求明确，付款及时');
    platform.override('scoreCreater', { status: 1, msg: '评价失败' });
    await press('score-dialog-confirm');
    expect(shown('toast-fail')).toBe(false);
    // The dialog is still open with its text after the refusal, so the second confirm below needs
    // no retyping.
    expect(screen.getByTestId('score-comment').props.value).toBe('需求明确，付款及时');

    platform.override('scoreCreater', null);
    const reads = requestsTo('getScoreCreater').length;
    await press('score-dialog-confirm');
    expect(fieldOrder('scoreCreater')).toEqual(['sign', 'pid', 'csrf', 'demandScore', 'interflowScore', 'remark', 'payScore', 'channel']);
    expect(lastRequest('scoreCreater')!.fields).toMatchObject({ demandScore: '3', interflowScore: '4', payScore: '5' });
    expect(screen.getByTestId('toast-success')).toHaveTextContent('评价成功');
    expect(shown('score-dialog')).toBe(false);
    expect(requestsTo('getScoreCreater')).toHaveLength(reads + 1);
    // The card puts payment second, so the dialog's 3, 4, 5 reads here as 3, 5, 4.
    expect(scoreTexts('score-of-client')).toEqual(['需求明确 3星', '付款及时 5星', '沟通顺畅 4星']);
    expect(shown('score-of-client-fill')).toBe(false);
  });

  it('the client scores the cooperating designer at 28 and the page reloads', async () => {
    await openClient(DRAWING_PIDS.finallyRejected);
    await press('score-of-designer-fill');
    await comment('图纸未达到约定');
    const loads = requestsTo('projectDetail').length;
    await press('score-dialog-confirm');
    expect(fieldOrder('scoreDesigner')).toEqual(['sign', 'pid', 'designerId', 'csrf', 'skillScore', 'serviceScore', 'efficScore', 'remark', 'channel']);
    // No star was touched, so all three go out at the starting 5, as strings.
    expect(lastRequest('scoreDesigner')!.fields).toMatchObject({ designerId: '1002', skillScore: '5', serviceScore: '5', efficScore: '5' });
    expect(requestsTo('projectDetail')).toHaveLength(loads + 1);
    expect(scoreTexts('score-of-designer')).toEqual(['专业技能 5星', '设计效率 5星', '服务态度 5星']);
  });

  it('shows neither block at 21, though the reads go out', async () => {
    await openDesigner(DESIGNER_PIDS.completed21, '项目已完成');
    // Status 21 is neither 100 nor 28, so the blocks stay hidden; the loads below do not look at
    // the status.
    expect(shown('scores-block') || shown('arbitration-block')).toBe(false);
    expect(requestsTo('infoArbitrate')).toHaveLength(1);
    expect(requestsTo('getScoreCreater')).toHaveLength(1);
  });
});

describe('the pages’ reads after a good detail', () => {
  const READS = ['contractDetail', 'businessProject', 'resourceDetail', 'getScoreCreater', 'getScoreDesigner', 'infoArbitrate'];
  const readOrder = () => {
    const all = platform.requests.map((r) => r.endpoint as string);
    // Slicing from the last detail request leaves out reads belonging to an earlier load.
    return all.slice(all.lastIndexOf('projectDetail')).filter((e) => READS.includes(e));
  };

  // The openers are wrapped in functions so that rendering happens inside the test, after the
  // storage is cleared. Each page asks first for the score its own user received, hence the
  // swapped middle pair.
  it.each([
    ['client', () => openClient(DRAWING_PIDS.completed), ['resourceDetail', 'getScoreCreater', 'getScoreDesigner', 'infoArbitrate']],
    ['designer', () => openDesigner(DRAWING_PIDS.completed, '项目已完成'), ['resourceDetail', 'getScoreDesigner', 'getScoreCreater', 'infoArbitrate']],
  ] as const)('go out in the %s page’s order', async (_side, open, order) => {
    await open();
    // The agreement record comes first, by whichever endpoint its kind uses.
    const [record, ...rest] = readOrder();
    expect(['contractDetail', 'businessProject']).toContain(record);
    expect(rest).toEqual(order);
  });
});

describe('申请平台介入', () => {
  it('files a request of at most 100 characters, re-reads the list, and shows the answer as 已处理', async () => {
    await openClient(DRAWING_PIDS.finallyRejected);
    expect(shown('arbitration-records')).toBe(false);
    await press('arbitration-ask');
    expect(enabled('arbitration-dialog-confirm')).toBe(false);
    fireEvent.changeText(screen.getByTestId('arbitration-text'), '问'.repeat(101));
    await flush();
    // Of the 101 characters entered, 100 are kept.
    expect(screen.getByTestId('arbitration-text-count')).toHaveTextContent('100/100', { exact: true });

    platform.override('arbitrateReq', { status: 1, msg: '提交失败' });
    await press('arbitration-dialog-confirm');
    expect(shown('toast-fail')).toBe(false);
    expect(shown('arbitration-dialog')).toBe(true);

    platform.override('arbitrateReq', null);
    // The text survived the refusal, otherwise confirm would be disabled and this press would send
    // nothing.
    await press('arbitration-dialog-confirm');
    expect(screen.getByTestId('toast-success')).toHaveTextContent('提交成功');
    expect(shown('arbitration-dialog')).toBe(false);
    expect(lastRequest('arbitrateReq')!.entries.map(([k]) => k)).toEqual(['sign', 'pid', 'csrf', 'req', 'channel']);
    expect(screen.getByTestId('arbitration-0')).toHaveTextContent(/处理状态：未处理/);

    // Opening again starts from an empty text.
    await press('arbitration-ask');
    expect(screen.getByTestId('arbitration-text').props.value).toBe('');
    await press('arbitration-dialog-cancel');

    // Changes the platform's state behind the page's back, so the answer can only appear after
    // another read.
    replyArbitration(platform.state.projects.find((p) => p.pid === DRAWING_PIDS.finallyRejected)!, '平台已介入');
    // Stands in for the pull gesture by calling the refresh handler on the tab body's control.
    act(() => (screen.getByTestId('tab-body-cooperating').props as { refreshControl: { props: { onRefresh: () => void } } }).refreshControl.props.onRefresh());
    await flush();
    expect(screen.getByTestId('arbitration-0')).toHaveTextContent(/处理状态：已处理/);
  });
});
