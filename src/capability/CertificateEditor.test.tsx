/*
 * Renders the practice and title certificate editors against a fake platform and checks what they
 * show, what they send and where they lead. The photo picker is mocked, while the requests are
 * recorded by the platform, whose state the tests seed before opening a screen and read after a
 * save. The drawers are tested first. A table then runs the same save and delete cases over eight
 * pairs of editor and type, and a last pair of cases covers a stored picture whose address is
 * empty.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, within } from '@testing-library/react-native';

import { installFakeFetch, lastRequest, requestsTo } from '../../fake-platform/jest';
import { SEED_UIDS } from '../../fake-platform/seed';
import type { Json } from '../../fake-platform/types';
import { flush, renderScreen, stackNames, toastsRead, topRoute } from '../../jest/renderScreen';
import type { CertificateParams } from '../navigation';
import { pickPhoto, type PickedPhoto } from '../platform/photos';

// Only pickPhoto is replaced; the module's other exports stay real. Jest hoists this call above
// the imports, so the pickPhoto imported above is already the mock.
jest.mock('../platform/photos', () => ({ ...jest.requireActual<object>('../platform/photos'), pickPhoto: jest.fn() }));
/**
 * The cast changes the type alone, to give the tests mockReset and mockResolvedValueOnce.
 */
const pick = pickPhoto as jest.MockedFunction<typeof pickPhoto>;

const platform = installFakeFetch();
/**
 * Numbers the photos so that each has its own uri and name. The uri is built first and raises the
 * count, then the name reads it: the first call gives photo-1.jpg in both.
 */
let photos = 0;
const photo = (size = 1000): PickedPhoto => ({ uri: `file:///photo-${++photos}.jpg`, name: `photo-${photos}.jpg`, size, type: 'image/jpeg' });

type Screen = 'PracticeCertificate' | 'TitleCertificate';
/**
 * One id for the seeded member, the params and the expected route, so the three have to agree.
 */
const MEMBER = 7001;

/**
 * Hands out the object found in the platform's state, so that seeding can write into the account.
 * An unknown uid throws.
 */
function joinOf(uid: number) {
  return platform.state.accounts.find((a) => a.uid === uid)!.info.join as Record<string, Record<string, Json>>;
}
/**
 * The member has to be in the account's list already; openIt sees to that before this is used. The
 * ! only quiets the type check and would let undefined through.
 */
function memberOf(uid: number) {
  return (joinOf(uid).member.basic as Record<string, Json>[]).find((m) => m.id === MEMBER)!;
}

/**
 * The session is opened first because its csrf goes into the session that the screen is rendered
 * with. Home lies below the editor, so it also shows up in the stack names.
 */
async function open(name: Screen, params: CertificateParams, uid: number = SEED_UIDS.person) {
  const csrf = platform.openSession(uid);
  await renderScreen(name, params, {
    session: { sessionId: csrf, uid: String(uid) },
    below: [{ name: 'Home' }],
  });
}

/**
 * Presses start asynchronous work, so the flush comes before a test looks at the outcome.
 */
const tap = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await flush();
};
/**
 * queryByTestId gives null for a missing element where getByTestId throws, so this can also assert
 * absence.
 */
const shown = (testID: string) => screen.queryByTestId(testID) !== null;
const save = () => screen.getByTestId('editor-save');

// mockReset drops queued photos too, so one that a test left unused cannot answer a pick in the
// next.
beforeEach(async () => {
  await AsyncStorage.clear();
  pick.mockReset();
});

