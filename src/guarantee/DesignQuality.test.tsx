/*
 * Runs the design-quality commitment screen against a fake platform with the photo picker mocked.
 * A test places a record for the team account, opens the screen and checks which slot, row, button
 * and note appear, then follows picking, uploading and leaving. The record has to be in the
 * platform's state before the screen opens, because loading begins on mount. Replies are swapped
 * or held back through platform.override to reach refusals and the busy state.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { DeviceEventEmitter, Linking } from 'react-native';

import { installFakeFetch, requestsTo } from '../../fake-platform/jest';
import { SEED_UIDS } from '../../fake-platform/seed';
import type { FakeReply, Json } from '../../fake-platform/types';
import { flush, renderScreen, topRoute } from '../../jest/renderScreen';
import { settings } from '../config/settings';
import { pickPhoto } from '../platform/photos';

// Jest hoists this call above the imports, so the screen itself receives the mocked picker and no
// camera or library opens.
jest.mock('../platform/photos', () => ({ pickPhoto: jest.fn() }));
/**
 * The cast changes only the type, giving access to the mock's methods.
 */
const picker = pickPhoto as jest.MockedFunction<typeof pickPhoto>;

const platform = installFakeFetch();
const TEAM = SEED_UIDS.team;
const STORED = 'http://127.0.0.1/files/rejected.png';

/**
 * Without a record the account gets no entry from here, which is the "no record" case. The screen
 * loads with the session opened for the team account, so the record must sit under the same uid.
 */
async function open(record?: Json) {
  if (record !== undefined) platform.state.commitments[String(TEAM)] = record;
  await renderScreen('DesignQuality', undefined, {
    session: { sessionId: platform.openSession(TEAM), uid: String(TEAM) },
    below: [{ name: 'Home' }],
  });
}

/**
 * A function, so each use looks the panel up again in the current tree.
 */
const panel = () => within(screen.getByTestId('commitment-panel'));
/**
 * getByTestId throws on several matches, so this also proves that exactly one kind of slot is on
 * show. The remove button's id begins with pick-, so it does not match.
 */
const slotKind = () => panel().getByTestId(/^slot-/).props.testID as string;

/**
 * Needs the add box on show. The picker's answer is queued before 相册 is pressed, because that
 * press calls the picker at once. The size is 9 × 1024 × 1024 = 9437184 bytes, and the screen
 * takes the photo without looking at it.
 */
async function pickFromLibrary(name = 'signed.jpg') {
  picker.mockResolvedValueOnce({ uri: `file:///cache/${name}`, name, size: 9 * 1024 * 1024, type: 'image/jpeg' });
  fireEvent.press(panel().getByTestId(/^slot-add$/));
  fireEvent.press(screen.getByText('相册'));
  await flush();
}

/**
 * Emits the event React Native's BackHandler listens for on Android. It can open the leave prompt,
 * a state change, hence act.
 */
function pressBack() {
  act(() => {
    DeviceEventEmitter.emit('hardwareBackPress');
  });
}

// mockReset also drops answers queued but not used, so one test's photo cannot turn up in the
// next.
beforeEach(async () => {
  await AsyncStorage.clear();
  picker.mockReset();
});

