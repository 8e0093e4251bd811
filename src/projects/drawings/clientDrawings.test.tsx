/*
 * Runs the client's project page against a fake platform and checks two things: the verdict on
 * uploaded drawings, and when the reminder to upload is offered. A case opens a seeded project by
 * pid, presses through the page by testID, then looks at the screen, the requests recorded and the
 * platform's own project status. Refusals are staged with platform.override and lifted with null,
 * so one case can go through failure and success on the same open dialog.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { installFakeFetch, lastRequest, requestsTo } from '../../../fake-platform/jest';
import { DRAWING_PIDS, SEEDED_DRAWINGS } from '../../../fake-platform/seed/projects-drawings';
import { flush, renderScreen, toastsRead } from '../../../jest/renderScreen';

const platform = installFakeFetch();

/**
 * Changes to platform.state must be made before this call, since the page reads its project while
 * it loads.
 */
async function open(pid: number) {
  const session = { sessionId: platform.openSession(1001), uid: '1001', response: JSON.stringify([{ extend: platform.state.dictionary }]) };
  await renderScreen('ReleaseProjectDetails', { pid }, { session, below: [{ name: 'Home' }] });
}

/**
 * The flush lets the requests and state updates started by the press settle before the next check.
 */
const press = async (id: string) => {
  fireEvent.press(screen.getByTestId(id));
  await flush();
};
/**
 * queryByTestId gives null for a missing element where getByTestId would throw, so absence can be
 * asserted as false.
 */
const shown = (id: string) => screen.queryByTestId(id) !== null;
const type = async (text: string) => {
  fireEvent.changeText(screen.getByTestId('audit-reason'), text);
  await flush();
};
/**
 * An unset disabled state counts as enabled; only an explicit true means the button is off.
 */
const confirmEnabled = () => screen.getByTestId('audit-reject-dialog-confirm').props.accessibilityState?.disabled !== true;
/**
 * Reads the platform's record, not the screen, so it proves that the verdict arrived there. An
 * unknown pid throws.
 */
const statusOf = (pid: number) => platform.state.projects.find((p) => p.pid === pid)!.status;

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('the client’s drawings tab', () => {
  it('at 25 lists the whole names; rejection needs a reason of at most 200, a refusal keeps the dialog', async () => {
    await open(DRAWING_PIDS.review);
    await press('tab-drawings');
    expect(screen.getByTestId('drawing-verdict')).toHaveTextContent('等待验收', { exact: true });
    for (const name of SEEDED_DRAWINGS) expect(screen.getByText(name)).toBeOnTheScreen();

    await press('audit-reject');
    expect(confirmEnabled()).toBe(false);
    // One character over the limit: 201 go in and 200 stay.
    await type('x'.repeat(201));
    // The reason is cut at 200, with no count shown.
    expect(screen.getByTestId('audit-reason').props.value).toHaveLength(200);
    expect(screen.queryByText('200/200')).toBeNull();
    await type('立面图缺少尺寸');
    expect(confirmEnabled()).toBe(true);
    platform.override('resourceAudit', { status: 1, msg: '请稍后再试' });
    await press('audit-reject-dialog-confirm');
    expect(screen.getByTestId('toast-fail')).toHaveTextContent('请稍后再试');
    expect(shown('audit-reject-dialog')).toBe(true);

    // Lifts the refusal. The dialog is still open with its reason, so the same confirm button now
    // sends the request that succeeds.
    platform.override('resourceAudit', null);
    toastsRead();
    await press('audit-reject-dialog-confirm');
    // The first three entries are skipped; the next three are compared in order, so moving these
    // fields in the request fails the test. Operate 2 is the rejection, and the acceptance below
    // sends 1.
    expect(lastRequest('resourceAudit')!.entries.slice(3, 6)).toEqual([
      ['id', '8109'],
      ['operate', '2'],
      ['remark', '立面图缺少尺寸'],
    ]);
    expect(screen.getByTestId('toast-success')).toHaveTextContent('操作成功');
    expect(statusOf(DRAWING_PIDS.review)).toBe(26);
    // Reloaded at 26: the reason in the box, no verdict bar.
    expect(screen.getByTestId('drawing-remark')).toHaveTextContent('备注：立面图缺少尺寸');
    expect(shown('audit-accept')).toBe(false);
  });

  it('keeps the drawings it showed when a later read fails', async () => {
    await open(DRAWING_PIDS.rejected);
    await press('tab-drawings');
    expect(screen.getByText(SEEDED_DRAWINGS[0])).toBeOnTheScreen();
    platform.override('resourceDetail', { status: 1, msg: '读取失败' });
    // Leaves the drawings tab before refreshing, so the final check shows that the drawings also
    // survive a change of tab.
    await press('tab-details');
    act(() => (screen.UNSAFE_getByType(RefreshControl).props as { onRefresh: () => void }).onRefresh());
    await flush();
    // Two reads prove that the refresh did ask again, and that the old drawings were kept despite
    // a failed reply rather than for want of a request.
    expect(requestsTo('resourceDetail')).toHaveLength(2);
    await press('tab-drawings');
    expect(screen.getByText(SEEDED_DRAWINGS[0])).toBeOnTheScreen();
    expect(screen.getByTestId('drawing-remark')).toHaveTextContent('备注：立面图与协议约定的风格不符，请修改');
  });

  it('sends a reason left in the rejection dialog with the acceptance; opening that dialog clears it', async () => {
    await open(DRAWING_PIDS.review);
    await press('tab-drawings');
    await press('audit-reject');
    await type('先留着');
    await press('audit-reject-dialog-cancel');
    // Cancelling keeps the text and opening clears it, so '先留着' is gone here, while '其实都可以', typed
    // next and cancelled, is still held when the acceptance is sent.
    await press('audit-reject');
    expect(screen.getByTestId('audit-reason').props.value).toBe('');
    await type('其实都可以');
    await press('audit-reject-dialog-cancel');

    await press('audit-accept');
    expect(screen.getByTestId('audit-accept-dialog')).toHaveTextContent(/确认设计师上传的图纸，全部符合《设计服务协议》的约定要求？/);
    // The text may occur more than once on the screen; the last match is taken as the dialog's own
    // button.
    fireEvent.press(screen.getAllByText('确认').at(-1)!);
    await flush();
    expect(lastRequest('resourceAudit')!.fields).toMatchObject({ operate: '1', remark: '其实都可以', id: '8109' });
    expect(statusOf(DRAWING_PIDS.review)).toBe(100);
    expect(screen.getByTestId('drawing-verdict')).toHaveTextContent(/^验收通过最新上传时间：/);
    expect(shown('audit-accept-dialog')).toBe(false);
  });
});