describe('the practice kind drawer', () => {
  it('chooses a childless kind at once and a kind with children only through a child', async () => {
    await open('PracticeCertificate', { type: 1, mainType: 1 });
    await tap('certificate-kind');
    expect(screen.getByText('证书类型')).toBeOnTheScreen();
    expect(screen.queryByText('注册二级')).toBeNull();
    await tap('practice-certificate-kinds-top-3');
    expect(screen.getByText('注册二级')).toBeOnTheScreen();
    // Pressing kind 3 has only opened its children. The row keeps its placeholder until child 32
    // is pressed.
    expect(screen.getByTestId('certificate-kind-name')).toHaveTextContent('选择证书名称');
    await tap('practice-certificate-kinds-child-32');
    expect(shown('practice-certificate-kinds')).toBe(false);
    expect(screen.getByTestId('certificate-kind-name')).toHaveTextContent('二级注册结构工程师');
    // It opens again with nothing marked; a childless kind closes it.
    await tap('certificate-kind');
    expect(screen.queryByText('注册二级')).toBeNull();
    await tap('practice-certificate-kinds-top-6');
    expect(screen.getByTestId('certificate-kind-name')).toHaveTextContent('注册城乡规划师');
  });

  it('can be left without a choice, also when the tree failed', async () => {
    // Set before the screen opens, because the editor asks for the tree as it starts.
    platform.override('configList', { status: 1, msg: '配置读取失败' });
    await open('PracticeCertificate', { type: 1, mainType: 1 });
    expect(screen.getByText('配置读取失败')).toBeOnTheScreen();
    await tap('certificate-kind');
    await tap('practice-certificate-kinds-back');
    expect(shown('practice-certificate-kinds')).toBe(false);
    expect(save()).toBeDisabled();
  });
});

describe('the title kind drawer', () => {
  it('lists the top titles alone and keeps the stored name until another is chosen', async () => {
    // The stored name comes from the params and not from the tree, so it shows before anything is
    // chosen.
    await open('TitleCertificate', { type: 2, mainType: 1, zcId: 6, zcName: '工程师', path: '/files/t.png', accId: 5002, fileName: 't.png' });
    expect(screen.getByTestId('certificate-kind-name')).toHaveTextContent('工程师');
    await tap('certificate-kind');
    const drawer = screen.getByTestId('title-certificate-kinds');
    expect(within(drawer).getByText('高级建筑师')).toBeOnTheScreen();
    expect(within(drawer).getByText('高级城市规划师')).toBeOnTheScreen();
    expect(within(drawer).queryByText('高级城市规划师（交通）')).toBeNull();
    await tap('title-certificate-kinds-kind-5');
    expect(screen.getByTestId('certificate-kind-name')).toHaveTextContent('高级工程师');
  });

  it('never lists the child of a title kind', async () => {
    // upId names the parent: entry 11 at level 2 lies under entry 1, so the flat drawer should
    // list entry 1 alone.
    const entry = (id: number, des: string, level: number, upId: number) => ({ id, des, validateType: 6, level, upId, sort: 1 });
    platform.override('configList', { status: 0, info: { treeList: [entry(1, '工程师', 1, 0), entry(11, '结构工程师', 2, 1)] } });
    await open('TitleCertificate', { type: 1, mainType: 1 });
    await tap('certificate-kind');
    const drawer = screen.getByTestId('title-certificate-kinds');
    expect(within(drawer).getByText('工程师')).toBeOnTheScreen();
    expect(within(drawer).queryByText('结构工程师')).toBeNull();
  });
});

const PRACTICE_OWN = { zyId: 1, zyName: '一级注册建筑师', path: '/files/p.png', accId: 5001, fileName: 'p.png' };
/**
 * mid goes into the requests, while basicId and index come back in the MainDesigner route.
 */
const MEMBER_BACK = { mid: MEMBER, basicId: MEMBER, index: 0 };

