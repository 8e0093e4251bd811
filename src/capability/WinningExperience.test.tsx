/*
 * Drives the award editor through its rendered screen against a fake platform and checks what it
 * sends, where it leads and what its form holds afterwards. A table runs the same save through
 * five ways of opening it, and single tests cover the picture, the kind drawer, the rejection
 * banner and deletion. The last group opens it as an entry of the join strength form, where the
 * result is an event instead of a request. Most tests follow one path: put an award into the
 * fake's state if needed, open a session and the screen, tap through it, then read the last
 * request or the navigation stack.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, within } from '@testing-library/react-native';

import { installFakeFetch, lastRequest } from '../../fake-platform/jest';
import { AppEventBus } from '../common/AppEventBus';
import { SEED_UIDS } from '../../fake-platform/seed';
import type { Json } from '../../fake-platform/types';
import { flush, renderScreen, stackNames, topRoute } from '../../jest/renderScreen';
import type { AwardParams } from '../navigation';
import { pickPhoto, type PickedPhoto } from '../platform/photos';

// Only pickPhoto is replaced; the rest of the module stays real through requireActual, so the code
// around the picker still runs.
jest.mock('../platform/photos', () => ({ ...jest.requireActual<object>('../platform/photos'), pickPhoto: jest.fn() }));
const pick = pickPhoto as jest.MockedFunction<typeof pickPhoto>;

const platform = installFakeFetch();
let photos = 0;
/**
 * The uri is built first and raises the counter, and the name then uses the same number: the first
 * call gives photo-1.jpg in both. Each call is thus a different photo.
 */
const photo = (): PickedPhoto => ({ uri: `file:///photo-${++photos}.jpg`, name: `photo-${photos}.jpg`, size: 1000, type: 'image/jpeg' });
const MEMBER = 7001;
/**
 * Doubles as route parameters and as the source of the stored award's id. Its uri is a web
 * address, which lets the save test prove that a stored picture is not sent as a file.
 */
const STORED = { prizeId: 3, prizeName: '市级优秀设计奖', getTime: '2019-05', organization: '市建设局', uri: 'https://cdn.example.com/p.png', fileName: 'p.png', id: 960001 };

function accountOf(uid: number) {
  return platform.state.accounts.find((a) => a.uid === uid)!;
}
/**
 * Writes straight into the fake's account. A member's award goes to the member part's prizeList
 * and carries the member's uid; an own award goes to the account's prize list.
 */
function storeAward(uid: number, member: boolean) {
  const account = accountOf(uid);
  const award = { id: STORED.id, prizeId: 3, organization: '市建设局', getTime: '2019-05', accessory: [] } as Record<string, Json>;
  if (member) {
    award.uid = MEMBER;
    const basic = (account.info.join as Record<string, Record<string, Json[]>>).member.basic as Record<string, Json>[];
    // The member is added once only, so a second award for the same account does not duplicate the
    // person.
    if (!basic.some((m) => m.id === MEMBER)) basic.push({ id: MEMBER, name: '赵磊' });
    ((account.info.join as Record<string, Record<string, Json[]>>).member.prizeList).push(award);
  } else {
    if (!Array.isArray(account.info.prize)) account.info.prize = [];
    (account.info.prize).push(award);
  }
}

async function open(params: AwardParams, uid: number) {
  // The token from openSession serves as the session id of the rendered app. Home lies below the
  // editor so that going back has a screen to land on, which the stack checks rely on.
  const csrf = platform.openSession(uid);
  await renderScreen('WinningExperience', params, { session: { sessionId: csrf, uid: String(uid) }, below: [{ name: 'Home' }] });
}
/**
 * The flush lets promises and state updates started by the press settle before the next query.
 */
const tap = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await flush();
};
/**
 * Keeps the order in which the parts were sent, so toEqual on the result checks order as well as
 * presence. The channel field is left out of the comparison.
 */
const names = (endpoint: 'prizeAdd' | 'prizeUpdate' | 'prizeDel') => lastRequest(endpoint)!.entries.map(([n]) => n).filter((n) => n !== 'channel');
/**
 * getMonth counts from zero: in March it gives 2, so this returns "03". It has to match the month
 * at which the editor's date drawer starts.
 */
const month = () => String(new Date().getMonth() + 1).padStart(2, '0');

beforeEach(async () => {
  await AsyncStorage.clear();
  // Also drops a queued photo that an earlier test did not use up.
  pick.mockReset();
});

/**
 * Fills the three required values and no picture. The date drawer is confirmed untouched, so the
 * date is 1959 with the current month.
 */
async function fill() {
  await tap('award-kind');
  await tap('award-kinds-top-3');
  await tap('award-date-row');
  await tap('award-date-confirm');
  fireEvent.changeText(screen.getByTestId('award-organization'), '省住建厅');
}