describe('the client’s reminder to upload', () => {
  // Returns a function because the table below is built before the tests run; the state is changed
  // inside the test itself, just before the page opens. It replaces all agreements, leaving this
  // pid's as the sole one.
  const uploaded = (pid: number) => () => {
    platform.state.agreements = {
      codes: {},
      escrow: {},
      selfSigned: { [pid]: { signTime: '2026-10-01', finishTime: '2026-11-01', payTime: '2026-12-01', contractMoney: '12', businessAccessory: [{ fileName: '协议.png', accOssUrl: '/files/commitment-upload.png' }] } },
    };
  };
  // Turns a seeded project into an escrow one by its contractType alone; no escrow record is
  // added.
  const escrow = (pid: number) => () => {
    platform.state.projects.find((p) => p.pid === pid)!.contractType = 1;
  };
  // A null setup uses the project as seeded. At 24 and 26 the reminder shows for both contract
  // types, even with no file; at 25 it needs the self-signed file; at 23, 28 and 100 it is absent.
  it.each<[string, number, (() => void) | null, boolean]>([
    ['24 self-signed, no file yet', DRAWING_PIDS.awaiting, null, true],
    ['24 escrow', DRAWING_PIDS.awaitingEscrow, null, true],
    ['25 self-signed with its file', DRAWING_PIDS.review, uploaded(DRAWING_PIDS.review), true],
    ['25 self-signed without a file', DRAWING_PIDS.review, null, false],
    ['25 escrow', DRAWING_PIDS.review, escrow(DRAWING_PIDS.review), false],
    ['26 self-signed, no file', DRAWING_PIDS.rejected, null, true],
    ['26 escrow', DRAWING_PIDS.rejected, escrow(DRAWING_PIDS.rejected), true],
    ['23', 3107, null, false],
    ['28 with its file', DRAWING_PIDS.finallyRejected, uploaded(DRAWING_PIDS.finallyRejected), false],
    ['100 with its file', DRAWING_PIDS.completed, uploaded(DRAWING_PIDS.completed), false],
  ])('at %s (%p): offered %p', async (_, pid, prepare, offered) => {
    prepare?.();
    await open(pid);
    await press('tab-cooperating');
    expect(shown('remind-upload')).toBe(offered);
  });

  it('sends remindUpload, reloads and closes; a refusal keeps the dialog', async () => {
    await open(DRAWING_PIDS.awaiting);
    await press('tab-cooperating');
    await press('remind-upload');
    expect(screen.getByTestId('remind-upload-dialog')).toHaveTextContent(/确认需要通过系统给该设计师送短信，提醒其上传设计图纸么？/);
    platform.override('remindUpload', { status: 1, msg: '今日已提醒' });
    fireEvent.press(screen.getAllByText('确认').at(-1)!);
    await flush();
    expect(screen.getByTestId('toast-fail')).toHaveTextContent('今日已提醒');
    expect(shown('remind-upload-dialog')).toBe(true);
    platform.override('remindUpload', null);
    toastsRead();
    // Counted just before the successful confirm, so the + 1 below stands for the one reload it
    // causes, whatever was loaded earlier.
    const loads = requestsTo('projectDetail').length;
    fireEvent.press(screen.getAllByText('确认').at(-1)!);
    await flush();
    expect(screen.getByTestId('toast-success')).toHaveTextContent('提醒成功');
    expect(shown('remind-upload-dialog')).toBe(false);
    expect(requestsTo('projectDetail')).toHaveLength(loads + 1);
  });
});
