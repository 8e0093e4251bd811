/*
 * Drives the designer's drawing blocks through the whole ServiceDetails screen against a fake
 * platform, with only the photo picker mocked. Each test opens a seeded project under a chosen
 * label, presses buttons by testID, and checks both what shows and which requests went out. Picker
 * answers must be queued before the press that uses them, and an override of a platform reply
 * holds until it is set back to null.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { installFakeFetch, lastRequest, requestsTo } from '../../../fake-platform/jest';
import { DRAWING_PIDS } from '../../../fake-platform/seed/projects-drawings';
import { flush, renderScreen, toastsRead } from '../../../jest/renderScreen';
import { pickPhoto } from '../../platform/photos';

// babel-jest lifts this call above the imports, so the screen's code and this test both get the
// mocked pickPhoto.
jest.mock('../../platform/photos', () => ({ pickPhoto: jest.fn() }));
const picker = pickPhoto as jest.MockedFunction<typeof pickPhoto>;
/**
 * Queues one answer per coming pick, used up in order; null stands for a cancelled pick. With the
 * queue empty the mock resolves to nothing, and undefined isn't the null that the code takes for a
 * cancel, so queue one for each pick.
 */
const picks = (...names: (string | null)[]) => {
  for (const name of names) picker.mockResolvedValueOnce(name === null ? null : { uri: `file:///cache/${name}`, name, size: 12 * 1024 * 1024, type: 'image/png' });
};

const platform = installFakeFetch();

/**
 * The label comes from statusName while the status comes from the platform's project, so a test
 * can combine a label with a status of its choice.
 */
async function open(pid: number, statusName: string) {
  const session = { sessionId: platform.openSession(1002), uid: '1002', response: JSON.stringify([{ extend: platform.state.dictionary }]) };
  await renderScreen('ServiceDetails', { pid, statusName }, { session, below: [{ name: 'Home' }] });
}

const press = async (id: string) => {
  fireEvent.press(screen.getByTestId(id));
  await flush();
};
const shown = (id: string) => screen.queryByTestId(id) !== null;
/**
 * Names in the order shown. The first node limited to one line is taken as the row's name; rows
 * marked deleted render nothing and so are absent.
 */
const rowNames = () => screen.queryAllByTestId(/^drawing-row-/).map((row) => screen.getByTestId(row.props.testID as string).findAll((n) => n.props.numberOfLines === 1)[0].props.children as string);
const label = () => screen.getByTestId('project-label');

beforeEach(async () => {
  await AsyncStorage.clear();
  picker.mockReset();
});

describe('the designer’s first drawing', () => {
  it('goes from the dialog through the drawer; a cancelled pick and a refusal keep both open; success moves the label', async () => {
    await open(DRAWING_PIDS.awaiting, '待上传图纸');
    await press('tab-cooperation');
    await press('upload-drawing');
    expect(screen.getByTestId('upload-drawing-dialog')).toHaveTextContent(/app暂时只能上传图片，您可以登录网页上传更多附件。/);
    fireEvent.press(screen.getByText('确认'));
    await flush();
    expect(shown('photo-source')).toBe(true);

    picks(null);
    await press('photo-camera');
    expect(picker).toHaveBeenLastCalledWith({ source: 'camera' });
    expect(requestsTo('reqFirst')).toHaveLength(0);
    expect(shown('photo-source')).toBe(true);

    // Refused after a good pick: choose() returns before it closes anything, so the drawer and the
    // dialog both stay for another try.
    platform.override('reqFirst', { status: 1, msg: '上传失败' });
    picks('plan.png');
    await press('photo-library');
    expect(screen.getByTestId('toast-fail')).toHaveTextContent('上传失败');
    expect(shown('photo-source') && shown('upload-drawing-dialog')).toBe(true);

    platform.override('reqFirst', null);
    picks('123_plan.png');
    await press('photo-library');
    const sent = lastRequest('reqFirst')!;
    // choose() doesn't put channel among its parts; it is added further along the sending path,
    // after them.
    expect(sent.entries.map(([k]) => k)).toEqual(['sign', 'csrf', 'pid', 'channel']);
    expect(sent.files.map((f) => f.field)).toEqual(['accAdd[]']);
    expect(shown('photo-source') || shown('upload-drawing-dialog')).toBe(false);
    expect(label()).toHaveTextContent('待验收图纸', { exact: true });
    expect(platform.state.projects.find((p) => p.pid === DRAWING_PIDS.awaiting)!.status).toBe(25);
    // One read when the page opened and one from the reload after the upload; the refused attempt
    // caused none.
    expect(requestsTo('resourceDetail')).toHaveLength(2);
  });
});