const MEMBER_BACK = ['MainDesigner', { idx: 4, id: MEMBER, index: 0 }] as const;
// The mid part stands before the award fields in a member add but last in an update. Member saves
// also send another mainType: account type 2 becomes 4, and 3 becomes 5. The "unknown" row covers
// a type the editor does not know, which it treats as a member update.
describe.each([
  // type, account, mainType, request, names, mainType sent, way out
  ['add', SEED_UIDS.person, 1, 'prizeAdd', ['csrf', 'sign', 'mainType', 'prizeId', 'organization', 'getTime'], '1', ['TechnicalCapability', { idx: 5 }]],
  ['edit', SEED_UIDS.team, 2, 'prizeUpdate', ['csrf', 'sign', 'mainType', 'prizeId', 'organization', 'getTime', 'id'], '2', ['TechnicalCapability', { idx: 1 }]],
  ['memberAdd', SEED_UIDS.team, 2, 'prizeAdd', ['csrf', 'sign', 'mainType', 'mid', 'prizeId', 'organization', 'getTime'], '4', MEMBER_BACK],
  ['memberEdit', SEED_UIDS.enterprise, 3, 'prizeUpdate', ['csrf', 'sign', 'mainType', 'prizeId', 'organization', 'getTime', 'id', 'mid'], '5', MEMBER_BACK],
  ['unknown', SEED_UIDS.team, 2, 'prizeUpdate', ['csrf', 'sign', 'mainType', 'prizeId', 'organization', 'getTime', 'id', 'mid'], '4', MEMBER_BACK],
] as const)('type %s', (type, uid, mainType, endpoint, sentNames, sentMainType, [route, back]) => {
  const member = type !== 'add' && type !== 'edit';
  const editing = type === 'edit' || type === 'memberEdit';
  // The unknown type gets an id but none of the stored fields, because the editor opens it with an
  // empty form that the test must fill.
  const params = (): AwardParams => ({
    type,
    mainType,
    ...(editing || type === 'unknown' ? { id: STORED.id } : {}),
    ...(editing ? STORED : {}),
    ...(member ? { mid: MEMBER, basicId: MEMBER, index: 0 } : {}),
  });

  it('saves in the order of its mode and leads on; an add starts over, an edit keeps its form', async () => {
    if (type !== 'add' && type !== 'memberAdd') storeAward(uid, member);
    await open(params(), uid);
    expect(within(screen.getByTestId('editor-heading')).queryByTestId('editor-delete') !== null).toBe(editing);
    if (editing) {
      expect(screen.getByTestId('award-kind')).toHaveTextContent(/市级优秀设计奖/);
      expect(screen.getByTestId('award-preview')).toBeOnTheScreen();
    } else {
      expect(screen.getByTestId('editor-save')).toBeDisabled();
      await fill();
    }
    await tap('editor-save');
    expect(names(endpoint)).toEqual(sentNames);
    expect(lastRequest(endpoint)!.fields.mainType).toBe(sentMainType);
    // Nothing was picked: the stored web address never travels as a file.
    expect(lastRequest(endpoint)!.files).toEqual([]);
    expect(topRoute()).toEqual({ name: route, params: back });
    // The editor pushes the next screen on top of itself, so its form is still mounted but hidden,
    // and a normal query would miss it.
    const hidden = { includeHiddenElements: true };
    const organization = screen.getByTestId('award-organization', hidden);
    // An edit keeps the stored 市建设局, the unknown type keeps the typed 省住建厅, and both adds have
    // been cleared for another award.
    expect(organization.props.value).toBe(editing ? '市建设局' : type === 'unknown' ? '省住建厅' : '');
  });
});