// For an own certificate the mainType param is sent unchanged, 1 as '1'. For a member, 2 goes out
// as '4' and 3 as '5'. mid stands before the kind field, except in the title editor's type 4,
// where it comes last.
describe.each([
  // editor, type, account, mainType param, request, names in order, mainType sent, return route
  ['PracticeCertificate', 1, SEED_UIDS.person, 1, 'certificateAdd', ['csrf', 'sign', 'mainType', 'zyId'], '1', ['TechnicalCapability', { idx: 1 }]],
  ['PracticeCertificate', 2, SEED_UIDS.person, 1, 'certificateUpdate', ['csrf', 'sign', 'mainType', 'zyId', 'accId'], '1', ['TechnicalCapability', { idx: 1 }]],
  ['PracticeCertificate', 3, SEED_UIDS.team, 2, 'certificateAdd', ['csrf', 'sign', 'mainType', 'mid', 'zyId'], '4', ['MainDesigner', { idx: 2, id: MEMBER, index: 0 }]],
  ['PracticeCertificate', 4, SEED_UIDS.enterprise, 3, 'certificateUpdate', ['csrf', 'sign', 'mainType', 'mid', 'zyId', 'accId'], '5', ['MainDesigner', { idx: 2, id: MEMBER, index: 0 }]],
  ['TitleCertificate', 1, SEED_UIDS.person, 1, 'professionAdd', ['csrf', 'sign', 'mainType', 'zcId'], '1', ['TechnicalCapability', { idx: 2 }]],
  ['TitleCertificate', 2, SEED_UIDS.person, 1, 'professionUpdate', ['csrf', 'sign', 'mainType', 'zcId', 'accId'], '1', ['TechnicalCapability', { idx: 2 }]],
  ['TitleCertificate', 3, SEED_UIDS.enterprise, 3, 'professionAdd', ['csrf', 'sign', 'mainType', 'mid', 'zcId'], '5', ['MainDesigner', { idx: 3, id: MEMBER, index: 0 }]],
  ['TitleCertificate', 4, SEED_UIDS.team, 2, 'professionUpdate', ['csrf', 'sign', 'mainType', 'zcId', 'accId', 'mid'], '4', ['MainDesigner', { idx: 3, id: MEMBER, index: 0 }]],
] as const)('%s type %s', (name, type, uid, mainType, endpoint, names, sentMainType, [route, back]) => {
  // Types 2 and 4 edit a stored certificate, and types 3 and 4 belong to a member, so type 4 is
  // both.
  const editing = type === 2 || type === 4;
  const member = type === 3 || type === 4;
  const title = name === 'TitleCertificate';
  const list = title ? 'acc_zc' : 'acc_zy';

  /** The account (and, for a member, the member) holds one stored certificate of this kind. */
  function seedStored() {
    const holder = member ? memberOf(uid) : joinOf(uid).personal;
    // accId 5001 matches the one in params(), so that an update or a delete finds this record.
    holder[list] = [{ accId: 5001, fileType: 1, fileName: 'p.png', accOssUrl: '/files/p.png', scoreAuthPass: 1, remark: '' }];
  }
  // Type 1 gets type and mainType alone. The edit types add the stored kind, picture and accId,
  // and the member types add the member's ids.
  function params(): CertificateParams {
    const stored = title ? { zcId: 1, zcName: '助理建筑师', path: '/files/p.png', accId: 5001, fileName: 'p.png' } : PRACTICE_OWN;
    return { type, mainType, ...(editing ? stored : {}), ...(member ? MEMBER_BACK : {}) };
  }
  async function openIt() {
    if (member) {
      const basic = joinOf(uid).member.basic as Json[];
      // Adds the member only where the account lacks it, so the id stays single in the list. This
      // has to come before seedStored, which looks the member up.
      if (!basic.some((m) => (m as Record<string, Json>).id === MEMBER)) basic.push({ id: MEMBER, name: '赵磊', acc_zy: [], acc_zc: [] });
    }
    if (editing) seedStored();
    await open(name, params(), uid);
  }

  it('saves with the owner fields in order, one picked picture, and leads on', async () => {
    await openIt();
    // "删除" stands at the title's right, in the edit types only.
    expect(within(screen.getByTestId('editor-heading')).queryByTestId('editor-delete') !== null).toBe(editing);
    if (!editing) {
      expect(save()).toBeDisabled();
      await tap('certificate-kind');
      await tap(`${title ? 'title' : 'practice'}-certificate-kinds-${title ? 'kind' : 'top'}-2`);
      // A kind alone is not enough: 保存 also waits for a picture.
      expect(save()).toBeDisabled();
    }
    // Queued before the tap, since the tap is what calls the picker.
    pick.mockResolvedValueOnce(photo(2048));
    await tap('certificate-picture');
    expect(save()).toBeEnabled();
    await tap('editor-save');
    const sent = lastRequest(endpoint)!;
    // channel is left out of the comparison; the rest must match in order as well as in name.
    expect(sent.entries.map(([n]) => n).filter((n) => n !== 'channel')).toEqual(names);
    expect(sent.fields.mainType).toBe(sentMainType);
    // Exactly one file is expected, in the edit types too, where the picked picture replaces the
    // stored one.
    expect(sent.files.map((f) => f.field)).toEqual([title ? 'zc[]' : 'zy[]']);
    expect(screen.getByText('保存成功')).toBeOnTheScreen();
    expect(topRoute()).toEqual({ name: route, params: back });
    const holder = member ? memberOf(uid) : joinOf(uid).personal;
    const stored = holder[list] as Record<string, Json>[];
    // An edited record was seeded with scoreAuthPass 1, so finding 0 shows that the save changed
    // it.
    expect(stored[stored.length - 1].scoreAuthPass).toBe(0);
  });

  if (!editing) {
    it('empties the form after the add', async () => {
      await openIt();
      await tap('certificate-kind');
      await tap(`${title ? 'title' : 'practice'}-certificate-kinds-${title ? 'kind' : 'top'}-2`);
      pick.mockResolvedValueOnce(photo());
      await tap('certificate-picture');
      await tap('editor-save');
      // The editor stays beneath, empty.
      expect(stackNames()).toEqual(['Home', name, route]);
      // The pushed screen covers the editor, so the queries have to include hidden elements.
      // Without this, the null check on the preview would pass even with a picture still there.
      const hidden = { includeHiddenElements: true };
      expect(screen.getByTestId('certificate-kind-name', hidden)).toHaveTextContent('选择证书名称');
      expect(screen.queryByTestId('certificate-preview', hidden)).toBeNull();
    });
  } else {
    it('shows the stored kind and sends no picture it was not given', async () => {
      await openIt();
      expect(screen.getByTestId('certificate-kind-name')).toHaveTextContent(title ? '助理建筑师' : '一级注册建筑师');
      await tap('editor-save');
      // No photo was picked in this visit, so the update goes out without a file part.
      expect(lastRequest(endpoint)!.files).toEqual([]);
      expect(topRoute()).toEqual({ name: route, params: back });
    });

    it('a refused delete keeps the dialog, an agreed one leads on', async () => {
      await openIt();

      const del = title ? 'professionDel' : 'certificateDel';
      // The first delete is refused. The override is lifted later, so the second press in the same
      // dialog can succeed.
      platform.override(del, { status: 1, msg: '证书审核中' });
      await tap('editor-delete');
      fireEvent.press(within(screen.getByTestId('editor-delete-confirm')).getByText('确认'));
      await flush();
      expect(screen.getByText('证书审核中')).toBeOnTheScreen();
      expect(shown('editor-delete-confirm')).toBe(true);
      platform.override(del, null);
      toastsRead();
      fireEvent.press(within(screen.getByTestId('editor-delete-confirm')).getByText('确认'));
      await flush();
      // A delete names the record by accId and adds mid for a member; no mainType is sent.
      expect(lastRequest(del)!.entries.map(([n]) => n).filter((n) => n !== 'channel')).toEqual(['csrf', 'sign', 'accId', ...(member ? ['mid'] : [])]);
      // The refused request and the agreed one.
      expect(requestsTo(del)).toHaveLength(2);
      expect(screen.getByText('删除成功')).toBeOnTheScreen();
      expect(topRoute()).toEqual({ name: route, params: back });
    });
  }
});

describe.each([
  ['PracticeCertificate', 'certificateUpdate', 'acc_zy', { zyId: 1, zyName: '一级注册建筑师' }],
  ['TitleCertificate', 'professionUpdate', 'acc_zc', { zcId: 1, zcName: '助理建筑师' }],
] as const)('%s of a stored picture without an address', (name, endpoint, list, kind) => {
  it('counts the stored picture: 保存 is enabled and sends no file part', async () => {
    joinOf(SEED_UIDS.person).personal[list] = [{ accId: 5001, fileType: 1, fileName: 'p.png', accOssUrl: '', scoreAuthPass: 1, remark: '' }];
    // path is '' but the editor still makes a stored picture from it and the file name. That
    // leaves nothing to preview, yet it is enough to save.
    await open(name, { type: 2, mainType: 1, ...kind, path: '', accId: 5001, fileName: 'p.png' });
    expect(screen.queryByTestId('certificate-preview')).toBeNull();
    expect(save()).toBeEnabled();
    await tap('editor-save');
    expect(lastRequest(endpoint)!.files).toEqual([]);
    expect(screen.getByText('保存成功')).toBeOnTheScreen();
  });
});