describe('the designer’s drawings tab', () => {
  it('at 25 lists the names after the first "_"; "+" only in edit mode; "取消" restores the loaded rows', async () => {
    const opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await open(DRAWING_PIDS.review, '待验收图纸');
    await press('tab-drawings');
    expect(screen.getByTestId('drawing-verdict')).toHaveTextContent('等待验收', { exact: true });
    expect(rowNames()).toEqual(['总平面图.png', '一层平面图.png', '立面图.png', '剖面图.png']);
    fireEvent.press(screen.getByText('立面图.png'));
    await flush();
    expect(opened).toHaveBeenCalledWith(expect.stringMatching(/^http:\/\/.*\/files\/case-5010-1\.png$/));
    opened.mockRestore();
    expect(shown('drawing-add')).toBe(false);

    await press('drawings-edit');
    expect(shown('drawing-add')).toBe(true);
    picks('new.png', 'more.png');
    await press('drawing-replace-1');
    await press('drawing-add');
    await press('drawing-delete-0');
    // Row 1 took the first queued picture and the added row, at index 4, the second. Row 0 is only
    // marked as gone, so the others keep their indices and testIDs.
    expect(rowNames()).toEqual(['new.png', '立面图.png', '剖面图.png', 'more.png']);
    await press('drawings-cancel');
    expect(shown('drawing-add')).toBe(false);
    expect(rowNames()).toEqual(['总平面图.png', '一层平面图.png', '立面图.png', '剖面图.png']);
    // Entering edit mode changes only the mode, so the four rows here are the ones "取消" put back
    // from the untouched copy.
    await press('drawings-edit');
    expect(rowNames()).toHaveLength(4);
  });

  it('sends the update as the list says; a refusal stays in edit mode with the marks, success goes back to view and reloads', async () => {
    await open(DRAWING_PIDS.review, '待验收图纸');
    await press('tab-drawings');
    await press('drawings-edit');
    picks('new-1.png');
    await press('drawing-delete-0');
    await press('drawing-replace-1');
    // Still index 2 although row 0 is already deleted: positions stay those of the loaded list,
    // which is how indexDel becomes "0,2" and indexUp "1" below.
    await press('drawing-delete-2');
    platform.override('multiSet', { status: 1, msg: '图纸更新失败' });
    await press('drawings-confirm');
    expect(screen.getByTestId('toast-fail')).toHaveTextContent('图纸更新失败');
    expect(rowNames()).toEqual(['new-1.png', '剖面图.png']);

    platform.override('multiSet', null);
    toastsRead();
    // Counted before confirming, since opening the page has already read the set; success must add
    // exactly one more.
    const loads = requestsTo('resourceDetail').length;
    await press('drawings-confirm');
    const sent = lastRequest('multiSet')!;
    expect(sent.entries).toEqual([
      ['sign', expect.any(String)],
      ['csrf', expect.any(String)],
      ['pid', String(DRAWING_PIDS.review)],
      ['indexDel', '0,2'],
      ['indexUp', '1'],
      ['channel', 'zarnoApp'],
    ]);
    expect(sent.files.map((f) => f.field)).toEqual(['accUp[]']);
    expect(screen.getByTestId('toast-success')).toHaveTextContent('更新成功');
    expect(requestsTo('resourceDetail').length).toBe(loads + 1);
    // The reloaded set (the Jest form carries no file names).
    expect(rowNames()).toEqual(['', '剖面图.png']);
    // The edit button renders only in view mode and under 待验收图纸, so this shows that a good send
    // left edit mode.
    expect(shown('drawings-edit')).toBe(true);
  });

  it('after a good update whose drawings cannot be read again, a second update names none of the old positions', async () => {
    await open(DRAWING_PIDS.review, '待验收图纸');
    await press('tab-drawings');
    await press('drawings-edit');
    picks('new-1.png');
    await press('drawing-delete-0');
    await press('drawing-replace-1');
    // Set only now, so the first read succeeded and rows 0 and 1 carry marks, while the reload
    // after the update fails and leaves the edit list as send() emptied it.
    platform.override('resourceDetail', { status: 1, msg: '读取失败' });
    await press('drawings-confirm');
    expect(screen.getByTestId('toast-success')).toHaveTextContent('更新成功');

    await press('drawings-edit');
    await press('drawings-confirm');
    expect(requestsTo('multiSet')).toHaveLength(2);
    const again = lastRequest('multiSet')!;
    // No indexDel or indexUp. Had the old rows survived, this would send indexDel=0 and indexUp=1
    // again, and those positions now hold other files: the replaced picture itself has moved up to
    // 0.
    expect(again.entries.map(([key]) => key)).toEqual(['sign', 'csrf', 'pid', 'channel']);
    expect(again.files).toEqual([]);
  });

  it('under 暂时验收未通过 edits from the bar, with "+" only at 25; reminds the client at 25', async () => {
    await open(DRAWING_PIDS.rejected, '暂时验收未通过');
    await press('tab-drawings');
    expect(screen.getByTestId('drawing-verdict')).toHaveTextContent(/^验收未通过最新上传时间：\d{4}-.*备注：立面图与协议约定的风格不符，请修改$/);
    expect(shown('remind-check') || shown('drawings-edit')).toBe(false);
    await press('drawings-bar-edit');
    expect(shown('drawing-row-0') && !shown('drawing-add')).toBe(true);
    await press('drawings-bar-cancel');
    expect(shown('drawings-bar-edit')).toBe(true);
    // Taken down before the second open, so the queries below can't find the first project's
    // screen.
    screen.unmount();

    // Status 25 under the rejected label: the bar shows its edit button and the reminder together,
    // and "+" follows the status, not the label.
    await open(DRAWING_PIDS.review, '暂时验收未通过');
    await press('tab-drawings');
    await press('drawings-bar-edit');
    expect(shown('drawing-add')).toBe(true);
    await press('remind-check');
    expect(screen.getByTestId('remind-check-dialog')).toHaveTextContent(/确认需要通过系统给项目方发送短信，提醒其验收图纸么？/);
    fireEvent.press(screen.getAllByText('确认').at(-1)!);
    await flush();
    expect(screen.getByTestId('toast-success')).toHaveTextContent('发送成功');
    expect(requestsTo('remindCheck')).toHaveLength(1);
  });
});