describe('an award', () => {
  it('reaches the fake with one prize[] part only when a picture was picked', async () => {
    await open({ type: 'add', mainType: 1 }, SEED_UIDS.person);
    await fill();
    // Queued before the tap, because the editor calls the picker as soon as the row is pressed.
    pick.mockResolvedValueOnce(photo());
    await tap('award-pick');
    await tap('editor-save');
    expect(lastRequest('prizeAdd')!.fields).toMatchObject({ prizeId: '3', getTime: `1959-${month()}`, organization: '省住建厅' });
    expect(lastRequest('prizeAdd')!.files.map((f) => f.field)).toEqual(['prize[]']);
    // The new award is read from the end of the list, as the account may already hold others.
    const stored = accountOf(SEED_UIDS.person).info.prize as Record<string, Json>[];
    expect(stored[stored.length - 1].accessory).toMatchObject([{ scoreAuthPass: 0 }]);
  });

  it('chooses a kind with children only through a child, and keeps the mark on reopening', async () => {
    await open({ type: 'add', mainType: 1 }, SEED_UIDS.person);
    await tap('award-kind');
    expect(screen.queryByText('二级')).toBeNull();
    await tap('award-kinds-top-1');
    expect(screen.getByText('二级')).toBeOnTheScreen();
    await tap('award-kinds-back');
    expect(screen.getByTestId('award-kind')).toHaveTextContent(/请选择/);
    await tap('award-kind');
    // Child 12 is pressed right after reopening, without pressing top 1 again. That works only if
    // the drawer kept its mark on the first level.
    await tap('award-kinds-child-12');
    expect(screen.getByTestId('award-kind')).toHaveTextContent(/中国建筑学会建筑设计奖/);
  });

  it.each([
    [-1, true],
    [0, false],
  ])('shows the rejection banner for scoreAuthPass %s: %s', async (scoreAuthPass, shown) => {
    await open({ type: 'edit', mainType: 1, ...STORED, scoreAuthPass, remark: '图片模糊' }, SEED_UIDS.person);
    expect(screen.queryByText('未通过') !== null).toBe(shown);
    expect(screen.queryByText('图片模糊') !== null).toBe(shown);
  });

  it('asks before leaving on its glyph; a refused delete keeps the dialog', async () => {
    storeAward(SEED_UIDS.person, false);
    await open({ type: 'edit', mainType: 1, ...STORED }, SEED_UIDS.person);
    // Makes the fake answer the deletion with a refusal, so the message must appear while the
    // dialog stays open.
    platform.override('prizeDel', { status: 1, msg: '删除失败' });
    await tap('editor-delete');
    fireEvent.press(within(screen.getByTestId('editor-delete-confirm')).getByText('确认'));
    await flush();
    expect(screen.getByText('删除失败')).toBeOnTheScreen();
    expect(screen.getByTestId('editor-delete-confirm')).toBeOnTheScreen();
    // Deleting an own award names no member, so mid must be absent.
    expect(names('prizeDel')).toEqual(['csrf', 'sign', 'id']);
    fireEvent.press(within(screen.getByTestId('editor-delete-confirm')).getByText('取消'));
    await flush();
    await tap('editor-back');
    expect(screen.getByTestId('leave-prompt')).toBeOnTheScreen();
    await tap('leave-exit');
    expect(stackNames()).toEqual(['Home']);
  });
});

describe('an award entry of the join strength form', () => {
  // Shared by both tests of the group, hence emptied in place before each one.
  const heard: unknown[] = [];
  let subscription: { remove(): void } | undefined;
  beforeEach(() => {
    heard.length = 0;
    subscription = AppEventBus.addListener('EventWinningExperience', (payload) => heard.push(payload));
  });
  // A listener left on would push into the same array, and the next test would find its entry
  // twice.
  afterEach(() => subscription?.remove());
  const recordRequests = () => platform.requests.filter((r) => r.endpoint === 'prizeAdd' || r.endpoint === 'prizeUpdate' || r.endpoint === 'prizeDel');

  it('"add": the same checks and picture rule; 保存 hands the entry back and goes back, with no request, 删除 or toast', async () => {
    await open({ status: 'add' }, SEED_UIDS.person);
    expect(screen.queryByTestId('editor-delete')).toBeNull();
    expect(screen.getByTestId('editor-save')).toBeDisabled();
    // Five megabytes is above the 4M named in the message. The picture must be refused, and the
    // award-pick row pressed again below exists only while the form has no picture.
    pick.mockResolvedValueOnce({ ...photo(), size: 5 * 1024 * 1024 });
    await tap('award-pick');
    expect(screen.getByText('请上传小于4M的图片')).toBeOnTheScreen();
    await fill();
    // Kept in a variable because another call of photo() would give other names than the ones the
    // event must carry.
    const picked = photo();
    pick.mockResolvedValueOnce(picked);
    await tap('award-pick');
    await tap('editor-save');
    expect(heard).toEqual([
      { status: 'add', index: '', name: '市级优秀设计奖', getTime: `1959-${month()}`, organization: '省住建厅', uri: picked.uri, fileName: picked.name },
    ]);
    expect(recordRequests()).toEqual([]);
    expect(screen.queryByText('保存成功')).toBeNull();
    expect(stackNames()).toEqual(['Home']);
  });

  it('"edit": filled from the entry with its name, it goes back with the index it was given', async () => {
    // No prizeId is given: an entry knows its kind by name, and saving must still be possible.
    // Index 2 has to come back unchanged, so the form can tell which entry was edited.
    await open({ status: 'edit', name: '优秀方案奖', getTime: '2019-05', organization: '学会', uri: 'file:///award.jpg', fileName: 'award.jpg', index: 2 }, SEED_UIDS.person);
    expect(screen.getByTestId('award-kind')).toHaveTextContent(/优秀方案奖/);
    expect(screen.getByTestId('award-preview')).toBeOnTheScreen();
    expect(screen.queryByTestId('editor-delete')).toBeNull();
    fireEvent.changeText(screen.getByTestId('award-organization'), '省学会');
    await tap('editor-save');
    expect(heard).toEqual([{ status: 'edit', index: 2, name: '优秀方案奖', getTime: '2019-05', organization: '省学会', uri: 'file:///award.jpg', fileName: 'award.jpg' }]);
    expect(recordRequests()).toEqual([]);
    expect(stackNames()).toEqual(['Home']);
  });
});