describe('DesignQuality', () => {
  // In the expected values a missing row or note means it must be absent, not that it goes
  // unchecked. Only the signed record lacks the row, and only the account without a record lacks
  // the note.
  it.each<[string, Json | undefined, { step1: string; slot: string; row?: string; action?: string; note?: string }]>([
    ['no record', undefined, { step1: '下载协议', slot: 'slot-add', row: '暂未上传协议', action: '上传协议' }],
    [
      'under review',
      { applyStatus: 0, accUrl: [{ accOssUrl: STORED, fileName: 'a.png' }] },
      { step1: '协议模板', slot: 'slot-stored', row: '已上传协议', action: '审核中', note: '*上传的协议附件正在审核中，请耐心等待。' },
    ],
    [
      'signed',
      { applyStatus: '1', accUrl: [{ accOssUrl: STORED, fileName: 'a.png' }] },
      { step1: '协议模板', slot: 'slot-stored', note: '*恭喜您已成功加入设计质量承诺联盟' },
    ],
    [
      'rejected, the code in text',
      { applyStatus: '2', accUrl: [{ accOssUrl: STORED, fileName: 'a.png' }] },
      { step1: '协议模板', slot: 'slot-stored', row: '已上传协议', action: '重新上传', note: '*上传的协议附件审核失败，请重新上传。' },
    ],
    // A record without files still shows its state, with an empty slot.
    ['under review without files', { applyStatus: 0 }, { step1: '协议模板', slot: 'slot-empty', row: '已上传协议', action: '审核中', note: '*上传的协议附件正在审核中，请耐心等待。' }],
    ['rejected without files', { applyStatus: 2, accUrl: [] }, { step1: '协议模板', slot: 'slot-add', row: '已上传协议', action: '重新上传', note: '*上传的协议附件审核失败，请重新上传。' }],
  ])('shows the panel of a record %s', async (_, record, expected) => {
    await open(record);
    expect(panel().getByText(expected.step1)).toBeOnTheScreen();
    expect(slotKind()).toBe(expected.slot);
    const row = screen.queryByTestId('upload-row');
    if (expected.row === undefined) expect(row).toBeNull();
    else {
      expect(within(row!).getByText(expected.row)).toBeOnTheScreen();
      expect(within(row!).getByText(expected.action!)).toBeOnTheScreen();
    }
    const note = screen.queryByTestId('commitment-note');
    if (expected.note === undefined) expect(note).toBeNull();
    else expect(note).toHaveTextContent(expected.note, { exact: true });
  });

  // Each row prepares one way for the record to be unusable. The first reply never settles, which
  // holds the screen in its not-loaded state for the whole test.
  it.each<[string, () => void]>([
    ['before the reply', () => platform.override('commitmentDetail', () => new Promise<FakeReply>(() => {}))],
    ['after a refused load', () => platform.override('commitmentDetail', { status: 16, msg: '登录已失效' })],
    // The screen's own "not loaded" and "no record" are no codes: a record carrying 10 or 100 is just another unknown code.
    ...([3, 10, 100, '', null] as Json[]).map((code): [string, () => void] => [
      `for the code ${JSON.stringify(code)}`,
      () => (platform.state.commitments[String(TEAM)] = { applyStatus: code, accUrl: [{ accOssUrl: STORED, fileName: 'a.png' }] }),
    ]),
  ])('shows no panel %s', async (_, arrange) => {
    // Must come before open, which already triggers the load.
    arrange();
    await open();
    // The title proves that the screen rendered, so the missing panel below is a real state and
    // not a blank page.
    expect(screen.getByText('设计质量承诺')).toBeOnTheScreen();
    expect(screen.queryByTestId('commitment-panel')).toBeNull();
    // The load asks for quiet refusals, so status 16 must not bring up the login message.
    expect(screen.queryByText('很遗憾，登录已失效，请重新登录。')).toBeNull();
  });

  it('in the rejected state a pick replaces the stored picture, and removing it leaves the add box', async () => {
    await open({ applyStatus: 2, accUrl: [{ accOssUrl: STORED, fileName: 'a.png' }] });
    picker.mockResolvedValueOnce({ uri: 'file:///cache/new.jpg', name: 'new.jpg', size: 1, type: 'image/jpeg' });
    fireEvent.press(screen.getByText('重新上传'));
    fireEvent.press(screen.getByText('拍照'));
    await flush();
    // The chooser's options reach the picker layer with the call.
    expect(picker).toHaveBeenCalledWith({
      source: 'camera',
      options: {
        quality: 0.75,
        allowsEditing: true,
        includeData: true,
        chooserTitle: '请选择',
        libraryButtonTitle: '选择相册',
        storage: { folder: 'images', skipBackup: true, cameraRoll: true },
      },
    });
    // The new photo takes the place of the stored picture even though the record is still the
    // rejected one.
    expect(slotKind()).toBe('slot-pick');
    expect(within(screen.getByTestId('upload-row')).getByText('确认上传')).toBeOnTheScreen();
    expect(screen.queryByTestId('photo-source')).toBeNull();

    fireEvent.press(screen.getByTestId('pick-remove'));
    // The rejected picture must not come back here: removing the pick also marks the stored one as
    // removed.
    expect(slotKind()).toBe('slot-add');
    expect(within(screen.getByTestId('upload-row')).getByText('重新上传')).toBeOnTheScreen();
  });

  it('a cancelled pick closes the drawer and changes nothing', async () => {
    await open();
    // null is the picker's answer when the user cancels.
    picker.mockResolvedValueOnce(null);
    // The row's button opens the same drawer as the add box.
    fireEvent.press(within(screen.getByTestId('upload-row')).getByText('上传协议'));
    fireEvent.press(screen.getByText('相册'));
    await flush();
    expect(screen.queryByTestId('photo-source')).toBeNull();
    expect(slotKind()).toBe('slot-add');
  });

  it('uploads one file under the busy text, then shows 上传成功 and the reloaded record', async () => {
    await open();
    await pickFromLibrary();
    expect(picker).toHaveBeenCalledWith({ source: 'library', options: expect.objectContaining({ chooserTitle: '请选择', libraryButtonTitle: '选择相册' }) });
    expect(within(screen.getByTestId('upload-row')).getByText('上传协议中')).toBeOnTheScreen();

    // The no-op only satisfies the type until the upload request arrives and the override stores
    // the real resolver, so release may be called only after the flush.
    let release: (r: FakeReply) => void = () => undefined;
    platform.override('commitmentUpload', () => new Promise<FakeReply>((resolve) => (release = resolve)));
    fireEvent.press(screen.getByText('确认上传'));
    await flush();
    expect(screen.getByTestId('busy-indicator')).toHaveTextContent('数据上传中，请稍候', { exact: true });
    const [sent] = requestsTo('commitmentUpload');
    // The screen passes sign, csrf and the file; channel joins on the way out. Text fields and
    // files are recorded apart, so the photo shows up under files.
    expect(sent.entries.map(([name]) => name)).toEqual(['sign', 'csrf', 'channel']);
    expect(sent.files.map((f) => f.field)).toEqual(['accessory[]']);

    platform.override('commitmentUpload', null);
    // The record changes while the upload is still held, because the screen reloads as soon as the
    // success reply is released.
    platform.state.commitments[String(TEAM)] = { applyStatus: 0, accUrl: [{ accOssUrl: STORED, fileName: 'signed.jpg' }] };
    release({ status: 0, msg: 'success' });
    await flush();
    expect(screen.queryByTestId('busy-indicator')).toBeNull();
    expect(screen.getByText('上传成功')).toBeOnTheScreen();
    // One load on mount and one after the upload.
    expect(requestsTo('commitmentDetail')).toHaveLength(2);
    expect(screen.getByTestId('under-review')).toBeOnTheScreen();
    // No pick is left: back leaves at once.
    pressBack();
    await flush();
    // Reaching Home without a prompt shows that the successful upload cleared the pick.
    expect(topRoute()?.name).toBe('Home');
  });

  it("a refused upload shows the server's msg and keeps the pick", async () => {
    platform.override('commitmentUpload', { status: 1, msg: '协议附件不清晰' });
    await open();
    await pickFromLibrary();
    fireEvent.press(screen.getByText('确认上传'));
    await flush();
    expect(screen.getByText('协议附件不清晰')).toBeOnTheScreen();
    expect(screen.queryByTestId('busy-indicator')).toBeNull();
    expect(slotKind()).toBe('slot-pick');
    expect(screen.getByText('确认上传')).toBeOnTheScreen();
    // Only the load on mount: a refusal does not reload the record.
    expect(requestsTo('commitmentDetail')).toHaveLength(1);
  });

  it('back without a pick leaves; with one it asks, and 我要确认上传 stays with the pick', async () => {
    await open();
    await pickFromLibrary();
    pressBack();
    await flush();
    const prompt = within(screen.getByTestId('leave-prompt'));
    expect(prompt.getByText('您已上传协议附件，退出将不会保存，确定退出吗？')).toBeOnTheScreen();
    fireEvent.press(prompt.getByText('我要确认上传'));
    await flush();
    expect(screen.queryByTestId('leave-prompt')).toBeNull();
    // Closing the prompt neither navigates nor touches the pick.
    expect(topRoute()?.name).toBe('DesignQuality');
    expect(slotKind()).toBe('slot-pick');

    // The icon takes the same path as the hardware key, so it has to ask again while the pick is
    // there.
    fireEvent.press(screen.getByLabelText('返回'));
    await flush();
    fireEvent.press(within(screen.getByTestId('leave-prompt')).getByText('确认'));
    await flush();
    expect(topRoute()?.name).toBe('Home');
    // Leaving discards the photo without sending it.
    expect(requestsTo('commitmentUpload')).toHaveLength(0);
  });

  it('the step-one button opens the agreement template; the help icon its rule page', async () => {
    // The spy keeps the link from really opening, and restoring it in finally means a failed
    // expectation cannot leave it in place for later tests.
    const opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    try {
      await open();
      fireEvent.press(screen.getByText('下载协议'));
      await flush();
      expect(opened).toHaveBeenCalledWith(settings.commitmentTemplateUrl);
      // The file name has to stay percent-encoded in the address.
      expect(settings.commitmentTemplateUrl).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/static\/file\/%E8%AE%BE.*\.docx$/);
    } finally {
      opened.mockRestore();
    }
    fireEvent.press(screen.getByLabelText('设计质量责任承诺'));
    await flush();
    expect(topRoute()).toEqual({ name: 'DesignQualityResponsibility', params: undefined });
  });
});
